import type { Component } from 'vue'

/** How a page was reached. Every kind but "pushTab" counts as a push for the sign-in flow. */
export type NavType = 'push' | 'pushTab' | 'back' | 'replace' | 'replaceAll'

export type QueryRecord = Record<string, string>
export type QueryInput = Record<string, unknown> | string

export interface PageMeta {
  title?: string
  /** Index of the app tab bar item to light. */
  activity?: number
  [key: string]: unknown
}

export interface PageStyle {
  /**
   * 'custom': the page draws its own top bar; 'default': the stack draws the platform bar with `title` on white.
   * Unset counts as 'default', as on the phone platform, so pages with their own bar must say 'custom'.
   */
  navigationStyle?: 'custom' | 'default'
  /** Window title (and the bar's text when the platform bar shows). */
  title?: string
  /** Bar background; white by default. */
  navigationBarBackgroundColor?: string
  statusBarText?: 'dark' | 'light'
  /** Distance in px from the end at which onReachBottom fires. @default 50 */
  reachBottomDistance?: number
  /** Transparent page laid over the one below (update page). */
  transparent?: boolean
  /** Fade-in duration in ms when the page opens. */
  fadeIn?: number
  disableScroll?: boolean
  disableSwipeBack?: boolean
}

/** One row of the route table. */
export interface PageRouteRecord {
  /** Page path, e.g. "/pages/mine/mine". */
  path: string
  name?: string
  /** Short address, e.g. "/login"; matched without regard to letter case. */
  aliasPath?: string
  meta?: PageMeta
  /** A tab page: switched, not stacked, created once and kept alive. */
  tab?: boolean
  style?: PageStyle
  component: Component | (() => Promise<Component | { default: Component }>)
}

/** What a page and the guard can read of a route. */
export interface PageRoute {
  path: string
  name?: string
  aliasPath?: string
  /** Page path with its encoded query string. */
  fullPath: string
  query: QueryRecord
  meta: PageMeta
  NAVTYPE: NavType
}

export type NavTarget = string | { path: string; query?: QueryInput }

/**
 * A guard's redirect: a text or {path, query} is a push on top of the source; with NAVTYPE, that kind.
 * {NAVTYPE: "back"} goes back one page instead; on a back step it passes the page over, and the step goes
 * on to the first page below that the guard lets through (the first tab page when there is none).
 */
export type GuardRedirect = string | { path: string; query?: QueryInput; NAVTYPE?: NavType } | { NAVTYPE: 'back' }

export type LoginGuard = (
  to: PageRoute,
  from: PageRoute,
  proceed: (redirect?: GuardRedirect) => void,
) => void | Promise<void>

export interface RouterError {
  /**
   * 0: back with nowhere to go back to; 2: no page at that address;
   * 3: navigation refused while another is in flight (`unlockNavigation()` releases it);
   * 4: the page could not be opened, its code failed to load (the next navigation to it tries again).
   */
  type: number
  /** The error came from the back key. */
  backKey: boolean
  message: string
}

export interface EventChannel {
  emit(event: string, ...args: unknown[]): void
  on(event: string, fn: (...args: unknown[]) => void): void
  once(event: string, fn: (...args: unknown[]) => void): void
  off(event: string, fn?: (...args: unknown[]) => void): void
}

export interface PushOptions {
  /** Listeners for events the opened page sends back through its opener channel. */
  events?: Record<string, (...args: unknown[]) => void>
}
