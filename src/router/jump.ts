// The one place that acts on a jump the server hands us (banners, dialogs, posters, activity links).
// Server texts are untrusted: an app path opens only when it names a route of the table, a web address only
// when it is an absolute http(s) address, and it opens in the in-app web view. Anything else opens nothing.
import { openWebView } from '@/platform/device'
import { parseQueryString, push, pushTab, type QueryRecord } from '@/platform/page-stack'
import { findRouteRow } from '@/router/routeTable'
import { store } from '@/store'

/** 1 nothing (a dialog closes), 2 web address or app path, 3 task detail, 4 poster page. */
export type JumpType = 1 | 2 | 3 | 4

export type JumpAction =
  | { kind: 'web'; url: string }
  | { kind: 'push'; path: string; query: QueryRecord }
  | { kind: 'tab'; path: string; activity: number | null }
  | { kind: 'none'; reason: string }

const none = (reason: string): JumpAction => ({ kind: 'none', reason })

/** An absolute http or https address with a host; relative and protocol-relative texts do not count. */
export function absoluteWebUrl(text: unknown): string | null {
  if (typeof text !== 'string') return null
  const t = text.trim()
  if (!/^https?:\/\/[^/\\\s]/i.test(t)) return null
  try {
    const u = new URL(t)
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname ? u.href : null
  } catch {
    return null
  }
}

/** A scheme ("javascript:", "weixin:", "snssdk1128:" …), a host ("//x") or a backslash never make an app path. */
function looksForeign(t: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(t) || t.startsWith('//') || t.includes('\\')
}

/** An app path with its query, when it names a row of the route table. */
export function appPathAction(text: unknown): JumpAction {
  if (typeof text !== 'string' || !text.trim()) return none('empty app path')
  const t = text.trim()
  if (looksForeign(t)) return none('not an app path')
  const row = findRouteRow(t)
  if (!row) return none('no route')
  const q = t.indexOf('?')
  const query = q < 0 ? {} : parseQueryString(t.slice(q + 1).split('#')[0])
  if (row.tab)
    return { kind: 'tab', path: row.path, activity: typeof row.meta?.activity === 'number' ? row.meta.activity : null }
  return { kind: 'push', path: row.path, query }
}

function infoText(jumpInfo: unknown): string {
  return typeof jumpInfo === 'string' || typeof jumpInfo === 'number' ? String(jumpInfo).trim() : ''
}

/**
 * What a jump does, decided without side effects. Type 2 goes to the web view for an absolute http(s)
 * address (texts that begin with "http"), else to the app path's route; 3 opens the task with `id`;
 * 4 the poster page with `url`, an http(s) address only.
 */
export function resolveJump(jumpType: unknown, jumpInfo: unknown): JumpAction {
  const type = Number(jumpType)
  const info = infoText(jumpInfo)
  if (type === 1) return none('no jump')
  if (type !== 2 && type !== 3 && type !== 4) return none('unknown jump type')
  if (!info) return none('empty jump text')
  if (type === 3) return { kind: 'push', path: '/detailPage', query: { id: info } }
  if (type === 4) {
    const url = absoluteWebUrl(info)
    return url ? { kind: 'push', path: '/xinPoster', query: { url } } : none('poster without a web address')
  }
  if (/^http/i.test(info)) {
    const url = absoluteWebUrl(info)
    return url ? { kind: 'web', url } : none('not a web address')
  }
  return appPathAction(info)
}

/** Carries out a resolved jump; true when something opened. Refused navigations are only logged. */
export async function runJump(action: JumpAction, source = 'jump'): Promise<boolean> {
  try {
    if (action.kind === 'web') return await openWebView(action.url)
    if (action.kind === 'push') {
      await push({ path: action.path, query: action.query })
      return true
    }
    if (action.kind === 'tab') {
      if (action.activity !== null) store.commit('user/setActive', action.activity)
      await pushTab(action.path)
      return true
    }
    console.info(source, '未打开', action.reason)
  } catch (err) {
    console.warn(source, err)
  }
  return false
}

/** Resolves and runs a server jump. */
export function dispatchJump(jumpType: unknown, jumpInfo: unknown, source?: string): Promise<boolean> {
  return runJump(resolveJump(jumpType, jumpInfo), source)
}
