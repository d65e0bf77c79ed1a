// The drama statistics list query and the working values of its four panels.
import dayjs, { type Dayjs } from 'dayjs'
import type { ChannelType, OptionValue, PlayletListQuery } from '@/apis/types'

export type { ChannelType, OptionValue, PlayletListQuery }
import { useSortRows, type SortRow, type SortRowsStart } from '@/common/filters/sortRows'
import { playletDataTabQuery, playletPickerQuery } from './playletQuery'
import {
  MAX_PLACEHOLDER,
  MIN_PLACEHOLDER,
  boxesPicked,
  dateText,
  joinDate,
  joinRange,
  rangeBounds,
  splitDate,
  toggleChoice,
} from '@/common/filters/wire'

/** Working values of the drama panels, written into the query only by their "确定". */
export interface PlayletWorking {
  channel: ChannelType
  /** One theme value, null for "全部". */
  theme: OptionValue | null
  /** The lit release chip ("start&end"); null once the calendar boxes hold picked days. */
  releaseChip: string | null
  /** The calendar boxes: a picked day, or the placeholders "最小值" and "最大值". */
  releaseStartBox: string
  releaseEndBox: string
  taskStartChip: string | null
  maleFans: OptionValue[]
  femaleFans: OptionValue[]
  /** Each count range: its lit chip ("start至end") and its typed bounds. */
  authorsChip: string | null
  authorsStart: string
  authorsEnd: string
  payersChip: string | null
  payersStart: string
  payersEnd: string
  payRateChip: string | null
  payRateStart: string
  payRateEnd: string
}

export const PLAYLET_SORT_ROWS: readonly SortRow<PlayletListQuery>[] = [
  { label: '投稿人数', field: 'joinAuthorNumSortType' },
  { label: '付费人数', field: 'payCustomerNumSortType' },
  { label: '付费比例', field: 'joinPayRateSortType' },
  { label: '点赞数', field: 'diggTotalSortType' },
  { label: '上映时间', field: 'publishTimeSortType' },
  { label: '开稿时间', field: 'taskStartTimeSortType' },
]

export interface PlayletStart {
  query: PlayletListQuery
  working: PlayletWorking
  sort: SortRowsStart
}

function baseWorking(): PlayletWorking {
  return {
    channel: null,
    theme: null,
    releaseChip: '',
    releaseStartBox: MIN_PLACEHOLDER,
    releaseEndBox: MAX_PLACEHOLDER,
    taskStartChip: '',
    maleFans: [],
    femaleFans: [],
    authorsChip: '',
    authorsStart: '',
    authorsEnd: '',
    payersChip: '',
    payersStart: '',
    payersEnd: '',
    payRateChip: '',
    payRateStart: '',
    payRateEnd: '',
  }
}

/** The data tab: dramas whose task started in the last seven days, by paying users descending. */
export function playletDataTabStart(today: Dayjs | Date | string = dayjs()): PlayletStart {
  const query = playletDataTabQuery(dayjs(today).toDate())
  return {
    query,
    working: { ...baseWorking(), taskStartChip: joinDate(query.taskStartTimeStart, query.taskStartTimeEnd) },
    sort: { row: 2, title: '付费人数', type: '1' },
  }
}

/** The drama picker: no dates, unsorted, empty count bounds. */
export function playletPickerStart(): PlayletStart {
  return { query: playletPickerQuery(), working: baseWorking(), sort: { row: null } }
}

// Channel and theme panel.
export function applyPlayletChannel(q: PlayletListQuery, w: PlayletWorking): void {
  q.genderType = w.channel
  q.categoryType = w.theme
}
export function restorePlayletChannel(q: PlayletListQuery, w: PlayletWorking): void {
  w.channel = q.genderType
  w.theme = q.categoryType
}

// Time panel: the release section first (calendar boxes win once both hold a day), then the task start.
export function applyPlayletTime(q: PlayletListQuery, w: PlayletWorking): void {
  if (boxesPicked(w.releaseStartBox, w.releaseEndBox)) {
    q.publishTimeStart = w.releaseStartBox
    q.publishTimeEnd = w.releaseEndBox
    w.releaseChip = null
  } else {
    ;[q.publishTimeStart, q.publishTimeEnd] = splitDate(w.releaseChip)
  }
  ;[q.taskStartTimeStart, q.taskStartTimeEnd] = splitDate(w.taskStartChip)
}
/** The boxes keep what they show, so days picked before a cancel are applied by the next "确定". */
export function restorePlayletTime(q: PlayletListQuery, w: PlayletWorking): void {
  w.releaseChip = joinDate(q.publishTimeStart, q.publishTimeEnd)
  w.taskStartChip = joinDate(q.taskStartTimeStart, q.taskStartTimeEnd)
}

// Filter panel: fan ratios are lists, the three counts ranges with typed bounds.
export function applyPlayletPortrayal(q: PlayletListQuery, w: PlayletWorking): void {
  q.malePercentTypeList = [...w.maleFans]
  q.femalePercentTypeList = [...w.femaleFans]
  ;[q.joinAuthorNumStart, q.joinAuthorNumEnd] = rangeBounds(w.authorsChip, w.authorsStart, w.authorsEnd)
  ;[q.payCustomerNumStart, q.payCustomerNumEnd] = rangeBounds(w.payersChip, w.payersStart, w.payersEnd)
  ;[q.joinPayRateStart, q.joinPayRateEnd] = rangeBounds(w.payRateChip, w.payRateStart, w.payRateEnd)
}
/** Typed bounds stay as typed. */
export function restorePlayletPortrayal(q: PlayletListQuery, w: PlayletWorking): void {
  w.maleFans = [...q.malePercentTypeList]
  w.femaleFans = [...q.femalePercentTypeList]
  w.authorsChip = joinRange(q.joinAuthorNumStart, q.joinAuthorNumEnd)
  w.payersChip = joinRange(q.payCustomerNumStart, q.payCustomerNumEnd)
  w.payRateChip = joinRange(q.joinPayRateStart, q.joinPayRateEnd)
}

/** Chip taps of the filter panel's range sections: a chip empties the section's typed bounds. */
export const PLAYLET_RANGES = {
  authors: { chip: 'authorsChip', start: 'authorsStart', end: 'authorsEnd' },
  payers: { chip: 'payersChip', start: 'payersStart', end: 'payersEnd' },
  payRate: { chip: 'payRateChip', start: 'payRateStart', end: 'payRateEnd' },
} as const
export type PlayletRangeKey = keyof typeof PLAYLET_RANGES

export function pickRangeChip(w: PlayletWorking, key: PlayletRangeKey, value: string): void {
  const r = PLAYLET_RANGES[key]
  w[r.chip] = value
  w[r.start] = ''
  w[r.end] = ''
}
/** Focusing a typed bound unlights the section's chip. */
export function focusRangeInput(w: PlayletWorking, key: PlayletRangeKey): void {
  w[PLAYLET_RANGES[key].chip] = ''
}

export function toggleFans(w: PlayletWorking, key: 'maleFans' | 'femaleFans', value: OptionValue): void {
  w[key] = toggleChoice(w[key], value)
}

/** A release chip puts the calendar boxes back to their placeholders. */
export function pickReleaseChip(w: PlayletWorking, value: string): void {
  w.releaseChip = value
  w.releaseStartBox = MIN_PLACEHOLDER
  w.releaseEndBox = MAX_PLACEHOLDER
}
/** The calendar's confirm: first and last picked day into the boxes, no chip lit. */
export function pickReleaseDays(w: PlayletWorking, days: readonly (Date | string)[]): void {
  if (!days.length) return
  w.releaseStartBox = dateText(days[0])
  w.releaseEndBox = dateText(days[days.length - 1])
  w.releaseChip = null
}

// Bar item tests: only lower bounds colour them.
export function channelLit(q: PlayletListQuery): boolean {
  return q.genderType != null || q.categoryType != null
}
export function timeLit(q: PlayletListQuery): boolean {
  return q.publishTimeStart !== '' || q.taskStartTimeStart !== ''
}
export function portrayalLit(q: PlayletListQuery): boolean {
  const set = (v: string | null) => v != null && v !== ''
  return (
    q.malePercentTypeList.length > 0 ||
    q.femalePercentTypeList.length > 0 ||
    set(q.joinAuthorNumStart) ||
    set(q.payCustomerNumStart) ||
    set(q.joinPayRateStart)
  )
}

export function usePlayletSort(start: SortRowsStart) {
  return useSortRows<PlayletListQuery>(PLAYLET_SORT_ROWS, start)
}
