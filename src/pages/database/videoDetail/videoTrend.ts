// The video trend's chart input: one of eight series picked by the two switches, drawn as served.
import { readList, readScalar, readText } from '@/common/fields'
import dayjs from 'dayjs'
import type { TrendPair, VideoTrendData } from '@/apis/types'
import type { ChartData } from '@/platform/chart-view'
import { isZero } from '@/common/money'
import { hundredths } from '@/features/stats/cards'
import { freshChart } from '@/features/stats/chartData'

export type TotalAddType = 'totalChart' | 'addChart'
export type SubdivideType = 'like' | 'discuss' | 'transpond' | 'collect'

const SERIES: Record<SubdivideType, string> = {
  like: 'diggCount',
  discuss: 'commentCount',
  transpond: 'shareCount',
  collect: 'collectCount',
}
const KIND: Record<TotalAddType, string> = { totalChart: 'Total', addChart: 'Add' }

/** The key of the chosen series, e.g. "diggCountTotalChartList"; none for an unknown pair of choices. */
export function chartPaintingType(total: string, sub: string): string | undefined {
  const series = SERIES[sub as SubdivideType]
  const kind = KIND[total as TotalAddType]
  return series && kind ? `${series}${kind}ChartList` : undefined
}

function dayLabel(day: TrendPair[0]): string {
  const s = readScalar(day)
  const d = s === null ? null : dayjs(s)
  return d?.isValid() ? d.format('MM/DD') : readText(s)
}

/** "趋势" over the series' pairs in the server's order; a missing series gives no points. */
export function trendChart(data: VideoTrendData, key: string | undefined): ChartData {
  const pairs = readList(key ? data[key] : undefined).filter(Array.isArray)
  return freshChart({
    categories: pairs.map((p) => dayLabel(p[0])),
    series: [{ index: 0, name: '趋势', data: pairs.map((p) => readScalar(p[1])) }],
  })
}

/** A drama rate in hundredths of a percent; "--" for 0 or none. */
export function rateText(v: unknown): string {
  const t = hundredths(v)
  return t === null || isZero(t) ? '--' : t
}
