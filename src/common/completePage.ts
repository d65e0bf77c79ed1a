import type { ListEnvelope } from '@/apis/types'
import { readRecords } from '@/common/fields'
import type { PagingRequest } from '@/platform/paging-list'

export interface CompletePageOptions<T> {
  /** Rewrites the rows of the answer before they reach the list. */
  rows?: (rows: T[]) => T[]
}

/**
 * Completes a paging request with the `rows` of a list answer. A failure, or an answer without rows (the
 * false of a creator no longer signed in), is logged as `source` and fails it. Rows that are not records are
 * skipped. True when rows completed it.
 */
export async function answerPage<T>(
  req: PagingRequest<T>,
  fetch: () => Promise<ListEnvelope<T> | false>,
  source: string,
  opts: CompletePageOptions<T> = {},
): Promise<boolean> {
  try {
    const res = await fetch()
    if (!res || !Array.isArray(res.rows)) throw new Error('list answer without rows')
    const rows = readRecords<T & object>(res.rows)
    req.complete(opts.rows ? opts.rows(rows) : rows, res.rows.length)
    return true
  } catch (err) {
    console.warn(source, err)
    req.fail(err)
    return false
  }
}

/** `answerPage` for callers that need not know how it ended. */
export async function completePage<T>(
  req: PagingRequest<T>,
  fetch: () => Promise<ListEnvelope<T> | false>,
  source: string,
  opts: CompletePageOptions<T> = {},
): Promise<void> {
  await answerPage(req, fetch, source, opts)
}
