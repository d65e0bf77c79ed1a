/*
 * Drives the ranking list and the poster page in a signed-in session. Tests about requests attach
 * a recorder first, open the page, and compare the recorded bodies in sending order; the others
 * read the rendered rows by their index in the whole list. Because open navigates, listeners and
 * network routes have to be in place before it is called. The poster tests hand the picture
 * address over in the query of the hash route.
 */
import type { Page, Request } from '@playwright/test'
import { acceptPrivacy, expect, shownRoute, signedIn, test, topPage } from './fixtures'

const RANKING = '/pages/rankingList/rankingList'
const POSTER = '/pages/xinPoster/xinPoster'
const HOT_LIST = '/api/public/task/ranking/list'

const ranking = (page: Page) => topPage(page, RANKING)
const row = (page: Page, index: number) => ranking(page).locator(`[id="paging-row-${index}"]`)

/**
 * Returns a live array that keeps growing as matching requests go out, so callers poll its length
 * before reading an index. It must be called before the navigation whose requests matter. The
 * query string is ignored in the match.
 */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = []
  page.on('request', (req: Request) => {
    if (new URL(req.url()).pathname === path) out.push(req.postDataJSON())
  })
  return out
}

/**
 * Consent and sign-in are prepared before the page loads. The address goes behind the '#', so it
 * carries its own query, already encoded.
 */
async function open(page: Page, address: string): Promise<void> {
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto(`./#${address}`)
}

test('the first board asks with type 1 as a number; boards then send their id texts from page 1', async ({ page }) => {
  const bodies = bodiesOf(page, HOT_LIST)
  await open(page, RANKING)
  // A rendered row means the first answer is in, so bodies[0] is sure to exist on the next line.
  await expect(row(page, 0)).toContainText('上线')
  // toEqual tells 1 from '1': the board asks with a number when the page opens and with a text
  // when its tab is picked again further down.
  expect(bodies[0]).toEqual({ pageSize: 10, pageNum: 1, type: 1 })
  await expect(ranking(page).getByRole('tab', { name: '全网热点' })).toHaveAttribute('aria-selected', 'true')

  await ranking(page).getByRole('tab', { name: '收益排行' }).click()
  await expect.poll(() => bodies.length).toBe(2)
  expect(bodies[1]).toEqual({ pageSize: 10, pageNum: 1, type: '2' })
  await ranking(page).getByRole('tab', { name: '全网热点' }).click()
  await expect.poll(() => bodies.length).toBe(3)
  expect(bodies[2]).toEqual({ pageSize: 10, pageNum: 1, type: '1' })
})

test('medals mark only the first three rows of the whole list, after paging too', async ({ page }) => {
  const bodies = bodiesOf(page, HOT_LIST)
  await open(page, RANKING)
  await expect(row(page, 0)).toBeVisible()
  const list = ranking(page).locator('.paging-list')
  // Jumping to the bottom makes the list ask for its next page.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect.poll(() => bodies.map((b) => b.pageNum)).toContain(2)
  await expect(row(page, 12)).toBeAttached()
  // With ten rows to a page, index 10 is the first row of page 2 and index 12 its third. Medals
  // counted per page would show up on both.
  for (const i of [3, 10, 12]) await expect(row(page, i).locator('.ranking-row__medal')).toHaveCount(0)
  await list.evaluate((el) => (el.scrollTop = 0))
  for (const i of [0, 1, 2]) await expect(row(page, i).getByRole('img', { name: `第${i + 1}名` })).toBeVisible()
  await expect(ranking(page).locator('.ranking-row__medal')).toHaveCount(3)
})

test('rows show the tags of their settle type and no date where the server gives none', async ({ page }) => {
  await open(page, RANKING)
  const tagsOf = (i: number) => row(page, i).locator('.ranking-row__tag')
  // the hot board lists settle types 1, 2, 3, 7, 8, 4 and none, in that order
  await expect(tagsOf(3)).toHaveText(['广告分成', '支付分成'])
  await expect(tagsOf(3).first()).toHaveClass(/ranking-row__tag--ad/)
  await expect(tagsOf(3).last()).toHaveClass(/ranking-row__tag--pay/)
  await expect(tagsOf(4)).toHaveText(['广告分成', '支付分成绑定'])
  await expect(tagsOf(0)).toHaveText(['广告分成'])
  // The same label has the ad class in row 3 and the pay class here, so the class cannot be worked
  // out from the label.
  await expect(tagsOf(0)).toHaveClass(/ranking-row__tag--pay/)
  // Zero tags would also be found on a list not yet drawn; the checks on rows 3 and 4 have already
  // shown that it is.
  await expect(tagsOf(5)).toHaveCount(0)
  await expect(tagsOf(6)).toHaveCount(0)
  await expect(row(page, 4).locator('.ranking-row__date')).toHaveCount(0)
  await expect(row(page, 3).locator('.ranking-row__date')).toHaveText(/^\d{4}-\d{2}-\d{2} 上线$/)
})

test('a row opens the task detail with its id', async ({ page }) => {
  await open(page, RANKING)
  await row(page, 2).getByRole('button', { name: '参与' }).click()
  await expect(topPage(page, '/pages/detailPage/detailPage')).toBeVisible()
  // This expectation does not retry, so the detail page has to be visible before the route is
  // read.
  expect(shownRoute(page)).toMatchObject({ query: { id: '3' } })
})

test('the poster shows an https picture under "活动"', async ({ page }) => {
  const address = 'https://poster.example.com/double-holiday.png'
  // Answers the picture request inside the test, so no real host is needed. The content type makes
  // it an SVG despite the .png ending.
  await page.route('https://poster.example.com/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20"><rect width="10" height="20" fill="#f60"/></svg>',
    }),
  )
  await open(page, `/xinPoster?url=${encodeURIComponent(address)}`)
  const poster = topPage(page, POSTER)
  await expect(page.locator('.nav-bar__title:visible')).toHaveText('活动')
  const picture = poster.getByRole('img', { name: '活动' })
  await expect(picture).toHaveAttribute('src', address)
  const box = await picture.boundingBox()
  // The size comes from the layout, since the picture itself measures only 10 by 20.
  expect(box).toMatchObject({ width: 375, height: 812 })
})

test('a "javascript:" poster address shows no picture, no dialog and no error', async ({ page, errors }) => {
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and one left
  // open would block the page. Hence the explicit dismiss after recording the message.
  page.on('dialog', (d) => {
    errors.push(`dialog: ${d.message()}`)
    void d.dismiss()
  })
  await open(page, `/xinPoster?url=${encodeURIComponent('javascript:alert(1)')}`)
  const poster = topPage(page, POSTER)
  // Waits for the picture area to be drawn, so the zero counts below speak about a finished page.
  await expect(poster.locator('.poster-page__picture')).toBeVisible()
  await expect(poster.locator('img')).toHaveCount(0)
  await expect(poster.locator('[src^="javascript"], [style*="javascript"]')).toHaveCount(0)
})
