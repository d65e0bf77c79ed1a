// The contribution records' filter picks, titles and card layout.
import { readText } from '@/common/fields'
import type { ContributionItem, ContributionQuery, IncomeExistStatus } from '@/apis/types'
import { dateTimeText } from '@/common/dateText'
import { looseSame } from '@/features/earnings/amount'

export const PLATFORM_CHIPS = [
  { label: '全部', value: null },
  { label: '星图MCN', value: 2 },
  { label: '星图融合', value: 5 },
] as const
export const INCOME_CHIPS: readonly { label: string; value: IncomeExistStatus }[] = [
  { label: '全部', value: null },
  { label: '有收益', value: 1 },
  { label: '无收益', value: 0 },
]

/** The platform a route names, as its text; null when it names none. */
export function routePlatform(query: Record<string, unknown>): string | null {
  const v = query.taskPlatform
  return typeof v === 'string' && v !== '' ? v : null
}

/** The filter chip's title after "确定": any account text, platform or income filter counts (无收益 too). */
export function earningsTitle(
  q: Pick<ContributionQuery, 'authorName' | 'douyinId' | 'taskPlatform' | 'incomeExistStatus'>,
): string {
  const filtered = q.authorName !== '' || q.douyinId !== '' || q.taskPlatform != null || q.incomeExistStatus != null
  return filtered ? '已筛选过滤条件' : '全部'
}

export interface AmountCellSpec {
  caption: string
  field: keyof ContributionItem & string
  key: string
}

const cell = (caption: string, field: AmountCellSpec['field']): AmountCellSpec => ({
  caption,
  field,
  key: `${caption}contribute`,
})

const ROW_1 = [
  cell('预估付费金额', 'rechargeMoneyHourYuanTodayAdded'),
  cell('预估付费佣金', 'estIapIncomeHourYuanTodayAdded'),
  cell('结算付费补贴', 'settleIapIncomeHourYuanTodayAdded'),
]
const ROW_2 = [
  cell('结算投广补贴', 'settleXgIncomeHourYuanTodayAdded'),
  cell('预估广告分佣', 'estIaaIncomeHourYuanTodayAdded'),
  cell('结算广告补贴', 'settleIaaIncomeHourYuanTodayAdded'),
]

/** The card's two rows of amounts: platform 2 has no ad figures. */
export function cardCells(item: Pick<ContributionItem, 'taskPlatform'>): AmountCellSpec[][] {
  return [ROW_1, looseSame(item.taskPlatform, 2) ? ROW_2.slice(0, 1) : ROW_2]
}

/** The account line under the task name: Douyin, else Xingtu nickname, else none. */
export function accountLine(item: Pick<ContributionItem, 'douyinId' | 'authorName'>): string {
  const douyinId = readText(item.douyinId)
  const authorName = readText(item.authorName)
  if (douyinId) return `抖音号：${douyinId}`
  if (authorName) return `星图昵称：${authorName}`
  return ''
}

/** Rows as they arrive: the submission time in local "YYYY-MM-DD HH:mm". */
export function withPublishTime(rows: readonly ContributionItem[]): ContributionItem[] {
  return rows.map((row) => ({ ...row, publishTime: dateTimeText(row.publishTime) }))
}
