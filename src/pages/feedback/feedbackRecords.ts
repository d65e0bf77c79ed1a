import { dateText } from '@/common/dateText'
import type { FeedbackRecord, FeedbackStatus } from '@/apis/types'
import { readNumber, readRecords, readScalar, readText } from '@/common/fields'

/** The server's time as "YYYY-MM-DD HH:mm:ss" in local time; a text that does not parse stays as it came. */
export function formatCreateTime(value: unknown): string {
  return dateText(value, 'YYYY-MM-DD HH:mm:ss') || readText(value)
}

/** A page of records with their times rewritten; an answer that is not a list is an empty page. */
export function feedbackRows(answer: unknown): FeedbackRecord[] {
  return readRecords<FeedbackRecord>(answer).map((r) => ({ ...r, createTime: formatCreateTime(r.createTime) }))
}

/** 0 waits for an answer, any other value has one; a record without a status shows none. */
export function statusText(status: FeedbackStatus | string | null | undefined): { text: string; answered: boolean } {
  const s = readScalar(status)
  if (s === null || s === '') return { text: '', answered: false }
  const answered = readNumber(s) !== 0
  return { text: answered ? '已反馈' : '待反馈', answered }
}
