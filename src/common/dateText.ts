// Server times as local date texts. A time comes as a text or a timestamp; anything else reads as missing.
import dayjs from 'dayjs'
import { readScalar } from './fields'

/** The time in local time as `format`; nothing for a missing, wrongly typed or unreadable time (never today's date). */
export function dateText(v: unknown, format = 'YYYY-MM-DD'): string {
  const s = readScalar(v)
  if (s === null || s === '') return ''
  const d = dayjs(s)
  return d.isValid() ? d.format(format) : ''
}

/** "YYYY-MM-DD HH:mm", or nothing. */
export function dateTimeText(v: unknown): string {
  return dateText(v, 'YYYY-MM-DD HH:mm')
}

/** "YYYY-MM-DD", or nothing. */
export function dayText(v: unknown): string {
  return dateText(v)
}
