import { parseQuery } from 'vue-router'
import { readText } from '@/common/fields'
import type { PageRouteRecord } from '@/platform/page-stack/types'
import type { LoginRedirect } from '@/router/types'

export type { LoginRedirect }

/** The home tab, where every unusable return address ends. */
export const HOME_TAB_PATH = '/pages/index1/index'

/** What sign-in reads of a route: no page code. */
type RouteFacts = Omit<PageRouteRecord, 'component'>

/** Finds the route a page path or alias names; undefined when none does. */
export type RouteLookup = (pathOrAlias: string) => RouteFacts | undefined

/** Where a finished sign-in goes: a tab switch or a page push. */
export interface ReturnPlan {
  kind: 'push' | 'pushTab'
  path: string
  query: Record<string, string>
  /** Tab bar item to light; absent for a push, which leaves the tab bar alone. */
  activity?: number
}

/** Exactly 11 ASCII digits. */
export function isPhoneNumber(phone: string): boolean {
  return /^[0-9]{11}$/.test(phone)
}

/**
 * The part of the query a sign-in page hands to the next one: `redirect` and `id` as received, and
 * `NAVTYPE` only when it is "pushTab". Empty values are left out so no "undefined" reaches a URL.
 */
export function passOnQuery(q: LoginRedirect): Record<string, string> {
  const out: Record<string, string> = {}
  if (q.redirect) out.redirect = q.redirect
  if (q.id) out.id = q.id
  if (q.NAVTYPE === 'pushTab') out.NAVTYPE = 'pushTab'
  return out
}

/** Splits a return address into the route it names and the query it carries (decoded). */
export function resolveRedirect(
  redirect: string | undefined,
  lookup: RouteLookup,
): { route: RouteFacts; query: Record<string, string> } | undefined {
  const text = (redirect ?? '').trim()
  if (!text) return undefined
  const cut = text.indexOf('?')
  const path = cut < 0 ? text : text.slice(0, cut)
  const route = lookup(path)
  if (!route) return undefined
  const query: Record<string, string> = {}
  if (cut >= 0) {
    for (const [k, v] of Object.entries(parseQuery(text.slice(cut + 1)))) {
      const first = Array.isArray(v) ? v[0] : v
      if (typeof first === 'string') query[k] = first
    }
  }
  return { route, query }
}

/** The tab bar item of the target, when the creator heads back to a tab page. */
export function targetActivity(q: LoginRedirect, lookup: RouteLookup): number | undefined {
  if (q.NAVTYPE !== 'pushTab') return undefined
  const activity = resolveRedirect(q.redirect, lookup)?.route.meta?.activity
  return typeof activity === 'number' ? activity : undefined
}

/**
 * The return to the target after sign-in. Only an address naming a route of the table is followed;
 * anything else (an outside URL, a script address, garbage) lands on the home tab.
 * A tab switch carries no query (tab pages read none); a push hands back `id` as the query `id`.
 */
export function planReturn(q: LoginRedirect, lookup: RouteLookup): ReturnPlan {
  const found = resolveRedirect(q.redirect, lookup)
  if (!found) return { kind: 'pushTab', path: HOME_TAB_PATH, query: {}, activity: 0 }
  const { route, query } = found
  if (q.NAVTYPE === 'pushTab' && route.tab) {
    const activity = route.meta?.activity
    return {
      kind: 'pushTab',
      path: route.path,
      query: {},
      activity: typeof activity === 'number' ? activity : undefined,
    }
  }
  if (route.tab) return { kind: 'pushTab', path: route.path, query: {} }
  if (q.id) query.id = q.id
  return { kind: 'push', path: route.path, query }
}

/** A user record is usable only when it carries a non-empty `id`: the test the store's own load applies. */
export { hasUserId } from '@/store/userRecord'

/** The `code` of a rejected call: an envelope, or a network failure record without one. */
export function rejectionCode(err: unknown): number | undefined {
  const code = (err as { code?: unknown } | null)?.code
  return typeof code === 'number' ? code : undefined
}

/** The message of a rejected call, falling back to a generic one for a request that never reached the server. */
export function rejectionMessage(err: unknown, fallback: string): string {
  const message = (err as { message?: unknown } | null)?.message
  return readText(message) || fallback
}
