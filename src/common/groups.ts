// Day and month groups that run over from one page into the next stay one group.
import type { MergeFold } from '@/platform/paging-list'

type Group = Record<string, unknown>

/**
 * Folds an answer's groups into the shown ones: each shown group takes the entries of the first answer group with
 * the same caption, and the answer groups left over follow as new groups, in server order.
 */
export function foldGroups<G extends Group>(answer: readonly G[], caption: keyof G & string, list: keyof G & string): MergeFold<G> {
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
export function countEntries(groups: readonly Group[], list: string): number {
  return groups.reduce((n, g) => n + entriesOf(g, list).length, 0)
}

function entriesOf(group: Group, list: string): unknown[] {
  const v = group[list]
  return Array.isArray(v) ? v : []
}
