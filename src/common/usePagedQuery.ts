// The glue between a page's query and its paging list: each page asked for is written into the query, and a
// snapshot of the query goes to the fetch, so a filter changed meanwhile never rewrites a request on its way.
import { onMounted, toRaw, type Ref } from 'vue'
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
 * One paged list of a page. `list` is the page's template ref of its `PagingList`, whose `query` event the page
 * binds to `onQuery`; `query` is the page's query, or a function giving the one to use now (a page with tabs).
 * A list that is not on the page once it has mounted is a fault: reloads would do nothing, so it throws.
 */
export function usePagedQuery<T, Q extends Partial<PageQuery>>(
  list: Readonly<Ref<PagingListExpose | null>>,
  query: Q | (() => Q),
  fetch: PagedFetch<Q, T>,
) {
  const tag = useLogTag()
  const current = typeof query === 'function' ? query : () => query

  onMounted(() => {
    if (!list.value) throw new Error(`${tag}: the paged list's template ref is not bound to its PagingList`)
  })

  function onQuery(pageNo: number, pageSize: number, req: PagingRequest<T>): void {
    void fetch(pageSnapshot(current(), pageNo, pageSize), req, tag)
  }

  return {
    tag,
    onQuery,
    /** Start again at page 1; with `keepRows` the shown rows stay until it arrives. */
    reload: (keepRows?: boolean): void => list.value?.reload(keepRows),
    /** Ask again for everything loaded so far. */
    refresh: (): void => list.value?.refresh(),
  }
}
