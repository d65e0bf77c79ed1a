import type { Component } from 'vue'
import type { PageRouteRecord } from '@/platform/page-stack/types'
import type { FirstRequests } from './types'
import { webViewRoute } from '@/platform/device'
import { routeTable, type RouteTableRow } from './routeTable'

export { findRouteRow, publicRouteNames, UPDATE_PAGE_PATH, type RouteTableRow } from './routeTable'

type PageLoader = () => Promise<Component | { default: Component }>

// Every page of the table is a file of src/pages; the router loads it when the page is first opened.
const pageFiles = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**'])

/** The page file of an app path; for a path with no file, a loader that fails (the router reports it). */
export function pageLoader(path: string): PageLoader {
  return pageFiles[`..${path}.vue`] ?? (() => Promise.reject(new Error(`no page file for ${path}`)))
}

// A page's "<page>.first.ts" beside its file names the calls its first screen waits for.
const firstRequestFiles = import.meta.glob<{ default: FirstRequests }>('../pages/**/*.first.ts')

/** The loader of an app path's first calls, if its page has them. */
export function firstRequestsLoader(path: string): (() => Promise<{ default: FirstRequests }>) | undefined {
  return firstRequestFiles[`..${path}.first.ts`]
}

/** One row of the table with the loader of its page. */
export type AppRouteRow = RouteTableRow & Pick<PageRouteRecord, 'component'>

/** The 38 app pages, each with its page. */
export const routeRows: AppRouteRow[] = routeTable.map((row) => ({
  ...row,
  component: row.component ?? pageLoader(row.path),
}))

/** Everything the page stack knows: the app pages and the platform's in-app web page. */
export const routes: PageRouteRecord[] = [...routeRows, webViewRoute]
