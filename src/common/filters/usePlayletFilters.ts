// The drama list's query, working values and panel handlers, for any page that lists dramas.
import type { UnwrapNestedRefs } from 'vue'
import { reactive, ref } from 'vue'
import { listPanels, type PanelControl } from './panelHandlers'
import { workingCopy } from './workingCopy'
import {
  applyPlayletChannel, applyPlayletPortrayal, applyPlayletTime, focusRangeInput, pickRangeChip, pickReleaseChip,
  pickReleaseDays, restorePlayletChannel, restorePlayletPortrayal, restorePlayletTime, toggleFans, usePlayletSort,
  type ChannelType, type OptionValue, type PlayletRangeKey, type PlayletStart,
} from './playlet'
import { readText } from '@/common/fields'

export const PLAYLET_PANELS = ['newChannelPopup', 'newTimePopup', 'newPortrayalPopup', 'newSortPopupshow'] as const

/**
 * The channel, time and portrayal panels edit one working object, each through its own apply and
 * restore pair. A new working field has to go into both functions of the panel that edits it, or
 * it would never reach the query, or an abandoned edit would survive a cancel.
 */
export function usePlayletFilters(start: PlayletStart, panels: PanelControl, reload: () => void) {
  // Wrapped in place, not copied: the start object passed in is the one that changes, so each list
  // needs a fresh one.
  const getPlayletListParam = reactive(start.query)
  const w = reactive(start.working)
  const sort = usePlayletSort(start.sort)
  // Kept outside `w` because an open calendar is no filter value; the apply and restore functions
  // never get it.
  const calendarShow = ref(false)
  const q = getPlayletListParam

  const make = listPanels(panels, reload)
  const channel = make.twoPane('newChannelPopup', workingCopy(q, w, { apply: applyPlayletChannel, restore: restorePlayletChannel }))
  const time = make.twoPane('newTimePopup', workingCopy(q, w, { apply: applyPlayletTime, restore: restorePlayletTime }))
  const portrayal = make.twoPane('newPortrayalPopup', workingCopy(q, w, { apply: applyPlayletPortrayal, restore: restorePlayletPortrayal }))
  const sorting = make.sort('newSortPopupshow', sort, q)

  return {
    getPlayletListParam,
    working: w,
    sort,
    calendarShow,
    channelClickNew: channel.open,
    channelSubmit: channel.submit,
    channelMaskClick: channel.restore,
    channelCancel: channel.restore,
    channelItemClick: (v: ChannelType) => void (w.tsChannel = v),
    // Replaces the working theme, with null for none, where the task bar toggles entries of a
    // list.
    themeItemClick: (v: OptionValue | null) => void (w.tscategoryTypeList = v),
    timeClickNew: time.open,
    newTimeSubmit: time.submit,
    newTimeMaskClick: time.restore,
    newTimeCancel: time.restore,
    releaseDateClick: (v: string) => pickReleaseChip(w, v),
    OpenReerDateClick: (v: string) => void (w.tsOpenReer = v),
    openCalendar: () => void (calendarShow.value = true),
    // Accepts one day or several; a single day is wrapped, so one Date d arrives as [d] and
    // pickReleaseDays deals with lists only. The days go into the working values, and the query
    // has to wait for newTimeSubmit.
    calendarConfirm: (days: Date[] | Date) => {
      pickReleaseDays(w, Array.isArray(days) ? days : [days])
      calendarShow.value = false
    },
    // Closing without confirming leaves the working release dates as they were.
    calendarClose: () => void (calendarShow.value = false),
    portrayalClickNew: portrayal.open,
    newPortrayalSubmit: portrayal.submit,
    newPortrayalMaskClick: portrayal.restore,
    newPortrayalCancel: portrayal.restore,
    // Both fan groups share one toggle function; the key decides which working field changes, so a
    // tap here names 'tsFansMan' and the next handler 'tsFansWoman'.
    fansManClick: (v: OptionValue) => toggleFans(w, 'tsFansMan', v),
    fansWomanClick: (v: OptionValue) => toggleFans(w, 'tsFansWoman', v),
    // range chips come from the server's catalogue: a value that is no text reads as none
    contributeItemClick: (v: unknown) => pickRangeChip(w, 'contribute', readText(v)),
    tsPayNumItemClick: (v: unknown) => pickRangeChip(w, 'payNum', readText(v)),
    payRatioItemClick: (v: unknown) => pickRangeChip(w, 'payRatio', readText(v)),
    // One handler serves the inputs of every range, so the page passes the key that the chip
    // handlers above have fixed.
    rangeInputFocus: (key: PlayletRangeKey) => focusRangeInput(w, key),
    clickPlayletPutawaySort: sorting.open,
    sortSubmit: sorting.submit,
    sortMaskClick: sorting.restore,
    sortCancel: sorting.restore,
    sortItemClick: (row: number) => sort.itemClick(row),
  }
}

export type PlayletFilters = ReturnType<typeof usePlayletFilters>
/** The filters as a page holds them, wrapped in `reactive`. */
export type PlayletFiltersState = UnwrapNestedRefs<PlayletFilters>
