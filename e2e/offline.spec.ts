// A phone that loses its network for a moment: messages come back, pages and courses open once it is back, and a
// tap that cannot open its page says so.
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, shownRoute, signedIn, test, topPage } from './fixtures'

/**
 * Hash routes as the router reports them after a page has opened. The tests compare them with the
 * shown route and use them to find a page in the stack.
 */
const HOME = '/pages/index1/index'
const DATA = '/pages/database/database'
const INSTITUTE = '/pages/institute/institute'
const VIDEO = '/pages/database/videoDetail/videoDetail'
/**
 * The glob has to match the whole URL, and the leading stars accept whatever origin and path
 * prefix the API is served from.
 */
const COLLEGE = '**/api/public/college/info/list'
const OPEN_FAILED = '页面打开失败，请检查网络'

// Offline, the browser itself logs every request it could not send.
test.afterEach(({ errors }) => {
  // An offline run logs failed loads as a matter of course, so those messages are dropped and
  // every other error stays in the list.
  const others = errors.filter((e) => !/Failed to load resource/.test(e))
  // The array is emptied and refilled in place because the fixture holds the same one. Assigning a
  // new array to the parameter would change nothing outside this hook.
  errors.splice(0, errors.length, ...others)
})

/**
 * Consent and sign-in are set up before the navigation, so the target page is the first thing the
 * test meets. The "./" keeps the address relative to the configured base URL, including its
 * sub-path.
 */
async function open(page: Page, hash: string): Promise<void> {
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto(`./#${hash}`)
}

/**
 * The item is looked up inside the page named by the path, so callers pass the page they are
 * standing on, not the one the tap leads to.
 */
const tabItem = (page: Page, path: string, text: string) =>
  topPage(page, path).locator('.cl-tabbar__item', { hasText: text })

test('a toast tried offline does not stop the toasts after it', async ({ page, context }) => {
  await open(page, '/pages/creation/creation')
  const creation = topPage(page, '/pages/creation/creation')
  // The page must have finished rendering before the network is cut, otherwise its own loading
  // would fail instead of the toast's.
  await expect(creation.getByText('短剧台词')).toBeVisible()
  await context.setOffline(true)
  await creation.getByRole('button', { name: 'AI 解说' }).click()
  // the kit cannot load: the device's own toast carries the message
  await expect(page.locator('.system-toast')).toHaveText('请选择短剧')
  await context.setOffline(false)
  await creation.getByRole('button', { name: 'AI 解说' }).click()
  // A different class from the first toast: this one is drawn by the kit, which proves that the
  // failed load was tried again and not remembered.
  await expect(page.locator('.van-toast', { hasText: '请选择短剧' })).toBeVisible()
})

test('an offline tap on the data tab says the page could not open; the same tap online opens it', async ({
  page,
  context,
}) => {
  await open(page, HOME)
  await expect(tabItem(page, HOME, '首页')).toHaveClass(/--active/)
  // Cutting the network while the home page is still loading would add failures of its own, so the
  // test waits until requests have stopped.
  await page.waitForLoadState('networkidle')
  await context.setOffline(true)
  await tabItem(page, HOME, '数据').click()
  await expect(page.getByText(OPEN_FAILED)).toBeVisible()
  // A failed open must leave no half-done switch behind: the route, the visible page and the
  // highlighted tab all still belong to home.
  expect(shownRoute(page).path).toBe(HOME)
  await expect(topPage(page, HOME)).toBeVisible()
  await expect(tabItem(page, HOME, '首页')).toHaveClass(/--active/)

  await context.setOffline(false)
  await tabItem(page, HOME, '数据').click()
  await expect(topPage(page, DATA).getByText('非官方数据，仅供参考')).toBeVisible()
  expect(shownRoute(page).path).toBe(DATA)
  await expect(tabItem(page, DATA, '数据')).toHaveClass(/--active/)
})

test.describe('the institute after its college record failed', () => {
  test('a course card opens its web view once the network is back', async ({ page }) => {
    const asked: string[] = []
    // The listener also fires for requests that are aborted later, so the array counts attempts,
    // not answers. It is attached before the page opens in order to catch the first one.
    page.on('request', (r) => new URL(r.url()).pathname === '/api/public/college/info/list' && asked.push(r.url()))
    // This one endpoint fails while everything else still loads, so the institute page itself can
    // open.
    await page.route(COLLEGE, (route) => route.abort('internetdisconnected'))
    await open(page, INSTITUTE)
    const institute = topPage(page, INSTITUTE)
    // The first attempt has to be over before the tap; the tap's own request then brings the count
    // from 1 to 2.
    await expect.poll(() => asked.length).toBe(1)
    // still offline: the tap asks again and says it could not open
    await institute.locator('.clCourse').first().click()
    await expect(page.getByText(OPEN_FAILED)).toBeVisible()
    expect(asked).toHaveLength(2)

    await page.unroute(COLLEGE)
    await institute.locator('.clCourse').first().click()
    await expect(topPage(page, '/platform/webview')).toBeVisible()
    // The web view receives its target in the "url" query value. Comparing the pathname alone
    // leaves the origin and any query of that target free.
    expect(new URL(shownRoute(page).query.url).pathname).toBe('/demo/college/operation.html')
  })

  test('the tab loads it again when it shows, and the header opens the AI course', async ({ page }) => {
    const asked: string[] = []
    page.on('request', (r) => new URL(r.url()).pathname === '/api/public/college/info/list' && asked.push(r.url()))
    await page.route(COLLEGE, (route) => route.abort('internetdisconnected'))
    await open(page, INSTITUTE)
    await expect.poll(() => asked.length).toBe(1)
    // The endpoint is released before the tab is left, so the request made on the next show gets
    // through.
    await page.unroute(COLLEGE)

    await tabItem(page, INSTITUTE, '首页').click()
    await expect(topPage(page, HOME)).toBeVisible()
    await tabItem(page, HOME, '学院').click()
    await expect.poll(() => asked.length).toBe(2)
    // loaded: another show asks nothing
    await tabItem(page, INSTITUTE, '首页').click()
    await tabItem(page, HOME, '学院').click()
    await topPage(page, INSTITUTE).getByRole('button', { name: 'AI 解说课程' }).click()
    await expect(topPage(page, '/platform/webview')).toBeVisible()
    expect(new URL(shownRoute(page).query.url).pathname).toBe('/demo/college/ai.html')
    // One failed request on opening plus one good request on the second show make 2. Counting at
    // the very end also covers the third show and the header tap.
    expect(asked).toHaveLength(2)
  })
})

test('a chart whose code failed shows the empty state and draws when its page shows again', async ({ page }) => {
  // The star stands for the hash in the built file name, so the rule survives a rebuild. It blocks
  // the chart's script and nothing else.
  await page.route('**/assets/ChartCanvas-*.js', (route) => route.abort('internetdisconnected'))
  await open(page, '/database/videoDetail?id=70001&awemeId=73000001')
  // The address opened above is a short alias, while the stack knows the page by its full path.
  const video = topPage(page, VIDEO)
  // This figure shows that the video's data did arrive, so the empty state below comes from the
  // chart's missing code and not from missing data.
  await expect(video.getByText('Vanteri 1.23%')).toBeVisible()
  await expect(video.getByAltText('暂无数据')).toBeVisible()
  await expect(video.locator('canvas')).toHaveCount(0)

  await page.unroute('**/assets/ChartCanvas-*.js')
  // Opening another page on top and going back makes the video page show again, which is the
  // moment the chart gets its second chance.
  await video.getByRole('link').filter({ hasText: '替嫁新娘' }).click()
  await expect(topPage(page, '/pages/database/playletData/playletData')).toBeVisible()
  await page.goBack()
  await expect(topPage(page, VIDEO).locator('canvas')).toBeVisible()
  await expect(topPage(page, VIDEO).getByAltText('暂无数据')).toHaveCount(0)
})

test('the range calendar whose code failed opens on the next "其他日期"', async ({ page }) => {
  const CALENDAR = '**/assets/EarningsCalendar-*.js'
  await page.route(CALENDAR, (route) => route.abort('internetdisconnected'))
  await open(page, '/mine/contributeRecord')
  const records = page.locator('.contribute-page')
  await expect(records.locator('[data-test="contribute-card"]').first()).toBeVisible()
  await records.locator('[data-test="date-chip"]').click()
  // Popups share one class, so the right one is picked by its title.
  const dates = page.locator('.cl-popup').filter({ has: page.locator('.cl-popup__title', { hasText: '日期筛选' }) })
  // The wait is set up before the click, because a failure that came before anyone listened would
  // be missed.
  const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/EarningsCalendar-'))
  await dates.getByRole('button', { name: '其他日期' }).click()
  await failed
  // Lifting the block before the failure has been seen could let the first tap succeed, and the
  // retry would go untested.
  await page.unroute(CALENDAR)
  await dates.getByRole('button', { name: '其他日期' }).click()
  await expect(page.locator('.van-calendar')).toBeVisible()
})
