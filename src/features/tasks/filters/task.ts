// The task list's query and the working values of its filter bar (platform, theater, channel, sort).
// Pure functions: working values in, query fields out, and back.
import {
  TaskPlatform,
  type OptionItem,
  type TaskListQuery,
  type TaskSortColumn,
  type TaskSortType,
  type Theater,
} from '@/apis/types'
import { readRecords, readScalar } from '@/common/fields'

export type { TaskListQuery, TaskSortColumn, TaskSortType }
import { toggleChoice } from '@/common/filters/choice'
import { useSortChoice } from '@/common/filters/sortChoice'
import type { SortDirection } from '@/common/filters/wire'

type ThemeValue = OptionItem['value']

/** What the filter bar writes; the drama lists send only these and their own fields. */
export type TaskFilterQuery = Pick<
  TaskListQuery,
  'taskPlatform' | 'appIdList' | 'genderType' | 'categoryTypeList' | 'sortColumnType' | 'sortType'
>

export function createTaskListQuery(): TaskListQuery {
  return {
    pageSize: 10,
    pageNum: 1,
    searchParam: '',
    taskPlatform: null,
    taskType: null,
    dictCodeList: [],
    appIdList: [],
    sortType: 'desc',
    sortColumnType: 1,
    taskStatus: null,
    taskTypeList: [],
    genderType: null,
    categoryTypeList: [],
  }
}

export const TASK_PLATFORMS: readonly OptionItem<TaskPlatform>[] = [
  { label: '全部', value: null },
  { label: '星图融合', value: TaskPlatform.xingtuFusion },
  { label: '星图MCN', value: TaskPlatform.xingtuMcn },
]
export const TASK_SORT_CAPTIONS: Record<TaskSortColumn, string> = { 1: '发布时间', 2: '付费分佣', 3: '广告分佣' }
export const TASK_SORT_LABELS: readonly string[] = [TASK_SORT_CAPTIONS[1], TASK_SORT_CAPTIONS[2], TASK_SORT_CAPTIONS[3]]

/** Theaters that can be shown and sent back; anything else in the answer is dropped. */
export function readTheaters(answer: unknown): Theater[] {
  return readRecords<Theater>(answer).filter(
    (t) => readScalar(t.appId) !== null && typeof readScalar(t.appName) === 'string',
  )
}

/** Theater working value: the highlighted position and the applied one, null for "全部". */
export interface TheaterIndex {
  picked: number | null
  applied: number | null
}

/** "确定" of the theater panel: the highlighted theater becomes the applied one. */
export function applyTheater(q: TaskFilterQuery, t: TheaterIndex, theaters: readonly Theater[]): void {
  const theater = t.picked == null ? undefined : theaters[t.picked]
  t.applied = theater ? t.picked : null
  q.appIdList = theater ? [theater.appId] : []
}

/** The applied theater's name decides the chip's colour; an empty name keeps it plain. */
export function theaterLit(t: TheaterIndex, theaters: readonly Theater[]): boolean {
  return t.applied != null && !!theaters[t.applied]?.appName
}

export function channelApplied(q: Pick<TaskFilterQuery, 'genderType' | 'categoryTypeList'>): boolean {
  return q.genderType != null || q.categoryTypeList.length > 0
}

export function toggleTheme(list: readonly ThemeValue[], value: ThemeValue): ThemeValue[] {
  return toggleChoice(list, value)
}

/** The bar's arrows read the data tab's direction texts: "desc" lights the down arrow. */
export function arrowDirection(type: TaskSortType): SortDirection {
  return type === 'asc' ? '2' : '1'
}

/**
 * The task sort: rows 1 "发布时间", 2 "付费分佣", 3 "广告分佣", each with its own direction, "desc" at start
 * unless the page starts its first column otherwise.
 */
export function useTaskSort(start: { column: TaskSortColumn; firstDirection?: TaskSortType }) {
  const choice = useSortChoice<TaskSortType>(3, { row: start.column, direction: 'desc' }, (d) =>
    d === 'desc' ? 'asc' : 'desc',
  )
  if (start.firstDirection) choice.directions[0] = start.firstDirection

  /** "确定": the chosen column and its own direction go into the query. */
  function submit(q: TaskFilterQuery): void {
    const column = (choice.chosen ?? 1) as TaskSortColumn
    q.sortColumnType = column
    q.sortType = choice.directions[column - 1] as TaskSortType
    choice.applied = column
  }

  return Object.assign(choice, { submit })
}

export type TaskSortState = ReturnType<typeof useTaskSort>
