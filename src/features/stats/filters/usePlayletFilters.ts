// The drama list's query, working values and panels, for any page that lists dramas.
import type { UnwrapNestedRefs } from 'vue'
import { reactive, ref } from 'vue'
import { listPanels, type PanelControl } from '@/common/filters/panelHandlers'
import { workingCopy } from '@/common/filters/workingCopy'
import {
  applyPlayletChannel,
  applyPlayletPortrayal,
  applyPlayletTime,
  focusRangeInput,
  pickRangeChip,
  pickReleaseChip,
  pickReleaseDays,
  restorePlayletChannel,
  restorePlayletPortrayal,
  restorePlayletTime,
  toggleFans,
  usePlayletSort,
  type ChannelType,
  type OptionValue,
  type PlayletRangeKey,
  type PlayletStart,
} from './playlet'
import { readText } from '@/common/fields'

export const PLAYLET_PANELS = ['drama-channel', 'drama-time', 'drama-portrayal', 'drama-sort'] as const

export function usePlayletFilters(start: PlayletStart, panels: PanelControl, reload: () => void) {
  const query = reactive(start.query)
  const w = reactive(start.working)
  const sort = usePlayletSort(start.sort)
  const calendarShown = ref(false)

  const make = listPanels(panels, reload)
  return {
    query,
    working: w,
    sort,
    panels: {
      channel: make.twoPane(
        'drama-channel',
        workingCopy(query, w, { apply: applyPlayletChannel, restore: restorePlayletChannel }),
      ),
      time: make.twoPane('drama-time', workingCopy(query, w, { apply: applyPlayletTime, restore: restorePlayletTime })),
      portrayal: make.twoPane(
        'drama-portrayal',
        workingCopy(query, w, { apply: applyPlayletPortrayal, restore: restorePlayletPortrayal }),
      ),
      sort: make.sort('drama-sort', sort, query),
    },
    /** Chip taps, each with the value of its chip. */
    pick: {
      channel: (v: ChannelType) => void (w.channel = v),
      theme: (v: OptionValue | null) => void (w.theme = v),
      releaseChip: (v: string) => pickReleaseChip(w, v),
      taskStartChip: (v: string) => void (w.taskStartChip = v),
      maleFans: (v: OptionValue) => toggleFans(w, 'maleFans', v),
      femaleFans: (v: OptionValue) => toggleFans(w, 'femaleFans', v),
      // range chips come from the server's catalogue: a value that is no text reads as none
      authors: (v: unknown) => pickRangeChip(w, 'authors', readText(v)),
      payers: (v: unknown) => pickRangeChip(w, 'payers', readText(v)),
      payRate: (v: unknown) => pickRangeChip(w, 'payRate', readText(v)),
    },
    focusRange: (key: PlayletRangeKey) => focusRangeInput(w, key),
    /** The release section's range calendar. */
    calendar: {
      shown: calendarShown,
      open: () => void (calendarShown.value = true),
      confirm: (days: Date[] | Date) => {
        pickReleaseDays(w, Array.isArray(days) ? days : [days])
        calendarShown.value = false
      },
      close: () => void (calendarShown.value = false),
    },
  }
}

export type PlayletFilters = ReturnType<typeof usePlayletFilters>
/** The filters as a page holds them, wrapped in `reactive`. */
export type PlayletFiltersState = UnwrapNestedRefs<PlayletFilters>
