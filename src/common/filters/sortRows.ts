// The rows of a sort panel: a chosen row, an applied row and one working direction per row.
import { applySortFields, type SortDirection, type SortValue } from './wire'
import { useSortChoice } from './sortChoice'

export { useSortChoice }

export interface SortRow<Q> {
  label: string
  field: keyof Q
}

export interface SortRowsStart {
  /** Row number (from 1) chosen and applied at start; null on a query that starts unsorted. */
  row: number | null
  /** Caption of the bar's sort item. @default "排序方式" */
  title?: string
  /** Direction shown by the bar's sort item. @default "3" */
  type?: SortValue | string
}

export const NO_SORT_TITLE = '排序方式'

/** Sort panel state. Row numbers count from 1, in the panel's order. */
export function useSortRows<Q extends object>(rows: readonly SortRow<Q>[], start: SortRowsStart) {
  const choice = useSortChoice<SortDirection>(rows.length, { row: start.row, direction: '1' }, (d) =>
    d === '1' ? '2' : '1',
  )
  const state = Object.assign(choice, {
    rows,
    title: start.title ?? NO_SORT_TITLE,
    type: String(start.type ?? '3'),
  })

  /** Writes the chosen row into the query: every sort field 3, then the chosen one its direction text. */
  function submit(query: Q): void {
    const fields = rows.map((r) => r.field)
    const row = state.chosen
    if (row == null || !rows[row - 1]) {
      applySortFields(query, fields)
      return
    }
    const dir = state.directions[row - 1]
    applySortFields(query, fields, rows[row - 1].field, dir)
    state.title = rows[row - 1].label
    state.type = dir
    state.applied = row
  }

  return Object.assign(state, { submit })
}

export type SortRowsState<Q extends object> = ReturnType<typeof useSortRows<Q>>
