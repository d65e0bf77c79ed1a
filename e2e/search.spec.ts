/*
 * Covers the search page with its four tabs, and the hot and new drama lists, mainly by comparing
 * what the user does with the request bodies that result. openSearch prepares consent, sign-in and
 * stored history, starts recording list requests, and only then navigates; tests go on from the
 * panel it leaves open. Some tests read the recorded requests, others catch the next one through
 * confirm. Timing tests delay the list answers on purpose to expose loading states and late
 * results.
 */
import type { Page, Request } from '@playwright/test'
import { acceptPrivacy, countOverlays, expect, signedIn, test, topPage } from './fixtures'

/**
 * Index-aligned with TEXT_FIELD and with the tabs 任务, 短剧, 视频, 达人: the text typed in the box
 * travels to PATHS[i] in the field TEXT_FIELD[i]. Reordering one means reordering the other.
 */
const PATHS = ['/api/public/task/v3/list', '/api/playlet/v3/list', '/api/video/v3/list', '/api/author/v3/list'] as const
const TEXT_FIELD = ['searchParam', 'albumName', 'albumName', 'nickname'] as const
const SEARCH = '.search-page'

/**
 * Formats the local calendar day that lies offset days from today. setDate rolls over month ends:
 * on 3 March of a year with a 28-day February, day(-6) is 25 February.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

type Sent = { path: string; body: Record<string, unknown> }

/**
 * Gives back a live array, so sent.at(-1) is the latest list request at the moment of reading. It
 * has to be called before navigation to catch everything.
 */
function listRequests(page: Page): Sent[] {
  const sent: Sent[] = []
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname
    if (r.method() === 'POST' && (PATHS as readonly string[]).includes(path))
      sent.push({ path, body: r.postDataJSON() })
  })
  return sent
}

async function openSearch(page: Page, history?: unknown): Promise<Sent[]> {
  await acceptPrivacy(page)
  await signedIn(page)
  if (history !== undefined)
    await page.addInitScript((h) => localStorage.setItem('search_key', JSON.stringify(h)), history)
  const sent = listRequests(page)
  await page.goto('./#/pages/search/search')
  await expect(page.locator('[data-test="search-panel"]')).toBeVisible()
  return sent
}

const input = (page: Page) => page.locator('[data-test="search-input"]')
const tab = (page: Page, label: string) => page.locator(`${SEARCH} [role="tab"]`, { hasText: label })
const taskCards = (page: Page) => page.locator(`${SEARCH} .cl-list-card`)
const panel = (page: Page) => page.locator('[data-test="new-popup-panel"]')
const mask = (page: Page) => page.locator('[data-test="new-popup-mask"]')
const barItem = (page: Page, label: string) => page.locator(`${SEARCH} #topId .cl-filter-bar-item`, { hasText: label })
const chipIn = (page: Page, label: string) => panel(page).locator('.cl-filter-chips__chip', { hasText: label })
/**
 * Yields null when the key is absent, which lets a test tell a cleared history from an empty
 * array.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('search_key') ?? 'null'))

async function search(page: Page, text: string): Promise<void> {
  await input(page).fill(text)
  await page.locator('[data-test="search-go"]').click()
}

/**
 * Presses 确定 in the filter panel and resolves with the list request that follows. Any of the four
 * paths will do, so the caller judges by the body.
 */
async function confirm(page: Page): Promise<Request> {
  // the panel closed before a tab change may still be fading out
  await expect(panel(page)).toHaveCount(1)
  // The wait is set up before the click and awaited after it; the other way round, a quick request
  // could slip by.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && (PATHS as readonly string[]).includes(new URL(r.url()).pathname),
  )
  await panel(page).getByRole('button', { name: '确定' }).click()
  return sent
}

test('the panel shows history and hot keywords without a list request; a search stores its text and emptying the box brings the panel back', async ({
  page,
}) => {
  // The number 5 is planted among the texts: it must not show as a chip, and it is gone from
  // storage after the next search.
  const sent = await openSearch(page, ['旧的', 5, '神医'])
  await expect(page.locator('[data-test="history-chip"]')).toHaveText(['旧的', '神医'])
  await expect(page.locator('[data-test="hot-row"]')).toHaveText(['龙王殿', '神医', '星际穿越没有这部'])
  // The absence of a request gives nothing to wait for, so a fixed pause comes before the check.
  await page.waitForTimeout(300)
  expect(sent).toEqual([])

  await search(page, '龙王')
  await expect(taskCards(page).first()).toContainText('龙王殿')
  expect(sent.at(-1)).toMatchObject({ path: PATHS[0], body: { searchParam: '龙王', pageNum: 1, pageSize: 10 } })
  // The new text goes to the front and the older ones keep their order.
  expect(await stored(page)).toEqual(['龙王', '旧的', '神医'])

  await input(page).fill('')
  await expect(page.locator('[data-test="search-panel"]')).toBeVisible()
  await expect(page.locator('[data-test="history-chip"]')).toHaveText(['龙王', '旧的', '神医'])
  await page.locator('[data-test="hot-row"]', { hasText: '神医' }).click()
  await expect(taskCards(page).first()).toContainText('神医')
  expect(sent.at(-1)!.body).toMatchObject({ searchParam: '神医' })
  // 神医 was in the history already; picking it neither adds a second entry nor moves it forward.
  expect(await stored(page)).toEqual(['龙王', '旧的', '神医'])

  await input(page).fill('')
  await page.locator('[data-test="history-clear"]').click()
  await expect(page.locator('[data-test="history-chip"]')).toHaveCount(0)
  expect(await stored(page)).toBeNull()
})

test('each tab asks its own list with the box text in its field, and 任务 again carries the same text', async ({
  page,
}) => {
  const sent = await openSearch(page)
  await search(page, '神医')
  await expect(taskCards(page).first()).toBeVisible()
  for (const [i, label] of (['任务', '短剧', '视频', '达人'] as const).entries()) {
    // The search above has already loaded 任务, so the loop starts with 短剧, expecting PATHS[1] and
    // albumName.
    if (i === 0) continue
    await tab(page, label).click()
    await expect.poll(() => sent.at(-1)?.path).toBe(PATHS[i])
    expect(sent.at(-1)!.body).toMatchObject({ [TEXT_FIELD[i]]: '神医', pageNum: 1 })
  }
  await expect(page.getByText('非官方数据，仅供参考')).toBeVisible()
  await expect(taskCards(page)).toHaveCount(0)
  await tab(page, '任务').click()
  // The last request went to the author list, so this path can only come from a new one.
  await expect.poll(() => sent.at(-1)?.path).toBe(PATHS[0])
  expect(sent.at(-1)!.body).toMatchObject({ searchParam: '神医' })
  await expect(taskCards(page).first()).toContainText('神医')
})

test('a hot keyword on 短剧 shows dramas', async ({ page }) => {
  await openSearch(page)
  await search(page, '龙王')
  await tab(page, '短剧').click()
  await expect(page.locator(`${SEARCH} [data-test="playlet-card"]`).first()).toBeVisible()
  await input(page).fill('')
  // The keyword is picked while 短剧 is the active tab, and the search stays on that tab.
  await page.locator('[data-test="hot-row"]', { hasText: '神医' }).click()
  await expect(page.locator(`${SEARCH} [data-test="playlet-card"]`).first()).toContainText('神医')
  await expect(page.locator(`${SEARCH} [data-test="playlet-card"]`).first()).toContainText('点赞人数')
})

test('one filter per tab reaches its request body', async ({ page }) => {
  await openSearch(page)
  // An empty text still counts as a search: it replaces the panel with the list, whose filter bar
  // the test needs.
  await search(page, '')
  await expect(taskCards(page).first()).toBeVisible()

  await barItem(page, '平台').click()
  await chipIn(page, '星图融合').click()
  // Untouched filters are pinned too, because each has its own empty form: null, an empty list or
  // an empty text.
  expect((await confirm(page)).postDataJSON()).toMatchObject({
    taskPlatform: 5,
    searchParam: '',
    dictCodeList: [],
    taskStatus: null,
    taskTypeList: [],
  })

  await tab(page, '短剧').click()
  await expect(barItem(page, '排序方式')).toBeVisible()
  await expect(barItem(page, '全部频道')).not.toHaveClass(/--lit/)
  await barItem(page, '全部频道').click()
  await chipIn(page, '男频').click()
  expect((await confirm(page)).postDataJSON()).toMatchObject({
    genderType: 1,
    taskStartTimeStart: '',
    joinAuthorNumStart: '',
  })

  await tab(page, '视频').click()
  await barItem(page, '发布时间').click()
  await expect(chipIn(page, '明天')).toBeVisible()
  await chipIn(page, '今天').click()
  const video = (await confirm(page)).postDataJSON()
  expect(video.publishTimeStart).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  // A single day is sent as a range whose start and end are the same date.
  expect(video.publishTimeEnd).toBe(video.publishTimeStart)

  await tab(page, '达人').click()
  await barItem(page, '排序方式').click()
  await panel(page).locator('[data-test="sort-row"]', { hasText: '粉丝数' }).click()
  // The chosen order goes out as the text '1', while the other order field carries the number 3.
  expect((await confirm(page)).postDataJSON()).toMatchObject({ followerOrderType: '1', recentlyAwemeOrderType: 3 })

  // The task channel and the drama channel share one working channel.
  await tab(page, '任务').click()
  await barItem(page, '频道').click()
  // 男频 was picked only on the 短剧 tab, so the pressed state here must have come across from there.
  await expect(chipIn(page, '男频')).toHaveAttribute('aria-pressed', 'true')
})

test('text typed but not searched reaches the next page', async ({ page }) => {
  const sent = await openSearch(page)
  await search(page, '')
  await expect(taskCards(page).first()).toBeVisible()
  // Filled without pressing the search button. Page 1 was asked with an empty text, while page 2
  // takes what the box holds at that moment.
  await input(page).fill('闪婚')
  await page.locator(`${SEARCH} .paging-list`).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect.poll(() => sent.at(-1)?.body.pageNum).toBe(2)
  expect(sent.at(-1)!.body).toMatchObject({ searchParam: '闪婚' })
})

test('typing closes an open panel and reopening shows the earlier choices', async ({ page }) => {
  await openSearch(page)
  await search(page, '神医')
  await tab(page, '短剧').click()
  await barItem(page, '时间').click()
  // More than one chip in this panel may match 近7天, so the first is taken, both here and after
  // reopening.
  await chipIn(page, '近7天').first().click()
  // The choice has not been confirmed when typing closes the panel, yet it must still be there on
  // reopening.
  await input(page).fill('神医下山')
  await expect(mask(page)).toHaveCount(0)
  await barItem(page, '时间').click()
  await expect(chipIn(page, '近7天').first()).toHaveAttribute('aria-pressed', 'true')
  await panel(page).locator('.cl-filter-dates__box').first().click()
  await expect(page.locator('.van-calendar')).toBeVisible()
})

test('the drama release calendar opens with the last seven days marked and hands them to the boxes', async ({
  page,
}) => {
  await openSearch(page)
  await search(page, '神医')
  await tab(page, '短剧').click()
  await barItem(page, '时间').click()
  await panel(page).locator('#releaseID').getByRole('button', { name: '最小值' }).click()
  const calendar = page.locator(`${SEARCH} .van-calendar`)
  await expect(calendar).toBeVisible()
  const marked = calendar.locator('.van-calendar__day--start, .van-calendar__day--middle, .van-calendar__day--end')
  // Both ends count: one start, five middle days and one end make seven, from day(-6) to day(0).
  await expect(marked).toHaveCount(7)
  await expect(calendar.locator('.van-calendar__day--start')).toHaveCount(1)
  await expect(calendar.locator('.van-calendar__day--end')).toHaveCount(1)
  await calendar.locator('.van-calendar__confirm').click()
  await expect(calendar).toBeHidden()
  await expect(panel(page).locator('.cl-filter-dates__box')).toHaveText([day(-6), day(0)])
  expect((await confirm(page)).postDataJSON()).toMatchObject({ publishTimeStart: day(-6), publishTimeEnd: day(0) })
})

test("a slow search and each slow tab switch show the list's own loading alone", async ({ page }) => {
  // Set up before the page opens so that it is in place from the first load.
  const overlays = await countOverlays(page)
  await openSearch(page)
  // Each list answer is held for one second, long enough to look at the page halfway through.
  await page.route(/\/api\/(public\/task|playlet|video|author)\/v3\/list$/, async (route) => {
    await new Promise((r) => setTimeout(r, 1000))
    await route.continue()
  })
  // the page's own start-up calls may raise it; the searches start once they settled
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.cl-loading')).toHaveCount(0)
  // Overlays raised during start-up must not count against the searches, so the counter goes back
  // to zero here.
  await page.evaluate(() => void ((window as unknown as { overlays: number }).overlays = 0))

  const empty = page.locator(`${SEARCH} .paging-empty`)
  const waitOne = async (step: string) => {
    await expect(empty, step).toContainText('加载中')
    await page.waitForTimeout(500)
    // halfway through the wait: the list still loads and nothing covers it
    await expect(empty, step).toContainText('加载中', { timeout: 1 })
    expect(await page.locator('.cl-loading').count(), step).toBe(0)
    await expect(empty, step).toHaveCount(0)
    // The check above sees only one instant; the running count also catches an overlay that came
    // and went in between.
    expect(await overlays(), step).toBe(0)
  }
  await search(page, '')
  await waitOne('search')
  // 任务 comes last because the search started on it; this way each of the four tabs is switched to
  // once.
  for (const label of ['短剧', '视频', '达人', '任务']) {
    await tab(page, label).click()
    await waitOne(label)
  }
})

test('two quick searches over a delayed answer show only the second; a tab switch shows no old-type row', async ({
  page,
}) => {
  await openSearch(page)
  let hold = true
  await page.route('**/api/public/task/v3/list', async (route) => {
    // The flag is taken and cleared before the first await, so only one request is held for 1200
    // ms and the next passes straight through.
    const first = hold
    hold = false
    if (first) await new Promise((r) => setTimeout(r, 1200))
    await route.continue()
  })
  await search(page, '龙王')
  await search(page, '神医')
  await expect(taskCards(page).first()).toContainText('神医')
  // Longer than the 1200 ms delay, so the late answer for 龙王 has had time to arrive and would show
  // if it were not dropped.
  await page.waitForTimeout(1400)
  await expect(taskCards(page).filter({ hasText: '龙王' })).toHaveCount(0)

  // Arms the same route again: this time the held task answer arrives after the tab has moved on
  // to 短剧.
  hold = true
  await search(page, '龙王')
  await tab(page, '短剧').click()
  await expect(page.locator(`${SEARCH} [data-test="playlet-card"]`).first()).toBeVisible()
  await page.waitForTimeout(1400)
  await expect(taskCards(page)).toHaveCount(0)
})

test.describe('hot and new drama lists', () => {
  // The entry 'other' stands for an unknown type: it shares title and path with newPlaylet, but
  // sorts descending and shows no notice.
  const MODES = [
    {
      type: 'hotPlaylet',
      title: '爆款热剧',
      path: '/api/public/task/v3/hot-rank/list/v2',
      sortType: 'desc',
      notice: false,
    },
    {
      type: 'newPlaylet',
      title: '新剧预约',
      path: '/api/public/task/v3/reservation/list/v2',
      sortType: 'asc',
      notice: true,
    },
    {
      type: 'other',
      title: '新剧预约',
      path: '/api/public/task/v3/reservation/list/v2',
      sortType: 'desc',
      notice: false,
    },
  ]
  for (const m of MODES) {
    test(`type ${m.type}: ${m.title}, its first request and the notice`, async ({ page }) => {
      await acceptPrivacy(page)
      await signedIn(page)
      const excel: string[] = []
      // Listens from before the navigation, so the count read at the end covers the whole load.
      page.on('request', (r) => r.url().includes('/album-excel/url') && excel.push(r.url()))
      const first = page.waitForRequest((r) => new URL(r.url()).pathname === m.path)
      await page.goto(`./#/hotDramaAndNewDrama?type=${m.type}`)
      const body = (await first).postDataJSON()
      // An exact match, so an extra or missing field fails as well. These lists ask for 20 rows at
      // a time, unlike the 10 of the search page.
      expect(body).toEqual({
        pageSize: 20,
        pageNum: 1,
        searchParam: '',
        taskPlatform: null,
        taskType: null,
        appIdList: [],
        categoryTypeList: [],
        genderType: null,
        sortColumnType: 1,
        sortType: m.sortType,
      })
      await expect(page.locator('[data-test="hot-title"]')).toHaveText(m.title)
      await expect(page.locator('.hot-page .cl-list-card').first()).toBeVisible()
      await expect(page.locator('[data-test="hot-notice"]')).toHaveCount(m.notice ? 1 : 0)
      // Only the mode with the notice asks for the sheet address, and it does so once.
      expect(excel.length).toBe(m.notice ? 1 : 0)
    })
  }

  test('a filter reloads with its field, and 剧单 opens the sheet in the web view', async ({ page }) => {
    await acceptPrivacy(page)
    await signedIn(page)
    await page.goto('./#/hotDramaAndNewDrama?type=newPlaylet')
    await expect(page.locator('.hot-page .cl-list-card').first()).toBeVisible()
    const header = (await page.locator('#hot-header').boundingBox())!
    await page.locator('.hot-page .cl-filter-bar-item', { hasText: '剧场' }).click()
    const maskBox = (await mask(page).boundingBox())!
    // The mask should start one pixel above the header's lower edge, give or take one: a header
    // ending at 100 allows 98 to 100.
    expect(Math.abs(maskBox.y - (header.y + header.height - 1))).toBeLessThanOrEqual(1)
    await chipIn(page, '追光短剧').click()
    // confirm() cannot serve here, since it listens only for the four search paths. The wait
    // starts after the first list has loaded, so it catches the filtered request.
    const sent = page.waitForRequest('**/api/public/task/v3/reservation/list/v2')
    await panel(page).getByRole('button', { name: '确定' }).click()
    expect((await sent).postDataJSON()).toMatchObject({ appIdList: ['tt8002'], sortType: 'asc', pageNum: 1 })
    await expect(mask(page)).toHaveCount(0)
    await page.locator('[data-test="hot-sheet"]').click()
    await expect(topPage(page, '/platform/webview').locator('iframe')).toHaveAttribute(
      'src',
      /\/demo\/album-excel\.html$/,
    )
  })
})
