// The activity data page: sections, row texts and what a receive sends.
import { readNumber, readRecord, readRecords, readScalar, readText } from '@/common/fields'
import { decimal, fixed, sum } from '@/common/money'
import type { ActivityRewardRequest, ActivityTargetLists, ActivityTargetQuery, ActivityTargetRow } from '@/apis/types'
import { PlanType } from '../planType'

export type { ActivityRewardRequest, ActivityTargetLists, ActivityTargetQuery, ActivityTargetRow }

export type SectionKey = 'receiveNotList' | 'receivedList' | 'elseReceivedList'

export interface DataSection {
  key: SectionKey
  title: string
  rows: ActivityTargetRow[]
}

export interface DataLists {
  receiveNotList: ActivityTargetRow[]
  receivedList: ActivityTargetRow[]
  elseReceivedList: ActivityTargetRow[]
}

/** New-task plans count tasks; every other kind counts videos. */
export const isTaskPlan = (planType: unknown): boolean => Number(planType) === PlanType.newTasks

/** New-video and new-task plans have no rows received under another plan. */
export const hasOtherSection = (planType: unknown): boolean =>
  Number(planType) !== PlanType.newVideos && Number(planType) !== PlanType.newTasks

const rowsOf = (v: unknown): ActivityTargetRow[] => readRecords<ActivityTargetRow>(v)

/** The sections of one answer, in the server's order; null for an answer that is no record (keep the old ones). */
export function dataLists(answer: unknown, taskRows: boolean): DataLists | null {
  const a = readRecord<ActivityTargetLists>(answer)
  if (!a) return null
  return {
    receiveNotList: rowsOf(a.receiveNotList),
    receivedList: rowsOf(a.receivedList),
    elseReceivedList: taskRows ? [] : rowsOf(a.receivedOtherList),
  }
}

export function dataSections(lists: DataLists, planType: unknown): DataSection[] {
  const out: DataSection[] = [
    { key: 'receiveNotList', title: '达标未领取', rows: lists.receiveNotList },
    { key: 'receivedList', title: '已领取', rows: lists.receivedList },
  ]
  if (hasOtherSection(planType))
    out.push({ key: 'elseReceivedList', title: '已领取其他', rows: lists.elseReceivedList })
  return out
}

const PLATFORM_CAPTIONS: Record<number, string> = { 2: '[星图MCN]', 5: '[星图融合]' }

export function platformCaption(code: unknown): string {
  const n = readNumber(code)
  return n === null ? '' : (PLATFORM_CAPTIONS[n] ?? '')
}

/** A spread id counts when it is neither empty nor zero (the text "0" included). */
function isSet(v: unknown): boolean {
  return readText(v).trim() !== '' && readNumber(v) !== 0
}

/** The row's task spread id when it has one, else its video id. */
export function targetId(row: ActivityTargetRow): ActivityTargetRow['itemId'] {
  return isSet(row.taskSpreadId) ? (row.taskSpreadId as string | number) : (readScalar(row.itemId) ?? undefined)
}

export function rewardRequest(query: ActivityTargetQuery, row: ActivityTargetRow): ActivityRewardRequest {
  return { activityId: query.activityId, activityPlanId: query.activityPlanId, targetId: targetId(row) }
}

/**
 * "收益金额": the exact sum of the two income parts to two decimals, halves away from zero. A null part is 0;
 * a missing or non-number part leaves the sum unknown.
 */
export function incomeText(row: ActivityTargetRow): string {
  const parts = [row.sharePriceYuan, row.sharePriceVntYuan]
  if (parts.some((p) => p !== null && decimal(p) === null)) return '￥--'
  return `￥${fixed(sum(...parts), 2, 'halfUp')}`
}
