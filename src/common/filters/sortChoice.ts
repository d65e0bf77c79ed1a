// Choosing and flipping sort rows; no date helpers here, so light pages need not load dayjs.
import { reactive } from 'vue'

/**
 * The choosing part every sort panel shares: one working direction per row, a chosen and an applied row.
 * A tap on another row chooses it with its direction kept; a tap on the chosen row flips its direction.
 */
export function useSortChoice<D extends string>(
  count: number,
  start: { row: number | null; direction: D },
  flip: (d: D) => D,
) {
  const state = reactive({
    directions: Array.from({ length: count }, () => start.direction),
    chosen: start.row,
    applied: start.row,
  })

  function itemClick(row: number): void {
    if (state.chosen !== row) {
      state.chosen = row
      return
    }
    state.directions[row - 1] = flip(state.directions[row - 1] as D) as (typeof state.directions)[number]
  }

  /** The applied row is chosen again; every row keeps its direction as edited. */
  function restore(): void {
    state.chosen = state.applied
  }

  return Object.assign(state, { itemClick, restore })
}
