// The video list's query, working values and panels.
import type { UnwrapNestedRefs } from 'vue'
import type { PanelControl } from '@/common/filters/panelHandlers'
import { useListFilters } from './listFilters'
import type { ChannelType, OptionValue } from './playlet'
import {
  applyVideoPlaylet,
  applyVideoPublish,
  restoreVideoPlaylet,
  restoreVideoPublish,
  useVideoSort,
  type VideoStart,
} from './video'

/**
 * These names appear again as literals in the `twoPane` and `sortPanel` calls below, so a renamed
 * panel has to change in both places.
 */
export const VIDEO_PANELS = ['video-drama', 'video-publish', 'video-sort'] as const

/**
 * `start` supplies the query, the working values and the sort state together. A tap changes a
 * working value, and the query fields follow when the panel's apply function copies them over;
 * restore copies them back the other way.
 */
export function useVideoFilters(start: VideoStart, panels: PanelControl, reload: () => void) {
  const { query, working: w, sort, twoPane, sortPanel } = useListFilters(start, useVideoSort, panels, reload)
  return {
    query,
    working: w,
    sort,
    panels: {
      drama: twoPane('video-drama', { apply: applyVideoPlaylet, restore: restoreVideoPlaylet }),
      publish: twoPane('video-publish', { apply: applyVideoPublish, restore: restoreVideoPublish }),
      sort: sortPanel('video-sort'),
    },
    /** Chip taps, each with the value of its chip. */
    pick: {
      // Picks write to `working` alone, so tapping a chip leaves the query as it was. `void` drops
      // the assigned value, so each handler returns nothing.
      channel: (v: ChannelType) => void (w.channel = v),
      theme: (v: OptionValue | null) => void (w.theme = v),
      taskStartChip: (v: string) => void (w.taskStartChip = v),
      publishChip: (v: string) => void (w.publishChip = v),
    },
  }
}

export type VideoFilters = ReturnType<typeof useVideoFilters>
/** The filters as a page holds them, wrapped in `reactive`. */
export type VideoFiltersState = UnwrapNestedRefs<VideoFilters>
