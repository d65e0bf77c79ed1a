// Design units in inline styles: the build rewrites rpx only in stylesheets.
const RPX = /(-?\d*\.?\d+)rpx\b/g

/** A CSS length for an inline style: a bare number counts as rpx; "12rpx" inside any value is rewritten. */
export function rpxToCss(v: string | number): string {
  const text = String(v).trim()
  if (/^-?\d*\.?\d+$/.test(text)) return `calc(${text} * var(--rpx))`
  return text.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
}
