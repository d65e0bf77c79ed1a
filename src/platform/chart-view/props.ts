import type { ExtractPropTypes, PropType } from 'vue'
import type { ChartData, ChartKind, ChartOpts } from './types'

export const chartViewProps = {
  type: { type: String as PropType<ChartKind>, required: true as const },
  opts: { type: Object as PropType<ChartOpts>, default: () => ({}) },
  chartData: { type: Object as PropType<ChartData>, default: () => ({ series: [] }) },
  /** Height of the chart area: px as a number, or any CSS length. @default 220 */
  height: { type: [Number, String] as PropType<number | string>, default: 220 },
  ariaLabel: { type: String, default: '图表' },
}

export type ChartViewProps = ExtractPropTypes<typeof chartViewProps>
