// The drama list's query, working values and panels, for any page that lists dramas.
import type { UnwrapNestedRefs } from 'vue'
import { ref } from 'vue'
import type { PanelControl } from '@/common/filters/panelHandlers'
import { useListFilters } from './listFilters'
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
  const { query, working: w, sort, twoPane, sortPanel } = useListFilters(start, usePlayletSort, panels, reload)
  const calendarShown = ref(false)
  return {
    query,
    working: w,
    sort,
    panels: {
      channel: twoPane('drama-channel', { apply: applyPlayletChannel, restore: restorePlayletChannel }),
      time: twoPane('drama-time', { apply: applyPlayletTime, restore: restorePlayletTime }),
      portrayal: twoPane('drama-portrayal', { apply: applyPlayletPortrayal, restore: restorePlayletPortrayal }),
      sort: sortPanel('drama-sort'),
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
