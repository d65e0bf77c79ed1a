// Page route records as vue-router records, and the page route read back from a router location.
import type { Component } from 'vue'
import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router'
import { withQuery } from './address'
import type { NavType, PageRoute, PageRouteRecord, QueryRecord } from './types'

/**
 * Key under which a whole table row travels in the router's meta, so `pageRecordOf` gets back the
 * same object `toRouterRecords` put there.
 */
const PAGE_META = '__page'

export function pageRecordOf(to: RouteLocationNormalized): PageRouteRecord | undefined {
  return to.matched[0]?.meta[PAGE_META] as PageRouteRecord | undefined
}

export function routeQuery(to: RouteLocationNormalized): QueryRecord {
  const out: QueryRecord = {}
  // A repeated key keeps its first value and a key without a value becomes an empty string:
  // ?a=1&a=2&b gives { a: '1', b: '' }.
  for (const [k, v] of Object.entries(to.query)) out[k] = (Array.isArray(v) ? v[0] : v) ?? ''
  return out
}

export function pageRoute(record: PageRouteRecord, query: QueryRecord, kind: NavType): PageRoute {
  return {
    path: record.path,
    name: record.name,
    aliasPath: record.aliasPath,
    fullPath: withQuery(record.path, query),
    query,
    meta: record.meta ?? {},
    NAVTYPE: kind,
  }
}

export const EMPTY_ROUTE: PageRoute = { path: '', fullPath: '', query: {}, meta: {}, NAVTYPE: 'push' }

/**
 * Row order matters, as the first row takes unknown addresses; an empty table gets no such
 * redirect. An alias that differs from the path only in letter case is left out.
 */
export function toRouterRecords(routes: PageRouteRecord[]): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = routes.map((r) => ({
    path: r.path,
    component: r.component as Component,
    meta: { [PAGE_META]: r },
    alias: r.aliasPath && r.aliasPath.toLowerCase() !== r.path.toLowerCase() ? [r.aliasPath] : [],
  }))
  // An unknown address typed into the bar opens the entry page.
  if (routes[0]) records.push({ path: '/:unknown(.*)*', redirect: routes[0].path })
  return records
}
