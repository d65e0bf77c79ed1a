// Server times as local date texts. A time comes as a text or a timestamp; anything else reads as missing.
import dayjs from 'dayjs'
import { readScalar } from './fields'

// Below this a timestamp counts seconds: in milliseconds it would fall before March 1973.
const SECONDS_BELOW = 1e11

/** A timestamp in milliseconds, taking a small one as seconds. */
function epochMs(n: number): number {
  return Math.abs(n) < SECONDS_BELOW ? n * 1000 : n
}

/** The time a server value stands for; a text of digits alone is a timestamp (dayjs would read it as a year). */
function readTime(v: unknown): dayjs.Dayjs | null {
  const s = readScalar(v)
  if (s === null) return null
  const t = typeof s === 'string' ? s.trim() : s
  if (t === '') return null
  const d = typeof t === 'number' || /^\d+$/.test(t) ? dayjs(epochMs(Number(t))) : dayjs(t)
  return d.isValid() ? d : null
}

/** The time in local time as `format`; nothing for a missing, wrongly typed or unreadable time (never today's date). */
export function dateText(v: unknown, format = 'YYYY-MM-DD'): string {
  return readTime(v)?.format(format) ?? ''
}

/** "YYYY-MM-DD HH:mm", or nothing. */
export function dateTimeText(v: unknown): string {
  return dateText(v, 'YYYY-MM-DD HH:mm')
}

/** "YYYY-MM-DD", or nothing. */
export function dayText(v: unknown): string {
  return dateText(v)
}
