// While a paging list asks its page for rows whose loading it shows itself (its empty view, its footer or
// its pull head), the requests the page starts need no full-screen indicator: one loading indicator at a time.
// Pages start their list request synchronously in `queryList`, so the scope covers it.

let depth = 0

/** True while a paging list's page request that the list shows as loading is being asked for. */
export function listShowsOwnLoading(): boolean {
  return depth > 0
}

/** Runs `ask` inside the scope when `own` is true. */
export function askShowingOwnLoading(own: boolean, ask: () => void): void {
  if (!own) return ask()
  depth++
  try {
    ask()
  } finally {
    depth--
  }
}
