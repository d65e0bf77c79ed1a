// The video list's query, working values and panel handlers.
import type { UnwrapNestedRefs } from 'vue'
import { reactive } from 'vue'
import { listPanels, type PanelControl } from './panelHandlers'
import { workingCopy } from './workingCopy'
import type { ChannelType, OptionValue } from './playlet'
import { applyVideoPlaylet, applyVideoPublish, restoreVideoPlaylet, restoreVideoPublish, useVideoSort, type VideoStart } from './video'

export const VIDEO_PANELS = ['allPlayletlPopup', 'publishTimePopup', 'newVideoSortPopupshow'] as const

/**
 * Taps write to the working values, a submit moves one panel's values into the query, and a
 * restore reads them back. The drama and publish panels share `w` but have separate pairs, so
 * submitting one does not send unsubmitted edits of the other.
 */
export function useVideoFilters(start: VideoStart, panels: PanelControl, reload: () => void) {
  // The proxy writes through to `start.query`, so a start object must not be reused for a second
  // list.
  const getVideoListParam = reactive(start.query)
  const w = reactive(start.working)
  const sort = useVideoSort(start.sort)
  const q = getVideoListParam

  const make = listPanels(panels, reload)
  const playlet = make.twoPane('allPlayletlPopup', workingCopy(q, w, { apply: applyVideoPlaylet, restore: restoreVideoPlaylet }))
  const publish = make.twoPane('publishTimePopup', workingCopy(q, w, { apply: applyVideoPublish, restore: restoreVideoPublish }))
  const sorting = make.sort('newVideoSortPopupshow', sort, q)

  return {
    getVideoListParam,
    working: w,
    sort,
    allPlayletClick: playlet.open,
    allPlayletSubmit: playlet.submit,
    allPlayletMaskClick: playlet.restore,
    allPlayletCancel: playlet.restore,
    videoChannelClick: (v: ChannelType) => void (w.tsVideoChannel = v),
    videoThemeItemClick: (v: OptionValue | null) => void (w.tsVideoCategoryTypeList = v),
    // Takes a whole date range as one text; applyVideoPlaylet splits it into the query's start and
    // end on submit.
    videoOpenReerDateClick: (v: string) => void (w.tsVideoOpenReer = v),
    publishTimeClick: publish.open,
    publishSubmit: publish.submit,
    publishMaskClick: publish.restore,
    publishCancel: publish.restore,
    videoPublishItemClick: (v: string) => void (w.tsVideovideoPublishTime = v),
    clickVideoSort: sorting.open,
    videoSortSubmit: sorting.submit,
    videoSortMaskClick: sorting.restore,
    videoSortCancel: sorting.restore,
    // Rows count from 1 in the order of VIDEO_SORT_ROWS. With row 1 chosen, a tap on 2 chooses
    // "发布时间" with its direction kept, and another tap on 2 flips that direction.
    videoSortItemClick: (row: number) => sort.itemClick(row),
  }
}

export type VideoFilters = ReturnType<typeof useVideoFilters>
/** The filters as a page holds them, wrapped in `reactive`. */
export type VideoFiltersState = UnwrapNestedRefs<VideoFilters>
