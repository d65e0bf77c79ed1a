/*
 * Tests which addresses open with and without a stored token, where refused ones lead, and how the
 * one-tap sign-in and the back key behave. Most tests load the app once through start and then
 * move by hash, so the page stack and loaded data carry over from step to step. The outcome is
 * read from the page on top, the address and the stored token. A token meant to be there at launch
 * has to be registered before start, because init scripts run as the document loads.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, test, topPage, shownRoute } from './fixtures'

const HOME = '/pages/index1/index'
const LOGIN = '/pages/login/login'

/**
 * Asks the demo API directly, outside the page's own code, so fetching a token does not by itself
 * sign the page in.
 */
async function demoToken(page: Page): Promise<string> {
  const res = await page.request.post('api/login/oneKey/uni/v2', {
    data: { openid: 'demo-openid', accessToken: 'demo-access-token', regType: 4 },
  })
  return (await res.json()).data.token as string
}

/** A demo creator's token, stored as the app stores it before the app loads. */
async function withToken(page: Page): Promise<void> {
  const token = await demoToken(page)
  await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
}

async function go(page: Page, address: string): Promise<void> {
  // Changing the hash loads no new document, so the app meets this as a navigation inside a
  // running session, with its store intact.
  await page.evaluate((a) => {
    location.hash = a
  }, address)
}

async function start(page: Page, address = ''): Promise<void> {
  await acceptPrivacy(page)
  await page.goto(`./#${address}`)
}

/** Counts the creator record requests from now on. */
function countInfoCalls(page: Page): () => number {
  // The listener hears nothing sent earlier, so a test that needs the launch requests calls this
  // before start.
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/talent/info/get') n += 1
  })
  return () => n
}

/** The lit tab bar item of a page, also while it lies under another page. */
const litItem = (page: Page, path: string) =>
  page.locator(`.page-stack__page[data-page="${path}"] .cl-tabbar__item--active`)

test.describe('with a token', () => {
  // Runs before the test body, so the init script is in place when start loads the app.
  test.beforeEach(async ({ page }) => withToken(page))

  for (const address of ['/login', '/bindPhone']) {
    test(`a signed-in creator heading for ${address} lands on the home tab`, async ({ page }) => {
      await start(page, HOME)
      await expect(topPage(page, HOME)).toBeVisible()
      await go(page, address)
      await expect(topPage(page, HOME)).toBeVisible()
      expect((await shownRoute(page)).path).toBe(HOME)
    })
  }

  test('setPassword opened from the task detail lands on the home tab', async ({ page }) => {
    // The same address is let through when it is opened from the sign-in page, as a later test
    // shows; here the page it is opened from is the task detail, and the creator ends up on the
    // home tab.
    await start(page, '/detailPage?id=1')
    await expect(topPage(page, '/pages/detailPage/detailPage')).toBeVisible()
    await go(page, '/setPassword')
    await expect(topPage(page, HOME)).toBeVisible()
  })

  test('with a loaded record the guard makes no server call', async ({ page }) => {
    const calls = countInfoCalls(page)
    await start(page, '/pages/wallet/wallet')
    await expect(topPage(page, '/pages/wallet/wallet')).toBeVisible()
    // Waits for the launch to ask for the record at least once. Without this the baseline below
    // could be taken too early, and a late launch request would be counted against the guard.
    await expect.poll(calls).toBeGreaterThan(0)
    // the page's own loads are done; from here only the guard could ask
    await page.waitForLoadState('networkidle')
    const before = calls()
    await go(page, '/feedbackRecord')
    await expect(topPage(page, '/pages/feedback/feedbackRecord/feedbackRecord')).toBeVisible()
    await go(page, '/pages/message/message')
    await expect(topPage(page, '/pages/message/message')).toBeVisible()
    expect(calls()).toBe(before)
  })

  test('a failed record load opens the sign-in page and stays there', async ({ page }) => {
    // The reply keeps HTTP status 200 and carries the failure as code 500 in its body, so the app
    // has to read the body to notice it.
    await page.route('**/api/talent/info/get', (route) => route.fulfill({ json: { code: 500, message: '服务繁忙' } }))
    await start(page, HOME)
    // The home tab still opens with the failed record; it is the next navigation that leads to the
    // sign-in page.
    await expect(topPage(page, HOME)).toBeVisible()
    await go(page, '/feedbackRecord')
    await expect(topPage(page, LOGIN)).toBeVisible()
    expect(await shownRoute(page)).toEqual({
      path: LOGIN,
      query: { redirect: '/feedbackRecord', NAVTYPE: expect.any(String) },
    })
    // Leaves time for a late second navigation, which the check above would have been too early to
    // catch.
    await page.waitForTimeout(300)
    await expect(topPage(page, LOGIN)).toBeVisible()
  })
})

test('setPassword opened from the sign-in page is let through once signed in', async ({ page }) => {
  await start(page, '/login')
  await expect(topPage(page, LOGIN)).toBeVisible()
  const token = await demoToken(page)
  // Written into the running page without a reload, so storage is the one place the app can learn
  // of this token.
  await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await go(page, '/setPassword')
  await expect(topPage(page, '/pages/setPassword/setPassword')).toBeVisible()
})

test.describe('without a token', () => {
  // Each pair holds the short address that is typed and the full page path it must resolve to,
  // such as /agreement and /pages/agreement/agreement.
  for (const [address, path] of [
    ['/detailPage?id=1', '/pages/detailPage/detailPage'],
    ['/agreement', '/pages/agreement/agreement'],
    ['/serviceAgreement', '/pages/serviceAgreement/serviceAgreement'],
    ['/versionUpdate', '/platform/update/update'],
  ]) {
    test(`${address} opens freely`, async ({ page }) => {
      await start(page, HOME)
      await expect(topPage(page, HOME)).toBeVisible()
      await go(page, address)
      await expect(topPage(page, path)).toBeVisible()
    })
  }

  for (const [item, path] of [
    ['我的', '/pages/mine/mine'],
    ['数据', '/pages/database/database'],
  ]) {
    test(`switching to ${item} lights the home item and shows the sign-in page for ${path}`, async ({ page }) => {
      await start(page, HOME)
      await topPage(page, HOME).locator('.cl-tabbar__item', { hasText: item }).click()
      await expect(topPage(page, LOGIN)).toBeVisible()
      // A tab tap gives an exact NAVTYPE of pushTab and the tab's full page path as redirect,
      // unlike a typed address, where the kind is left open.
      expect(await shownRoute(page)).toEqual({ path: LOGIN, query: { redirect: path, NAVTYPE: 'pushTab' } })
      // Home now lies under the sign-in page, so it is looked up without the visible filter; its
      // own item must stay lit, not the one tapped.
      await expect(litItem(page, HOME)).toHaveText('首页')
    })
  }

  test('/feedbackRecord gives the redirect /feedbackRecord', async ({ page }) => {
    await start(page, HOME)
    await expect(topPage(page, HOME)).toBeVisible()
    await go(page, '/feedbackRecord?from=test')
    await expect(topPage(page, LOGIN)).toBeVisible()
    // typed into the address bar: the kind is the browser's, the query stays behind
    expect((await shownRoute(page)).query).toEqual({ redirect: '/feedbackRecord', NAVTYPE: expect.any(String) })
  })
})

test.describe('the back key on a tab page', () => {
  const T0 = new Date('2027-01-01T08:00:00').getTime()
  test.beforeEach(async ({ page }) => {
    // The fake clock has to be installed before the app loads, so that the app's timers and dates
    // run on it from the start.
    await page.clock.install({ time: T0 })
    await start(page, HOME)
    await expect(topPage(page, HOME)).toBeVisible()
    // from here on time moves only when the test says so
    await page.clock.pauseAt(T0 + 20_000)
  })
  // Stands in for the device's back key by stepping the browser history back.
  const backKey = (page: Page) => page.evaluate(() => history.back())
  const toast = (page: Page) => page.locator('.system-toast', { hasText: '再按一次退出应用' })

  test('a second press 1.4 s after the first quits', async ({ page }) => {
    await backKey(page)
    await expect(toast(page)).toBeVisible()
    // Together with the 1600 ms case this puts the limit for a second press between 1.4 and 1.6
    // seconds.
    await page.clock.runFor(1400)
    await backKey(page)
    await expect(page.getByTestId('app-closed')).toBeVisible()
  })

  test('a second press 1.6 s after the first shows the toast again', async ({ page }) => {
    await backKey(page)
    await expect(toast(page)).toBeVisible()
    await page.clock.runFor(1600)
    await backKey(page)
    await expect(toast(page)).toBeVisible()
    // Moves on to 1.9 seconds after the first press, so a quit that came slightly late would show
    // before its absence is checked.
    await page.clock.runFor(300)
    await expect(page.getByTestId('app-closed')).toHaveCount(0)
    await expect(topPage(page, HOME)).toBeVisible()
  })
})

test.describe('the one-tap sign-in the guard starts', () => {
  const authPage = (page: Page) => page.getByRole('dialog', { name: '本机号码一键登录' })
  // The token is stored as JSON, so the raw string starts with a double quote, which the patterns
  // below include; with nothing stored the result is null.
  const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'))

  test.beforeEach(async ({ page }) => {
    await start(page, HOME)
    // Tapping a tab that needs a token is what brings up both the sign-in page and the
    // authorization dialog over it.
    await topPage(page, HOME).locator('.cl-tabbar__item', { hasText: '我的' }).click()
    await expect(topPage(page, LOGIN)).toBeVisible()
    await expect(authPage(page)).toBeVisible()
  })

  test('confirming the authorization page signs in and leaves the sign-in page on screen', async ({ page }) => {
    await authPage(page).getByRole('button', { name: '本机号码一键登录' }).click()
    await expect(authPage(page)).toHaveCount(0)
    // Polled because the dialog may close before the token has been stored.
    await expect.poll(() => storedToken(page)).toMatch(/^"demo-token-/)
    await expect(topPage(page, LOGIN)).toBeVisible()
  })

  test('another phone number closes it over the one sign-in page', async ({ page }) => {
    await authPage(page).getByRole('button', { name: '使用其他手机号登录' }).click()
    await expect(authPage(page)).toHaveCount(0)
    // Counts hidden copies too, so a second sign-in page pushed under or over the first would fail
    // here.
    await expect(page.locator(`.page-stack__page[data-page="${LOGIN}"]`)).toHaveCount(1)
    expect((await shownRoute(page)).query).toEqual({ redirect: '/pages/mine/mine', NAVTYPE: 'pushTab' })
    expect(await storedToken(page)).toBeNull()
  })

  test('the WeChat button signs in and returns to the tab the creator asked for', async ({ page }) => {
    await authPage(page).getByRole('button', { name: '微信登录' }).click()
    // Unlike confirming with the phone number, which stays on the sign-in page, this path follows
    // the redirect to the tab first tapped.
    await expect(topPage(page, '/pages/mine/mine')).toBeVisible()
    await expect(authPage(page)).toHaveCount(0)
    await expect(litItem(page, '/pages/mine/mine')).toHaveText('我的')
    expect(await storedToken(page)).toMatch(/^"demo-token-/)
  })
})
