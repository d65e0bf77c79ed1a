// Exact decimal arithmetic for money, rates and commissions. Every sum, product and rounding
// of an amount or a rate goes through here: never through binary floating point.
// Numbers are read through their shortest decimal text (0.07 → "0.07"), texts as written.
import BigBase from 'big.js'
import { DECIMAL_TEXT, readScalar } from './fields'

const Big = BigBase()
// Plain notation always: no "1e+21" or "1e-7" in the texts shown.
Big.PE = 1e6
Big.NE = -1e6
Big.DP = 20

export type Decimal = InstanceType<typeof Big>
export type Rounding = 'down' | 'halfUp' | 'halfEven' | 'up'

const ROUNDING: Record<Rounding, 0 | 1 | 2 | 3> = { down: 0, halfUp: 1, halfEven: 2, up: 3 }

// Every finite double prints within these bounds; a text beyond them ("1e-2000000") would make
// the arithmetic run for minutes, so it counts as no number.
const MAX_DIGITS = 400
const MAX_EXPONENT = 400

/** The exact decimal of a number or numeric text; null for anything that holds no number. */
export function decimal(v: unknown): Decimal | null {
  if (v instanceof Big) return v as Decimal
  const s = readScalar(v)
  if (s === null) return null
  const text = String(s).trim()
  const m = DECIMAL_TEXT.exec(text)
  if (!m) return null
  if (m[1].length > MAX_DIGITS || Math.abs(Number(m[2]?.slice(1) ?? 0)) > MAX_EXPONENT) return null
  return new Big(text.startsWith('+') ? text.slice(1) : text)
}

/** Like `decimal`, with a missing or non-number value counting as 0. */
export function decimalOr0(v: unknown): Decimal {
  return decimal(v) ?? new Big(0)
}

/** Sum of the values; a missing or non-number value counts as 0. */
export function sum(...values: unknown[]): Decimal {
  return values.reduce<Decimal>((acc, v) => acc.plus(decimalOr0(v)), new Big(0))
}

export function minus(a: unknown, b: unknown): Decimal {
  return decimalOr0(a).minus(decimalOr0(b))
}

export function times(a: unknown, b: unknown): Decimal {
  return decimalOr0(a).times(decimalOr0(b))
}

/** a / b to `dp` decimals (default 20, rounded half up); null when b is 0 or no number. */
export function divide(a: unknown, b: unknown, dp = 20): Decimal | null {
  const d = decimal(b)
  if (!d || d.eq(0)) return null
  return decimalOr0(a).div(d).round(dp, ROUNDING.halfUp)
}

/** The value moved by `places` decimal places: shift(125, -2) is 1.25, exactly. */
export function shift(v: unknown, places: number): Decimal {
  const d = decimalOr0(v)
  return places >= 0 ? d.times(new Big(10).pow(places)) : d.div(new Big(10).pow(-places))
}

export function round(v: unknown, dp = 0, mode: Rounding = 'halfUp'): Decimal {
  return decimalOr0(v).round(dp, ROUNDING[mode])
}

/** Written with exactly `dp` decimals: fixed("12.5", 2) is "12.50". Halves away from zero by default. */
export function fixed(v: unknown, dp = 2, mode: Rounding = 'halfUp'): string {
  return decimalOr0(v).toFixed(dp, ROUNDING[mode])
}

/** The shortest decimal text, with no trailing zeros and no exponent: plain("1.50") is "1.5". */
export function plain(v: unknown, dp?: number, mode: Rounding = 'halfUp'): string {
  const d = decimalOr0(v)
  return (dp === undefined ? d : d.round(dp, ROUNDING[mode])).toString()
}

/** -1, 0 or 1; a missing or non-number value counts as 0. */
export function compare(a: unknown, b: unknown): -1 | 0 | 1 {
  return decimalOr0(a).cmp(decimalOr0(b)) as -1 | 0 | 1
}

export function isZero(v: unknown): boolean {
  return decimalOr0(v).eq(0)
}

/** Whole fen of an amount in yuan, rounded as asked (half up by default). */
export function toFen(yuan: unknown, mode: Rounding = 'halfUp'): Decimal {
  return decimalOr0(yuan).times(100).round(0, ROUNDING[mode])
}

/** Yuan of an amount in fen, exactly. */
export function fenToYuan(fen: unknown): Decimal {
  return shift(fen, -2)
}
