// The video statistics list query and the working values of its three panels.
import dayjs, { type Dayjs } from 'dayjs'
import { useSortRows, type SortRow, type SortRowsStart } from '@/common/filters/sortRows'
import { dateText, joinDate, splitDate } from '@/common/filters/wire'
import type { ChannelType, OptionValue, VideoListQuery } from '@/apis/types'

export type { VideoListQuery }

/** Working values of the video panels: the drama panel's channel, theme and task start chip, the publish chip. */
export interface VideoWorking {
  channel: ChannelType
  theme: OptionValue | null
  /**
   * One text stands for a whole date range: `splitDate` turns it into the start and end fields of
   * the query, and `joinDate` builds it again from them.
   */
  taskStartChip: string | null
  publishChip: string | null
}

export const VIDEO_SORT_ROWS: readonly SortRow<VideoListQuery>[] = [
  { label: '点赞数', field: 'diggTotalOrderType' },
  { label: '发布时间', field: 'publishTimeOrderType' },
]

/**
 * Three views of one state, which have to agree at the start: the query is what is sent, `working`
 * what the chips show, `sort` what the sort rows show.
 */
export interface VideoStart {
  query: VideoListQuery
  working: VideoWorking
  sort: SortRowsStart
}

/** Videos published in the last three days, by likes descending. */
export function videoDataTabStart(today: Dayjs | Date | string = dayjs()): VideoStart {
  // Both ends count: with today the 10th, the range runs from the 8th to the 10th, three days.
  // `publishChip` below joins the same two texts, as `restoreVideoPublish` would.
  const from = dateText(today, -2)
  const to = dateText(today)
  return {
    query: {
      pageSize: 10,
      pageNum: 1,
      albumName: '',
      publishTimeStart: from,
      publishTimeEnd: to,
      taskStartTimeStart: '',
      taskStartTimeEnd: '',
      genderType: null,
      categoryType: null,
      diggTotalOrderType: 1,
      publishTimeOrderType: 3,
      excludeNotExist: 0,
    },
    working: {
      channel: null,
      theme: null,
      taskStartChip: null,
      publishChip: joinDate(from, to),
    },
    sort: { row: 1, title: '点赞数', type: '1' },
  }
}

export function applyVideoPlaylet(q: VideoListQuery, w: VideoWorking): void {
  q.genderType = w.channel
  // The next line needs its leading semicolon: without it, the bracket would be read as an index
  // into `w.theme`.
  q.categoryType = w.theme
  ;[q.taskStartTimeStart, q.taskStartTimeEnd] = splitDate(w.taskStartChip)
}
/**
 * Mirrors `applyVideoPlaylet` field by field; a field added to one has to be added to the other,
 * or a restored panel shows something other than the query.
 */
export function restoreVideoPlaylet(q: VideoListQuery, w: VideoWorking): void {
  w.channel = q.genderType
  w.theme = q.categoryType
  w.taskStartChip = joinDate(q.taskStartTimeStart, q.taskStartTimeEnd)
}

export function applyVideoPublish(q: VideoListQuery, w: VideoWorking): void {
  ;[q.publishTimeStart, q.publishTimeEnd] = splitDate(w.publishChip)
}
export function restoreVideoPublish(q: VideoListQuery, w: VideoWorking): void {
  w.publishChip = joinDate(q.publishTimeStart, q.publishTimeEnd)
}

export function videoPlayletLit(q: VideoListQuery): boolean {
  // Reads the query, so a tapped but unapplied chip lights nothing. `!= null` lets a value of 0
  // count as chosen; for the dates, an empty start text means no range.
  return q.genderType != null || q.taskStartTimeStart !== '' || q.categoryType != null
}
export function videoPublishLit(q: VideoListQuery): boolean {
  return q.publishTimeStart !== ''
}

export function useVideoSort(start: SortRowsStart) {
  return useSortRows<VideoListQuery>(VIDEO_SORT_ROWS, start)
}
