// Day and month groups that run over from one page into the next stay one group.
import type { MergeFold, PagingRequest } from '@/platform/paging-list'
import { readList, readRecords } from './fields'

type Group = object

/**
 * Folds an answer's groups into the shown ones: each shown group takes the entries of the first answer group with
 * the same caption, and the answer groups left over follow as new groups, in server order.
 */
export function foldGroups<G extends Group>(
  answer: readonly G[],
  caption: keyof G & string,
  list: keyof G & string,
): MergeFold<G> {
  return (shown) => {
    const rest = [...answer]
    const next = shown.map((group) => {
      const i = rest.findIndex((g) => g[caption] === group[caption])
      if (i < 0) return group
      const [match] = rest.splice(i, 1)
      return { ...group, [list]: [...entriesOf(group, list), ...entriesOf(match, list)] }
    })
    return { shown: next, added: rest }
  }
}

/** The entries of an answer, counted over its groups before folding. */
export function countEntries<G extends Group>(groups: readonly G[], list: keyof G): number {
  return groups.reduce((n, g) => n + entriesOf(g, list).length, 0)
}

function entriesOf<G extends Group>(group: G, list: keyof G): unknown[] {
  return readList(group[list])
}

/**
 * Completes a paging request with a grouped answer, folded into the shown groups. A superseded request is dropped
 * before folding (folding edits the shown groups); an answer without `rows` fails it, logged with `failText`.
 * Groups and entries that are not records are skipped; the others show.
 */
export async function completeGroups<G extends Group>(
  req: PagingRequest<G>,
  fetch: () => Promise<{ rows?: G[] } | false>,
  keys: { caption: keyof G & string; list: keyof G & string },
  failText: string,
): Promise<void> {
  try {
    const res = await fetch()
    if (req.stale) return
    if (!res || !Array.isArray(res.rows)) {
      console.warn(failText, res)
      return req.fail()
    }
    const groups = readRecords<G>(res.rows)
    // the page counts as full by what the server sent; only record entries are drawn
    const drawn = groups.map((g) => ({ ...g, [keys.list]: readRecords(g[keys.list]) }))
    req.completeMerged(foldGroups(drawn, keys.caption, keys.list), countEntries(groups, keys.list))
  } catch (err) {
    console.warn(failText, err)
    req.fail(err)
  }
}
