// Texts of the drama data page worked out from its answers.
import { readList, readRecord, readRecords, readText } from '@/common/fields'
import dayjs from 'dayjs'
import type { DailyPoint, GenderEntry, PayConditionItem, PromotionData } from '@/apis/types'
import { centsToMoney } from '@/common/format'
import { compare, decimal, isZero, plain, shift, sum } from '@/common/money'

/** The field of the promotion answer that carries the highest earnings of the period, in cents. */
export const TOP_INCOME_FIELD = 'maxIncome' satisfies keyof PromotionData

export interface DayRange {
  label: string
  /** The period's days plus one: the length of its per-day chart. */
  value: number
  startDate: string
  endDate: string
}

/** The period chips, from the day the page is created: each period ends yesterday. */
export function dayRanges(today = dayjs()): DayRange[] {
  const day = (n: number) => today.subtract(n, 'day').format('YYYY-MM-DD')
  return [
    { label: '近30天', value: 31, startDate: day(30), endDate: day(1) },
    { label: '近60天', value: 61, startDate: day(60), endDate: day(1) },
    { label: '近180天', value: 181, startDate: day(180), endDate: day(1) },
  ]
}

/**
 * Sum of one key over the days as received: NaN (shown "--") when there is no list or a day lacks the key;
 * an empty list sums to 0 (also shown "--").
 */
export function metricSum(points: DailyPoint[] | undefined | null, key: string): number {
  if (!Array.isArray(points)) return NaN
  if (points.some((p) => decimal(readRecord<DailyPoint>(p)?.[key]) === null)) return NaN
  return Number(plain(sum(...points.map((p) => p[key]))))
}

/** A gender's share as received, or "--" when the entry is missing or its share empty or 0. */
export function genderShare(list: GenderEntry[] | undefined, index: number): string {
  const v = readRecord<GenderEntry>(readList(list)[index])?.genderPercentVal
  return decimal(v) === null || isZero(v) ? '--' : readText(v)
}

/** "6 : 4" for shares 60 and 40: each share divided by 10, exactly; "--" for a missing, 0 or non-number side. */
export function genderRatioText(list: GenderEntry[] | undefined): string {
  const side = (i: number) => {
    const share = genderShare(list, i)
    return share === '--' ? '--' : plain(shift(share, -1))
  }
  return `${side(0)} : ${side(1)}`
}

/** The entry with the greatest count; on a tie the earlier one. */
export function mainEntry<E>(entries: E[] | undefined, count: (e: E) => unknown): E | undefined {
  let best: E | undefined
  for (const e of readRecords<E & object>(entries))
    if (best === undefined || compare(count(e), count(best)) > 0) best = e
  return best
}

/** "￥" and the first pay bucket in yuan, or "￥--". */
export function mainPayMoney(items: PayConditionItem[] | undefined): string {
  const first = readRecords<PayConditionItem>(items)[0]
  return `￥${centsToMoney(first?.payAmount)}`
}
