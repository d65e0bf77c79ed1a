// A tab switch whose first page fails: the tab switched to is lit and shows its own failure view with a retry,
// never the rows of the tab left. A failed reload of the same list still keeps its rows.
import type { Locator, Page, Route } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test } from './fixtures'

const refused = (route: Route) => route.fulfill({ json: { code: 500, message: '服务繁忙' } })
const offline = (route: Route) => route.abort('internetdisconnected')

async function open(page: Page, hash: string): Promise<void> {
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto(`./#${hash}`)
}

/** The list's failure view, with its retry. */
const failureView = (scope: Locator) => scope.locator('.paging-empty').filter({ hasText: '加载失败' })

/** The failure view of `tab` is shown under it, lit, with no row; its retry then loads its rows. */
async function expectOwnFailure(
  scope: Locator,
  tab: string,
  rows: Locator,
  unroute: () => Promise<void>,
  loaded: Locator,
): Promise<void> {
  await expect(failureView(scope)).toBeVisible()
  await expect(scope.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
  await expect(rows).toHaveCount(0)
  await unroute()
  await failureView(scope).getByRole('button', { name: '重新加载' }).click()
  await expect(loaded.first()).toBeVisible()
  await expect(failureView(scope)).toHaveCount(0)
}

test.describe('the data tab', () => {
  const VIDEOS = '**/api/video/v3/list'
  const data = (page: Page) => page.locator('.database-page')
  const dramas = (page: Page) => data(page).locator('[data-test="playlet-card"]')
  const videos = (page: Page) => data(page).locator('[data-test="video-card"]')

  for (const [name, fail] of [
    ['code 500', refused],
    ['no network', offline],
  ] as const) {
    test(`a switch to 视频 answered with ${name} lists no drama; its retry loads the videos`, async ({
      page,
      errors,
    }) => {
      await open(page, '/pages/database/database')
      await expect(dramas(page).first()).toBeVisible()
      await page.route(VIDEOS, fail)
      await data(page).getByRole('tab', { name: '视频' }).click()
      await expectOwnFailure(
        data(page),
        '视频',
        data(page).locator('.paging-list__cell'),
        () => page.unroute(VIDEOS),
        videos(page),
      )
      await expect(dramas(page)).toHaveCount(0)
      // the browser reports the dropped request itself
      errors.splice(0, errors.length, ...errors.filter((e) => !/Failed to load resource/.test(e)))
    })
  }

  test('a failed search on the same tab keeps its rows', async ({ page }) => {
    await open(page, '/pages/database/database')
    await data(page).getByRole('tab', { name: '视频' }).click()
    await expect(videos(page).first()).toBeVisible()
    const shown = await videos(page).count()
    await page.route(VIDEOS, refused)
    await data(page).getByPlaceholder('请输入').fill('龙王殿')
    await data(page).getByPlaceholder('请输入').press('Enter')
    await expect(data(page).locator('.paging-footer')).toHaveText('加载失败，点击重试')
    await expect(videos(page)).toHaveCount(shown)
  })
})

test('the settlement records: a failed switch to 星图MCN lists no 星图融合 row; its retry loads the MCN rows', async ({
  page,
}) => {
  const MCN = '**/api/spread/data/mcn/details/settle/list'
  await open(page, '/mine/accountsRecord')
  const records = page.locator('.records-page')
  const items = records.locator('[data-test="settle-item"]')
  await expect(items.first()).toContainText('7300000000001')
  await page.route(MCN, refused)
  await records.getByRole('tab', { name: '星图MCN' }).click()
  await expectOwnFailure(
    records,
    '星图MCN',
    records.locator('[data-test="settle-day"]'),
    () => page.unroute(MCN),
    items,
  )
  await expect(records.getByRole('tab', { name: '星图融合' })).toHaveAttribute('aria-selected', 'false')
  // the MCN cells: no advertising subsidy
  await expect(items.first().locator('.earnings-cell__caption > span:first-child')).toHaveText([
    '用户付费金额',
    '星图付费分佣',
    '结算付费补贴',
    '结算投广补贴',
  ])
})

// Every other page with tabs over one list: [page, address, scope, tab switched to, list path, rows, what it loads first]
const PAGES: [string, string, string, string, string, string, string][] = [
  [
    'the ranking list',
    '/pages/rankingList/rankingList',
    '.ranking-page',
    '收益排行',
    '**/api/public/task/ranking/list',
    '[data-test="ranking-row"]',
    '',
  ],
  [
    'the home feed',
    '/',
    '[data-page="/pages/index1/index"]',
    '星图任务',
    '**/api/public/task/v3/list',
    '[data-test="task-grid"] .cl-list-card',
    '',
  ],
  [
    'search',
    '/pages/search/search',
    '.search-page',
    '短剧',
    '**/api/playlet/v3/list',
    '.cl-list-card, .paging-list__cell',
    '龙王殿',
  ],
]
for (const [name, address, scopeSel, tab, path, rowsSel, words] of PAGES) {
  test(`${name}: a failed switch to ${tab} shows its own failure view and retry, no row of the tab left`, async ({
    page,
  }) => {
    await open(page, address)
    const scope = page.locator(scopeSel)
    if (words) {
      await page.locator('[data-test="search-input"]').fill(words)
      await page.locator('[data-test="search-go"]').click()
    }
    const rows = scope.locator(rowsSel)
    await expect(rows.first()).toBeVisible()
    await page.route(path, refused)
    await scope.getByRole('tab', { name: tab }).click()
    await expectOwnFailure(scope, tab, rows, () => page.unroute(path), rows)
  })
}
