import type { ChartFormatterName, ChartSeries } from './types'

export type ChartFormatter = (value: unknown, index: number, series?: ChartSeries) => string

function trim(n: number, digits: number): string {
  return String(Number(n.toFixed(digits)))
}

/** 12345 → "1.23万", 123456789 → "1.23亿", 12.5 → "12.5". */
export function compactNumber(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value)
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return ''
  const abs = Math.abs(n)
  if (abs >= 1e8) return `${trim(n / 1e8, 2)}亿`
  if (abs >= 1e4) return `${trim(n / 1e4, 2)}万`
  return trim(n, 2)
}

export const chartFormatters: Record<ChartFormatterName, ChartFormatter> = {
  /** Right-hand axis: the hidden series' share text of the row. */
  seriesDemo1: (value, index, series) => String(series?.categories?.[index] ?? value ?? ''),
  /** Column labels: the series' share text, else the value itself. */
  seriesDemo2: (value, index, series) => String(series?.categories?.[index] ?? compactNumber(value)),
  /** Value axis: short numbers with 万 and 亿. */
  yAxisDemo3: (value) => compactNumber(value),
}

export function formatWith(
  name: ChartFormatterName | undefined,
  value: unknown,
  index: number,
  series?: ChartSeries,
): string {
  const fn = name ? chartFormatters[name] : undefined
  return fn ? fn(value, index, series) : compactNumber(value) || String(value ?? '')
}
