import type { ListEnvelope } from '@/apis/types'
import type { PagingRequest } from '@/platform/paging-list'

export interface CompletePageOptions<T> {
  /** Rewrites the rows of the answer before they reach the list. */
  rows?: (rows: T[]) => T[]
  /** A false answer (the creator is signed out) fails the page instead of ending the list. */
  falseFails?: boolean
}

/** Completes a paging request with the `rows` of a list answer; a failure is logged as `source` and fails it. */
export async function completePage<T>(
  req: PagingRequest<T>,
  fetch: () => Promise<ListEnvelope<T> | false>,
  source: string,
  opts: CompletePageOptions<T> = {},
): Promise<void> {
  try {
    const res = await fetch()
    if (!res && opts.falseFails) return req.fail()
    const rows = res ? res.rows : undefined
    req.complete(rows && opts.rows ? opts.rows(rows) : rows)
  } catch (err) {
    console.warn(source, err)
    req.fail(err)
  }
}
