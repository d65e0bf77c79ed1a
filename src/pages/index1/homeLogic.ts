import type { OptionItem, TaskSummary } from '@/apis/types'

export type { OptionItem, TaskSummary }
export { createTaskListQuery, type TaskListQuery } from '@/common/filters/task'

export const ALL_TAB: OptionItem = Object.freeze({ label: '全部', value: null }) as OptionItem
export const HOME_PAGE_SIZE = 20
export const BOARD_QUERY = Object.freeze({ pageSize: 3, pageNum: 1 })

function isOption(item: unknown): item is OptionItem {
  return !!item && typeof item === 'object' && typeof (item as OptionItem).label === 'string'
}

/** The tab strip: "全部" first, then the server's tabs in its order; empty when the answer is not a list. */
export function taskTypeTabs(answer: unknown): OptionItem[] {
  if (!Array.isArray(answer)) return []
  return [{ ...ALL_TAB }, ...answer.filter(isOption)]
}

/** Board items from an answer that should be a list; anything else is an empty board. */
export function boardItems(answer: unknown): TaskSummary[] {
  if (!Array.isArray(answer)) return []
  return answer
    .filter((t): t is TaskSummary => !!t && typeof t === 'object')
    .map((t) => (Array.isArray(t.detailsList) ? t : { ...t, detailsList: [] }))
}

/** The new board takes `rows` of an answer with code 200; null keeps the board as it was. */
export function envelopeBoard(answer: unknown): TaskSummary[] | null {
  if (!answer || typeof answer !== 'object') return null
  const env = answer as { code?: unknown; rows?: unknown }
  if (env.code !== 200 || !Array.isArray(env.rows)) return null
  return boardItems(env.rows)
}

/** Rows of a task list answer, or null for a failure (no `rows`, e.g. the false of a not-signed-in answer). */
export function listRows(answer: unknown): TaskSummary[] | null {
  if (!answer || typeof answer !== 'object') return null
  const rows = (answer as { rows?: unknown }).rows
  return Array.isArray(rows) ? (rows as TaskSummary[]) : null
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
