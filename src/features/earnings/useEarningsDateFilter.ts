import { reactive } from 'vue'
import dayjs, { type Dayjs } from 'dayjs'
import type { ContributionDateType, ContributionQuery } from '@/apis/types'
import type { DateShortcut } from '@/common/filters/wire'
import { workingCopy } from '@/common/filters/workingCopy'
import {
  FIRST_PRESET,
  OTHER_DATE,
  dateTitle,
  dayOf,
  earliestDay,
  earningsShortcuts,
  initialTitle,
  lastWeek,
  presetLabel,
  rangeTitle,
  weekDays,
  type RecordKind,
} from './dateFilter'

/**
 * The date chip, popup and calendar of an earnings records page. Writes `dateType`, `startDate` and `endDate` of
 * the page's query and asks the page's list to reload. The picks are working values until "确定"; a confirmed
 * calendar range is the exception and lands in the query at once.
 */
export function useEarningsDateFilter(
  query: Pick<ContributionQuery, 'dateType' | 'startDate' | 'endDate'>,
  kind: RecordKind,
  reload: () => void,
  now: () => Dayjs = () => dayjs(),
) {
  const created = now()
  // Kept from the day the page was created, as the list it filters.
  const shortcutDate: readonly DateShortcut[] = earningsShortcuts(created)
  const state = reactive({
    contributeActiveTab: kind,
    shortcutDate,
    dateScreenShow: false,
    dateTypeActive: 1 as ContributionDateType,
    shortcutDateActive: FIRST_PRESET,
    defaultDateMultiple: weekDays(created),
    calendarShow: false,
    minDate: '',
    timeTitle: initialTitle(kind),
  })
  // The kit's calendar also reports a close after a confirm; only a close without one rebuilds the pick.
  let confirmed = false

  // The date type and the preset are working values; a confirmed calendar range is not.
  const picks = workingCopy(query, state, {
    apply(q, s) {
      q.dateType = s.dateTypeActive
      const preset = shortcutDate.find((p) => p.label === s.shortcutDateActive)
      if (preset) {
        q.startDate = preset.startDate
        q.endDate = preset.startEnd
        s.timeTitle = dateTitle(kind, s.dateTypeActive, preset.label)
      } else {
        s.timeTitle = dateTitle(kind, s.dateTypeActive, rangeTitle(q.startDate, q.endDate))
      }
    },
    restore(q, s) {
      s.dateTypeActive = q.dateType
      s.shortcutDateActive = presetLabel(shortcutDate, q.startDate)
    },
    reset(q, s) {
      s.shortcutDateActive = FIRST_PRESET
      Object.assign(q, lastWeek(now()))
      q.dateType = 1
      s.dateTypeActive = 1
      s.timeTitle = initialTitle(kind)
    },
  })

  const isInitialTitle = () => state.timeTitle === initialTitle(kind)

  function setMinDate(): void {
    state.minDate = earliestDay(now())
  }

  function openDateScreen(): void {
    state.dateScreenShow = true
  }

  function pickDateType(code: ContributionDateType): void {
    state.dateTypeActive = code
  }

  function shortcutClick(entry: { label: string }): void {
    if (entry.label === OTHER_DATE) {
      confirmed = false
      state.calendarShow = true
    }
    state.shortcutDateActive = entry.label
  }

  function calendarConfirm(days: readonly (Date | string)[]): void {
    if (!days.length) return
    const first = dayOf(days[0])
    const last = dayOf(days[days.length - 1])
    query.startDate = first
    query.endDate = last
    state.defaultDateMultiple = [first, last]
    confirmed = true
    state.calendarShow = false
  }

  function calendarClose(): void {
    state.calendarShow = false
    if (confirmed) {
      confirmed = false
      return
    }
    state.shortcutDateActive = presetLabel(shortcutDate, query.startDate)
  }

  function dateScreenClick(): void {
    picks.apply()
    state.dateScreenShow = false
    reload()
  }

  function dateResetScreen(): void {
    picks.reset()
    state.dateScreenShow = false
    reload()
  }

  function clearClick(): void {
    picks.reset()
    state.defaultDateMultiple = weekDays(now())
    reload()
  }

  function closeDateScreenShow(): void {
    state.dateScreenShow = false
    picks.restore()
  }

  return Object.assign(state, {
    isInitialTitle,
    setMinDate,
    openDateScreen,
    pickDateType,
    shortcutClick,
    calendarConfirm,
    calendarClose,
    dateScreenClick,
    dateResetScreen,
    clearClick,
    closeDateScreenShow,
  })
}

export type EarningsDateFilter = ReturnType<typeof useEarningsDateFilter>
