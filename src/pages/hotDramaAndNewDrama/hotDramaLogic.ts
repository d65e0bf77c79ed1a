// The hot and new drama lists: the mode a `type` picks, the query they send, and what completes a page.
import type { TaskSummary } from '@/apis/types'
import type { TaskFilterQuery } from '@/features/tasks/filters/task'
import { readRecords } from '@/common/fields'

export interface DramaListMode {
  title: string
  /** "hot": the hot list, answered as a bare array; "new": the reservations, answered as an envelope. */
  list: 'hot' | 'new'
  sortType: 'desc' | 'asc'
  notice: boolean
}

/** `type` is compared as text; anything but the two known values lists the reservations, descending. */
export function dramaListMode(type: unknown): DramaListMode {
  if (String(type) === 'hotPlaylet') return { title: '爆款热剧', list: 'hot', sortType: 'desc', notice: false }
  if (String(type) === 'newPlaylet') return { title: '新剧预约', list: 'new', sortType: 'asc', notice: true }
  return { title: '新剧预约', list: 'new', sortType: 'desc', notice: false }
}

/** The query of these lists: the task query without `dictCodeList`, `taskStatus` and `taskTypeList`. */
export type DramaListQuery = TaskFilterQuery & {
  pageSize: number
  pageNum: number
  searchParam: string
  taskType: null
}

export function createDramaListQuery(sortType: 'desc' | 'asc'): DramaListQuery {
  return {
    pageSize: 20,
    pageNum: 1,
    searchParam: '',
    taskPlatform: null,
    taskType: null,
    appIdList: [],
    categoryTypeList: [],
    genderType: null,
    sortColumnType: 1,
    sortType,
  }
}

/** The hot list answers a bare array of tasks (entries that are no records skipped); anything else is a failure (null). */
export function hotRows(answer: unknown): TaskSummary[] | null {
  return Array.isArray(answer) ? readRecords<TaskSummary>(answer) : null
}
