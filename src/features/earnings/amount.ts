import { isBlank, isText, readNumber, readScalar } from '@/common/fields'
import { plain } from '@/common/money'

/**
 * The text after "￥" on the earnings pages: the server's amount digit for digit ("12.50" stays 12.50,
 * "0.00" stays 0.00), a number in its shortest form, and 0 for nothing, a blank text or the number 0.
 * No rounding and no grouping: the server has already settled the figure. A value of another type is nothing.
 */
export function amountText(v: unknown): string {
  if (isText(v)) return isBlank(v) ? '0' : v
  const n = readNumber(v)
  return n === null || n === 0 ? '0' : plain(n)
}

/** Loose match of codes: the route's "2" counts as 2, null only matches null. */
export function looseSame(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == b
  const x = readScalar(a)
  const y = readScalar(b)
  return x !== null && y !== null && String(x) === String(y)
}
