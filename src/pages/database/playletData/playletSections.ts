// The figures of tab "短剧数据", section by section, as the screen shows them.
import type { DailyPoint, PayConditionItem, PlayletConvertData, PlayletPlayData, PromotionData } from '@/apis/types'
import type { ChartData, ChartKind, ChartOpts } from '@/platform/chart-view'
import { amountConvert, centsToMoney, secondToHour } from '@/common/format'
import { BAR_OPTS, PLAY_OPTS } from '@/features/stats/chartOptions'
import { hasPositive } from '@/features/stats/chartData'
import { TOP_INCOME_FIELD, mainPayMoney, metricSum } from './playletFigures'

export type StatsKey = 'play' | 'conversion' | 'promotion'

/**
 * One section ready to draw: totals are the cumulative figures of the record, items are the
 * selectable figures summed over the period's days.
 */
export interface StatsSection {
  key: StatsKey
  title: string
  startTime: string
  totals: { label: string; value: string | number }[]
  /**
   * A null key marks the pay item, which has no per-day metric behind it; `on` frames the chosen
   * item.
   */
  items: { label: string; key: string | null; value: string | number; on: boolean }[]
  /**
   * When `shown` is false the data has no positive value and the empty state takes the chart's
   * place.
   */
  chart: { shown: boolean; type: ChartKind; opts: ChartOpts; data: ChartData }
}

type Format = (v: unknown) => string | number
/**
 * Ties a cumulative field of the record to the per-day key of the same quantity, so that one row
 * yields both a total and an item.
 */
interface Figure<T> {
  total: string
  totalField: keyof T
  /** The item's label where it differs from the cumulative one. */
  item?: string
  key: string
  /**
   * Used for the total and for the sum of the days, so both must arrive in the same unit, such as
   * seconds or cents.
   */
  format: Format
}

/**
 * The order of the rows is the order on screen, for totals and items alike.
 */
const PLAY: Figure<PlayletPlayData>[] = [
  { total: '播放量', totalField: 'totalPlayCnt', key: 'playCnt', format: amountConvert },
  { total: '播放时长/小时', totalField: 'totalPlayTime', key: 'playTime', format: secondToHour },
  { total: '点赞数', item: '点赞量', totalField: 'totalLikeCnt', key: 'likeCnt', format: amountConvert },
  { total: '转发量', totalField: 'totalShareCnt', key: 'shareCnt', format: amountConvert },
  { total: '追剧量', totalField: 'totalFollowCnt', key: 'followCnt', format: amountConvert },
]
const CONVERSION: Figure<PlayletConvertData>[] = [
  { total: 'IAP转化人数', totalField: 'totalIapConvertCount', key: 'iapUv', format: amountConvert },
  { total: 'IAA转化人数', totalField: 'totalIaaConvertCount', key: 'iaaUv', format: amountConvert },
  { total: 'IAP CPM(元)', totalField: 'totalIapCpm', key: 'iapPayAmount', format: centsToMoney },
  { total: 'IAA CPM(元)', totalField: 'totalIaaCpm', key: 'iaaPayAmount', format: centsToMoney },
]
/**
 * The highest earnings are not listed here because they have no per-day item; promotionSection
 * adds them to the totals.
 */
const PROMOTION: Figure<PromotionData>[] = [
  { total: '推广达人', totalField: 'totalAuthorCnt', key: 'authorCnt', format: amountConvert },
  { total: '推广视频数', totalField: 'totalItemCnt', key: 'itemCnt', format: amountConvert },
]

function totalsOf<T>(record: T, figures: Figure<T>[]) {
  return figures.map((f) => ({ label: f.total, value: f.format(record[f.totalField]) }))
}

/**
 * Sums each key over the days received. A null metric equals no key, so none of these items is
 * framed then. A day without the key turns the sum into NaN, which the format prints as "--".
 */
function itemsOf<T>(points: DailyPoint[] | undefined, figures: Figure<T>[], metric: string | null) {
  return figures.map((f) => ({
    label: f.item ?? f.total,
    key: f.key,
    value: f.format(metricSum(points, f.key)),
    on: f.key === metric,
  }))
}

/**
 * Wraps a per-day chart; a chart with nothing above 0 is marked as not shown.
 */
const area = (data: ChartData) => ({ shown: hasPositive(data), type: 'area' as const, opts: PLAY_OPTS, data })

/**
 * The chart arrives already built for `metric`; the section does not check that the two match, so
 * the caller must rebuild it whenever the metric changes.
 */
export interface SectionInput<T> {
  record: T
  metric: string | null
  startTime: string
  chart: ChartData
}

export function playSection(s: SectionInput<PlayletPlayData>): StatsSection {
  return {
    key: 'play',
    title: '播放数据',
    startTime: s.startTime,
    totals: totalsOf(s.record, PLAY),
    items: itemsOf(s.record.chartDataList, PLAY, s.metric),
    chart: area(s.chart),
  }
}

/**
 * Adds the main pay amount to the four conversion figures, once as a total and once as an item.
 * `pay.shown` selects the pay distribution in place of the per-day chart; whether that
 * distribution has anything to draw is decided separately from its payer counts.
 */
export function conversionSection(
  s: SectionInput<PlayletConvertData>,
  pay: { list: PayConditionItem[]; chart: ChartData; shown: boolean },
): StatsSection {
  return {
    key: 'conversion',
    title: '转化数据',
    startTime: s.startTime,
    totals: [
      ...totalsOf(s.record, CONVERSION),
      { label: '主要付费金额(元)', value: centsToMoney(s.record.payAmountMost) },
    ],
    items: [
      ...itemsOf(s.record.chartDataList, CONVERSION, s.metric),
      { label: '主要付费金额(元)', key: null, value: mainPayMoney(pay.list), on: s.metric === null },
    ],
    chart: pay.shown ? { shown: hasPositive(pay.chart), type: 'bar', opts: BAR_OPTS, data: pay.chart } : area(s.chart),
  }
}

/**
 * Gives three totals but two items, since the highest earnings exist only for the whole period.
 */
export function promotionSection(s: SectionInput<PromotionData>): StatsSection {
  return {
    key: 'promotion',
    title: '推广数据',
    startTime: s.startTime,
    totals: [
      ...totalsOf(s.record, PROMOTION),
      { label: '最高收益(元)', value: centsToMoney(s.record[TOP_INCOME_FIELD]) },
    ],
    items: itemsOf(s.record.chartDataList, PROMOTION, s.metric),
    chart: area(s.chart),
  }
}
