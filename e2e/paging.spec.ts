/*
 * Tests a list that loads its rows page by page, on its own or inside a scrolling page, with
 * optional virtual rendering. The query string sets up the harness list, and #info reports the row
 * count, the state and each page asked for as number/size, which most checks read. Some tests use
 * rows made by the harness; the network tests intercept its paging endpoint to delay, fail or
 * shape the answers.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect, pullDown } from './fixtures'

const harness = (query: string) => `e2e/harness/index.html?suite=paging&${query}`
const info = (page: Page) => page.locator('#info')

/**
 * The ids run on from the given start: rowsOf(500, 3) gives 500, 501 and 502, with the id repeated
 * in the name.
 */
function rowsOf(from: number, n: number) {
  return Array.from({ length: n }, (_, i) => ({ id: from + i, name: `第${from + i}行` }))
}

/** Scroll the list to its end, one screen at a time, and return the most cards ever in the DOM. */
async function scrollToEnd(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const el = document.querySelector<HTMLElement>('.paging-list')!
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)))
    let most = 0
    // The limit ends the loop when the end text does not appear; the checks of the caller then
    // fail instead of the browser hanging.
    for (let i = 0; i < 5000; i++) {
      // Each step jumps three list heights, so the window has to be rebuilt over and over and not
      // just shifted a little.
      el.scrollTop += el.clientHeight * 3
      // Two frames give the scroll event and the rendering it causes time to finish before the
      // cards are counted.
      await frame()
      await frame()
      most = Math.max(most, document.querySelectorAll('.card').length)
      const footer = document.querySelector('.paging-footer')?.textContent ?? ''
      // Both conditions are needed: the footer says that the data has ended, the position that the
      // view has reached it. The one-pixel allowance covers fractional scroll offsets.
      if (footer.includes('没有更多了') && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break
    }
    return most
  })
}

test.describe('virtual grid of 10,000 rows', () => {
  for (const mode of ['page renders the slice', 'list renders cells']) {
    test(`scrolls to the end with few row elements: ${mode}`, async ({ page }) => {
      const cell = mode === 'list renders cells' ? '&cell=1' : ''
      await page.goto(harness(`rows=10000&size=200&cols=3&virtual=1${cell}`))
      await expect(page.locator('.card').first()).toBeVisible()

      // With three columns the first three cards share one top edge and the fourth starts the next
      // row. Rounding hides sub-pixel differences.
      const tops = await page
        .locator('.card')
        .evaluateAll((els) => els.slice(0, 4).map((e) => Math.round(e.getBoundingClientRect().top)))
      expect(tops[0]).toBe(tops[1])
      expect(tops[1]).toBe(tops[2])
      expect(tops[3]).toBeGreaterThan(tops[0])

      const most = await scrollToEnd(page)
      // At three columns, 60 cards are 20 rows, however many of the 10,000 have been loaded.
      expect(most).toBeLessThanOrEqual(60)
      await expect(page.getByText('第10000行')).toBeInViewport()
      await expect(page.locator('.paging-footer')).toHaveText('没有更多了')
      await expect(info(page)).toContainText('10000 done')
      // 10,000 rows at 200 a page fill exactly 50 pages. No page is short, so it takes an empty
      // page 51 to find the end, and page 52 must not be asked for.
      await expect(info(page)).toContainText('51/200')
      await expect(info(page)).not.toContainText('52/200')
    })
  }

  test('scrolls a row that is not rendered yet to an offset from the top', async ({ page }) => {
    await page.goto(harness('rows=10000&size=500&cols=3&virtual=1'))
    await expect(page.locator('.card').first()).toBeVisible()
    // With 500 rows to a page, row 300 is already loaded but lies outside the rendered window, so
    // it has no element to scroll to yet.
    await page.click('#to-row')
    const row = page.locator('#paging-row-300')
    await expect(row).toBeVisible()
    // Polled, because the row must first be rendered and may still move while its place is
    // corrected. It has to settle 100 pixels below the top of the list.
    await expect
      .poll(async () => {
        const [listTop, rowTop] = await page.evaluate(() => [
          document.querySelector('.paging-list')!.getBoundingClientRect().top,
          document.getElementById('paging-row-300')!.getBoundingClientRect().top,
        ])
        return Math.round(rowTop - listTop)
      })
      .toBe(100)
  })
})

test('scrolls the sticky box to an offset and keeps it stuck', async ({ page }) => {
  await page.goto(harness('rows=100&size=20&cols=2'))
  await expect(page.locator('.card').first()).toBeVisible()
  await page.click('#to-box')
  // The box sits 300 pixels down the content and should end 40 below the top, so the list scrolls
  // to 260.
  await expect.poll(() => page.locator('#scroll-top').textContent()).toBe(String(300 - 40))
  await page.locator('.paging-list').evaluate((el) => (el.scrollTop += 500))
  const [listTop, boxTop] = await page.evaluate(() => [
    document.querySelector('.paging-list')!.getBoundingClientRect().top,
    document.getElementById('box')!.getBoundingClientRect().top,
  ])
  // At 760 the list is past the box's own place, so the box sticks to the top edge. Measuring it
  // there would make the next target 720 instead of 260.
  expect(Math.round(boxTop - listTop)).toBe(0)
  // Asked again while it is stuck: back to its own place in the flow, not further down.
  await page.click('#to-box')
  await expect.poll(() => page.locator('#scroll-top').textContent()).toBe(String(300 - 40))
})

test.describe('answers from the network', () => {
  test('drops an answer that arrives after a reload', async ({ page }) => {
    let held: Route | null = null
    let calls = 0
    await page.route('**/harness-api/paging?*', async (route) => {
      calls++
      if (calls === 1) {
        // The first request is kept open so that the test can answer it after the reload.
        held = route
        return
      }
      await route.fulfill({ json: { rows: rowsOf(500, 3) } })
    })
    await page.goto(harness('net=1&size=10'))
    // Reloading before the first request has arrived would leave no old answer to drop.
    await expect.poll(() => held !== null).toBe(true)
    await page.click('#reload-keep')
    await expect(page.getByText('第500行')).toBeVisible()
    await held!.fulfill({ json: { rows: rowsOf(1, 10) } })
    // A wrongly accepted answer needs a moment to be drawn, and its absence cannot be polled for.
    await page.waitForTimeout(300)
    await expect(page.getByText('第1行', { exact: true })).toHaveCount(0)
    await expect(page.locator('.card')).toHaveCount(3)
    await expect(page.locator('.paging-footer')).toHaveText('没有更多了')
  })

  test('a failed page keeps the rows shown and can be retried', async ({ page }) => {
    let failNext = true
    await page.route('**/harness-api/paging?*', async (route) => {
      const p = Number(new URL(route.request().url()).searchParams.get('page'))
      // Page 2 fails once and then works, so the retry asks for the same page and succeeds.
      if (p === 2 && failNext) {
        failNext = false
        return route.fulfill({ json: { fail: true } })
      }
      // Page 1 gives rows 1 to 10. Page 2 starts at (2 - 1) * 10 + 1 = 11 and gives 4, making 14;
      // being short, it ends the list.
      await route.fulfill({ json: { rows: rowsOf((p - 1) * 10 + 1, p === 1 ? 10 : 4) } })
    })
    await page.goto(harness('net=1&size=10'))
    await expect(page.locator('.card')).toHaveCount(10)
    await page.locator('.paging-list').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(page.locator('.paging-footer')).toHaveText('加载失败，点击重试')
    await expect(page.locator('.card')).toHaveCount(10)
    await page.locator('.paging-footer').click()
    await expect(page.locator('.card')).toHaveCount(14)
    await expect(page.locator('.paging-footer')).toHaveText('没有更多了')
  })

  test('a failed first page shows the failure view and a retry', async ({ page }) => {
    let fail = true
    // The flag is switched off while the first answer is made, so the first request fails and
    // later ones get two rows.
    await page.route('**/harness-api/paging?*', (route) =>
      fail
        ? ((fail = false), route.fulfill({ json: { fail: true } }))
        : route.fulfill({ json: { rows: rowsOf(1, 2) } }),
    )
    await page.goto(harness('net=1&size=10'))
    await expect(page.getByText('加载失败', { exact: true })).toBeVisible()
    await page.getByRole('button', { name: '重新加载' }).click()
    await expect(page.locator('.card')).toHaveCount(2)
  })

  test('with a total the end is decided by the total, not by a short page', async ({ page }) => {
    // Rows per page number: 4 + 0 + 3 = 7, which equals the total sent along. Each page is shorter
    // than the 10 asked for, so a list judging by length would stop at page 1.
    const pages: Record<number, number> = { 1: 4, 2: 0, 3: 3 }
    await page.route('**/harness-api/paging?*', (route) => {
      const p = Number(new URL(route.request().url()).searchParams.get('page'))
      // The ids start at 100 times the page number, so pages do not share ids.
      return route.fulfill({ json: { rows: rowsOf(p * 100, pages[p] ?? 0), total: 7 } })
    })
    await page.goto(harness('net=1&size=10&total=1'))
    await expect(page.locator('.card')).toHaveCount(4)
    await expect(page.locator('.paging-footer')).toHaveText('上拉加载更多')
    // The short page 1 left the view unfilled, so page 2 came by itself; it added nothing and did not end the list.
    await expect(info(page)).toContainText('1/10,2/10')
    // The few cards may leave nothing to scroll, so the event is sent by hand to ask for page 3.
    await page.locator('.paging-list').evaluate((el) => el.dispatchEvent(new Event('scroll')))
    await expect(page.locator('.card')).toHaveCount(7)
    await expect(page.locator('.paging-footer')).toHaveText('没有更多了')
    await expect(info(page)).toContainText('7 done 1/10,2/10,3/10')
  })

  test('empty answer shows the empty view', async ({ page }) => {
    await page.route('**/harness-api/paging?*', (route) => route.fulfill({ json: { rows: [] } }))
    await page.goto(harness('net=1&size=10'))
    await expect(page.getByText('暂无数据')).toBeVisible()
    // The empty view replaces the footer, so the end text must not appear as well.
    await expect(page.locator('.paging-footer')).toHaveCount(0)
  })
})

test('scrolls with its page: page scroll reports and reaching the bottom load the next pages', async ({ page }) => {
  await page.goto(harness('rows=10000&size=60&cols=3&virtual=1&page=1'))
  await expect(page.locator('.card').first()).toBeVisible()
  const most = await page.evaluate(async () => {
    const el = document.querySelector<HTMLElement>('.page')!
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)))
    let most = 0
    for (let i = 0; i < 40; i++) {
      // Here the outer page scrolls, not the list, so the list learns of the position and the
      // bottom from its page.
      el.scrollTop = el.scrollHeight
      await frame()
      await frame()
      most = Math.max(most, document.querySelectorAll('.card').length)
    }
    return most
  })
  expect(most).toBeLessThanOrEqual(60)
  // Page 40 has been asked for, so about 2,400 rows are loaded while no more than 60 cards are in
  // the DOM.
  await expect(info(page)).toContainText('40/60')
  expect(Number(await page.locator('#scroll-top').textContent())).toBeGreaterThan(10000)
  // The rendered window follows the page: cards cover the screen's lower half.
  const shown = await page.locator('.card').evaluateAll(
    (els) =>
      els.filter((e) => {
        // A card counts when part of it lies between 400 and 812 pixels down the screen. A window
        // left behind by the page would leave this area blank.
        const r = e.getBoundingClientRect()
        return r.bottom > 400 && r.top < 812
      }).length,
  )
  // Nine cards are three full rows of three columns.
  expect(shown).toBeGreaterThanOrEqual(9)
})

test('pull-to-refresh tells the page, which empties its list, and page 1 comes again', async ({ page }) => {
  await page.goto(harness('rows=50&size=10'))
  await expect(page.locator('.card')).toHaveCount(10)
  await pullDown(page.locator('.paging-list'))
  // The card count is 10 before and after, so this counter is what shows that the page was told.
  await expect(page.locator('#refreshed')).toHaveText('1')
  await expect(page.locator('.card')).toHaveCount(10)
  // Page 1 appears twice and page 2 not at all: the refresh started over.
  await expect(info(page)).toContainText('10 idle 1/10,1/10')
})

test('a locked list does not scroll until unlocked', async ({ page }) => {
  await page.goto(harness('rows=100&size=20'))
  await expect(page.locator('.card').first()).toBeVisible()
  await page.click('#lock')
  // Wheel events go to whatever is under the pointer, so it is placed over the list first.
  await page.mouse.move(180, 500)
  await page.mouse.wheel(0, 600)
  await page.waitForTimeout(300)
  expect(await page.locator('.paging-list').evaluate((el) => el.scrollTop)).toBe(0)
  // The same button unlocks. The identical wheel movement now has to scroll, which shows that the
  // lock held it back before.
  await page.click('#lock')
  await page.mouse.move(180, 500)
  await page.mouse.wheel(0, 600)
  await expect.poll(() => page.locator('.paging-list').evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
})
