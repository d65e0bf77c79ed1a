// The glue between a page's query and its paging list: each page asked for is written into the query, and a
// snapshot of the query goes to the fetch, so a filter changed meanwhile never rewrites a request on its way.
import { toRaw, useTemplateRef } from 'vue'
import type { PageQuery } from '@/apis/types'
import type { PagingListExpose, PagingRequest } from '@/platform/paging-list'
import { useLogTag } from './logTag'

/** Asks the server for one page: `body` is the snapshot to send, `tag` the page's log tag. */
export type PagedFetch<Q, T> = (body: Q, req: PagingRequest<T>, tag: string) => unknown

/** The query with this page's number and size; lists inside are copied, so the snapshot shares nothing mutable. */
export function pageSnapshot<Q extends Partial<PageQuery>>(query: Q, pageNo: number, pageSize: number): Q {
  query.pageNum = pageNo
  query.pageSize = pageSize
  const raw = toRaw(query) as Record<string, unknown>
  const copy: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(raw)) copy[key] = Array.isArray(value) ? [...toRaw(value)] : value
  return copy as Q
}

/**
 * One paged list of a page. `query` is the page's query, or a function giving the one to use now (a page with tabs).
 * The page's template gives the list `ref="paging"` and binds `onQuery` to its `query` event.
 */
export function usePagedQuery<T, Q extends Partial<PageQuery>>(query: Q | (() => Q), fetch: PagedFetch<Q, T>) {
  const tag = useLogTag()
  const paging = useTemplateRef<PagingListExpose>('paging')
  const current = typeof query === 'function' ? query : () => query

  function onQuery(pageNo: number, pageSize: number, req: PagingRequest<T>): void {
    void fetch(pageSnapshot(current(), pageNo, pageSize), req, tag)
  }

  return {
    paging,
    tag,
    onQuery,
    /** Start again at page 1; with `keepRows` the shown rows stay until it arrives. */
    reload: (keepRows?: boolean): void => paging.value?.reload(keepRows),
    /** Ask again for everything loaded so far. */
    refresh: (): void => paging.value?.refresh(),
  }
}
