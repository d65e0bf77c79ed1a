// The wire form of list filters: sort codes, range texts split at "至", date chips split at "&".
// Pure functions: working values in, query fields out, and back.
import dayjs, { type Dayjs } from 'dayjs'
import type { SortCode, SortDirection, SortValue } from '@/apis/types'

export type { SortCode, SortDirection, SortValue }

export const RANGE_SEP = '至'
export const DATE_SEP = '&'
export const MIN_PLACEHOLDER = '最小值'
export const MAX_PLACEHOLDER = '最大值'
export const DATE_FORMAT = 'YYYY-MM-DD'

/** A preset date range shown as a chip; empty dates mean no limit. */
export interface DateShortcut {
  label: string
  startDate: string
  startEnd: string
}

type Bound = string | number | null | undefined

function boundText(v: Bound): string {
  return v == null ? '' : String(v)
}

function splitAt(value: string | null | undefined, sep: string): [string, string] {
  if (!value) return ['', '']
  const at = value.indexOf(sep)
  if (at < 0) return [value, '']
  return [value.slice(0, at), value.slice(at + sep.length)]
}

/** "10至100" → ["10", "100"]; a missing side, or no value at all, gives the empty text. */
export function splitRange(value: string | null | undefined): [string, string] {
  return splitAt(value, RANGE_SEP)
}

/** The working value rebuilt from a query's bounds; an unset range becomes the bare "至". */
export function joinRange(start: Bound, end: Bound): string {
  return `${boundText(start)}${RANGE_SEP}${boundText(end)}`
}

/** "2026-12-25&2026-12-31" → ["2026-12-25", "2026-12-31"]; "&" alone gives two empty texts. */
export function splitDate(value: string | null | undefined): [string, string] {
  return splitAt(value, DATE_SEP)
}

export function joinDate(start: Bound, end: Bound): string {
  return `${boundText(start)}${DATE_SEP}${boundText(end)}`
}

/** The working value of a date chip. */
export function shortcutValue(s: DateShortcut): string {
  return joinDate(s.startDate, s.startEnd)
}

/**
 * Bounds of a range section: typed inputs win as typed (either may be empty) when either holds text,
 * otherwise the chip's value split at "至".
 */
export function rangeBounds(chip: string | null | undefined, startInput: string, endInput: string): [string, string] {
  if (startInput !== '' || endInput !== '') return [startInput, endInput]
  return splitRange(chip)
}

/** The calendar boxes count only once both hold a picked day instead of their placeholders. */
export function boxesPicked(startBox: string, endBox: string): boolean {
  return startBox !== MIN_PLACEHOLDER && endBox !== MAX_PLACEHOLDER
}

export { toggleChoice } from './choice'

/**
 * Every sort field becomes the number 3, then the chosen field the direction as text.
 * With no chosen field all stay 3.
 */
export function applySortFields<Q extends object>(
  query: Q,
  fields: readonly (keyof Q)[],
  chosen?: keyof Q | null,
  direction?: SortDirection,
): void {
  const q = query as Record<keyof Q, unknown>
  for (const f of fields) q[f] = 3
  if (chosen != null && direction) q[chosen] = direction
}

export { sectionIndexAt } from './sectionIndex'

function day(d: Dayjs, offset: number): string {
  return d.add(offset, 'day').format(DATE_FORMAT)
}

/** The date chips, computed once from the day a page was created; "明天" only where asked. */
export function dateShortcuts(today: Dayjs | Date | string, withTomorrow: boolean): DateShortcut[] {
  const t = dayjs(today).startOf('day')
  const list: DateShortcut[] = [
    { label: '不限', startDate: '', startEnd: '' },
    { label: '近7天', startDate: day(t, -6), startEnd: day(t, 0) },
    { label: '近3天', startDate: day(t, -2), startEnd: day(t, 0) },
    { label: '昨天', startDate: day(t, -1), startEnd: day(t, -1) },
    { label: '今天', startDate: day(t, 0), startEnd: day(t, 0) },
  ]
  if (withTomorrow) list.push({ label: '明天', startDate: day(t, 1), startEnd: day(t, 1) })
  return list
}

/** The days from `count - 1` days ago to today, oldest first. */
export function lastDays(today: Dayjs | Date | string, count: number): string[] {
  const t = dayjs(today).startOf('day')
  return Array.from({ length: count }, (_, i) => day(t, i - count + 1))
}

/** The day two calendar months before today (month ends clamp: 04-30 from 06-30, 02-28 from 04-30). */
export function monthsBefore(today: Dayjs | Date | string, months: number): string {
  return dayjs(today).startOf('day').subtract(months, 'month').format(DATE_FORMAT)
}

export function dateText(d: Dayjs | Date | string, offsetDays = 0): string {
  return day(dayjs(d).startOf('day'), offsetDays)
}
