// The task filter bar: platform, theater, channel and theme, and sort, over a page's own task query.
// The home feed, the search page's task tab and the hot and new drama lists each bring their query,
// panel set (how a panel opens) and reload.
import type { UnwrapNestedRefs } from 'vue'
import { computed, reactive, ref, shallowRef, type Ref } from 'vue'
import { $api } from '@/apis'
import { readChoices } from '@/common/fields'
import type { OptionItem, TaskPlatform, Theater } from '@/apis/types'
import type { FilterBarEntry } from './bar'
import { panelHandlers, sortCopy, type PanelControl, type PanelSpec } from './panelHandlers'
import {
  TASK_PLATFORMS, TASK_SORT_CAPTIONS, TASK_SORT_LABELS, applyTheater, arrowDirection, channelApplied, theaterList,
  theaterLit, toggleTheme, useTaskSort, type TaskFilterQuery, type TaskSortColumn, type TaskSortType, type TheaterIndex,
} from './task'

export const TASK_PANELS = ['newPlatformPopupshow', 'newPopupshow', 'newChannelPopup1', 'newSortPopupshow1'] as const
export type TaskPanelName = (typeof TASK_PANELS)[number]

type ChannelType = TaskFilterQuery['genderType']
type ThemeValue = OptionItem['value']

export interface TaskFiltersOptions {
  /** Logged with a failed catalogue load. */
  source: string
  /** A working channel shared with another panel (the search page's drama channel panel). */
  tsChannel?: Ref<ChannelType>
  /** Direction of "发布时间" at start, when the query starts with it ("newPlaylet" lists start ascending). */
  firstDirection?: TaskSortType
}

const themeList = (answer: unknown): OptionItem[] => readChoices<OptionItem>(answer)

export function useTaskFilters(query: TaskFilterQuery, panels: PanelControl, reload: () => void, opts: TaskFiltersOptions) {
  const q = query
  const theaters = shallowRef<Theater[]>([])
  const taskTheme = shallowRef<OptionItem[]>([])
  const clplatform = ref<OptionItem<TaskPlatform>>(TASK_PLATFORMS[0])
  const theaterIndex = reactive<TheaterIndex>({ index: null, recordIndex: null })
  const tsChannel = opts.tsChannel ?? ref<ChannelType>(null)
  const tscategoryTypeList = ref<ThemeValue[]>([])
  const sort = useTaskSort({ column: q.sortColumnType, firstDirection: opts.firstDirection })

  const handlers = (name: TaskPanelName, twoPane: boolean, copy: PanelSpec['copy']) => panelHandlers(panels, { name, twoPane, copy }, reload)

  // The working values are refs of this bar, so each copy reads them itself.
  const platform = handlers('newPlatformPopupshow', false, {
    apply: () => void (q.taskPlatform = clplatform.value.value),
    restore: () => void (clplatform.value = TASK_PLATFORMS.find((p) => p.value === q.taskPlatform) ?? TASK_PLATFORMS[0]),
  })
  const theater = handlers('newPopupshow', false, {
    apply: () => applyTheater(q, theaterIndex, theaters.value),
    restore: () => void (theaterIndex.index = theaterIndex.recordIndex),
  })
  const channel = handlers('newChannelPopup1', true, {
    apply: () => {
      // theme values are texts or numbers, so a copy of the list is a deep copy
      q.genderType = tsChannel.value
      q.categoryTypeList = [...tscategoryTypeList.value]
    },
    restore: () => {
      tsChannel.value = q.genderType
      tscategoryTypeList.value = [...q.categoryTypeList]
    },
  })
  const sorting = handlers('newSortPopupshow1', false, sortCopy(sort, q))

  const bar = computed<FilterBarEntry[]>(() => [
    { label: '平台', lit: q.taskPlatform != null, open: platform.open },
    { label: '剧场', lit: theaterLit(theaterIndex, theaters.value), open: theater.open },
    { label: '频道', lit: channelApplied(q), open: channel.open },
    {
      label: TASK_SORT_CAPTIONS[q.sortColumnType as TaskSortColumn] ?? TASK_SORT_CAPTIONS[1],
      lit: true,
      kind: 'sort',
      sortType: arrowDirection(q.sortType),
      open: sorting.open,
    },
  ])
  const sortView = computed(() => ({
    rows: TASK_SORT_LABELS.map((label) => ({ label })),
    directions: sort.directions.map((d) => arrowDirection(d as TaskSortType)),
    chosen: sort.chosen,
  }))

  async function logged(load: () => Promise<void>): Promise<void> {
    try {
      await load()
    } catch (err) {
      console.warn(opts.source, err)
    }
  }
  const getTheater = () => logged(async () => void (theaters.value = theaterList(await $api.home.getTheaterApi())))
  const getTaskTheme = () => logged(async () => void (taskTheme.value = themeList(await $api.home.getTaskThemeApi())))

  return {
    theaterList: theaters,
    taskTheme,
    platformList: TASK_PLATFORMS,
    clplatform,
    theaterIndex,
    tsChannel,
    tscategoryTypeList,
    sort,
    sortView,
    bar,
    getTheater,
    getTaskTheme,
    platformClick: platform.open,
    clickplatform: (p: OptionItem<TaskPlatform>) => void (clplatform.value = p),
    platformSubmit: platform.submit,
    platformCancel: platform.restore,
    platformMaskClick: platform.restore,
    theaterClick: theater.open,
    clickTheater: (index: number | null) => void (theaterIndex.index = index),
    theaterSubmit: theater.submit,
    theaterCancel: theater.restore,
    theaterMaskClick: theater.restore,
    channelClick: channel.open,
    channelItemClick: (v: ChannelType) => void (tsChannel.value = v),
    themeItemClick: (v: ThemeValue) => void (tscategoryTypeList.value = toggleTheme(tscategoryTypeList.value, v)),
    newChannelSubmit: channel.submit,
    newChannelCancel: channel.restore,
    newChannelMaskClick: channel.restore,
    clickPutawaySort: sorting.open,
    sortItemClick: (row: number) => sort.itemClick(row),
    sortSubmit: sorting.submit,
    sortCancel: sorting.restore,
    sortMaskClick: sorting.restore,
  }
}

export type TaskFilters = ReturnType<typeof useTaskFilters>
/** The filters as a page holds them, wrapped in `reactive`. */
export type TaskFiltersState = UnwrapNestedRefs<TaskFilters>
