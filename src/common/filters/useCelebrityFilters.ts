// The creator list's query, working values and panel handlers.
import type { UnwrapNestedRefs } from 'vue'
import { reactive } from 'vue'
import { applyCelebrityRanges, restoreCelebrityRanges, useCelebritySort, type CelebrityStart } from './celebrity'
import { listPanels, type PanelControl } from './panelHandlers'
import { workingCopy } from './workingCopy'

export const CELEBRITY_PANELS = ['allCelebritylPopup', 'newCelebritylSortPopupshow'] as const

export function useCelebrityFilters(start: CelebrityStart, panels: PanelControl, reload: () => void) {
  const getCelebrityListParam = reactive(start.query)
  const w = reactive(start.working)
  const sort = useCelebritySort(start.sort)
  const q = getCelebrityListParam

  const make = listPanels(panels, reload)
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
    tscelebrityFansItemClick: (v: string) => void (w.tscelebrityFans = v),
    tscelebrity3ItemClick: (v: string) => void (w.tsCelebrity3contribute = v),
    tsLikeNum3ItemClick: (v: string) => void (w.tsCelebrity3LikeNum = v),
    clicCelebritykSort: sorting.open,
    CelebritylSortSubmit: sorting.submit,
    CelebritylSortMaskClick: sorting.restore,
    CelebritylSortCancel: sorting.restore,
    celebritylSortItemClick: (row: number) => sort.itemClick(row),
  }
}

export type CelebrityFilters = ReturnType<typeof useCelebrityFilters>
/** The filters as a page holds them, wrapped in `reactive`. */
export type CelebrityFiltersState = UnwrapNestedRefs<CelebrityFilters>
