// Page addresses: "path?a=b" texts and {path, query} records, and how they meet the route table.
import type { NavTarget, PageRouteRecord, QueryInput, QueryRecord } from './types'

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" that is not an escape: keep the text as it was given.
    return text
  }
}

/** "a=1&b=%E4%B8%AD" → { a: '1', b: '中' }. The first value of a repeated key wins. */
export function parseQueryString(qs: string): QueryRecord {
  const out: QueryRecord = {}
  for (const part of qs.replace(/^\?/, '').split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decode(eq < 0 ? part : part.slice(0, eq))
    if (key && !(key in out)) out[key] = eq < 0 ? '' : decode(part.slice(eq + 1))
  }
  return out
}

function queryText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** Query values as the page reads them: texts; missing values (undefined, null) are left out. */
export function normalizeQuery(input?: QueryInput): QueryRecord {
  if (input === undefined || input === null) return {}
  if (typeof input === 'string') return parseQueryString(input)
  const out: QueryRecord = {}
  for (const [key, value] of Object.entries(input)) {
    const text = queryText(value)
    if (text !== undefined) out[key] = text
  }
  return out
}

export function encodeQuery(query: QueryRecord): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

export function withQuery(path: string, query: QueryRecord): string {
  const qs = encodeQuery(query)
  return qs ? `${path}?${qs}` : path
}

/** Splits a navigation target into its path and decoded query. */
export function splitTarget(to: NavTarget): { path: string; query: QueryRecord } {
  if (typeof to !== 'string') {
    const { path, query } = splitTarget(to.path)
    return { path, query: { ...query, ...normalizeQuery(to.query) } }
  }
  const q = to.indexOf('?')
  return q < 0 ? { path: to, query: {} } : { path: to.slice(0, q), query: parseQueryString(to.slice(q + 1)) }
}

function normalizePath(path: string): string {
  const p = `/${path.trim().replace(/^\/+/, '')}`
  return p.length > 1 ? p.replace(/\/+$/, '') : p
}

/** The route of a page path or alias: "/Setting", "setting" and "/pages/setting/setting" all find one row. */
export function findRecord<R extends Pick<PageRouteRecord, 'path' | 'aliasPath'>>(
  routes: readonly R[],
  path: string,
): R | undefined {
  const p = normalizePath(path.split('#')[0])
  const lower = p.toLowerCase()
  return (
    routes.find((r) => r.path === p) ??
    routes.find((r) => r.aliasPath !== undefined && normalizePath(r.aliasPath).toLowerCase() === lower) ??
    routes.find((r) => r.path.toLowerCase() === lower)
  )
}
