/*
 * Drives the database tab through its three lists and compares what the app sends with what it
 * shows. openDataTab starts recording list requests before the page loads, so tests can read the
 * bodies by position: index 0 is the first load, and later entries follow from a confirm, a
 * search, a refresh or a scroll. Panels are worked through panel and panelButton, and expected
 * dates come from day. Because many checks count requests, an extra one shifts the later indexes;
 * the steps wait for the expected count before reading a body.
 */
import type { Page, Request } from '@playwright/test'
import { acceptPrivacy, expect, pullDown, test, signedIn } from './fixtures'

const LISTS = { drama: '/api/playlet/v3/list', video: '/api/video/v3/list', creator: '/api/author/v3/list' } as const
type ListName = keyof typeof LISTS

/**
 * Gives the local calendar date offset days from today as YYYY-MM-DD. setDate rolls over month
 * ends: on 2 March of a common year day(-6) asks for day -4, which becomes 24 February.
 * toISOString would instead give the UTC date, which can differ near midnight.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Signs the demo creator in and stores the token as the app stores it, before the app loads. */
/** Bodies of the list requests the app sends, by list. */
function recordBodies(page: Page): Record<ListName, Record<string, unknown>[]> {
  // The arrays are filled by the listener after this function has returned, so a test must read
  // them again, or poll, after each action.
  const bodies: Record<ListName, Record<string, unknown>[]> = { drama: [], video: [], creator: [] }
  page.on('request', (r: Request) => {
    // Compares the pathname alone, so a query string makes no difference, and other methods to the
    // same path are left out. The body is recorded when the request goes out, not when the answer
    // arrives.
    for (const [name, path] of Object.entries(LISTS) as [ListName, string][])
      if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies[name].push(r.postDataJSON())
  })
  return bodies
}

async function openDataTab(page: Page) {
  await acceptPrivacy(page)
  await signedIn(page)
  // Must come before goto: the first list request belongs to the page load and would otherwise be
  // missing from index 0.
  const bodies = recordBodies(page)
  await page.goto('./#/pages/database/database')
  await expect(page.getByText('非官方数据，仅供参考')).toBeVisible()
  return bodies
}

const dataPage = (page: Page) => page.locator('.database-page')
const panel = (page: Page) => dataPage(page).locator('[data-test="new-popup-panel"]')

/** Taps a panel button once the panel that closed before it has faded out. */
async function panelButton(page: Page, name: '确定' | '取消'): Promise<void> {
  // While two panels are in the page the locator matches both, and a click would fail under
  // Playwright's strict mode.
  await expect(panel(page)).toHaveCount(1)
  await panel(page).getByRole('button', { name }).click()
}

async function scrollListToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await dataPage(page).locator('.database-page__list').hover()
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1500)
}

test('each tab pages its list 10 rows at a time with its own defaults', async ({ page }) => {
  const bodies = await openDataTab(page)
  await expect(dataPage(page).locator('[data-test="playlet-card"]').first()).toBeVisible()
  expect(bodies.drama).toHaveLength(1)
  expect(bodies.drama[0]).toMatchObject({
    pageNum: 1,
    pageSize: 10,
    albumName: '',
    taskStartTimeStart: day(-6),
    taskStartTimeEnd: day(0),
    publishTimeStart: '',
    joinAuthorNumStart: '',
    payCustomerNumSortType: 1,
    joinAuthorNumSortType: 3,
  })
  await scrollListToEnd(page)
  await expect.poll(() => bodies.drama.length).toBeGreaterThan(1)
  expect(bodies.drama[1]).toMatchObject({ pageNum: 2, pageSize: 10 })

  await dataPage(page).getByRole('tab', { name: '视频' }).click()
  await expect(dataPage(page).locator('[data-test="video-card"]').first()).toBeVisible()
  expect(bodies.video[0]).toMatchObject({
    pageNum: 1,
    pageSize: 10,
    publishTimeStart: day(-2),
    publishTimeEnd: day(0),
    diggTotalOrderType: 1,
    publishTimeOrderType: 3,
    excludeNotExist: 0,
  })
  await scrollListToEnd(page)
  await expect.poll(() => bodies.video.at(-1)?.pageNum).toBeGreaterThan(1)

  await dataPage(page).getByRole('tab', { name: '达人' }).click()
  await expect(dataPage(page).locator('[data-test="celebrity-card"]').first()).toBeVisible()
  expect(bodies.creator[0]).toMatchObject({ pageNum: 1, pageSize: 10, recentlyAwemeOrderType: 1, followerOrderType: 3 })
  await expect(dataPage(page).getByRole('button', { name: '近3天投稿' })).toBeVisible()
  await scrollListToEnd(page)
  await expect.poll(() => bodies.creator.at(-1)?.pageNum).toBeGreaterThan(1)

  await dataPage(page).locator('[data-test="celebrity-card"]').first().click()
  await expect(page).toHaveURL(/celebrityDetail.*accountInfoId=acc-/)
})

test('a channel filter and a sort are applied, a cancelled panel sends nothing', async ({ page }) => {
  const bodies = await openDataTab(page)
  const bar = page.locator('#topId')
  await expect(dataPage(page).locator('[data-test="playlet-card"]').first()).toBeVisible()

  await bar.getByRole('button', { name: '全部频道' }).click()
  await panel(page).getByRole('button', { name: '男频' }).click()
  await panelButton(page, '确定')
  await expect(panel(page)).toHaveCount(0)
  await expect.poll(() => bodies.drama.length).toBe(2)
  // A changed filter starts again at page 1; 男频 goes out as genderType 1.
  expect(bodies.drama[1]).toMatchObject({ pageNum: 1, genderType: 1, categoryType: null })
  await expect(bar.getByRole('button', { name: '全部频道' })).toHaveClass(/--lit/)

  await bar.getByRole('button', { name: '付费人数' }).click()
  await panel(page).locator('[data-test="sort-row"]').filter({ hasText: '点赞数' }).click()
  // The second tap on the same row moves it on from the first tap's state; the request below
  // carries '2' for it.
  await panel(page).locator('[data-test="sort-row"]').filter({ hasText: '点赞数' }).click()
  await panelButton(page, '确定')
  await expect(panel(page)).toHaveCount(0)
  await expect.poll(() => bodies.drama.length).toBe(3)
  const sorted = bodies.drama[2]
  // toBe is strict: the chosen sort arrives as the string '2', the idle ones as the number 3.
  expect(sorted.diggTotalSortType).toBe('2')
  // payCustomerNumSortType was 1 in the first body, so its 3 here shows that a new sort replaces
  // the default instead of joining it.
  for (const f of [
    'joinAuthorNumSortType',
    'payCustomerNumSortType',
    'joinPayRateSortType',
    'publishTimeSortType',
    'taskStartTimeSortType',
  ])
    expect(sorted[f]).toBe(3)
  await expect(bar.getByRole('button', { name: '点赞数' })).toBeVisible()

  // edits in a cancelled panel stay out of the query
  await bar.getByRole('button', { name: '时间' }).click()
  // 不限 would empty both task dates if it were applied; the last check of this test still finds
  // day(-6) and day(0).
  await panel(page).locator('#openPeerID').getByRole('button', { name: '不限' }).click()
  await panelButton(page, '取消')
  await expect(panel(page)).toHaveCount(0)
  await bar.getByRole('button', { name: '全部频道' }).click()
  await panel(page).getByRole('button', { name: '女频' }).click()
  await page.mouse.click(180, 760) // the dimmed area
  await expect(panel(page)).toHaveCount(0)
  expect(bodies.drama).toHaveLength(3)

  await scrollListToEnd(page)
  // The page 2 request repeats the confirmed filter and sort; scrolling may already have asked for
  // page 3 as well.
  await expect.poll(() => bodies.drama.length).toBeGreaterThanOrEqual(4)
  expect(bodies.drama[3]).toMatchObject({
    pageNum: 2,
    genderType: 1,
    diggTotalSortType: '2',
    payCustomerNumSortType: 3,
    taskStartTimeStart: day(-6),
    taskStartTimeEnd: day(0),
  })
})

test('the section label follows the pane 200 ms after it stops, from the first opening on', async ({ page }) => {
  await openDataTab(page)
  await page.locator('#topId').getByRole('button', { name: '筛选' }).click()
  const labels = panel(page).locator('[data-test="section-label"]')
  const lit = panel(page).locator('.cl-filter-panel__label--lit')
  await expect(labels).toHaveCount(5)
  await expect(lit).toHaveText('男粉比例')
  await expect(panel(page).getByRole('button', { name: '0-20%' }).first()).toBeVisible()

  // scroll the pane so that the third section has passed the line 20 px below the panel's top
  const pane = panel(page).locator('[data-test="section-pane"]')
  // The pane has just opened at scroll offset 0, so the distance between the two tops is the
  // scrollTop that aligns them; 5 more puts the section past the pane's top edge. A section 400 px
  // down gives 405.
  const offset = await pane.evaluate((el) => {
    const target = el.querySelector<HTMLElement>('#Portrayal3')!
    return target.getBoundingClientRect().top - el.getBoundingClientRect().top + 5
  })
  // The clock is read in the same page call as the scroll, so no round trip to the test lies
  // between them.
  const stoppedAt = await pane.evaluate((el, top) => {
    el.scrollTop = top
    return performance.now()
  }, offset)
  // 120 ms is inside the 200 ms delay, so the old label must still be lit.
  await page.waitForTimeout(120)
  await expect(lit).toHaveText('男粉比例')
  await expect(lit).toHaveText('投稿人数')
  // Both times come from the page's own performance.now and can be subtracted. This one is read
  // after the change was seen, so it includes the retry interval of the check above.
  const litAt = await page.evaluate(() => performance.now())
  expect(litAt - stoppedAt).toBeGreaterThanOrEqual(200)

  // a label tap lights at once and the jump ends there
  await labels.filter({ hasText: '女粉比例' }).click()
  await expect(lit).toHaveText('女粉比例')
  // 700 ms is well past the 200 ms delay: a late update from the jump's own scrolling would show
  // by then.
  await page.waitForTimeout(700)
  await expect(lit).toHaveText('女粉比例')
})

test('a confirmed search is sent, an empty confirm removes it, a late answer never shows', async ({ page }) => {
  const bodies = await openDataTab(page)
  await expect(dataPage(page).locator('[data-test="playlet-card"]').first()).toBeVisible()
  const box = page.locator('#topId').getByPlaceholder('请输入')

  // hold back the next unsearched answer, so it lands after the search
  let held = true
  // Registered after the first load, so that answer is not delayed. The flag is cleared before the
  // wait, which lets later unsearched requests, such as the one after the empty confirm, through
  // at once.
  await page.route('**/api/playlet/v3/list', async (route) => {
    const body = route.request().postDataJSON()
    if (held && body.albumName === '') {
      held = false
      await new Promise((r) => setTimeout(r, 1200))
    }
    await route.continue()
  })
  await page.locator('#topId').getByRole('button', { name: '全部频道' }).click()
  // Confirming an untouched panel still sends a request; this is the one that gets held.
  await panelButton(page, '确定')
  await box.fill('龙王殿')
  await box.press('Enter')
  await expect.poll(() => bodies.drama.at(-1)?.albumName).toBe('龙王殿')
  // The hold began before the search, so 1500 ms outlasts its 1200 ms and the stale answer has had
  // time to land.
  await page.waitForTimeout(1500)
  const titles = await dataPage(page).locator('.playlet-card .database-card__title').allTextContents()
  expect(titles.length).toBeGreaterThan(0)
  expect(titles.every((t) => t.includes('龙王殿'))).toBe(true)

  await box.fill('')
  await box.press('Enter')
  await expect.poll(() => bodies.drama.at(-1)?.albumName).toBe('')
  await expect
    .poll(() => dataPage(page).locator('.playlet-card .database-card__title').allTextContents())
    .not.toEqual(titles)
})

test('a tab switch empties the search and closes the open panel without applying it', async ({ page }) => {
  const bodies = await openDataTab(page)
  const box = page.locator('#topId').getByPlaceholder('请输入')
  await page.locator('#topId').getByRole('button', { name: '全部频道' }).click()
  await panel(page).getByRole('button', { name: '男频' }).click()
  await panelButton(page, '确定')
  await expect(panel(page)).toHaveCount(0)
  await box.fill('龙王殿')
  await box.press('Enter')
  await expect.poll(() => bodies.drama.at(-1)?.albumName).toBe('龙王殿')
  await page.locator('#topId').getByRole('button', { name: '全部频道' }).click()
  await panel(page).getByRole('button', { name: '女频' }).click()

  await dataPage(page).getByRole('tab', { name: '视频' }).click()
  await expect(panel(page)).toHaveCount(0)
  await expect(box).toHaveValue('')
  await expect.poll(() => bodies.video.length).toBe(1)
  expect(bodies.video[0].albumName).toBe('')

  await dataPage(page).getByRole('tab', { name: '短剧' }).click()
  // The last drama body so far carries 龙王殿, so this passes only once coming back has sent a new
  // request.
  await expect.poll(() => bodies.drama.at(-1)?.albumName).toBe('')
  // the applied channel stays, the unapplied 女频 does not
  expect(bodies.drama.at(-1)?.genderType).toBe(1)
  await expect(page.locator('#topId').getByRole('button', { name: '全部频道' })).toHaveClass(/--lit/)
})

test('a drama card opens the drama data page; coming back sends nothing and keeps the rows', async ({ page }) => {
  const bodies = await openDataTab(page)
  const first = dataPage(page).locator('[data-test="playlet-card"]').first()
  const title = await first.locator('.database-card__title').textContent()
  await first.click()
  await expect(page).toHaveURL(/playletData\?.*albumInfoId=9\d+.*/)
  // The route sits in the hash, where URL parses no query; without the '#' the tag becomes an
  // ordinary search parameter.
  expect(new URL(page.url().replace('#', '')).searchParams.get('tag')).toBe('1')
  await page.goBack()
  await expect(dataPage(page).locator('.playlet-card .database-card__title').first()).toHaveText(title ?? '')
  // Gives an unwanted request 300 ms to show up before the count is read.
  await page.waitForTimeout(300)
  expect(bodies.drama).toHaveLength(1)
})

test('pull-to-refresh asks for page 1 of the current tab again', async ({ page }) => {
  const bodies = await openDataTab(page)
  await dataPage(page).getByRole('tab', { name: '视频' }).click()
  await expect(dataPage(page).locator('[data-test="video-card"]').first()).toBeVisible()
  const before = bodies.video.length
  await pullDown(dataPage(page).locator('.paging-list'), 300)
  await expect.poll(() => bodies.video.length).toBe(before + 1)
  expect(bodies.video.at(-1)).toMatchObject({ pageNum: 1, pageSize: 10 })
  expect(bodies.drama).toHaveLength(1)
  await expect(dataPage(page).locator('[data-test="video-card"]').first()).toBeVisible()
})

test('with the theme catalogue failed the theme section shows "全部" alone', async ({ page }) => {
  // Set before the tab opens so the catalogue request cannot slip past. The HTTP status stays 200;
  // the failure is the code 500 in the body.
  await page.route('**/api/public/task/v3/category/xingtu/list', (route) =>
    route.fulfill({ json: { code: 500, message: '服务繁忙' } }),
  )
  await openDataTab(page)
  await page.locator('#topId').getByRole('button', { name: '全部频道' }).click()
  await expect(panel(page).locator('#channelID button')).toHaveText(['全部', '男频', '女频'])
  await expect(panel(page).locator('#themeID button')).toHaveText(['全部'])
})

test('a panel opened straight after another, or scrolled at once, lights the right label', async ({ page }) => {
  await openDataTab(page)
  const bar = page.locator('#topId')
  await bar.getByRole('button', { name: '全部频道' }).click()
  await expect(panel(page).locator('#channelID')).toBeVisible()
  await bar.getByRole('button', { name: '筛选' }).click()
  // During the change of panels two panes can be in the page; the filter picks the one that holds
  // #Portrayal3.
  const pane = panel(page)
    .locator('[data-test="section-pane"]')
    .filter({ has: page.locator('#Portrayal3') })
  await expect(pane.getByRole('button', { name: '0-20%' }).first()).toBeVisible()
  await expect(dataPage(page).locator('#channelID')).toHaveCount(0)
  await pane.evaluate((el) => {
    const target = el.querySelector<HTMLElement>('#Portrayal3')!
    el.scrollTop = target.getBoundingClientRect().top - el.getBoundingClientRect().top + 5
  })
  // 400 ms covers the 200 ms delay before the label follows.
  await page.waitForTimeout(400)
  await expect(panel(page).locator('.cl-filter-panel__label--lit')).toHaveText('投稿人数')

  // closed, opened again and scrolled at once: the tops still count from the pane's offset 0
  await panelButton(page, '取消')
  await bar.getByRole('button', { name: '筛选' }).click()
  await expect(dataPage(page).locator('[data-test="new-popup-panel"]')).toHaveCount(1)
  await panel(page)
    .locator('[data-test="section-pane"]')
    .evaluate((el) => {
      const target = el.querySelector<HTMLElement>('#Portrayal4')!
      el.scrollTop = target.getBoundingClientRect().top - el.getBoundingClientRect().top + 5
    })
  await page.waitForTimeout(400)
  await expect(panel(page).locator('.cl-filter-panel__label--lit')).toHaveText('付费人数')
})

test('range chips reach the request split at "至", date chips split at "&", typed bounds as typed', async ({
  page,
}) => {
  const bodies = await openDataTab(page)
  const bar = page.locator('#topId')
  await expect(dataPage(page).locator('[data-test="playlet-card"]').first()).toBeVisible()

  await bar.getByRole('button', { name: '筛选' }).click()
  // A chip with a lower bound only gives start '600' and an empty end; the typed maximum below
  // gives the reverse.
  await panel(page).locator('#Portrayal3').getByRole('button', { name: '600以上' }).click()
  await panel(page).locator('#Portrayal4').getByPlaceholder('最大值').fill('20000')
  await panelButton(page, '确定')
  await expect.poll(() => bodies.drama.length).toBe(2)
  expect(bodies.drama[1]).toMatchObject({
    joinAuthorNumStart: '600',
    joinAuthorNumEnd: '',
    payCustomerNumStart: '',
    payCustomerNumEnd: '20000',
    joinPayRateStart: '',
    joinPayRateEnd: '',
  })

  await bar.getByRole('button', { name: '时间' }).click()
  // 昨天 is one day, so both ends are day(-1); 不限 below clears both ends of the task dates.
  await panel(page).locator('#releaseID').getByRole('button', { name: '昨天' }).click()
  await panel(page).locator('#openPeerID').getByRole('button', { name: '不限' }).click()
  await panelButton(page, '确定')
  await expect.poll(() => bodies.drama.length).toBe(3)
  expect(bodies.drama[2]).toMatchObject({
    publishTimeStart: day(-1),
    publishTimeEnd: day(-1),
    taskStartTimeStart: '',
    taskStartTimeEnd: '',
  })

  await dataPage(page).getByRole('tab', { name: '达人' }).click()
  await bar.getByRole('button', { name: '全部达人' }).click()
  await panel(page).locator('#celebrityFansID').getByRole('button', { name: '10万以下' }).click()
  await panelButton(page, '确定')
  // The tab switch sends the first creator body and 确定 the second. 10万以下 has no lower part, so the
  // start is '' and the end 100000 (10 × 10000).
  await expect.poll(() => bodies.creator.length).toBe(2)
  expect(bodies.creator[1]).toMatchObject({
    followerNumStart: '',
    followerNumEnd: '100000',
    recentlyAwemeNumStart: '',
    recentlyAwemeNumEnd: '',
  })
  // only lower bounds colour the bar item
  await expect(bar.getByRole('button', { name: '全部达人' })).not.toHaveClass(/--lit/)
})

test('the range calendar puts its days into the release boxes and 确定 sends them', async ({ page }) => {
  const bodies = await openDataTab(page)
  await expect(dataPage(page).locator('[data-test="playlet-card"]').first()).toBeVisible()
  await page.locator('#topId').getByRole('button', { name: '时间' }).click()
  await panel(page).locator('#releaseID').getByRole('button', { name: '最小值' }).click()
  const calendar = dataPage(page).locator('.van-calendar')
  await expect(calendar).toBeVisible()
  // the earliest month offered is the one two calendar months back; the last seven days are preselected
  const twoMonthsBack = new Date()
  // The day is set to 1 first: from 30 April, two months back would be 30 February, which rolls
  // over into March.
  twoMonthsBack.setDate(1)
  twoMonthsBack.setMonth(twoMonthsBack.getMonth() - 2)
  await calendar.locator('.van-calendar__body').evaluate((el) => el.scrollTo({ top: 0 }))
  await expect(calendar.locator('.van-calendar__header-subtitle')).toHaveText(
    `${twoMonthsBack.getFullYear()}年${twoMonthsBack.getMonth() + 1}月`,
  )
  await calendar.locator('.van-calendar__body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // No day is tapped, so the preselected seven days are what gets confirmed.
  await calendar.locator('.van-calendar__confirm').click()
  await expect(calendar).toBeHidden()
  await expect(panel(page).locator('.cl-filter-dates__box')).toHaveText([day(-6), day(0)])
  await expect(panel(page).locator('#releaseID .cl-filter-chips__chip--lit')).toHaveCount(0)
  await panelButton(page, '确定')
  await expect.poll(() => bodies.drama.length).toBe(2)
  // The calendar changes the publish dates; the task dates are still the defaults, which cover the
  // same seven days.
  expect(bodies.drama[1]).toMatchObject({
    publishTimeStart: day(-6),
    publishTimeEnd: day(0),
    taskStartTimeStart: day(-6),
    taskStartTimeEnd: day(0),
  })
})
