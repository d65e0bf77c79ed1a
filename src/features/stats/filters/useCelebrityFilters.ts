// The creator list's query, working values and panels.
import type { UnwrapNestedRefs } from 'vue'
import { applyCelebrityRanges, restoreCelebrityRanges, useCelebritySort, type CelebrityStart } from './celebrity'
import type { PanelControl } from '@/common/filters/panelHandlers'
import { useListFilters } from './listFilters'
import { readText } from '@/common/fields'

export const CELEBRITY_PANELS = ['creator-ranges', 'creator-sort'] as const

export function useCelebrityFilters(start: CelebrityStart, panels: PanelControl, reload: () => void) {
  const { query, working: w, sort, twoPane, sortPanel } = useListFilters(start, useCelebritySort, panels, reload)
  return {
    query,
    working: w,
    sort,
    panels: {
      ranges: twoPane('creator-ranges', { apply: applyCelebrityRanges, restore: restoreCelebrityRanges }),
      sort: sortPanel('creator-sort'),
    },
    // the chips come from the server's catalogue: a value that is no text reads as none
    pick: {
      followers: (v: unknown) => void (w.followersChip = readText(v)),
      posts: (v: unknown) => void (w.postsChip = readText(v)),
      likes: (v: unknown) => void (w.likesChip = readText(v)),
    },
  }
}

export type CelebrityFilters = ReturnType<typeof useCelebrityFilters>
/** The filters as a page holds them, wrapped in `reactive`. */
export type CelebrityFiltersState = UnwrapNestedRefs<CelebrityFilters>
