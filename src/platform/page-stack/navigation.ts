// The page stack on vue-router: intents, the guard, and how a confirmed navigation changes the stack.
import type { App, Component } from 'vue'
import {
  createRouter,
  createWebHashHistory,
  type RouteLocationNormalized,
  type Router,
  type RouterHistory,
} from 'vue-router'
import { platformConfig } from '../config'
import { findRecord, splitTarget } from './address'
import { createEventChannel } from './channel'
import { runGuard } from './guardRun'
import { firstTab, homeInstead, landingBelow, passesOver } from './landing'
import { returningHistory, type ReturningHistory } from './returningHistory'
import { EMPTY_ROUTE, pageRecordOf, pageRoute, routeQuery, toRouterRecords } from './routerRecords'
import type { PageEntry } from './entry'
import { motionFor, playMotion, prefersReducedMotion } from './motion'
import { createStackState, hideEntry, showEntry, topEntry, type StackState } from './state'
import { popTo, pushPage, relaunch, replaceTop, switchTab, type Arrival } from './transitions'
import type {
  EventChannel,
  GuardRedirect,
  LoginGuard,
  NavTarget,
  NavType,
  PageRoute,
  PageRouteRecord,
  PushOptions,
  QueryRecord,
  RouterError,
} from './types'

export interface PageStackOptions {
  routes: PageRouteRecord[]
  /** Runs before every page change, tab switches and browser back included. */
  guard?: LoginGuard
  /** Back with nowhere to go, unknown pages, refused navigations. */
  onError?: (err: RouterError) => void
  /** px from the end at which onReachBottom fires, unless the route sets its own. @default 50 */
  reachBottomDistance?: number
  /** @default createWebHashHistory() */
  history?: RouterHistory
  /** Slide pages in and out (never under reduced motion). @default true */
  motion?: boolean
}

export interface PageStack {
  router: Router
  install(app: App): void
}

interface Intent {
  kind: NavType
  /** Browser back/forward: how far history moved. */
  delta?: number
  fromBrowser?: boolean
  initial?: boolean
  channel?: EventChannel
  redirect?: GuardRedirect
  /** A back step whose pages the guard passed over lands on this page instead. */
  landing?: PageEntry
  outcome?: Promise<PageEntry | null>
}

/** What the outlet and the hooks need of the running stack. */
export interface ActiveStack {
  options: PageStackOptions
  router: Router
  history: ReturningHistory
  state: StackState
  app: App | null
  started: boolean
  setTitle(entry: PageEntry): void
  report(err: RouterError): void
  dispose(): void
}

let active: ActiveStack | null = null
let pending: Intent | null = null
/** The navigation in flight; another is refused until it settles or unlockNavigation() runs. */
let lockedBy: Intent | null = null
let position = 0
let programmaticBack = false

export function activeStack(): ActiveStack | null {
  return active
}

export function createPageStack(options: PageStackOptions): PageStack {
  active?.dispose()
  const history = returningHistory(options.history ?? createWebHashHistory())
  const router = createRouter({ history, routes: toRouterRecords(options.routes) })
  const state = createStackState()
  const stack: ActiveStack = {
    options,
    router,
    history,
    state,
    app: null,
    started: false,
    setTitle: (e) => setTitle(e),
    report: (err) => report(options, err),
    dispose: () => undefined,
  }
  active = stack
  pending = null
  lockedBy = null
  position = 0

  // Registered before the router's own listener, so the direction is known when the guard runs.
  const stopListening = history.listen((_to, _from, info) => {
    const back = info.delta < 0
    pending = {
      kind: back ? 'back' : info.delta === 0 ? 'replace' : 'push',
      delta: info.delta,
      fromBrowser: !programmaticBack,
    }
    lockedBy = pending
    programmaticBack = false
  })
  router.beforeEach((to) => beforeChange(stack, to))
  router.afterEach((to, _from, failure) => afterChange(stack, to, !!failure))
  // A page whose code did not load (offline); the next navigation to it loads it again.
  router.onError((err) => stack.report({ type: 4, backKey: false, message: `页面打开失败: ${String(err)}` }))
  stack.dispose = () => {
    stopListening()
    // After a quit the browser's back button must not bring pages or guards back to life.
    router.listening = false
    if (active === stack) active = null
  }
  return {
    router,
    install(app: App) {
      stack.app = app
      app.use(router)
    },
  }
}

function report(options: PageStackOptions, err: RouterError): void {
  if (options.onError) options.onError(err)
  else console.warn(err.message)
}

function setTitle(entry: PageEntry): void {
  if (typeof document === 'undefined') return
  const title = entry.record.style?.title ?? entry.record.meta?.title
  document.title = title || platformConfig().window.navigationBarTitleText
}

// ---- before the change -------------------------------------------------------------------------

const intents = new WeakMap<RouteLocationNormalized, Intent>()

function takeIntent(stack: ActiveStack, to: RouteLocationNormalized): Intent {
  const empty = stack.state.stack.length === 0
  // Before the first page, a history move (back pressed on the privacy prompt) is no back navigation.
  if (empty && pending?.delta !== undefined) {
    if (lockedBy === pending) lockedBy = null
    pending = null
  }
  const intent = pending ?? { kind: 'push', initial: empty }
  pending = null
  if (intent.initial) intent.kind = pageRecordOf(to)?.tab ? 'pushTab' : 'push'
  intents.set(to, intent)
  return intent
}

async function beforeChange(stack: ActiveStack, to: RouteLocationNormalized): Promise<boolean> {
  const intent = takeIntent(stack, to)
  const record = pageRecordOf(to)
  if (!record) return true
  if (intent.kind === 'back' && belowBottom(stack, intent.delta ?? -1)) {
    const home = homeInstead(stack.state, stack.options.routes)
    if (home) intent.redirect = home
    else stack.report({ type: 0, backKey: !!intent.fromBrowser, message: 'navigateBack: 已经是第一个页面' })
    return false
  }
  const guard = stack.options.guard
  if (!guard) return true
  const query = record.tab ? {} : routeQuery(to)
  const fromRoute = topEntry(stack.state)?.route ?? EMPTY_ROUTE
  const verdict = await runGuard(guard, pageRoute(record, query, intent.kind), { ...fromRoute })
  if (verdict.go) return true
  if (intent.kind !== 'back' || !passesOver(verdict)) {
    intent.redirect = verdict.redirect
    return false
  }
  // The page the step reached is passed over: it lands on the first page below that the guard lets through.
  const landing = await landingBelow(stack.state.stack, position + (intent.delta ?? -1), guard, fromRoute)
  if (landing && 'entry' in landing) intent.landing = landing.entry
  else intent.redirect = landing ? landing.redirect : firstTab(stack.options.routes)
  return false
}

function belowBottom(stack: ActiveStack, delta: number): boolean {
  const bottom = stack.state.stack[0]
  return !bottom || position + delta < bottom.position
}

// ---- after the change --------------------------------------------------------------------------

function afterChange(stack: ActiveStack, to: RouteLocationNormalized, failed: boolean): void {
  const intent = intents.get(to)
  if (!intent) return
  if (lockedBy === intent) lockedBy = null
  if (failed) {
    const { redirect, landing } = intent
    const next = landing
      ? () => backTo(stack, landing)
      : redirect !== undefined
        ? () => followRedirect(redirect)
        : undefined
    // A refused browser move is being undone by the router first; what follows waits for it to land.
    intent.outcome = next ? Promise.resolve(stack.history.returning()).then(next) : Promise.resolve(null)
    return
  }
  const record = pageRecordOf(to)
  const component = to.matched[0]?.components?.default
  if (!record || !component) return
  intent.outcome = applyChange(stack, intent, record, component, routeQuery(to))
}

function followRedirect(redirect: GuardRedirect): Promise<PageEntry | null> {
  if (typeof redirect === 'string') return navigate('push', redirect)
  if (!('path' in redirect) || redirect.NAVTYPE === 'back') {
    back()
    return Promise.resolve(null)
  }
  const { path, query, NAVTYPE = 'push' } = redirect
  return navigate(NAVTYPE, { path, query })
}

/** Steps back through the history to a page still on the stack. */
function backTo(stack: ActiveStack, entry: PageEntry): null {
  if (active !== stack || !stack.state.stack.includes(entry) || entry.position >= position || refuse(stack)) return null
  programmaticBack = true
  stack.router.go(entry.position - position)
  return null
}

const TRANSITIONS: Record<Exclude<NavType, 'back'>, (state: StackState, a: Arrival) => PageEntry> = {
  push: pushPage,
  pushTab: switchTab,
  replace: replaceTop,
  replaceAll: relaunch,
}

function applyChange(
  stack: ActiveStack,
  intent: Intent,
  record: PageRouteRecord,
  component: Component,
  query: QueryRecord,
): Promise<PageEntry | null> {
  const { state } = stack
  const kind = record.tab && intent.kind !== 'back' && intent.kind !== 'replaceAll' ? 'pushTab' : intent.kind
  const route = pageRoute(record, record.tab ? {} : query, kind)
  const first = state.stack.length === 0
  if (intent.delta !== undefined) position += intent.delta
  else if (intent.kind === 'push' && !first) position += 1
  if (first) {
    // A copy of the first entry below it, so the browser's back button on the first page is seen too; the
    // router writes the first page over the entry it was opened on, also when the guard sent it elsewhere.
    stack.router.options.history.push(stack.router.currentRoute.value.fullPath)
    position += 1
  }

  const before = topEntry(state)
  const animate = (after: PageEntry | null) => {
    const still = first || !!intent.initial || stack.options.motion === false || prefersReducedMotion()
    playMotion(state, motionFor({ kind, before, after, still }))
  }
  if (kind === 'back') {
    const top = popTo(state, position, stack.setTitle)
    animate(top)
    return Promise.resolve(top)
  }
  const arrival: Arrival = { record, component, route, position, channel: intent.channel, setTitle: stack.setTitle }
  const entry = TRANSITIONS[kind](state, arrival)
  animate(entry)
  return entry.ready.then(() => entry)
}

// ---- navigation API ----------------------------------------------------------------------------

function refuse(stack: ActiveStack): boolean {
  if (!lockedBy) return false
  stack.report({ type: 3, backKey: false, message: '页面正在切换，请稍后再试' })
  return true
}

/** Asks the router to move, with the kind recorded just before. Resolves with the opened page, or null. */
export async function navigate(kind: NavType, to: NavTarget, channel?: EventChannel): Promise<PageEntry | null> {
  const stack = active
  if (!stack) {
    console.warn('页面栈尚未创建')
    return null
  }
  const { path, query } = splitTarget(to)
  const record = findRecord(stack.options.routes, path)
  if (!record) {
    stack.report({ type: 2, backKey: false, message: `页面不存在: ${path}` })
    return null
  }
  const returning = stack.history.returning()
  if (returning) await returning
  if (refuse(stack)) return null
  const tab = record.tab && kind !== 'replaceAll'
  const intent: Intent = { kind: tab ? 'pushTab' : kind, channel }
  pending = intent
  lockedBy = intent
  const location = { path: record.path, query: tab ? {} : query, force: true }
  const push = kind === 'push' && !tab
  try {
    await (push ? stack.router.push(location) : stack.router.replace(location))
  } catch (err) {
    console.warn('页面切换出错', err)
  } finally {
    if (pending === intent) pending = null
    if (lockedBy === intent) lockedBy = null
  }
  return intent.outcome ?? null
}

/** Opens a page on top. Resolves once it has loaded; a refused change resolves with a channel nobody hears. */
export async function push(to: NavTarget, options: PushOptions = {}): Promise<{ eventChannel: EventChannel }> {
  const channel = createEventChannel(options.events)
  const entry = await navigate('push', to, channel)
  return { eventChannel: entry?.channel ?? channel }
}

/** Switches to a tab page: stacked pages close, the tab is created once and kept; a query is dropped. */
export async function pushTab(path: string): Promise<void> {
  await navigate('pushTab', path)
}

export async function replace(to: NavTarget): Promise<void> {
  await navigate('replace', to)
}

/** Closes every page, kept tabs included, and opens this one. */
export async function reLaunch(to: NavTarget): Promise<void> {
  await navigate('replaceAll', to)
}

/** Pops pages. With nothing below, the error hook hears of it (type 0) and nothing moves. */
export function back(delta = 1): void {
  const stack = active
  if (!stack) return
  const depth = stack.state.stack.length - 1
  if (depth < 1) {
    const home = homeInstead(stack.state, stack.options.routes)
    if (home) void followRedirect(home)
    else stack.report({ type: 0, backKey: false, message: 'navigateBack: 已经是第一个页面' })
    return
  }
  if (refuse(stack)) return
  programmaticBack = true
  stack.router.go(-Math.min(Math.max(1, Math.floor(delta) || 1), depth))
}

/** Releases the lock that refuses a navigation while another is in flight. */
export function unlockNavigation(): void {
  lockedBy = null
}

/** The top page's route. */
export function currentRoute(): PageRoute {
  const top = active && topEntry(active.state)
  return top ? top.route : { ...EMPTY_ROUTE }
}

/**
 * Whether letting the guard's `to` through creates a page (and so runs its first requests): not a step back,
 * nor a switch to a tab page that is kept alive.
 */
export function opensNewPage(to: PageRoute): boolean {
  if (to.NAVTYPE === 'back') return false
  if (to.NAVTYPE !== 'pushTab' || !active) return true
  return !active.state.tabs.some((t) => t.alive && t.record.path === to.path)
}

/** The top page's scroll container (pages scroll inside their own container). */
export function getPageScroller(): HTMLElement {
  const top = active && topEntry(active.state)
  return top?.scroller ?? (document.scrollingElement as HTMLElement | null) ?? document.documentElement
}

export function fireTopHook(name: 'show' | 'hide'): void {
  const top = active && topEntry(active.state)
  if (!top?.loaded) return
  if (name === 'hide') hideEntry(top)
  else showEntry(top, active!.setTitle)
}
