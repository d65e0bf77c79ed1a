// Readers of server fields. Answers are untrusted: a value of the wrong type (an object, a list or a boolean
// where a number or a text belongs) reads as missing, a list that is none reads as empty, and list entries
// that are not records are skipped. Pages and formats read server fields only through these.

export type Fields = Record<string, unknown>

/** A text or a finite number: the only values a page shows as they came. */
export type Scalar = string | number

/** A text that holds one decimal number: digits, an optional point, an optional exponent. */
export const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** A record: an object that is neither a list nor null. */
export function isRecord(v: unknown): v is Fields {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The record itself, or null for anything else. */
export function readRecord<T extends object = Fields>(v: unknown): T | null {
  return isRecord(v) ? (v as T) : null
}

/** The list itself; anything else reads as empty. */
export function readList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}

/** The entries of a list that are records; a non-list reads as empty. */
export function readRecords<T extends object = Fields>(v: unknown): T[] {
  return readList(v).filter(isRecord) as T[]
}

/** The texts of a list, numbers written as texts; other entries are skipped. */
export function readTexts(v: unknown): string[] {
  return readList(v).flatMap((e) => (readScalar(e) === null ? [] : [readText(e)]))
}

/** A text, and only a text (where a number would not do: keywords, names kept as typed). */
export function isText(v: unknown): v is string {
  return typeof v === 'string'
}

/** A text, or a finite number; null for anything else (NaN and Infinity included). */
export function readScalar(v: unknown): Scalar | null {
  if (isText(v)) return v
  return typeof v === 'number' && Number.isFinite(v) ? v : null
}

/** The value as a finite number: a number, or a text holding one decimal number; null otherwise. */
export function readNumber(v: unknown): number | null {
  const s = readScalar(v)
  if (typeof s === 'number') return s
  if (s === null) return null
  const t = s.trim()
  if (!DECIMAL_TEXT.test(t)) return null
  const n = Number(t)
  return Number.isFinite(n) ? n : null
}

/** True when the field holds nothing to show: missing, of the wrong type, or a blank text. */
export function isBlank(v: unknown): boolean {
  const s = readScalar(v)
  return s === null || (typeof s === 'string' && s.trim() === '')
}

/** A text as received, a number in plain digits; `missing` (default "") for anything else. */
export function readText(v: unknown, missing = ''): string {
  const s = readScalar(v)
  if (s === null) return missing
  return typeof s === 'number' ? numberText(s) : s
}

/** A number in plain digits, never in exponent form: 1e21 is "1000000000000000000000". */
export function numberText(n: number): string {
  const s = String(n)
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s)
  if (!m) return s
  const [, sign, lead, frac = '', expText] = m
  const exp = Number(expText)
  const digits = lead + frac
  // exponent form starts at 1e21 and below 1e-6, so the digits always fit before the point or after the zeros
  return exp >= 0 ? sign + digits.padEnd(exp + 1, '0') : `${sign}0.${'0'.repeat(-exp - 1)}${digits}`
}

/** A number as the page shows it: itself while it prints plainly, else its plain-digit text. */
export function plainNumber(n: number): number | string {
  const s = String(n)
  return /e/i.test(s) ? numberText(n) : n
}

/**
 * A count of repeated elements to draw: a whole number (fractions cut), never below 0 and at most `cap`.
 * Anything that is no number draws nothing.
 */
export function readCount(v: unknown, cap: number): number {
  const n = readNumber(v)
  if (n === null || n <= 0) return 0
  return Math.min(Math.floor(n), cap)
}

/** A served choice: a shown label and the value it stands for. */
export interface Choice {
  label: string
  value: unknown
}

/** The entries of a list that are choices: records with a text (or number) label and a value. */
export function readChoices<T extends Choice = Choice>(v: unknown): T[] {
  return readRecords(v)
    .filter((o) => readScalar(o.label) !== null && 'value' in o)
    .map((o) => (typeof o.label === 'string' ? o : { ...o, label: readText(o.label) })) as unknown as T[]
}
