import { plain } from '@/common/money'

/**
 * The text after "￥" on the earnings pages: the server's amount digit for digit ("12.50" stays 12.50,
 * "0.00" stays 0.00), a number in its shortest form, and 0 for nothing or the number 0.
 * No rounding and no grouping: the server has already settled the figure.
 */
export function amountText(v: unknown): string {
  if (v == null || v === '') return '0'
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0 ? plain(v) : '0'
  return String(v)
}

/** Loose match of codes: the route's "2" counts as 2, null only matches null. */
export function looseSame(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == b
  return String(a) === String(b)
}
