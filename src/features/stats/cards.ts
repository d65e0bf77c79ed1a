// Display texts of the data tab's cards.
import { readText } from '@/common/fields'
import { decimal, plain, shift } from '@/common/money'

/** A rate in hundredths of a percent in its shortest decimal form: 125 → "1.25", 50 → "0.5". */
export function hundredths(v: unknown): string | null {
  const d = decimal(v)
  return d === null ? null : plain(shift(d, -2))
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

export function orDash(v: unknown): string {
  return readText(v) || '--'
}

/** How a row's picture loads: before everything else, at once, or once it nears the screen. */
export type PicturePriority = 'high' | 'eager' | 'lazy'

/** Rows on the first screen load their pictures at once, the first few ahead of all else; later rows lazily. */
export function picturePriority(index: number, firstScreenRows: number, high = 3): PicturePriority {
  if (index >= firstScreenRows) return 'lazy'
  return index < high ? 'high' : 'eager'
}
