// The video statistics list query and the working values of its three panels.
import dayjs, { type Dayjs } from 'dayjs'
import { useSortRows, type SortRow, type SortRowsStart } from './sortRows'
import { dateText, joinDate, splitDate } from './wire'
import type { ChannelType, OptionValue, VideoListQuery } from '@/apis/types'

export type { VideoListQuery }


/**
 * Each date range is one joined text here but two fields in the query, so every apply splits and
 * every restore joins.
 */
export interface VideoWorking {
  tsVideoChannel: ChannelType
  tsVideoCategoryTypeList: OptionValue | null
  tsVideoOpenReer: string | null
  tsVideovideoPublishTime: string | null
}

/**
 * The order fixes the row numbers: `row: 1` in videoDataTabStart means the first entry, so moving
 * entries changes what that start sorts by.
 */
export const VIDEO_SORT_ROWS: readonly SortRow<VideoListQuery>[] = [
  { label: '点赞数', field: 'diggTotalOrderType' },
  { label: '发布时间', field: 'publishTimeOrderType' },
]

/**
 * The three parts describe the same filters and must agree, since useVideoFilters wraps them as
 * given and runs no apply or restore at start.
 */
export interface VideoStart {
  query: VideoListQuery
  working: VideoWorking
  sort: SortRowsStart
}

/** Videos published in the last three days, by likes descending. */
export function videoDataTabStart(today: Dayjs | Date | string = dayjs()): VideoStart {
  // Two days back plus today makes three days: on the 10th the range runs from the 8th to the
  // 10th.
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
      tsVideoChannel: null,
      tsVideoCategoryTypeList: null,
      tsVideoOpenReer: null,
      tsVideovideoPublishTime: joinDate(from, to),
    },
    sort: { row: 1, title: '点赞数', type: '1' },
  }
}

export function applyVideoPlaylet(q: VideoListQuery, w: VideoWorking): void {
  q.genderType = w.tsVideoChannel
  q.categoryType = w.tsVideoCategoryTypeList
  ;[q.taskStartTimeStart, q.taskStartTimeEnd] = splitDate(w.tsVideoOpenReer)
}
/**
 * Mirrors applyVideoPlaylet field by field; a field missing here would keep its abandoned edit
 * after a cancel.
 */
export function restoreVideoPlaylet(q: VideoListQuery, w: VideoWorking): void {
  w.tsVideoChannel = q.genderType
  w.tsVideoCategoryTypeList = q.categoryType
  w.tsVideoOpenReer = joinDate(q.taskStartTimeStart, q.taskStartTimeEnd)
}

export function applyVideoPublish(q: VideoListQuery, w: VideoWorking): void {
  ;[q.publishTimeStart, q.publishTimeEnd] = splitDate(w.tsVideovideoPublishTime)
}
export function restoreVideoPublish(q: VideoListQuery, w: VideoWorking): void {
  w.tsVideovideoPublishTime = joinDate(q.publishTimeStart, q.publishTimeEnd)
}

export function videoPlayletLit(q: VideoListQuery): boolean {
  // Reads the query, not the working values, so a tap lights nothing before its submit. The start
  // date alone stands for the range, as both ends are written together.
  return q.genderType != null || q.taskStartTimeStart !== '' || q.categoryType != null
}
export function videoPublishLit(q: VideoListQuery): boolean {
  // With videoDataTabStart this is true from the outset, because that query already carries a
  // publish range.
  return q.publishTimeStart !== ''
}

/**
 * Choosing row 2 and submitting sets both sort fields to 3, then publishTimeOrderType to its
 * direction, "1" unless flipped.
 */
export function useVideoSort(start: SortRowsStart) {
  return useSortRows<VideoListQuery>(VIDEO_SORT_ROWS, start)
}
