// A filter's picks are working values until "确定" applies them to the query; "取消" rebuilds them from the query,
// and "重置" puts both back to where the page started.

export interface WorkingCopyRules<Q, W> {
  /** Working values into the query. */
  apply(query: Q, working: W): void
  /** Working values rebuilt from the query. */
  restore(query: Q, working: W): void
  /** Query and working values back to the page's start; without it a reset only restores. */
  reset?(query: Q, working: W): void
}

export interface WorkingCopy {
  apply(): void
  restore(): void
  reset(): void
}

/** Binds a filter's rules to its query and working values. */
export function workingCopy<Q, W>(query: Q, working: W, rules: WorkingCopyRules<Q, W>): WorkingCopy {
  return {
    apply: () => rules.apply(query, working),
    restore: () => rules.restore(query, working),
    reset: () => (rules.reset ?? rules.restore)(query, working),
  }
}
