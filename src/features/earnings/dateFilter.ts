// The earnings date filter's rules: presets, titles and the ranges that "重置" and "清除" restore.
// Days are "YYYY-MM-DD" of the device's own calendar (dayjs formats local time, never UTC).
import dayjs, { type Dayjs } from 'dayjs'
import type { ContributionDateType, ContributionQuery } from '@/apis/types'
import { DATE_FORMAT, dateText, lastDays, monthsBefore, type DateShortcut } from '@/common/filters/wire'

/** The record kind of an earnings page: 1 contributions (with a date type), 2 settlements. */
export interface RecordKind {
  name: string
  id: 1 | 2
}

export const CONTRIBUTE_KIND: RecordKind = Object.freeze({ name: '投稿记录', id: 1 })
export const SETTLE_KIND: RecordKind = Object.freeze({ name: '结算记录', id: 2 })

export const DATE_TYPE_MAP: Readonly<Record<ContributionDateType, string>> = Object.freeze({
  1: '按投稿日期',
  2: '按最晚付费日期',
  3: '按最晚广告收益日期',
  4: '按最晚结算日期',
})
export const DATE_TYPES = [1, 2, 3, 4] as const

export const OTHER_DATE = '其他日期'
export const FIRST_PRESET = '近7天'

/** 近7天, 近30天, 近180天: both ends included, from the given day. */
export function earningsShortcuts(today: Dayjs | Date | string): DateShortcut[] {
  const end = dateText(today)
  return [
    { label: '近7天', startDate: dateText(today, -6), startEnd: end },
    { label: '近30天', startDate: dateText(today, -29), startEnd: end },
    { label: '近180天', startDate: dateText(today, -179), startEnd: end },
  ]
}

/** The preset whose start is this day, else "其他日期": the end is not compared. */
export function presetLabel(shortcuts: readonly DateShortcut[], startDate: string): string {
  return shortcuts.find((s) => s.startDate === startDate)?.label ?? OTHER_DATE
}

/** "MM-DD到MM-DD": each day cut after its first "-". */
export function rangeTitle(startDate: string, endDate: string): string {
  const cut = (d: string) => d.slice(d.indexOf('-') + 1)
  return `${cut(startDate)}到${cut(endDate)}`
}

/** The chip's title: on contributions behind the date type's caption. */
export function dateTitle(kind: RecordKind, dateType: ContributionDateType, text: string): string {
  return kind.id === 1 ? `${DATE_TYPE_MAP[dateType] ?? DATE_TYPE_MAP[1]}: ${text}` : text
}

export function initialTitle(kind: RecordKind): string {
  return dateTitle(kind, 1, FIRST_PRESET)
}

/** The last seven days up to `today`. */
export function lastWeek(today: Dayjs | Date | string): Pick<ContributionQuery, 'startDate' | 'endDate'> {
  return { startDate: dateText(today, -6), endDate: dateText(today) }
}

/** The calendar's earliest day: two months back. */
export function earliestDay(today: Dayjs | Date | string): string {
  return monthsBefore(today, 2)
}

export function weekDays(today: Dayjs | Date | string): string[] {
  return lastDays(today, 7)
}

export function dayOf(d: Date | string): string {
  return dayjs(d).format(DATE_FORMAT)
}
