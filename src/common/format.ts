// Short display texts for raw server numbers. Values may come as numbers, as texts holding
// a number, or not at all; any other type reads as nothing. A half always rounds away from zero,
// and no result is ever written in exponent form.
import { DECIMAL_TEXT, isBlank, isText, numberText, plainNumber, readNumber as readFinite, readScalar } from './fields'

export type RawNumber = number | string | null | undefined

/** The value as a number; NaN for anything that holds no finite decimal number. */
function readNumber(v: unknown): number {
  return readFinite(v) ?? NaN
}

/** A value returned unchanged: a text as received, a number in plain digits. */
function unchanged(v: unknown): string | number {
  const s = readScalar(v) ?? ''
  return typeof s === 'number' ? plainNumber(s) : s
}

/** A count the server has already shortened: "1.2w", "3万", "1.0k", "2亿". */
const SHORT_COUNT = /^(\d+\.?\d*|\.\d+)\s*([kwy万亿])$/i

/** The text of a count already shortened by the server, trimmed; null for anything else. */
export function shortCountText(v: unknown): string | null {
  if (!isText(v)) return null
  const t = v.trim()
  return SHORT_COUNT.test(t) ? t : null
}

/**
 * True for a count worth showing: a number or number text other than 0, or a shortened count text
 * ("1.2w") other than zero of its unit.
 */
export function isNonZeroCount(v: unknown): boolean {
  const short = shortCountText(v)
  if (short !== null) return Number(SHORT_COUNT.exec(short)?.[1]) !== 0
  const n = readFinite(v)
  return n !== null && n !== 0
}

/** A text holding a decimal number too large for a double ("1e400"): no count can be written from it. */
function isOverflow(v: unknown): boolean {
  return isText(v) && DECIMAL_TEXT.test(v.trim()) && readFinite(v) === null
}

/** What the count formats show for a value that reads as no number: a shortened count as it came, else the value. */
function notANumber(v: unknown): string | number {
  if (isOverflow(v)) return '--'
  return shortCountText(v) ?? unchanged(v)
}

function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x))
}

/** Shortening with 万 and 亿 from 10000 on; null below that. */
function shortenWanYi(x: number): string | null {
  if (x >= 100000000) return `${numberText(roundHalfAway(x / 100000000))}亿`
  if (x >= 10000) return `${numberText(roundHalfAway(x / 10000))}万`
  return null
}

/**
 * Count format: 1万, 2亿 (亿 however large); smaller, negative and non-number values unchanged, a count the
 * server already shortened ("1.2w") as it came; "--" for nothing or 0.
 */
export function amountConvert(n: unknown): string | number {
  if (isBlank(n)) return '--'
  const x = readNumber(n)
  if (x === 0) return '--'
  if (!Number.isFinite(x)) return notANumber(n)
  return shortenWanYi(x) ?? unchanged(n)
}

/** Short count of task cards: 1.2k (always one decimal), 12w, 1y (y however large); a shortened text as it came. */
export function amountConvertZM(n: unknown): string | number {
  if (isBlank(n)) return '--'
  const x = readNumber(n)
  if (x === 0) return '--'
  if (!Number.isFinite(x)) return notANumber(n)
  if (x >= 100000000) return `${numberText(roundHalfAway(x / 100000000))}y`
  if (x >= 10000) return `${numberText(roundHalfAway(x / 10000))}w`
  if (x >= 1000) {
    // tenths of a thousand, kept whole so the one decimal is written exactly
    const tenths = roundHalfAway(x / 100)
    return `${Math.floor(tenths / 10)}.${tenths % 10}k`
  }
  return unchanged(n)
}

/** Cents to yuan with at most two decimals; "--" when that is 0 or no number. */
export function centsToMoney(n: unknown): number | string {
  if (isBlank(n)) return '--'
  // rounding the cents is rounding the yuan to two decimals, without float residue
  const cents = roundHalfAway(readNumber(n))
  if (!Number.isFinite(cents) || cents === 0) return '--'
  return plainNumber(cents / 100)
}

/** Seconds to hours: 万 and 亿 from 10000 hours on, else at most two decimals; "--" for 0 or no number. */
export function secondToHour(s: unknown): string | number | '--' {
  if (isBlank(s)) return '--'
  const x = readNumber(s)
  if (!Number.isFinite(x)) return '--'
  const short = shortenWanYi(x / 3600)
  if (short) return short
  // hundredths of an hour are s / 36
  const hundredths = roundHalfAway(x / 36)
  return hundredths === 0 ? '--' : plainNumber(hundredths / 100)
}
