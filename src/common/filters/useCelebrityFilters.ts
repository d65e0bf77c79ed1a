// The creator list's query, working values and panel handlers.
import type { UnwrapNestedRefs } from 'vue'
import { reactive } from 'vue'
import { applyCelebrityRanges, restoreCelebrityRanges, useCelebritySort, type CelebrityStart } from './celebrity'
import { listPanels, type PanelControl } from './panelHandlers'
import { workingCopy } from './workingCopy'
import { readText } from '@/common/fields'

/**
 * The same names stand as literals in the function below, so a renamed panel has to change in both
 * places.
 */
export const CELEBRITY_PANELS = ['allCelebritylPopup', 'newCelebritylSortPopupshow'] as const

export function useCelebrityFilters(start: CelebrityStart, panels: PanelControl, reload: () => void) {
  // `reactive` wraps the given object rather than copying it, so later writes land in
  // `start.query` and, for the next line, `start.working`. Two lists must therefore not share one
  // start.
  const getCelebrityListParam = reactive(start.query)
  const w = reactive(start.working)
  const sort = useCelebritySort(start.sort)
  const q = getCelebrityListParam

  const make = listPanels(panels, reload)
  // The chip handlers below write to `w` alone, so `q` stays as it was while the panel is being
  // edited. Closing by the mask and by cancel share one restore.
  const ranges = make.twoPane('allCelebritylPopup', workingCopy(q, w, { apply: applyCelebrityRanges, restore: restoreCelebrityRanges }))
  const sorting = make.sort('newCelebritylSortPopupshow', sort, q)

  return {
    getCelebrityListParam,
    working: w,
    sort,
    allCelebrityClick: ranges.open,
    allCelebritylSubmit: ranges.submit,
    allCelebritylMaskClick: ranges.restore,
    allCelebritylCancel: ranges.restore,
    // the chips come from the server's catalogue: a value that is no text reads as none
    tscelebrityFansItemClick: (v: unknown) => void (w.tscelebrityFans = readText(v)),
    // A tap replaces the value and does not toggle it: tapping the same chip twice leaves it
    // chosen.
    tscelebrity3ItemClick: (v: unknown) => void (w.tsCelebrity3contribute = readText(v)),
    tsLikeNum3ItemClick: (v: unknown) => void (w.tsCelebrity3LikeNum = readText(v)),
    clicCelebritykSort: sorting.open,
    CelebritylSortSubmit: sorting.submit,
    CelebritylSortMaskClick: sorting.restore,
    CelebritylSortCancel: sorting.restore,
    // Changes the sort state only; the query is left alone until the sort panel is submitted.
    celebritylSortItemClick: (row: number) => sort.itemClick(row),
  }
}

export type CelebrityFilters = ReturnType<typeof useCelebrityFilters>
/** The filters as a page holds them, wrapped in `reactive`. */
export type CelebrityFiltersState = UnwrapNestedRefs<CelebrityFilters>
