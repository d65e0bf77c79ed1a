/*
 * Exercises the HTTP layer of the app in a real browser, through a harness page that exposes its
 * API, store and toast list on `window.harness`. Each test opens that page with chosen
 * localStorage entries, watches or stubs one endpoint, starts the call from inside the page, and
 * then checks what was sent, what the caller got back or what the user saw. A route or request
 * watcher has to be in place before the call that triggers it, because neither sees a request that
 * has already gone out.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import type { TaskListQuery } from '@/apis/types'
import type { HttpHarness } from './harness/http/main'

type HarnessWindow = { harness: HttpHarness }

/**
 * `&` would start a second parameter, `#` would cut the URL off, and the space and the non-ASCII
 * letters need encoding too.
 */
const NICKNAME = 'a&b#c=d e 张三'

async function open(page: Page, stored: Record<string, string> = {}) {
  // An init script runs before the page's own scripts, so storage is filled before anything can
  // read it. Values go in as JSON: `tk-e2e` is stored with its quotes.
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
  }, stored)
  await page.goto('e2e/harness/index.html?suite=http')
  await expect(page.locator('#ready')).toBeVisible()
}

test('sends the stored token and client id, and an empty Token when none is stored', async ({ page }) => {
  await open(page, { token: 'tk-e2e', d1: 'client-e2e' })
  // The wait is set up before the call starts. Awaited on its own first it would hang, and set up
  // after the call it could miss the request.
  const [req] = await Promise.all([
    page.waitForRequest('**/api/talent/info/get'),
    page.evaluate(() => (window as unknown as HarnessWindow).harness.$api.user.getInfoApi()),
  ])
  expect(req.headers()['token']).toBe('tk-e2e')
  expect(req.headers()['d1']).toBe('client-e2e')

  // The page is not reloaded, so the next request passes only if storage is read again for it.
  await page.evaluate(() => localStorage.clear())
  const [bare] = await Promise.all([
    page.waitForRequest('**/api/public/task/v3/task-type/list'),
    page.evaluate(() => (window as unknown as HarnessWindow).harness.$api.home.getTaskTypeListApi()),
  ])
  expect(bare.headers()['token']).toBe('')
  expect(bare.headers()['d1']).toBeUndefined()
})

test('a nickname reaches the server whole as the one value of name', async ({ page }) => {
  await open(page)
  const [req] = await Promise.all([
    page.waitForRequest('**/api/talent/info/name/update?*'),
    page.evaluate((name) => (window as unknown as HarnessWindow).harness.$api.user.nameUpdateApi(name), NICKNAME),
  ])
  const params = new URL(req.url()).searchParams
  // Put into the URL raw, the nickname would end at `&`: the keys would be `name` and `b`, and the
  // rest would be lost in the fragment.
  expect([...params.keys()]).toEqual(['name'])
  expect(params.get('name')).toBe(NICKNAME)
  expect(req.method()).toBe('POST')
  expect(req.postData()).toBeNull()
})

test('raises the loading flag while a request runs and lowers it at the end', async ({ page }) => {
  await open(page)
  // A promise executor runs at once, so `release` is assigned before anything can call it.
  let release!: () => void
  const held = new Promise<void>((ok) => (release = ok))
  await page.route('**/api/public/task/v3/list', async (route) => {
    await held
    await route.fulfill({ json: { code: 200, rows: [], total: 0 } })
  })
  // The block body returns nothing on purpose. If it returned the promise, `evaluate` would wait
  // for an answer that is held back until `release()` further down, and the test would hang.
  await page.evaluate(() => {
    const h = (window as unknown as HarnessWindow).harness
    h.pending = h.$api.home.getTaskListApi({ pageNum: 1, pageSize: 20 } as TaskListQuery)
  })
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).harness.store.state.user.loading))
    .toBe(true)
  release()
  // `evaluate` waits for the parked promise to settle, so the flag read after it is the final one.
  const answer = await page.evaluate(() => (window as unknown as HarnessWindow).harness.pending)
  expect(answer).toEqual({ code: 200, rows: [], total: 0 })
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).harness.store.state.user.loading)).toBe(false)
})

test('code 300 shows "未登录!" and answers false', async ({ page }) => {
  await open(page)
  // The HTTP status is 200 and the failure sits in the body's code. The server's message `x` must
  // not be the text shown.
  await page.route('**/api/talent/invite/sum', (route) => route.fulfill({ json: { code: 300, message: 'x' } }))
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).harness.$api.inviter.getInviteSumApi())).toBe(
    false,
  )
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).harness.toasts)).toEqual(['未登录!'])
  await expect(page.locator('.van-toast')).toHaveText('未登录!')
})

test('a time-out fails quietly and lowers the flag', async ({ page }) => {
  await open(page)
  await page.route('**/api/public/task/hot/search/list', async (route) => {
    await new Promise((ok) => setTimeout(ok, 1500))
    // By this time the page has long given up on the request, so fulfilling it may reject; that
    // rejection is no concern of the test.
    await route.fulfill({ json: { code: 200, data: [] } }).catch(() => {})
  })
  const out = await page.evaluate(async () => {
    const h = (window as unknown as HarnessWindow).harness
    h.configureHttp({ timeout: 200 })
    // The error is caught in the page and returned as a plain value so that its fields can be
    // compared. An unexpected success comes back as `resolved` and fails the match.
    try {
      await h.$api.home.getHotSearchApi()
      return 'resolved'
    } catch (err) {
      return err
    }
  })
  expect(out).toMatchObject({ statusCode: 0, errMsg: 'request:fail timeout' })
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).harness.store.state.user.loading)).toBe(false)
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).harness.toasts)).toEqual([])
})

test('an image upload sends the file with the store token and no client id or loading flag', async ({ page }) => {
  await open(page, { d1: 'client-e2e' })
  let seen: { token?: string; d1?: string; type?: string; body: string } | undefined
  await page.route('**/api/upload/img', async (route) => {
    const req = route.request()
    seen = {
      token: req.headers()['token'],
      d1: req.headers()['d1'],
      type: req.headers()['content-type'],
      body: req.postData() ?? '',
    }
    await route.fulfill({ json: { code: 200, data: { url: 'https://cdn.example/pic.png' } } })
  })
  const url = await page.evaluate(async () => {
    const h = (window as unknown as HarnessWindow).harness
    // The token is put in the store and not in the stored entries, so the header checked below has
    // to come from the store.
    h.store.commit('saveToken', 'store-token')
    const pending = h.uploadImage(new Blob(['png-bytes'], { type: 'image/png' }), 'pic.png')
    // Read before the upload is awaited, while it is still running.
    const raised = h.store.state.user.loading
    return { raised, url: h.uploadedUrl(await pending) }
  })
  expect(url).toEqual({ raised: false, url: 'https://cdn.example/pic.png' })
  expect(seen?.token).toBe('store-token')
  expect(seen?.d1).toBeUndefined()
  expect(seen?.type).toContain('multipart/form-data')
  expect(seen?.body).toContain('name="file"; filename="pic.png"')
})

test('status 201 shows the message and answers false', async ({ page }) => {
  await open(page)
  // The body's code is 200, so only the HTTP status 201 can turn this answer into `false`.
  await page.route('**/api/talent/feedback/save', (route) =>
    route.fulfill({ status: 201, json: { code: 200, message: '已受理' } }),
  )
  expect(
    await page.evaluate(() =>
      (window as unknown as HarnessWindow).harness.$api.user.feedbackSaveApi({
        feedbackContent: '',
        imgUrlList: [],
        contactInfo: '',
      }),
    ),
  ).toBe(false)
  await expect(page.locator('.van-toast')).toHaveText('已受理')
})
