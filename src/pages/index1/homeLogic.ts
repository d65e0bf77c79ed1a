import type { OptionItem, TaskSummary } from '@/apis/types'
import { isRecord, readChoices, readRecords } from '@/common/fields'

export type { OptionItem, TaskSummary }
export { createTaskListQuery, type TaskListQuery } from '@/features/tasks/filters/task'

export const ALL_TAB: OptionItem = Object.freeze({ label: '全部', value: null }) as OptionItem
export const HOME_PAGE_SIZE = 20
export const BOARD_QUERY = Object.freeze({ pageSize: 3, pageNum: 1 })

/** The tab strip: "全部" first, then the server's tabs in its order; empty when the answer is not a list. */
export function taskTypeTabs(answer: unknown): OptionItem[] {
  if (!Array.isArray(answer)) return []
  return [{ ...ALL_TAB }, ...readChoices<OptionItem>(answer)]
}

/** Board items from an answer that should be a list; anything else is an empty board. */
export function boardItems(answer: unknown): TaskSummary[] {
  return readRecords<TaskSummary>(answer).map((t) => (Array.isArray(t.detailsList) ? t : { ...t, detailsList: [] }))
}

/** The new board takes `rows` of an answer with code 200; null keeps the board as it was. */
export function envelopeBoard(answer: unknown): TaskSummary[] | null {
  if (!isRecord(answer)) return null
  const env = answer as { code?: unknown; rows?: unknown }
  if (env.code !== 200 || !Array.isArray(env.rows)) return null
  return boardItems(env.rows)
}

/** The raw `rows` of a task list answer, or null for a failure (no `rows`, e.g. the false of a not-signed-in answer). */
export function sentRows(answer: unknown): unknown[] | null {
  const rows = isRecord(answer) ? answer.rows : undefined
  return Array.isArray(rows) ? rows : null
}

/** Rows of a task list answer that are tasks, or null for a failure. */
export function listRows(answer: unknown): TaskSummary[] | null {
  const rows = sentRows(answer)
  return rows && readRecords<TaskSummary>(rows)
}

/** The tabs box counts as stuck once its top reaches the bottom of the fixed top area. */
export function isTabsStuck(tabsTop: number | undefined, topAreaHeight: number | undefined): boolean {
  if (tabsTop === undefined || topAreaHeight === undefined) return false
  return tabsTop <= topAreaHeight
}

/** The fade at the strip's right end shows while the current tab is not the last one. */
export function showTabFade(tabs: OptionItem[], currentLabel: string): boolean {
  if (tabs.length === 0) return false
  return tabs[tabs.length - 1].label !== currentLabel
}
