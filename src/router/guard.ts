import type { GuardRedirect, LoginGuard, PageRoute, RouterError } from '@/platform/page-stack/types'
import { currentRoute, opensNewPage, push, unlockNavigation } from '@/platform/page-stack'
import { getStorageSync } from '@/platform/storage'
import { showSystemToast } from '@/platform/ui'
import { quitApp, WEB_VIEW_PATH } from '@/platform/device'
import { oneTap } from '@/platform/one-tap'
import { TOKEN_KEY } from '@/common/storageKeys'
import { store } from '@/store'
import { dropAhead, sendAhead } from '@/apis/ahead'
import { firstRequestsLoader, pageLoader, publicRouteNames } from './routes'
import { OneTapAuthPage } from './oneTapAuth'
import { pageNotOpened } from './pageNotOpened'
import type { FirstRequests, LoginRedirect } from './types'

export { OneTapAuthPage }

const HOME_PATH = '/pages/index1/index'
const LOGIN_PATH = '/pages/login/login'
const SIGNED_IN_BOUNCE = [LOGIN_PATH, '/pages/bindPhone/bindPhone']
const SIGN_IN_PAGES = [...SIGNED_IN_BOUNCE, '/pages/setPassword/setPassword']
// A back step from a sign-in page passes over the pages that need one: it never leads to a second sign-in page.
const PASS_OVER: GuardRedirect = { NAVTYPE: 'back' }
const OTHER_PHONE = 30002
const WEIXIN_BUTTON = 30008
const BACK_WINDOW_MS = 1500

function hasToken(): boolean {
  const token = getStorageSync<unknown>(TOKEN_KEY)
  return typeof token === 'string' && token !== ''
}

function hasUserId(): boolean {
  const id = store.state.userInfo?.id
  return id !== undefined && id !== null && id !== ''
}

/** Where the sign-in pages return to: the alias, else the full path with its query. */
export function signInRedirect(to: PageRoute): Required<Pick<LoginRedirect, 'redirect' | 'NAVTYPE'>> {
  return { redirect: to.aliasPath || to.fullPath, NAVTYPE: to.NAVTYPE }
}

// The sign-in page the guard itself just asked for. With a token stored (getInfo failed) the
// navigation to it runs through the guard again and must not be bounced to the home tab.
let pendingSignIn: LoginRedirect | null = null

function isPendingSignIn(to: PageRoute): boolean {
  const pending = pendingSignIn
  pendingSignIn = null
  return !!pending && to.path === LOGIN_PATH && to.query.redirect === pending.redirect
}

function sendToSignIn(to: PageRoute, proceed: (r?: GuardRedirect) => void): void {
  const query = signInRedirect(to)
  pendingSignIn = query
  proceed({ path: '/login', query })
}

function publicTarget(to: PageRoute, from: PageRoute): GuardRedirect | undefined {
  if (!hasToken()) return undefined
  const fromTaskToPassword =
    to.path === '/pages/setPassword/setPassword' && from.path === '/pages/detailPage/detailPage'
  if (fromTaskToPassword || SIGNED_IN_BOUNCE.includes(to.path)) return { path: HOME_PATH, NAVTYPE: 'pushTab' }
  return undefined
}

/**
 * Starts loading the page's code. A page with first calls gets its code a task later, so that the small file of
 * its calls is asked for first and does not queue behind the page's files.
 */
function loadPageCode(to: PageRoute): void {
  const load = () => void pageLoader(to.path)().catch(() => {})
  if (firstRequestsLoader(to.path)) setTimeout(load, 0)
  else load()
}

/** The page's first calls module, loading; resolves to nothing when it has none or it fails to load. */
function loadFirstRequests(to: PageRoute): Promise<FirstRequests | undefined> {
  const load = opensNewPage(to) ? firstRequestsLoader(to.path) : undefined
  return load
    ? load().then(
        (m) => m.default,
        () => undefined,
      )
    : Promise.resolve(undefined)
}

// Sent before the page may open, so the page always finds them: it cannot mount before proceed().
// A starter that breaks costs only the head start: the page then sends its calls itself.
function sendFirstRequests(to: PageRoute, first: FirstRequests | undefined): void {
  try {
    if (first) sendAhead(() => first(to))
  } catch (err) {
    console.warn('首屏请求未能提前发出', err)
  }
}

/** Leaving a sign-in page, rather than opening a page over it (its agreements), takes the one-tap sheet along. */
function leavesSignIn(to: PageRoute, from: PageRoute): boolean {
  return to.NAVTYPE !== 'push' && SIGN_IN_PAGES.includes(from.path) && !SIGN_IN_PAGES.includes(to.path)
}

export const loginGuard: LoginGuard = async (to, from, proceed) => {
  dropAhead()
  const guardSentHere = isPendingSignIn(to)
  const backFromSignIn = to.NAVTYPE === 'back' && SIGN_IN_PAGES.includes(from.path)
  if (leavesSignIn(to, from)) oneTap.close()
  // The platform's in-app browser is no app page and shows no creator data; the sign-in page
  // opens its agreements in it before anyone is signed in.
  if (to.path === WEB_VIEW_PATH) return proceed()
  if (to.name && publicRouteNames.includes(to.name)) {
    proceed(guardSentHere ? undefined : publicTarget(to, from))
    return
  }
  if (hasToken()) {
    // The page's first calls leave with its code rather than after it: same calls, same order, earlier.
    if (hasUserId()) {
      const first = loadFirstRequests(to)
      if (firstRequestsLoader(to.path)) loadPageCode(to)
      sendFirstRequests(to, await first)
      return proceed()
    }
    // The page's code loads while the user record does, not after it; the router reuses the same import.
    // The record is asked for first, so it does not queue behind the code's files.
    const info = store.dispatch('getInfo')
    const first = loadFirstRequests(to)
    loadPageCode(to)
    try {
      await info
      sendFirstRequests(to, await first)
      proceed()
    } catch {
      if (backFromSignIn) return proceed(PASS_OVER)
      sendToSignIn(to, proceed)
      store.commit('user/setActive', 0)
    }
    return
  }
  if (backFromSignIn) return proceed(PASS_OVER)
  void startOneTapLogin(to)
  store.commit('user/setActive', 0)
  sendToSignIn(to, proceed)
  store.commit('user/setActive', 0)
}

/** Opens the sign-in page unless it already shows this redirect (the guard opened it a moment ago). */
function openSignInPage(query: LoginRedirect): Promise<unknown> | undefined {
  const top = currentRoute()
  if (top.path === LOGIN_PATH && top.query.redirect === query.redirect) return undefined
  return push({ path: LOGIN_PATH, query: { ...query } })
}

function oneTapFailed(err: unknown, target: PageRoute): void {
  const code = Number((err as { code?: unknown } | null)?.code)
  if (code === OTHER_PHONE) void openSignInPage(signInRedirect(target))
  else if (code === WEIXIN_BUTTON) {
    const { redirect, NAVTYPE } = signInRedirect(target)
    void store.dispatch('weixinLoginStore', { fullPath: redirect, NAVTYPE, activity: target.meta?.activity })
  }
  oneTap.close()
}

/** The carrier one-tap sign-in started by the guard; it runs on after the guard has redirected. */
export async function startOneTapLogin(target: PageRoute): Promise<void> {
  try {
    try {
      await oneTap.preLogin()
    } catch {
      await openSignInPage(signInRedirect(target))
      return
    }
    let answer: { openid: string; access_token: string }
    try {
      answer = await oneTap.login(OneTapAuthPage)
    } catch (err) {
      oneTapFailed(err, target)
      return
    }
    await store.dispatch('speedinessLogin', { openid: answer.openid, access_token: answer.access_token })
  } catch (err) {
    console.warn('一键登录未完成', err)
  }
}

/** Back-key presses in the current window; read by the tests through `backPressCount`. */
export let backPressCount = 0

function onBackKey(): void {
  backPressCount += 1
  if (backPressCount > 1) quitApp()
  else showSystemToast('再按一次退出应用')
  setTimeout(() => {
    backPressCount = 0
  }, BACK_WINDOW_MS)
}

/**
 * Back key on a tab page: press twice within 1500 ms to quit. A refused navigation unlocks the next. A page whose
 * code failed to load says so.
 */
export function routerErrorHandler(err: RouterError): void {
  if (err.type === 3) unlockNavigation()
  else if (err.type === 4) pageNotOpened()
  else if (err.backKey) onBackKey()
}
