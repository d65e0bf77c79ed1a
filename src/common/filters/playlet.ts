// The drama statistics list query and the working values of its four panels.
import dayjs, { type Dayjs } from 'dayjs'
import type { ChannelType, OptionValue, PlayletListQuery } from '@/apis/types'

export type { ChannelType, OptionValue, PlayletListQuery }
import { useSortRows, type SortRow, type SortRowsStart } from './sortRows'
import { basePlayletQuery, playletDataTabQuery } from './playletQuery'
import {
  MAX_PLACEHOLDER, MIN_PLACEHOLDER, boxesPicked, dateText, joinDate, joinRange, rangeBounds, splitDate,
  toggleChoice,
} from './wire'



/** Working values of the drama panels, written into the query only by their "确定". */
export interface PlayletWorking {
  tsChannel: ChannelType
  tscategoryTypeList: OptionValue | null
  tsReleaseDate: string | null
  releaseStartInput: string
  releaseEndInput: string
  tsOpenReer: string | null
  tsFansMan: OptionValue[]
  tsFansWoman: OptionValue[]
  tsContribute: string | null
  contributeStartInput: string
  contributeEndInput: string
  tsPayNum: string | null
  PayNumStartInput: string
  PayNumEndInput: string
  tspayRatio: string | null
  payRatioStartInput: string
  payRatioEndInput: string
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
    tsChannel: null,
    tscategoryTypeList: null,
    tsReleaseDate: '',
    releaseStartInput: MIN_PLACEHOLDER,
    releaseEndInput: MAX_PLACEHOLDER,
    tsOpenReer: '',
    tsFansMan: [],
    tsFansWoman: [],
    tsContribute: '',
    contributeStartInput: '',
    contributeEndInput: '',
    tsPayNum: '',
    PayNumStartInput: '',
    PayNumEndInput: '',
    tspayRatio: '',
    payRatioStartInput: '',
    payRatioEndInput: '',
  }
}

/** The data tab: dramas whose task started in the last seven days, by paying users descending. */
export function playletDataTabStart(today: Dayjs | Date | string = dayjs()): PlayletStart {
  const query = playletDataTabQuery(dayjs(today).toDate())
  return {
    query,
    working: { ...baseWorking(), tsOpenReer: joinDate(query.taskStartTimeStart, query.taskStartTimeEnd) },
    sort: { row: 2, title: '付费人数', type: '1' },
  }
}

/** The drama picker: no dates, unsorted, empty count bounds. */
export function playletPickerStart(): PlayletStart {
  return { query: basePlayletQuery(''), working: baseWorking(), sort: { row: null } }
}

// Channel and theme panel.
export function applyPlayletChannel(q: PlayletListQuery, w: PlayletWorking): void {
  q.genderType = w.tsChannel
  q.categoryType = w.tscategoryTypeList
}
export function restorePlayletChannel(q: PlayletListQuery, w: PlayletWorking): void {
  w.tsChannel = q.genderType
  w.tscategoryTypeList = q.categoryType
}

// Time panel: the release section first (calendar boxes win once both hold a day), then the task start.
export function applyPlayletTime(q: PlayletListQuery, w: PlayletWorking): void {
  if (boxesPicked(w.releaseStartInput, w.releaseEndInput)) {
    q.publishTimeStart = w.releaseStartInput
    q.publishTimeEnd = w.releaseEndInput
    w.tsReleaseDate = null
  } else {
    ;[q.publishTimeStart, q.publishTimeEnd] = splitDate(w.tsReleaseDate)
  }
  ;[q.taskStartTimeStart, q.taskStartTimeEnd] = splitDate(w.tsOpenReer)
}
/** The boxes keep what they show, so days picked before a cancel are applied by the next "确定". */
export function restorePlayletTime(q: PlayletListQuery, w: PlayletWorking): void {
  w.tsReleaseDate = joinDate(q.publishTimeStart, q.publishTimeEnd)
  w.tsOpenReer = joinDate(q.taskStartTimeStart, q.taskStartTimeEnd)
}

// Filter panel: fan ratios are lists, the three counts ranges with typed bounds.
export function applyPlayletPortrayal(q: PlayletListQuery, w: PlayletWorking): void {
  q.malePercentTypeList = [...w.tsFansMan]
  q.femalePercentTypeList = [...w.tsFansWoman]
  ;[q.joinAuthorNumStart, q.joinAuthorNumEnd] = rangeBounds(w.tsContribute, w.contributeStartInput, w.contributeEndInput)
  ;[q.payCustomerNumStart, q.payCustomerNumEnd] = rangeBounds(w.tsPayNum, w.PayNumStartInput, w.PayNumEndInput)
  ;[q.joinPayRateStart, q.joinPayRateEnd] = rangeBounds(w.tspayRatio, w.payRatioStartInput, w.payRatioEndInput)
}
/** Typed bounds stay as typed. */
export function restorePlayletPortrayal(q: PlayletListQuery, w: PlayletWorking): void {
  w.tsFansMan = [...q.malePercentTypeList]
  w.tsFansWoman = [...q.femalePercentTypeList]
  w.tsContribute = joinRange(q.joinAuthorNumStart, q.joinAuthorNumEnd)
  w.tsPayNum = joinRange(q.payCustomerNumStart, q.payCustomerNumEnd)
  w.tspayRatio = joinRange(q.joinPayRateStart, q.joinPayRateEnd)
}

/** Chip taps of the filter panel's range sections: a chip empties the section's typed bounds. */
export const PLAYLET_RANGES = {
  contribute: { chip: 'tsContribute', start: 'contributeStartInput', end: 'contributeEndInput' },
  payNum: { chip: 'tsPayNum', start: 'PayNumStartInput', end: 'PayNumEndInput' },
  payRatio: { chip: 'tspayRatio', start: 'payRatioStartInput', end: 'payRatioEndInput' },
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

export function toggleFans(w: PlayletWorking, key: 'tsFansMan' | 'tsFansWoman', value: OptionValue): void {
  w[key] = toggleChoice(w[key], value)
}

/** A release chip puts the calendar boxes back to their placeholders. */
export function pickReleaseChip(w: PlayletWorking, value: string): void {
  w.tsReleaseDate = value
  w.releaseStartInput = MIN_PLACEHOLDER
  w.releaseEndInput = MAX_PLACEHOLDER
}
/** The calendar's confirm: first and last picked day into the boxes, no chip lit. */
export function pickReleaseDays(w: PlayletWorking, days: readonly (Date | string)[]): void {
  if (!days.length) return
  w.releaseStartInput = dateText(days[0])
  w.releaseEndInput = dateText(days[days.length - 1])
  w.tsReleaseDate = null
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
