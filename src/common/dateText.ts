// Server times as local date texts. A time comes as a text or a timestamp; anything else reads as missing.
import dayjs from 'dayjs'

/** The time in local time as `format`; nothing for a missing, wrongly typed or unreadable time (never today's date). */
export function dateText(v: unknown, format = 'YYYY-MM-DD'): string {
  if ((typeof v !== 'string' && typeof v !== 'number') || v === '') return ''
  const d = dayjs(v)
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
