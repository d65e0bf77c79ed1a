/*
 * Checks the drama, video and creator detail pages: which calls they send, in what order and with
 * which dates, and how they react to taps and scrolling. A shared start step signs in, fixes the
 * clock, collects the addresses the app asks the platform to open and begins recording before the
 * page loads. Tests then compare the recorded calls by name and position with dates worked out
 * from the same Shanghai day. Calls are noted when they are sent, so a recorded call may still be
 * waiting for its answer.
 */
import type { Page, Request } from '@playwright/test'
import { acceptPrivacy, expect, shownRoute, signedIn, test, topPage } from './fixtures'

// The creator's phone is in Shanghai at 07:30, when the UTC date is still the day before.
test.use({ timezoneId: 'Asia/Shanghai' })

/**
 * The "en-CA" locale writes dates as YYYY-MM-DD, so the result can be put straight into an ISO
 * string.
 */
const TODAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date())
/**
 * 07:30 at +08:00 is 23:30 UTC on the previous day. A page that took its dates from UTC would be
 * one day off, and the range checks would fail.
 */
const CLOCK = new Date(`${TODAY}T07:30:00+08:00`)

/** The Shanghai calendar day `offset` days from today, "YYYY-MM-DD". */
function day(offset: number): string {
  // Counts in UTC from midnight of the Shanghai date, so the time zone of the test machine has no
  // influence. With a `TODAY` of 2025-03-01, `day(-1)` gives "2025-02-28".
  const d = new Date(`${TODAY}T00:00:00Z`)
  d.setUTCDate(d.getUTCDate() + offset)
  return d.toISOString().slice(0, 10)
}

const DRAMA = '/pages/database/playletData/playletData'
const VIDEO = '/pages/database/videoDetail/videoDetail'
const CREATOR = '/pages/database/celebrityDetail/celebrityDetail'
/**
 * The keys serve as call names in the recorder, and the paths are compared whole, so a longer path
 * with the same beginning isn't counted.
 */
const API = {
  top: '/api/playlet/v3/details/top',
  crowd: '/api/playlet/v3/details/crowd-distribution',
  play: '/api/playlet/v3/details/play/promotion/data',
  convert: '/api/playlet/v3/details/convert/data',
  pay: '/api/playlet/v3/details/convert/pay-distributed',
  promotion: '/api/playlet/v3/details/promotion/data',
  cases: '/api/playlet/v3/details/good-items',
  trend: '/api/video/v3/details/chart/trend',
  survey: '/api/author/v3/details/aweme/overview',
  videos: '/api/author/v3/details/aweme/list',
} as const
type ApiName = keyof typeof API

/** Request bodies (or query records for GET) by call, in the order sent. */
function record(page: Page): Record<ApiName, Record<string, unknown>[]> & { order: ApiName[] } {
  // The cast is needed because the lists per call name are added by the loop below. Giving each
  // name an empty list up front lets tests read `.length` before anything was sent.
  const out = { order: [] as ApiName[] } as Record<ApiName, Record<string, unknown>[]> & { order: ApiName[] }
  for (const name of Object.keys(API) as ApiName[]) out[name] = []
  page.on('request', (r: Request) => {
    const url = new URL(r.url())
    const name = (Object.keys(API) as ApiName[]).find((n) => API[n] === url.pathname)
    if (!name) return
    // Query values arrive as strings, while a posted JSON body keeps its types; expected values
    // for GET calls therefore have to be strings.
    out[name].push(r.method() === 'GET' ? Object.fromEntries(url.searchParams) : r.postDataJSON())
    out.order.push(name)
  })
  return out
}

async function start(page: Page, hash: string) {
  await acceptPrivacy(page)
  await signedIn(page)
  // Fixes what the page reads as the current time but leaves timers running, so delays and
  // animations still finish.
  await page.clock.setFixedTime(CLOCK)
  // Runs ahead of the page's own scripts, so the listener is there for the first event. The
  // address is stored in the page, where `opened` reads it later. A full reload would start an
  // empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    window.addEventListener('platform:open-url', (e) => w.__opened.push((e as CustomEvent<string>).detail))
  })
  const calls = record(page)
  await page.goto(`./#${hash}`)
  return calls
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Sets the position and fires the scroll event by hand. The browser caps a position beyond the
 * end, so passing 100000 means "to the bottom".
 */
const scrollPage = (page: Page, path: string, top: number) =>
  topPage(page, path).evaluate((el, y) => {
    el.scrollTop = y
    el.dispatchEvent(new Event('scroll'))
  }, top)
const navBar = (page: Page, path: string) => topPage(page, path).locator('.nav-bar__inner')
const section = (page: Page, title: string) =>
  topPage(page, DRAMA).locator('.playlet-data-section', {
    has: page.getByRole('heading', { name: title, exact: true }),
  })
/**
 * The same chip labels occur in several sections, so a chip has to be looked up under its
 * section's heading.
 */
const chip = (page: Page, title: string, label: string) =>
  section(page, title).getByRole('button', { name: label, exact: true })

test('the drama page from a data tab row: its loads, chips, portrait, link bar, cases and task', async ({ page }) => {
  const calls = await start(page, '/pages/database/database')
  await page.locator('[data-test="playlet-card"]').first().click()
  const drama = topPage(page, DRAMA)
  await expect(drama.getByText('男女比例 6 : 4')).toBeVisible()
  // `cases` is left out of the count so that it can't stand in for one of the six opening calls,
  // whose order is checked next.
  await expect.poll(() => calls.order.filter((n) => n !== 'cases').length).toBe(6)
  expect(calls.order.slice(0, 6)).toEqual(['top', 'crowd', 'play', 'convert', 'pay', 'promotion'])
  const albumInfoId = String(calls.top[0].albumInfoId)
  // The default period is 30 full days ending yesterday: `day(-30)` to `day(-1)`, both included.
  // The `top` and `pay` calls carry no period.
  const period = { albumInfoId, appInfoId: null, startTime: day(-30), endTime: day(-1) }
  expect(calls.top[0]).toEqual({ albumInfoId })
  expect(calls.crowd[0]).toEqual({ albumInfoId, appInfoId: null, type: 1 })
  expect([calls.play[0], calls.convert[0], calls.promotion[0]]).toEqual([period, period, period])
  expect(calls.pay[0]).toEqual({ albumInfoId })
  await expect(drama.getByText(/^上映时间：\d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeVisible()
  await expect(drama.getByText('男性占比60%')).toBeVisible()
  await expect(drama.getByText('24-30岁年龄为主')).toBeVisible()

  // A link brings its section under the navigation bar; it alone is lit.
  await drama.getByRole('navigation', { name: '版块' }).getByRole('button', { name: '年龄分布' }).click()
  const barBottom = (await navBar(page, DRAMA).boundingBox())!.height
  // The section's top edge minus the bar's height must come to 0. It is polled because the scroll
  // may take a moment to settle.
  await expect.poll(async () => Math.round((await drama.locator('#playlet-age').boundingBox())!.y - barBottom)).toBe(0)
  await expect(drama.getByRole('button', { name: '年龄分布' })).toHaveAttribute('aria-pressed', 'true')
  await expect(drama.getByRole('button', { name: '性别比例' })).toHaveAttribute('aria-pressed', 'false')

  await drama.getByRole('tab', { name: '短剧数据' }).click()
  await expect(drama.getByRole('button', { name: '近30天', pressed: true })).toHaveCount(3)
  // A chip belongs to its own section: the play call is repeated with an earlier start and the
  // same end, while the other two sections neither reload nor change their chip.
  await chip(page, '播放数据', '近180天').click()
  await expect.poll(() => calls.play.length).toBe(2)
  expect(calls.play[1]).toEqual({ ...period, startTime: day(-180) })
  expect([calls.convert.length, calls.promotion.length]).toEqual([1, 1])
  await expect(chip(page, '转化数据', '近30天')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(page, '推广数据', '近30天')).toHaveAttribute('aria-pressed', 'true')

  // A "近30天" answer held past the "近60天" one is dropped.
  let release: () => void = () => undefined
  const held = new Promise<void>((ok) => (release = ok))
  let holding = false
  let heldDone: Promise<void> = Promise.resolve()
  await page.route(`**${API.play}`, async (route) => {
    // Just the call starting at `day(-30)` is held back; the "近60天" call passes, so the newer
    // answer arrives first.
    if (route.request().postDataJSON().startTime !== day(-30)) return route.continue()
    holding = true
    heldDone = held.then(() => route.continue())
  })
  await chip(page, '播放数据', '近30天').click()
  await expect.poll(() => holding).toBe(true)
  const sixty = page.waitForResponse(
    (r) => r.url().endsWith(API.play) && r.request().postDataJSON().startTime === day(-60),
  )
  // The loading overlay stands while the held call is out: tap through it.
  await chip(page, '播放数据', '近60天').dispatchEvent('click')
  await sixty
  const totals = section(page, '播放数据').locator('.playlet-data-section__totals')
  await expect(totals).not.toHaveText('')
  // Keeps the text of the 60-day answer. Once the older answer is let through, the totals must
  // still read the same and the 60-day chip must stay lit.
  const shown = await totals.textContent()
  release()
  await heldDone
  await page
    .waitForResponse((r) => r.url().endsWith(API.play) && r.request().postDataJSON().startTime === day(-30))
    .catch(() => undefined)
  // Gives the page time to act on the late answer; without it the comparison could pass before a
  // wrong overwrite happened.
  await page.waitForTimeout(200)
  await expect(totals).toHaveText(shown!)
  await expect(chip(page, '播放数据', '近60天')).toHaveAttribute('aria-pressed', 'true')
  await page.unroute(`**${API.play}`)

  await drama.getByRole('tab', { name: '视频案例' }).click()
  await expect(drama.locator('[data-test="video-case"]').first()).toBeVisible()
  expect(calls.cases[0]).toMatchObject({
    pageNum: 1,
    pageSize: 10,
    albumInfoId,
    appInfoId: null,
    excludeNotExist: 0,
    likeCntOrderType: 3,
  })
  await scrollPage(page, DRAMA, 100000)
  await expect.poll(() => calls.cases.length).toBeGreaterThan(1)
  expect(calls.cases[1]).toMatchObject({ pageNum: 2, pageSize: 10 })

  await drama.getByRole('button', { name: '投稿任务' }).click()
  // Works out the expected task id from the drama id: 9001 gives (1 * 7) % 1000 + 1 = 8. The route
  // holds it as a string.
  const taskSpreadId = (((Number(albumInfoId) - 9000) * 7) % 1000) + 1
  await expect.poll(() => shownRoute(page)).toMatchObject({ query: { id: String(taskSpreadId) } })
  expect(shownRoute(page).path).toMatch(/detailPage/i)
})

test('the drama page opens without layout shift', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __cls: number }
    w.__cls = 0
    // `buffered` also delivers shifts from before the observer was registered. Shifts shortly
    // after user input are left out, as in the usual layout shift score.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!e.hadRecentInput) w.__cls += e.value
    }).observe({ type: 'layout-shift', buffered: true })
  })
  await start(page, '/database/playletData?albumInfoId=9001&tag=1')
  await expect(topPage(page, DRAMA).getByText('男女比例 6 : 4')).toBeVisible()
  await expect(topPage(page, DRAMA).locator('canvas').first()).toBeVisible()
  // Waits past the first chart so that late shifts are counted too. The score is also attached to
  // the test report.
  await page.waitForTimeout(1000)
  const cls = await page.evaluate(() => (window as unknown as { __cls: number }).__cls)
  test.info().annotations.push({ type: 'CLS', description: String(cls) })
  expect(cls).toBe(0)
})

test('"试看" of a javascript: link opens nothing and says "试看失败"', async ({ page }) => {
  await start(page, '/database/playletData?albumInfoId=9002')
  await expect(topPage(page, DRAMA).getByText('男女比例 6 : 4')).toBeVisible()
  await topPage(page, DRAMA).getByRole('button', { name: '试看' }).click()
  // The message proves that the tap was handled, so the empty list after it isn't just a matter of
  // looking too early.
  await expect(toast(page, '试看失败')).toBeVisible()
  expect(await opened(page)).toEqual([])
})

test('the video detail: rates, the trend switches without requests, the app link and the untagged drama', async ({
  page,
}) => {
  const calls = await start(page, '/database/videoDetail?id=70001&awemeId=73000001')
  const video = topPage(page, VIDEO)
  await expect(video.getByText('Vanteri 1.23%')).toBeVisible()
  await expect(video.getByText('星图大厅 2.5%')).toBeVisible()
  await expect(video.locator('canvas')).toBeVisible()
  expect(calls.trend).toEqual([{ id: '70001', awemeId: '73000001' }])

  await video.getByRole('button', { name: '增量' }).click()
  await video.getByRole('button', { name: '评论', exact: true }).click()
  await expect(video.getByRole('button', { name: '评论', exact: true })).toHaveAttribute('aria-pressed', 'true')
  // The chosen measure is kept even while its chips are gone: going back to the totals shows "收藏"
  // still pressed. The switches work on data already loaded, so the trend call stays at one.
  await video.getByRole('button', { name: '收藏', exact: true }).click()
  // No collection increments: the chart and its chips give way to the empty state.
  await expect(video.getByRole('button', { name: '收藏', exact: true })).toHaveCount(0)
  await expect(video.getByAltText('暂无数据')).toBeVisible()
  await video.getByRole('button', { name: '总量' }).click()
  await expect(video.getByRole('button', { name: '收藏', exact: true })).toHaveAttribute('aria-pressed', 'true')
  expect(calls.trend).toHaveLength(1)

  await video.getByRole('button', { name: '播放视频' }).click()
  await expect.poll(() => opened(page)).toEqual(['snssdk1128://aweme/detail/73000001%2F1'])

  await video.getByRole('link').filter({ hasText: '替嫁新娘' }).click()
  // The exact match shows that the drama id is the sole parameter passed on. From a drama page
  // opened this way, the task button leads back to the video page and the drama page leaves the
  // DOM, unlike in the first test, where it opens a task.
  await expect.poll(() => shownRoute(page).query).toEqual({ albumInfoId: '9008' })
  const drama = topPage(page, DRAMA)
  await expect(drama.getByRole('button', { name: '投稿任务' })).toBeEnabled()
  await drama.getByRole('button', { name: '投稿任务' }).click()
  await expect(topPage(page, VIDEO)).toBeVisible()
  await expect(topPage(page, DRAMA)).toHaveCount(0)
})

test('a video without rates shows "--%"', async ({ page }) => {
  await start(page, '/database/videoDetail?id=70002&awemeId=73000002')
  await expect(topPage(page, VIDEO).getByText('Vanteri --%')).toBeVisible()
  await expect(topPage(page, VIDEO).getByText('星图大厅 --%')).toBeVisible()
})

test('the creator detail: paging, the bar colour, the overview range, the profile link and a row', async ({ page }) => {
  const calls = await start(page, '/database/celebrityDetail?accountInfoId=acc-5001')
  const creator = topPage(page, CREATOR)
  await expect(creator.locator('[data-test="video-card"]').first()).toBeVisible()
  expect(calls.videos[0]).toEqual({ pageSize: 10, pageNum: 1, accountInfoId: 'acc-5001' })
  await expect.poll(() => calls.survey.length).toBe(1)
  // Seven days with today included, from `day(-6)` to `day(0)`, whereas the drama page's periods
  // end yesterday. The 30-day range further down follows the same rule and starts at `day(-29)`.
  expect(calls.survey[0]).toEqual({ accountInfoId: 'acc-5001', startDateStr: day(-6), endDateStr: day(0) })

  // Pins the threshold from both sides: the bar is white at 21 px and transparent again at 20 px.
  await scrollPage(page, CREATOR, 21)
  await expect(navBar(page, CREATOR)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await scrollPage(page, CREATOR, 20)
  await expect(navBar(page, CREATOR)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')

  await scrollPage(page, CREATOR, 100000)
  await expect.poll(() => calls.videos.length).toBeGreaterThan(1)
  expect(calls.videos[1]).toMatchObject({ pageNum: 2, pageSize: 10 })
  await expect(creator.locator('[data-test="creator-tabs"]')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await scrollPage(page, CREATOR, 0)

  await creator.getByRole('tab', { name: '投稿概况' }).click()
  await creator.getByRole('button', { name: '近30天' }).click()
  await expect.poll(() => calls.survey.length).toBe(2)
  expect(calls.survey[1]).toEqual({ accountInfoId: 'acc-5001', startDateStr: day(-29), endDateStr: day(0) })
  await expect(creator.getByRole('button', { name: '近30天' })).toHaveAttribute('aria-pressed', 'true')

  await creator.getByRole('button', { name: '达人主页 ›' }).click()
  await expect.poll(() => opened(page)).toEqual(['snssdk1128://user/profile/MS4wLjABAAAA1001'])

  await creator.getByRole('tab', { name: '投稿记录' }).click()
  const row = creator.locator('[data-test="video-card"]').first()
  await expect(row).toBeVisible()
  await row.click()
  await expect.poll(() => shownRoute(page).path).toBe(VIDEO)
  expect(shownRoute(page).query).toMatchObject({
    id: expect.stringMatching(/^700\d\d$/),
    awemeId: expect.stringMatching(/^73\d+$/),
  })
})

test('the creator detail scrolled down its videos: a tab switch shows the other tab from its top under the stuck tabs', async ({
  page,
}) => {
  await start(page, '/database/celebrityDetail?accountInfoId=acc-5001')
  const creator = topPage(page, CREATOR)
  await expect(creator.locator('[data-test="video-card"]').first()).toBeVisible()
  // Far enough down for the tab strip to stick below the navigation bar, whose bottom edge is the
  // position expected for it from here on.
  await scrollPage(page, CREATOR, 1500)
  const tabs = creator.locator('[data-test="creator-tabs"]')
  const bar = (await navBar(page, CREATOR).boundingBox())!
  const stuckAt = bar.y + bar.height
  await expect.poll(async () => Math.round((await tabs.boundingBox())!.y)).toBe(Math.round(stuckAt))
  const under = async (content: string) => {
    const strip = (await tabs.boundingBox())!
    const first = (await creator.locator(content).first().boundingBox())!
    // Measures from the strip's lower edge to the top of the content. Rounding a gap such as -0.3
    // gives -0, which `toEqual` treats as different from 0; `|| 0` evens that out.
    return { strip: Math.round(strip.y), gap: Math.round(first.y - (strip.y + strip.height)) || 0 }
  }
  await creator.getByRole('tab', { name: '投稿概况' }).click()
  await expect(creator.getByRole('heading', { name: '投稿获赞' })).toBeVisible()
  // the overview starts right under the strip
  expect(await under('.celebrity-detail-overview')).toEqual({ strip: Math.round(stuckAt), gap: 0 })
  await creator.getByRole('tab', { name: '投稿记录' }).click()
  await expect(creator.locator('[data-test="video-card"]').first()).toBeVisible()
  const back = await under('[data-test="video-card"]')
  expect(back.strip).toBe(Math.round(stuckAt))
  // The video list may keep a little space above its first card, so a small gap is accepted here.
  // A negative one would mean that the card starts hidden under the strip.
  expect(back.gap).toBeGreaterThanOrEqual(0)
  expect(back.gap).toBeLessThan(30)
})
