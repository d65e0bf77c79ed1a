/*
 * Runs the login guard and the router's error handler against the real store and route table, with
 * the platform modules and server calls mocked. A test builds its target with `route`, sends it
 * through `guard` and reads the argument handed to `proceed`: undefined opens the page, an object
 * redirects. Storage, user record, lit tab and recorded mock calls start afresh before each test.
 * The guard's module variables do not, so the back-key tests must run their timers out, and a
 * pending sign-in lasts until the next guard run.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { NavType, PageRoute, PageRouteRecord } from '@/platform/page-stack/types'

/**
 * `vi.mock` factories are lifted above the imports, so the objects they return have to be created
 * by `vi.hoisted`; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getInfoApi: vi.fn(), speedinessLoginApi: vi.fn(), weixinLoginByCodeApi: vi.fn() }))
const nav = vi.hoisted(() => ({
  push: vi.fn(async () => ({ eventChannel: {} })),
  pushTab: vi.fn(async () => {}),
  unlockNavigation: vi.fn(),
  currentRoute: vi.fn(),
  opensNewPage: vi.fn(() => true),
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showSystemToast: vi.fn() }))
/**
 * The guard compares against `WEB_VIEW_PATH`, while `route` takes the web page's row from
 * `webViewRoute`; the two paths must stay equal.
 */
const device = vi.hoisted(() => ({
  quitApp: vi.fn(),
  WEB_VIEW_PATH: '/platform/webview',
  webViewRoute: { path: '/platform/webview', name: 'webView', component: {} },
}))
const oneTapMock = vi.hoisted(() => ({ preLogin: vi.fn(), login: vi.fn(), close: vi.fn() }))
const wechatMock = vi.hoisted(() => ({ authorize: vi.fn() }))

// The video detail's opening calls, in the order they are made.
const made = vi.hoisted(() => [] as string[])
/**
 * The name is pushed as soon as the call is made, so `made` holds the order of sending, not of
 * answers.
 */
const videoApi = vi.hoisted(() => ({
  videoDetailsInfoApi: vi.fn(async () => void made.push('details')),
  videoDetailstRendChartApi: vi.fn(async () => void made.push('trend')),
}))
vi.mock('@/apis', () => ({ $api: { user: api, database: videoApi } }))
vi.mock('@/platform/page-stack', () => nav)
vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/device', () => device)
vi.mock('@/platform/one-tap', () => ({ oneTap: oneTapMock }))
vi.mock('@/platform/wechat', () => ({ wechat: wechatMock }))

import { store } from '@/store'
import { findRouteRow } from './routes'
import { loginGuard, routerErrorHandler, OneTapAuthPage } from './guard'

/**
 * Builds what the router would hand to the guard. An alias resolves to its row: `/login` gives the
 * path `/pages/login/login`. `fullPath` keeps the query text as written, while `query` is decoded,
 * so `redirect=%2Fpages%2Fmine%2Fmine` reads `/pages/mine/mine` there, the form the guard compares
 * with its pending sign-in.
 */
function route(address: string, NAVTYPE: NavType = 'push'): PageRoute {
  const [path, search = ''] = address.split('?')
  const row: Omit<PageRouteRecord, 'component'> | undefined =
    path === device.webViewRoute.path ? device.webViewRoute : findRouteRow(path)
  // A mistyped address fails here instead of reaching the guard as a page without a name.
  if (!row) throw new Error(`no route ${path}`)
  return {
    path: row.path,
    name: row.name,
    aliasPath: row.aliasPath,
    fullPath: search ? `${row.path}?${search}` : row.path,
    query: Object.fromEntries(new URLSearchParams(search)),
    meta: row.meta ?? {},
    NAVTYPE,
  }
}

/**
 * Gives the guard's answer and checks that it answered exactly once. The one-tap sign-in is not
 * awaited by the guard, so it may still be running when this returns.
 */
async function guard(to: PageRoute, from: PageRoute = route('/pages/index1/index', 'pushTab')) {
  const proceed = vi.fn()
  await loginGuard(to, from, proceed)
  expect(proceed).toHaveBeenCalledTimes(1)
  return proceed.mock.calls[0][0]
}

const HOME = { path: '/pages/index1/index', NAVTYPE: 'pushTab' }
/**
 * The guard redirects to the alias `/login`; the one-tap fallback pushes the full page path
 * instead, so those tests spell it out.
 */
const signIn = (redirect: string, NAVTYPE: string) => ({ path: '/login', query: { redirect, NAVTYPE } })

beforeEach(() => {
  localStorage.clear()
  // Clears the recorded calls but keeps the answers set by earlier tests, so a test that depends
  // on an answer must set it itself.
  vi.clearAllMocks()
  store.commit('saveUserInfo', {})
  // Tab 2 is neither the home item (0) nor the mine item (3), so a change made by the guard, or
  // its absence, shows.
  store.commit('user/setActive', 2)
  nav.currentRoute.mockReturnValue(route('/pages/index1/index', 'pushTab'))
  // A pre-login that does not settle keeps the background sign-in waiting, so it can push no page
  // in tests that are not about it.
  oneTapMock.preLogin.mockReturnValue(new Promise(() => {}))
})

const withToken = () => localStorage.setItem('token', JSON.stringify('tok'))

describe('public pages', () => {
  test.each([
    '/pages/index1/index',
    '/detailPage',
    '/login',
    '/serviceAgreement',
    '/agreement',
    '/versionUpdate',
    '/bindPhone',
    '/setPassword',
  ])('open freely without a token: %s', async (address) => {
    expect(await guard(route(address))).toBeUndefined()
    expect(oneTapMock.preLogin).not.toHaveBeenCalled()
  })

  test('the platform web page opens the agreements before sign-in', async () => {
    expect(
      await guard(route('/platform/webview?url=https%3A%2F%2Fa.example%2FserviceAgreement.html'), route('/login')),
    ).toBeUndefined()
    expect(oneTapMock.preLogin).not.toHaveBeenCalled()
  })

  // A token turns the sign-in and phone binding pages into a redirect home. The password page is
  // sent home only when the step comes from the task detail; from the login page it opens.
  test.each([
    ['login', '/login', '/pages/index1/index', HOME],
    ['bindPhone', '/bindPhone', '/pages/index1/index', HOME],
    ['setPassword from the task detail', '/setPassword', '/detailPage', HOME],
    ['setPassword from login', '/setPassword', '/login', undefined],
    ['the task detail', '/detailPage', '/pages/index1/index', undefined],
  ])('with a token, %s', async (_n, to, from, expected) => {
    withToken()
    expect(await guard(route(to), route(from))).toEqual(expected)
  })
})

describe('protected pages with a token', () => {
  // A stored token plus a user id skips the `getInfo` branch, so the mocked server call must stay
  // untouched.
  test('open at once with a loaded record and no server call', async () => {
    withToken()
    store.commit('saveUserInfo', { id: 10001 })
    expect(await guard(route('/pages/mine/mine', 'pushTab'))).toBeUndefined()
    expect(api.getInfoApi).not.toHaveBeenCalled()
  })

  // The guard waits for the load to settle but does not look at the answer: `false` opens the page
  // too, and only a rejection leads to sign-in.
  test.each([
    ['a record', { id: 10001 }],
    ['the not-signed-in false', false],
  ])('open after the record load settles with %s', async (_n, answer) => {
    withToken()
    api.getInfoApi.mockResolvedValue(answer)
    expect(await guard(route('/pages/wallet/wallet'))).toBeUndefined()
    expect(api.getInfoApi).toHaveBeenCalledTimes(1)
  })

  // The pending sign-in is good for one pass. The first run stores the redirect
  // `/pages/mine/mine`, the second matches and consumes it, and the third finds nothing pending,
  // so the token sends it home. Without that pass, a stored token whose record cannot load would
  // bounce the user off the sign-in page.
  test('a failed record load opens the sign-in page, which the guard then lets through', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    withToken()
    api.getInfoApi.mockRejectedValue({ code: 500 })
    expect(await guard(route('/pages/mine/mine', 'pushTab'))).toEqual(signIn('/pages/mine/mine', 'pushTab'))
    expect(store.state.user.activeTab).toBe(0)
    const signInPage = route('/pages/login/login?redirect=%2Fpages%2Fmine%2Fmine&NAVTYPE=pushTab')
    expect(await guard(signInPage)).toBeUndefined()
    // a later visit of its own is bounced again
    expect(await guard(signInPage)).toEqual(HOME)
    warn.mockRestore()
  })
})

describe('the opening calls of the page let through', () => {
  const video = () => route('/database/videoDetail?id=70001&awemeId=73000001')
  // Emptied in place, because the mocked calls hold on to this same array.
  beforeEach(() => void (made.length = 0))

  /** The calls made by the time the guard lets the page through (or sends it elsewhere). */
  async function guardSeeing(to: PageRoute): Promise<string[]> {
    let beforeProceed: string[] = []
    // The copy is taken inside `proceed`, so a call sent later would reach `made` but not the
    // result.
    await loginGuard(to, route('/pages/index1/index', 'pushTab'), () => void (beforeProceed = [...made]))
    return beforeProceed
  }

  // The two rows take different branches of the guard: one waits only for the calls' module, the
  // other for the user record first. Both must send before `proceed`.
  test.each([
    ['loaded before', true],
    ['loaded by the guard', false],
  ])('leave before the page may open, in its order, with the record %s', async (_n, loaded) => {
    withToken()
    if (loaded) store.commit('saveUserInfo', { id: 10001 })
    else api.getInfoApi.mockResolvedValue({ id: 10001 })
    expect(await guardSeeing(video())).toEqual(['details', 'trend'])
    expect(videoApi.videoDetailsInfoApi).toHaveBeenCalledWith({ id: '70001', awemeId: '73000001' })
  })

  test('none when the record load fails, none for a page that is not created anew', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    withToken()
    api.getInfoApi.mockRejectedValue({ code: 500 })
    await guardSeeing(video())
    store.commit('saveUserInfo', { id: 10001 })
    // Set after the first run, which asks `opensNewPage` once itself and would otherwise use up
    // this answer. With false, no first-calls module is loaded and there is nothing to send.
    nav.opensNewPage.mockReturnValueOnce(false)
    await guardSeeing(video())
    expect(made).toEqual([])
    warn.mockRestore()
  })
})

describe('protected pages without a token', () => {
  // The redirect is the alias when the row has one, which loses the query, and otherwise the full
  // path. The search text stays percent-encoded because `fullPath` is not decoded.
  test.each([
    ['the mine tab', route('/pages/mine/mine', 'pushTab'), signIn('/pages/mine/mine', 'pushTab')],
    ['the data tab', route('/pages/database/database', 'pushTab'), signIn('/pages/database/database', 'pushTab')],
    ['an alias drops the query', route('/feedbackRecord?page=2'), signIn('/feedbackRecord', 'push')],
    [
      'an unnamed page keeps its query',
      route('/pages/search/search?k=%E5%89%A7'),
      signIn('/pages/search/search?k=%E5%89%A7', 'push'),
    ],
  ])('%s goes to sign-in and lights the home item', async (_n, to, expected) => {
    expect(await guard(to)).toEqual(expected)
    expect(store.state.user.activeTab).toBe(0)
    expect(oneTapMock.preLogin).toHaveBeenCalledTimes(1)
  })
})

describe('the one-tap sign-in started by the guard', () => {
  const mine = () => route('/pages/mine/mine', 'pushTab')
  // Makes the sign-in page the top page with the same redirect as `mine`, the condition under
  // which the fallback pushes nothing.
  const onSignInPage = () =>
    nav.currentRoute.mockReturnValue(route('/pages/login/login?redirect=%2Fpages%2Fmine%2Fmine&NAVTYPE=pushTab'))

  test('a confirmed authorization signs in through the store and navigates nowhere', async () => {
    oneTapMock.preLogin.mockResolvedValue(undefined)
    oneTapMock.login.mockResolvedValue({ openid: 'demo-openid', access_token: 'demo-access-token' })
    api.speedinessLoginApi.mockResolvedValue({ token: 'one-tap' })
    await guard(mine())
    // The guard has already redirected; this lets the one-tap chain, which it started without
    // awaiting, run to its end.
    await flushPromises()
    expect(oneTapMock.login).toHaveBeenCalledWith(OneTapAuthPage)
    expect(api.speedinessLoginApi).toHaveBeenCalledWith({
      openid: 'demo-openid',
      accessToken: 'demo-access-token',
      regType: 4,
    })
    expect(JSON.parse(localStorage.getItem('token')!)).toBe('one-tap')
    expect(nav.push).not.toHaveBeenCalled()
  })

  // The two failures leave by different ways. A failed pre-login returns before any sheet was
  // requested, so nothing is closed; a rejected login goes through the error handler, which closes
  // the sheet.
  test.each([
    ['a failed pre-login', () => oneTapMock.preLogin.mockRejectedValue(new Error('no carrier')), false],
    ['another phone number (30002)', () => oneTapMock.login.mockRejectedValue({ code: 30002 }), true],
  ])('%s asks for the sign-in page by its path', async (_n, arrange, closes) => {
    oneTapMock.preLogin.mockResolvedValue(undefined)
    // Runs after the default answer, so the first row's rejection replaces the resolved pre-login.
    arrange()
    nav.currentRoute.mockReturnValue(route('/pages/index1/index', 'pushTab'))
    await guard(mine())
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith({
      path: '/pages/login/login',
      query: { redirect: '/pages/mine/mine', NAVTYPE: 'pushTab' },
    })
    expect(oneTapMock.close).toHaveBeenCalledTimes(closes ? 1 : 0)
  })

  test('does not open a second sign-in page over the one the guard opened', async () => {
    oneTapMock.preLogin.mockResolvedValue(undefined)
    oneTapMock.login.mockRejectedValue({ code: 30002 })
    onSignInPage()
    await guard(mine())
    await flushPromises()
    expect(nav.push).not.toHaveBeenCalled()
  })

  // The guard first lights item 0; the WeChat sign-in then uses the target's `pushTab` type and
  // its activity number, so the mine tab opens and item 3 is lit.
  test('the WeChat button (30008) starts the WeChat sign-in for the target and closes the page', async () => {
    oneTapMock.preLogin.mockResolvedValue(undefined)
    oneTapMock.login.mockRejectedValue({ code: 30008 })
    wechatMock.authorize.mockResolvedValue('wx-code')
    api.weixinLoginByCodeApi.mockResolvedValue({ token: 'wx' })
    api.getInfoApi.mockResolvedValue({ id: 10001 })
    await guard(mine())
    await flushPromises()
    expect(oneTapMock.close).toHaveBeenCalled()
    expect(nav.pushTab).toHaveBeenCalledWith('/pages/mine/mine')
    expect(store.state.user.activeTab).toBe(3)
  })

  test('another error code only closes the page', async () => {
    oneTapMock.preLogin.mockResolvedValue(undefined)
    oneTapMock.login.mockRejectedValue({ code: 30003 })
    await guard(mine())
    await flushPromises()
    expect(oneTapMock.close).toHaveBeenCalledTimes(1)
    expect(nav.push).not.toHaveBeenCalled()
    expect(wechatMock.authorize).not.toHaveBeenCalled()
  })
})

describe('a back step from a sign-in page', () => {
  // An answer without a path: the back step goes on past this page instead of redirecting to
  // another.
  const PASS_OVER = { NAVTYPE: 'back' }
  const fromLogin = () => route('/pages/login/login?redirect=%2Fwithdrawal&NAVTYPE=push')
  const wallet = () => route('/pages/wallet/wallet', 'back')

  // The token rows differ in where they are caught: without a token before the one-tap start, with
  // one in the handler of the failed record load. The lit item stays 2 because both return before
  // the guard sets it to 0.
  test.each([
    ['without a token, from the sign-in page', fromLogin, () => {}],
    [
      'without a token, from the phone binding page',
      () => route('/bindPhone?redirect=%2Fwithdrawal&weixinCode=w'),
      () => {},
    ],
    [
      'with a token whose record fails to load',
      fromLogin,
      () => {
        withToken()
        api.getInfoApi.mockRejectedValue({ code: 500 })
      },
    ],
  ])(
    'passes over a page that needs a sign-in %s, with no second sign-in page and no sheet',
    async (_n, from, arrange) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      arrange()
      expect(await guard(wallet(), from())).toEqual(PASS_OVER)
      expect(oneTapMock.preLogin).not.toHaveBeenCalled()
      expect(oneTapMock.close).toHaveBeenCalled()
      expect(store.state.user.activeTab).toBe(2)
      warn.mockRestore()
    },
  )

  // The sheet closes on leaving the sign-in page, before the guard decides about the target, so it
  // closes for a public page as well as a signed-in one.
  test.each([
    ['a page that needs none', () => {}, route('/detailPage?id=1', 'back')],
    [
      'a signed-in page',
      () => {
        withToken()
        store.commit('saveUserInfo', { id: 10001 })
      },
      wallet(),
    ],
  ])('lands on %s and takes the sheet away with the sign-in page', async (_n, arrange, to) => {
    arrange()
    expect(await guard(to, fromLogin())).toBeUndefined()
    expect(oneTapMock.close).toHaveBeenCalledTimes(1)
  })

  // `/withdrawal` is not among the sign-in pages, so the ordinary path applies, and the redirect
  // carries the `back` type along.
  test('from any other page, a page that needs a sign-in still opens the sign-in page', async () => {
    expect(await guard(wallet(), route('/withdrawal'))).toEqual(signIn('/pages/wallet/wallet', 'back'))
    expect(oneTapMock.preLogin).toHaveBeenCalledTimes(1)
    expect(oneTapMock.close).not.toHaveBeenCalled()
  })
})

describe('the back key', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())
  const back = () => routerErrorHandler({ type: 0, backKey: true, message: '' })

  test('a second press within 1500 ms quits', () => {
    back()
    expect(ui.showSystemToast).toHaveBeenCalledWith('再按一次退出应用')
    vi.advanceTimersByTime(1400)
    back()
    expect(device.quitApp).toHaveBeenCalledTimes(1)
    // The press count lives in the guard module and returns to 0 only through its timers. Presses
    // at 0 and 1400 ms reset at 1500 and 2900 ms, and this reaches 2900. Without it the next test
    // would start at 2 and quit on its first press.
    vi.advanceTimersByTime(1500)
  })

  // The first press resets the count at 1500 ms, so the press at 1600 ms counts as a first one
  // again.
  test('a second press after 1500 ms shows the toast again', () => {
    back()
    vi.advanceTimersByTime(1600)
    back()
    expect(device.quitApp).not.toHaveBeenCalled()
    expect(ui.showSystemToast).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(1500)
  })

  // Type 3 is the refusal that unlocks; type 1 without the back key matches no branch, so the
  // unlock count stays at 1.
  test('a refused navigation unlocks the next one; other errors are ignored', () => {
    routerErrorHandler({ type: 3, backKey: false, message: 'locked' })
    expect(nav.unlockNavigation).toHaveBeenCalledTimes(1)
    routerErrorHandler({ type: 1, backKey: false, message: 'other' })
    expect(nav.unlockNavigation).toHaveBeenCalledTimes(1)
    expect(ui.showSystemToast).not.toHaveBeenCalled()
  })
})
