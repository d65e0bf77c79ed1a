// The video list's query, working values and panels.
import type { UnwrapNestedRefs } from 'vue'
import { reactive } from 'vue'
import { listPanels, type PanelControl } from '@/common/filters/panelHandlers'
import { workingCopy } from '@/common/filters/workingCopy'
import type { ChannelType, OptionValue } from './playlet'
import {
  applyVideoPlaylet,
  applyVideoPublish,
  restoreVideoPlaylet,
  restoreVideoPublish,
  useVideoSort,
  type VideoStart,
} from './video'

export const VIDEO_PANELS = ['video-drama', 'video-publish', 'video-sort'] as const

export function useVideoFilters(start: VideoStart, panels: PanelControl, reload: () => void) {
  const query = reactive(start.query)
  const w = reactive(start.working)
  const sort = useVideoSort(start.sort)

  const make = listPanels(panels, reload)
  return {
    query,
    working: w,
    sort,
    panels: {
      drama: make.twoPane(
        'video-drama',
        workingCopy(query, w, { apply: applyVideoPlaylet, restore: restoreVideoPlaylet }),
      ),
      publish: make.twoPane(
        'video-publish',
        workingCopy(query, w, { apply: applyVideoPublish, restore: restoreVideoPublish }),
      ),
      sort: make.sort('video-sort', sort, query),
    },
    /** Chip taps, each with the value of its chip. */
    pick: {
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
