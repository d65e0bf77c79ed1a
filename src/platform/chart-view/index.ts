export { ChartView } from './ChartView'
export { chartViewProps } from './props'
export type { ChartViewProps } from './props'
export { chartFormatters, compactNumber } from './formatters'
export type { ChartFormatter } from './formatters'
export type {
  ChartData,
  ChartSeries,
  ChartKind,
  ChartOpts,
  ChartAxisOpts,
  ChartTooltipOpts,
  ChartFormatterName,
  RingEntry,
} from './types'
