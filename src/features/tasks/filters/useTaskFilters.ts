// The task filter bar: platform, theater, channel and theme, and sort, over a page's own task query.
// The home feed, the search page's task tab and the hot and new drama lists each bring their query,
// panel set (how a panel opens) and reload.
import type { UnwrapNestedRefs } from 'vue'
import { computed, reactive, ref, shallowRef, type Ref } from 'vue'
import { $api } from '@/apis'
import { readChoices } from '@/common/fields'
import type { OptionItem, TaskPlatform, Theater } from '@/apis/types'
import type { FilterBarEntry } from '@/common/filters/bar'
import { panelHandlers, sortCopy, type PanelControl, type PanelSpec } from '@/common/filters/panelHandlers'
import {
  TASK_PLATFORMS,
  TASK_SORT_CAPTIONS,
  TASK_SORT_LABELS,
  applyTheater,
  arrowDirection,
  channelApplied,
  readTheaters,
  theaterLit,
  toggleTheme,
  useTaskSort,
  type TaskFilterQuery,
  type TaskSortColumn,
  type TaskSortType,
  type TheaterIndex,
} from './task'

export const TASK_PANELS = ['task-platform', 'task-theater', 'task-channel', 'task-sort'] as const
export type TaskPanelName = (typeof TASK_PANELS)[number]

type ChannelType = TaskFilterQuery['genderType']
type ThemeValue = OptionItem['value']

export interface TaskFiltersOptions {
  /** Logged with a failed catalogue load. */
  source: string
  /** A working channel shared with another panel (the search page's drama channel panel). */
  channel?: Ref<ChannelType>
  /** Direction of "发布时间" at start, when the query starts with it ("newPlaylet" lists start ascending). */
  firstDirection?: TaskSortType
}

const themeList = (answer: unknown): OptionItem[] => readChoices<OptionItem>(answer)

export function useTaskFilters(
  query: TaskFilterQuery,
  panels: PanelControl,
  reload: () => void,
  opts: TaskFiltersOptions,
) {
  const q = query
  const theaters = shallowRef<Theater[]>([])
  const themeOptions = shallowRef<OptionItem[]>([])
  const platform = ref<OptionItem<TaskPlatform>>(TASK_PLATFORMS[0])
  const theater = reactive<TheaterIndex>({ picked: null, applied: null })
  const channel = opts.channel ?? ref<ChannelType>(null)
  const themes = ref<ThemeValue[]>([])
  const sort = useTaskSort({ column: q.sortColumnType, firstDirection: opts.firstDirection })

  const handlers = (name: TaskPanelName, twoPane: boolean, copy: PanelSpec['copy']) =>
    panelHandlers(panels, { name, twoPane, copy }, reload)

  // The working values are refs of this bar, so each copy reads them itself.
  const platformPanel = handlers('task-platform', false, {
    apply: () => void (q.taskPlatform = platform.value.value),
    restore: () => void (platform.value = TASK_PLATFORMS.find((p) => p.value === q.taskPlatform) ?? TASK_PLATFORMS[0]),
  })
  const theaterPanel = handlers('task-theater', false, {
    apply: () => applyTheater(q, theater, theaters.value),
    restore: () => void (theater.picked = theater.applied),
  })
  const channelPanel = handlers('task-channel', true, {
    apply: () => {
      // theme values are texts or numbers, so a copy of the list is a deep copy
      q.genderType = channel.value
      q.categoryTypeList = [...themes.value]
    },
    restore: () => {
      channel.value = q.genderType
      themes.value = [...q.categoryTypeList]
    },
  })
  const sortPanel = handlers('task-sort', false, sortCopy(sort, q))

  const bar = computed<FilterBarEntry[]>(() => [
    { label: '平台', lit: q.taskPlatform != null, open: platformPanel.open },
    { label: '剧场', lit: theaterLit(theater, theaters.value), open: theaterPanel.open },
    { label: '频道', lit: channelApplied(q), open: channelPanel.open },
    {
      label: TASK_SORT_CAPTIONS[q.sortColumnType as TaskSortColumn] ?? TASK_SORT_CAPTIONS[1],
      lit: true,
      kind: 'sort',
      sortType: arrowDirection(q.sortType),
      open: sortPanel.open,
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
  const loadTheaters = () => logged(async () => void (theaters.value = readTheaters(await $api.home.getTheaterApi())))
  const loadThemes = () => logged(async () => void (themeOptions.value = themeList(await $api.home.getTaskThemeApi())))

  return {
    theaters,
    themeOptions,
    platforms: TASK_PLATFORMS,
    /** The working values: the highlighted platform and theater, the channel and the themes. */
    platform,
    theater,
    channel,
    themes,
    sort,
    sortView,
    bar,
    loadTheaters,
    loadThemes,
    panels: { platform: platformPanel, theater: theaterPanel, channel: channelPanel, sort: sortPanel },
    /** Chip taps, each with the value of its chip. */
    pick: {
      platform: (p: OptionItem<TaskPlatform>) => void (platform.value = p),
      /** A theater's position, null for "全部". */
      theater: (index: number | null) => void (theater.picked = index),
      channel: (v: ChannelType) => void (channel.value = v),
      theme: (v: ThemeValue) => void (themes.value = toggleTheme(themes.value, v)),
    },
  }
}

export type TaskFilters = ReturnType<typeof useTaskFilters>
/** The filters as a page holds them, wrapped in `reactive`. */
export type TaskFiltersState = UnwrapNestedRefs<TaskFilters>
