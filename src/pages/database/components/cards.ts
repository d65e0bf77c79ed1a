// Display texts of the data tab's cards.
import dayjs from 'dayjs'

/** A rate in hundredths of a percent in its shortest decimal form: 125 → "1.25", 50 → "0.5". */
export function hundredths(v: unknown): string | null {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  if (!/^-?\d+$/.test(text)) {
    const n = Number(text)
    return text !== '' && Number.isFinite(n) ? String(Number((n / 100).toFixed(8))) : null
  }
  const neg = text.startsWith('-')
  const digits = (neg ? text.slice(1) : text).padStart(3, '0')
  const whole = digits.slice(0, -2).replace(/^0+(?=\d)/, '')
  const frac = digits.slice(-2).replace(/0+$/, '')
  return `${neg ? '-' : ''}${whole}${frac ? `.${frac}` : ''}`
}

/** The app's own rate: "-" when 0 or missing. */
export function vntRate(v: unknown): string {
  const t = hundredths(v)
  return t == null || Number(t) === 0 ? '-' : t
}

/** The Xingtu hall's rate: 0 shows as 0, a missing rate as "-". */
export function xtRate(v: unknown): string {
  return hundredths(v) ?? '-'
}

/** "YYYY-MM-DD HH:mm" in local time; nothing for a missing or unreadable time. */
export function dateTimeText(v: unknown): string {
  if (v == null || v === '') return ''
  const d = dayjs(v as string | number)
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : ''
}

export function orDash(v: unknown): string {
  return v == null || v === '' ? '--' : String(v)
}

/** A picture address the card may load: http(s) or an app path; anything else falls back. */
export function pictureUrl(v: unknown, fallback: string): string {
  if (typeof v !== 'string' || v.trim() === '') return fallback
  const t = v.trim()
  return /^(https?:)?\/\//i.test(t) || t.startsWith('/') ? t : fallback
}
