// The drama data page's chart inputs, built from its answers. No Chart.js here: the chart view loads it.
import { readNumber, readRecords, readScalar, readText } from '@/common/fields'
import dayjs from 'dayjs'
import type { ChartData } from '@/platform/chart-view'
import type { AgeEntry, CityTierEntry, CrowdDistribution, CrowdEntry, DailyPoint, PayConditionItem } from '@/apis/types'
import { compare, decimal, divide, fixed, plain, shift, times } from '@/common/money'
import { freshChart } from '@/features/stats/chartData'

const list = <T extends object>(v: T[] | undefined | null): T[] => readRecords<T>(v)
const percent = (v: unknown) => `${readText(v, '--')}%`

/**
 * The day keys "YYYYMMDD" of a chart of `length` (a period's days plus one), oldest first, ending at the
 * period's last day `endDay` ("YYYY-MM-DD"; yesterday when not given).
 */
export function getRecentDays(length: number, endDay?: string): string[] {
  const end = endDay ? dayjs(endDay) : dayjs().subtract(1, 'day')
  const days: string[] = []
  for (let k = length - 2; k >= 0; k--) days.push(end.subtract(k, 'day').format('YYYYMMDD'))
  return days
}

/** One point per day of `days`: the answer's (a later point of a day wins) or a zero point. */
export function fillMissingData(points: DailyPoint[] | undefined, days: string[], key: string): DailyPoint[] {
  const byDay = new Map<string, DailyPoint>()
  for (const p of list(points)) if (readScalar(p.ymdStr) !== null) byDay.set(readText(p.ymdStr), p)
  return days.map((day) => byDay.get(day) ?? { ymdStr: day, [key]: 0 })
}

/** A point's value of the metric; play time in hours to the hundredth. Missing: null. */
function metricValue(point: DailyPoint, key: string): number | string | null {
  const v = readScalar(point[key])
  if (v === null || v === '') return null
  if (key !== 'playTime') return v
  const hours = divide(v, 3600)
  return hours === null ? null : Number(plain(hours, 2))
}

const monthDay = (ymd: string) => `${ymd.slice(4, 6)}/${ymd.slice(6, 8)}`

/** The per-day area of a section: every day of its period, "MM/DD", series `name`. */
export function dailyChart(
  points: DailyPoint[] | undefined,
  length: number,
  endDay: string | undefined,
  key: string,
  name: string,
): ChartData {
  const filled = fillMissingData(points, getRecentDays(length, endDay), key)
  return freshChart({
    categories: filled.map((p) => monthDay(String(p.ymdStr))),
    series: [{ index: 0, name, data: filled.map((p) => metricValue(p, key)) }],
  })
}

export function sexGetServerData(d: CrowdDistribution): ChartData {
  const data = list(d.genderVoList).map((e) => ({
    name: readText(e.genderName),
    value: readNumber(e.genderPercentVal) ?? 0,
  }))
  return freshChart({ series: [{ data }] })
}

type Shares<E> = { entries: E[]; count: (e: E) => unknown; share: (e: E) => unknown }

function barWithShares<E extends { typeName?: unknown }>(name: string, s: Shares<E>): ChartData {
  return freshChart({
    categories: s.entries.map((e) => readText(e.typeName)),
    series: [
      { index: 0, name, data: s.entries.map((e) => readScalar(s.count(e))) },
      { index: 1, show: false, data: [], categories: s.entries.map((e) => percent(s.share(e))) },
    ],
  })
}

export function ageGetServerData(d: CrowdDistribution): ChartData {
  return barWithShares<AgeEntry>('年龄', {
    entries: list(d.ageVoList),
    count: (e) => e?.ageCount,
    share: (e) => e?.agePercentVal,
  })
}

export function crowdGetServerData(d: CrowdDistribution): ChartData {
  return barWithShares<CrowdEntry>('人群', {
    entries: list(d.crowdVoList),
    count: (e) => e?.crowdCount,
    share: (e) => e?.crowdPercentVal,
  })
}

export function territoryGetServerData(d: CrowdDistribution): ChartData {
  const tiers = list<CityTierEntry>(d.cityTierVoList)
  return freshChart({
    categories: tiers.map((e) => `${readText(e.typeName)}城市`),
    series: [
      {
        index: 0,
        name: '城市',
        linearIndex: 0,
        data: tiers.map((e) => readScalar(e.tierCount)),
        categories: tiers.map((e) => percent(e?.tierPercentVal)),
        format: 'seriesDemo2',
      },
    ],
  })
}

/** The pay buckets: yuan labels ("其他" for -1), payer counts, and their shares with two decimals. */
export function payconditionGetServerData(items: PayConditionItem[] | undefined): ChartData {
  const buckets = list(items)
  return freshChart({
    categories: buckets.map((e) =>
      compare(e?.payAmount, -1) === 0 && decimal(e?.payAmount) ? '其他' : Number(plain(shift(e?.payAmount, -2))),
    ),
    series: [
      { index: 0, name: '付费', data: buckets.map((e) => readScalar(e.payCnt)) },
      { index: 1, show: false, data: [], categories: buckets.map((e) => `${fixed(times(e?.payCntRate, 100), 2)}%`) },
    ],
  })
}
