import type { ListEnvelope } from '@/apis/types'
import type { PagingRequest } from '@/platform/paging-list'

/** Completes a paging request with the `rows` of a list answer; a failure is logged as `source` and fails it. */
export async function completePage<T>(
  req: PagingRequest<T>,
  fetch: () => Promise<ListEnvelope<T> | false>,
  source: string,
): Promise<void> {
  try {
    const res = await fetch()
    req.complete(res ? res.rows : undefined)
  } catch (err) {
    console.warn(source, err)
    req.fail(err)
  }
}
