// The submission detail's figures, ratio texts and pager rule.
import type { ContributionDetail, ContributionSettleRow } from '@/apis/types'
import { isZero, plain, sum } from '@/common/money'
import { amountText, looseSame } from '@/features/earnings/amount'
import { readText } from '@/common/fields'

type SettleField = keyof ContributionSettleRow & keyof ContributionDetail & string

/** The eight settled amounts, in the order of the cards and the table. */
export const SETTLE_FIELDS: readonly { field: SettleField; caption: string }[] = [
  { field: 'rechargeAmountYuan', caption: '用户付费金额' },
  { field: 'sharePriceXtIapYuan', caption: '星图付费分佣' },
  { field: 'sharePriceVntIapYuan', caption: '平台付费补贴' },
  { field: 'sharePriceTotalIaaYuan', caption: '平台广告分佣' },
  { field: 'sharePriceXtIaaYuan', caption: '星图广告分佣' },
  { field: 'sharePriceVntIaaYuan', caption: '平台广告补贴' },
  { field: 'sharePriceXtXgYuan', caption: '星图投广分佣' },
  { field: 'sharePriceVntXgYuan', caption: '平台投广补贴' },
]

export const COUNT_CELLS = [
  { field: 'itemView', caption: '播放量' },
  { field: 'itemFeelGood', caption: '点赞量' },
  { field: 'itemComment', caption: '评论量' },
  { field: 'itemForward', caption: '转发量' },
] as const

export const PAGE_SIZE = 10

export const isMcn = (detail: Pick<ContributionDetail, 'taskPlatform'>): boolean => looseSame(detail.taskPlatform, 2)

/** The rows of "结算数据": the pay row, and for every platform but 2 the ad and ad-placement rows. */
export function settleCardRows(detail: Pick<ContributionDetail, 'taskPlatform'>): (typeof SETTLE_FIELDS)[number][][] {
  const rows = [SETTLE_FIELDS.slice(0, 3)]
  if (!isMcn(detail)) rows.push(SETTLE_FIELDS.slice(3, 6), SETTLE_FIELDS.slice(6, 8))
  return rows
}

/** One table row: the time, then "￥" and each amount; only the paid amount falls back to 0. */
export function settleTableRow(row: ContributionSettleRow): string[] {
  return [
    readText(row.updateTime),
    ...SETTLE_FIELDS.map(({ field }, i) => `￥${i === 0 ? amountText(row[field]) : readText(row[field])}`),
  ]
}

/** "35.3% (星图30.1%+平台5.2%)": exact decimal sum; "暂无信息" when both parts are empty or zero. */
export function ratioText(a: unknown, b: unknown): string {
  if (isZero(a) && isZero(b)) return '暂无信息'
  return `${plain(sum(a, b))}% (星图${plain(a)}%+平台${plain(b)}%)`
}

/** The page a pager tap asks for: down while above 1, up while more rows lie beyond this page. */
export function pageAfter(direction: 0 | 1, pageNum: number, total: number): number {
  if (direction === 0) return pageNum > 1 ? pageNum - 1 : pageNum
  return total > PAGE_SIZE * pageNum ? pageNum + 1 : pageNum
}

/** The account line of the head: Douyin, else Xingtu id, else none. */
export function headAccount(detail: Pick<ContributionDetail, 'douyinId' | 'authorId'>): string {
  const douyinId = readText(detail.douyinId)
  const authorId = readText(detail.authorId)
  if (douyinId) return `抖音号：${douyinId}`
  if (authorId) return `星图ID：${authorId}`
  return ''
}

export const orNoInfo = (v: unknown): string => readText(v) || '暂无信息'
export const orNone = (v: unknown): string => readText(v) || '无'
