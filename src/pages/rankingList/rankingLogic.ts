import { dayText } from '@/common/dateText'
import type { RankingListQuery, TaskSummary } from '@/apis/types'
import { isBlank, readRecords, readScalar } from '@/common/fields'

export type { RankingListQuery, TaskSummary }

/** A board of the ranking: its id goes into the query as text. */
export interface RankingBoard {
  name: string
  id: string
}

export const RANKING_BOARDS: readonly RankingBoard[] = [
  { name: '全网热点', id: '1' },
  { name: '收益排行', id: '2' },
  { name: '参与排行', id: '3' },
]

/** The server still reads the first board as the number 1; only a tapped board sends its id text. */
export function createRankingQuery(): RankingListQuery {
  return { pageSize: 20, pageNum: 1, type: 1 }
}

export type SettleTagLook = 'ad' | 'pay'
export interface SettleTag {
  text: string
  look: SettleTagLook
}

const AD: SettleTag = { text: '广告分成', look: 'ad' }
const PAY_SHARE: SettleTag = { text: '支付分成', look: 'pay' }
const PAY_BOUND: SettleTag = { text: '支付分成绑定', look: 'pay' }

// Type 1 is the ad share, yet it wears the pay look like the other single tags.
const SETTLE_TAGS: Record<number, SettleTag[]> = {
  1: [{ text: '广告分成', look: 'pay' }],
  2: [PAY_SHARE],
  3: [PAY_BOUND],
  7: [AD, PAY_SHARE],
  8: [AD, PAY_BOUND],
}

/** The tags of a `taskSettleType`, left to right; none for other or missing codes. */
export function settleTags(type: unknown): SettleTag[] {
  if (isBlank(type)) return []
  return SETTLE_TAGS[Number(readScalar(type))] ?? []
}

/**
 * The rows of one answer with their start day rewritten, or null for the not-signed-in `false`,
 * which ends the list in its failure state. Any other answer that is not a list holds no rows.
 */
export function rankingRows(answer: unknown): TaskSummary[] | null {
  if (answer === false) return null
  return readRecords<TaskSummary>(answer).map((row) => ({ ...row, taskStartTime: dayText(row.taskStartTime) }))
}

/** Medals mark the first three places of the whole list, counted across pages from 0. */
export function medalPlace(pagingIndex: unknown): 1 | 2 | 3 | null {
  return pagingIndex === 0 || pagingIndex === 1 || pagingIndex === 2 ? ((pagingIndex + 1) as 1 | 2 | 3) : null
}
