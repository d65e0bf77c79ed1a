// Chart inputs of the statistics pages: always handed as fresh records.
import type { ChartData } from '@/platform/chart-view'
import { compare, decimal } from '@/common/money'

/** A fresh copy for the chart view: a handed record is never changed afterwards. */
export function freshChart(data: ChartData): ChartData {
  return structuredClone(data)
}

/** No data yet: the chart areas show their empty state. */
export const NO_CHART: ChartData = { series: [] }

/** The first series holds at least one value. */
export function hasEntries(chart: ChartData): boolean {
  return (chart.series[0]?.data.length ?? 0) > 0
}

/** Some value of the first series is above 0. */
export function hasPositive(chart: ChartData): boolean {
  return (chart.series[0]?.data ?? []).some((v) => decimal(v) !== null && compare(v, 0) > 0)
}
