/*
 * Checks the home page's main flow in a browser: boards, tabs, the paged task grid, the sticky
 * header and the state that survives leaving and returning. Tests open the page through openHome
 * and read the list requests through listBodies, whose array fills as requests go out. Where it is
 * created decides what it proves: before opening it catches the first load, and after leaving or
 * settling it shows that a return asks for nothing. settled has to come before a scroll position
 * is remembered, since loading rows could still move it.
 */
import type { Page, Request } from '@playwright/test'
import { acceptPrivacy, expect, test, signedIn } from './fixtures'

const LIST = '**/api/public/task/v3/list'
const grid = (page: Page) => page.locator('[data-page="/pages/index1/index"] [data-test="task-grid"]')
const cards = (page: Page) => grid(page).locator('.cl-list-card')
const listEl = (page: Page) => page.locator('[data-page="/pages/index1/index"] .paging-list')

/**
 * The listener stays attached and the array keeps growing, so a test can hold on to it and look at
 * the latest body with at(-1).
 */
function listBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (req: Request) => {
    if (req.url().endsWith('/api/public/task/v3/list')) bodies.push(req.postDataJSON())
  })
  return bodies
}

/** Waits until no request holds the loading overlay and the list has kept its position for a few frames. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.cl-loading')).toHaveCount(0)
  await expect
    .poll(() =>
      listEl(page).evaluate(async (el) => {
        // Resolves at the next animation frame. Five of them in a row without a change in
        // scrollTop count as rest; otherwise the poll starts another round.
        const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)))
        const start = el.scrollTop
        for (let i = 0; i < 5; i++) await frame()
        return el.scrollTop === start && !document.querySelector('.cl-loading')
      }),
    )
    .toBe(true)
}

async function openHome(page: Page): Promise<void> {
  await acceptPrivacy(page)
  await page.goto('./')
  await expect(cards(page).first()).toBeVisible()
}

test('the home tab shows the shortcuts, both boards, the tabs with 全部 first and a grid paged by 20', async ({
  page,
}) => {
  // Attached before the page opens, so that bodies[0] is really the first list request.
  const bodies = listBodies(page)
  await openHome(page)
  await expect(page.getByText('邀请好友')).toBeVisible()
  await expect(page.getByText('投稿记录')).toBeVisible()
  await expect(page.getByText('30+用户已参与')).toBeVisible()
  await expect(page.locator('[data-test="board-hot"] .cl-list-card')).toHaveCount(3)
  await expect(page.locator('[data-test="board-new"] .cl-list-card')).toHaveCount(3)
  const tabs = page.locator('.home-tabs__tab')
  await expect(tabs).toHaveCount(8)
  await expect(tabs.first()).toHaveText('全部')
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
  expect(bodies[0]).toMatchObject({ pageNum: 1, pageSize: 20, taskType: null, searchParam: '', sortType: 'desc' })
  expect(bodies.every((b) => b.pageSize === 20)).toBe(true)
})

test('a task-type tab reloads page 1 with its value and keeps the old cards until the answer', async ({ page }) => {
  const bodies = listBodies(page)
  await openHome(page)
  await expect(cards(page).first()).toContainText('闪婚后豪门老公宠上天')
  // The promise callback runs at once and puts the real resolver here. The empty function
  // satisfies the compiler, which cannot see that assignment.
  let release: () => void = () => undefined
  const held = new Promise<void>((ok) => (release = ok))
  // Added after the first load, so it holds back just the reload caused by the tab until release
  // is called.
  await page.route(LIST, async (route) => {
    await held
    await route.continue()
  })
  await page.locator('.home-tabs__tab', { hasText: '独家剧场' }).click()
  await expect(page.locator('.home-tabs__tab', { hasText: '独家剧场' })).toHaveAttribute('aria-selected', 'true')
  // The answer is still held, so the tab is already selected while the former first card must
  // remain.
  await expect(cards(page).first()).toContainText('闪婚后豪门老公宠上天')
  release()
  await expect(cards(page).first()).toContainText('离婚后她惊艳全城')
  expect(bodies.at(-1)).toMatchObject({ pageNum: 1, pageSize: 20, taskType: 5 })
})

test('a tab change while scrolled down keeps the scroll position and the tabs box stuck', async ({ page }) => {
  await openHome(page)
  await listEl(page).evaluate((el) => (el.scrollTop = 2400))
  await expect(page.locator('#home-top')).toHaveClass(/home-top--white/)
  // The position is read back instead of assuming 2400, because the browser limits scrollTop to
  // the height that is available.
  const before = await listEl(page).evaluate((el) => el.scrollTop)
  // Waiting for the answer matters, because the position could be lost when the new rows replace
  // the old ones. The wait is set up before the tap so that a quick answer is not missed.
  const reloaded = page.waitForResponse(LIST)
  await page.locator('.home-tabs__tab', { hasText: '星图任务' }).click()
  await reloaded
  await expect(page.locator('.home-tabs__tab', { hasText: '星图任务' })).toHaveAttribute('aria-selected', 'true')
  expect(await listEl(page).evaluate((el) => el.scrollTop)).toBe(before)
  await expect(page.locator('#home-tabs')).toHaveClass(/home__tabs--white/)
  const [top, tabs] = await Promise.all([
    page.locator('#home-top').boundingBox(),
    page.locator('#home-tabs').boundingBox(),
  ])
  // Stuck means that the upper edge of the tabs box meets the lower edge of the title bar;
  // rounding evens out fractions of a pixel.
  expect(Math.round(tabs!.y)).toBe(Math.round(top!.y + top!.height))
})

test('the grid of 1,000 tasks scrolled to the end keeps a few dozen cards in the DOM', async ({ page }) => {
  // Scrolling through a thousand rows frame by frame needs far longer than an ordinary test.
  test.setTimeout(90_000)
  await openHome(page)
  const most = await listEl(page).evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)))
    let peak = 0
    // The 3000 steps are merely an upper bound that ends the loop if the end of the list is never
    // reached.
    for (let i = 0; i < 3000; i++) {
      // Each step jumps two screen heights, and the two frames after it give the grid time to draw
      // its new slice before the cards are counted.
      el.scrollTop += el.clientHeight * 2
      await frame()
      await frame()
      peak = Math.max(peak, el.querySelectorAll('.cl-list-card').length)
      const footer = el.querySelector('.paging-footer')?.textContent ?? ''
      // The footer text alone is not enough, the view has to be at the bottom as well. One pixel
      // of slack covers fractional scroll positions.
      if (footer.includes('没有更多了') && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break
    }
    return peak
  })
  // Row ids count from 0, so 999 is the last of the 1,000 tasks.
  await expect(page.locator('[id="paging-row-999"]')).toBeVisible()
  await expect(listEl(page).locator('.paging-footer')).toHaveText('没有更多了')
  // 6 board cards plus the grid slice
  expect(most).toBeLessThanOrEqual(60)
})

test('a board answer that is not a list shows an empty board; items without detailsList still show', async ({
  page,
}) => {
  // The answer reports success but holds an object where a list belongs. The board must keep its
  // heading and show no cards.
  await page.route('**/api/public/task/v3/hot-rank/list/v2', (route) =>
    route.fulfill({ json: { code: 200, message: 'ok', data: { unexpected: true } } }),
  )
  // The single row has no detailsList, so a card that reads its details without a check would
  // break here.
  await page.route('**/api/public/task/v3/reservation/list/v2', (route) =>
    route.fulfill({ json: { code: 200, message: 'ok', rows: [{ id: 5, taskName: '没有明细的剧' }], total: 1 } }),
  )
  await openHome(page)
  await expect(page.locator('[data-test="board-hot"] .cl-list-card')).toHaveCount(0)
  await expect(page.locator('[data-test="board-hot"]')).toContainText('爆款短剧')
  await expect(page.locator('[data-test="board-new"] .cl-list-card')).toHaveCount(1)
  await expect(page.locator('[data-test="board-new"]')).toContainText('没有明细的剧')
})

test('a failed first page shows the failure state and the next tab asks again', async ({ page }) => {
  let fail = true
  await page.route(LIST, (route) =>
    fail ? route.fulfill({ json: { code: 500, message: '服务繁忙' } }) : route.continue(),
  )
  await acceptPrivacy(page)
  await page.goto('./')
  // The server's own message and the page's general failure text must both appear, and the tabs
  // have to stay usable as the way to ask again.
  await expect(page.getByText('服务繁忙')).toBeVisible()
  await expect(page.getByText('加载失败')).toBeVisible()
  await expect(page.locator('.home-tabs__tab')).toHaveCount(8)
  fail = false
  await page.locator('.home-tabs__tab', { hasText: '星图任务' }).click()
  await expect(cards(page).first()).toBeVisible()
})

test('the tabs box sticks under the title bar and both turn white', async ({ page }) => {
  await openHome(page)
  await expect(page.locator('#home-top')).not.toHaveClass(/home-top--white/)
  await listEl(page).evaluate((el) => (el.scrollTop = 2000))
  await expect(page.locator('#home-top')).toHaveClass(/home-top--white/)
  await expect(page.locator('#home-tabs')).toHaveClass(/home__tabs--white/)
  const [top, tabs] = await Promise.all([
    page.locator('#home-top').boundingBox(),
    page.locator('#home-tabs').boundingBox(),
  ])
  expect(Math.round(tabs!.y)).toBe(Math.round(top!.y + top!.height))
  // Going back to the top has to remove the white style again, so the class follows the position
  // in both directions.
  await listEl(page).evaluate((el) => (el.scrollTop = 0))
  await expect(page.locator('#home-top')).not.toHaveClass(/home-top--white/)
})

test('returning from a task detail keeps the tab, the rows and the scroll position', async ({ page }) => {
  await openHome(page)
  await page.locator('.home-tabs__tab', { hasText: '付费短剧' }).click()
  // The new tab's rows have to be there before scrolling, otherwise the position would belong to
  // the old list.
  await expect(cards(page).first()).not.toContainText('闪婚后豪门老公宠上天')
  await listEl(page).evaluate((el) => (el.scrollTop = 1500))
  await settled(page)
  // read the position and tap a card in view in one go: a pointer click could scroll the list in between
  const { before, name } = await listEl(page).evaluate((el) => {
    // Accepts a card that lies wholly between 200 and 650 px of the window. A card from 180 to 400
    // is passed over because its top is too high.
    const card = [...el.querySelectorAll<HTMLElement>('[data-test="task-grid"] .cl-list-card')].find((c) => {
      const r = c.getBoundingClientRect()
      return r.top > 200 && r.bottom < 650
    })!
    const shown = { before: el.scrollTop, name: card.querySelector('[data-test="card-title"]')!.textContent }
    card.click()
    return shown
  })
  expect(before).toBeGreaterThan(0)
  // Created once the detail page has been asked for, so a list request caused by the return would
  // be caught and fail the last check.
  const bodies = listBodies(page)
  await expect(page.locator('.detail-header__name')).toHaveText(name!)
  await page.locator('[data-page="/pages/detailPage/detailPage"] .nav-bar__back').click()
  await expect(listEl(page)).toBeVisible()
  // Polled because the position may be put back a moment after the list is visible again.
  await expect.poll(() => listEl(page).evaluate((el) => el.scrollTop)).toBe(before)
  await expect(page.locator('.home-tabs__tab', { hasText: '付费短剧' })).toHaveAttribute('aria-selected', 'true')
  expect(bodies).toEqual([])
})

test('the user record is refreshed on every show only while a token is stored', async ({ page }) => {
  let infoCalls = 0
  page.on('request', (req) => req.url().endsWith('/api/talent/info/get') && infoCalls++)
  await openHome(page)
  // No request is expected, so there is nothing to wait for; the pause leaves time for an unwanted
  // one before the count is read.
  await page.waitForTimeout(300)
  expect(infoCalls).toBe(0)
})

test('with a token: every show refreshes the user record; the college card lights 学院 and opens the institute tab', async ({
  page,
}) => {
  // Signing in comes before the page opens, so the very first show already counts as one refresh
  // and the return from the detail page as the second.
  await signedIn(page)
  let infoCalls = 0
  page.on('request', (req) => req.url().endsWith('/api/talent/info/get') && infoCalls++)
  await openHome(page)
  await expect.poll(() => infoCalls).toBe(1)
  await cards(page).first().click()
  await page.locator('[data-page="/pages/detailPage/detailPage"] .nav-bar__back').click()
  await expect.poll(() => infoCalls).toBe(2)
  await page.getByText('创作学院').click()
  await expect(page.locator('[data-page="/pages/institute/institute"]')).toBeVisible()
  // Pages that were left can stay in the document with their own tab bar, so the last active item
  // is taken.
  await expect(page.locator('.cl-tabbar__item--active').last()).toContainText('学院')
})

test('board cards and their 更多 lead to the task detail and the drama lists', async ({ page }) => {
  await signedIn(page)
  await openHome(page)
  const hot = page.locator('[data-test="board-hot"] .cl-list-card').first()
  // The title is read before the tap, while the home page is still showing, and then compared with
  // the name on the detail page.
  const name = await hot.locator('[data-test="card-title"]').textContent()
  await hot.click()
  await expect(page).toHaveURL(/detailPage/)
  await expect(page.locator('.detail-header__name')).toHaveText(name!)
  await page.locator('[data-page="/pages/detailPage/detailPage"] .nav-bar__back').click()
  await page.locator('[data-test="board-new"] [data-test="ranking-more"]').click()
  await expect(page).toHaveURL(/hotDramaAndNewDrama\?type=newPlaylet/)
})

test('the shortcut cards and the search icon open their pages', async ({ page }) => {
  await signedIn(page)
  await openHome(page)
  // Looks for the back button in the visible page, since other pages of the stack can remain in
  // the document while hidden.
  const back = () => page.locator('.page-stack__page:visible .nav-bar__back').first().click()
  await page.getByText('邀请好友').click()
  // The closing $ also rules out any query after the path.
  await expect(page).toHaveURL(/#\/pages\/inviter\/inviter$/)
  await back()
  await page.getByText('投稿记录').click()
  await expect(page).toHaveURL(/#\/pages\/mine\/contributeRecord\/contributeRecord$/)
  await back()
  await page.locator('[data-test="home-search"]').click()
  await expect(page).toHaveURL(/#\/pages\/search\/search$/)
})

test('switching to another tab and back keeps the rows and the scroll position', async ({ page }) => {
  await signedIn(page)
  await openHome(page)
  await listEl(page).evaluate((el) => (el.scrollTop = 1800))
  await settled(page)
  const before = await listEl(page).evaluate((el) => el.scrollTop)
  // Recording begins after the list has come to rest, so pages loaded by the scroll itself are not
  // counted against the return.
  const bodies = listBodies(page)
  await page.locator('[data-page="/pages/index1/index"] .cl-tabbar').getByText('数据').click()
  await expect(page.locator('[data-page="/pages/database/database"]')).toBeVisible()
  await page.locator('[data-page="/pages/database/database"] .cl-tabbar').getByText('首页').click()
  await expect(listEl(page)).toBeVisible()
  // Read once without polling: the position must be right as soon as the list is visible.
  expect(await listEl(page).evaluate((el) => el.scrollTop)).toBe(before)
  await expect(grid(page).locator('.cl-list-card').first()).toBeVisible()
  expect(bodies).toEqual([])
})

test('the college card lights 学院 also when the institute tab was opened before; 爆款短剧 更多 opens the hot list', async ({
  page,
}) => {
  await signedIn(page)
  await openHome(page)
  const home = page.locator('[data-page="/pages/index1/index"]')
  const institute = page.locator('[data-page="/pages/institute/institute"]')
  // Opens the institute tab once by its own button, so that the card later meets a page that
  // exists already and not a fresh one.
  await home.locator('.cl-tabbar').getByText('学院').click()
  await expect(institute).toBeVisible()
  await institute.locator('.cl-tabbar').getByText('首页').click()
  await expect(home).toBeVisible()
  await expect(home.locator('.cl-tabbar__item--active')).toContainText('首页')
  await page.getByText('创作学院').click()
  await expect(institute).toBeVisible()
  // The tab bar is looked up inside each page, so a highlight left over from the earlier visit
  // would be noticed.
  await expect(institute.locator('.cl-tabbar__item--active')).toContainText('学院')
  await institute.locator('.cl-tabbar').getByText('首页').click()
  await page.locator('[data-test="board-hot"] [data-test="ranking-more"]').click()
  await expect(page).toHaveURL(/hotDramaAndNewDrama\?type=hotPlaylet/)
})
