import type { ExtractPropTypes, PropType } from 'vue'

/** Where the list stands with its pages. */
export type PagingState = 'idle' | 'loading' | 'done' | 'error'

/** A loaded row of the page's own type, with the running index the list adds. */
export type IndexedRow<T> = T & { pagingIndex: number }

/** A loaded row: the list adds its running index. */
export type PagingRow = Record<string, unknown> & { pagingIndex: number }

/**
 * One page request handed to the page's `queryList`. Answer it once; answers to a request that a later reload
 * superseded are dropped (`stale` turns true).
 */
export interface PagingRequest<T = unknown> {
  readonly pageNo: number
  readonly pageSize: number
  /** A later reload made this request obsolete; its answer will be ignored. */
  readonly stale: boolean
  /**
   * Rows of this page; a page shorter than `pageSize` ends the list. `sent`: how many entries the answer held,
   * when the page dropped some of them, so that a full answer does not read as the last page.
   */
  complete(rows: T[] | null | undefined, sent?: number): void
  /** Rows of this page and the count of all rows; the end is decided by the total alone. */
  completeByTotal(rows: T[] | null | undefined, total: number): void
  /**
   * An answer the page folds into the shown rows (say, entries of a day already shown go into its group). `fold`
   * gets the shown rows and returns them, changed rows as new objects, with the rows to append. The list ends only
   * when the answer held fewer than `pageSize` entries, counted by the page before folding: a page whose groups all
   * folded away adds no row, yet more may follow.
   */
  completeMerged(fold: MergeFold<T>, entries: number): void
  /** The page failed: the rows already shown stay. */
  fail(error?: unknown): void
}

/** Folds an answer into the shown rows: the shown rows as they are to be, and the rows to append. */
export type MergeFold<T = unknown> = (shown: readonly PagingRow[]) => { shown: readonly unknown[]; added: readonly T[] }

export interface PagingListExpose {
  /** Start again at page 1; with `keepRows` the shown rows stay until page 1 arrives and the list does not scroll. */
  reload(keepRows?: boolean): void
  /** Ask again for everything loaded so far (page 1 with the loaded size). */
  refresh(): void
  /** Scroll so that the element with this id lies `offset` px below the top of the scroll area. */
  scrollToId(id: string, offset?: number, animate?: boolean): Promise<void>
  scrollTo(top: number, animate?: boolean): void
  /** usePageScroll mode: the page passes on its scroll position. */
  pageScroll(scrollTop: number): void
  /** usePageScroll mode: the page reached its bottom. */
  pageReachBottom(): void
  /** Ask again for the page that failed. */
  retry(): void
  /** Current scroll offset of the list's scroll area. */
  scrollTop(): number
  readonly state: PagingState
}

export const pagingListProps = {
  modelValue: { type: Array as PropType<unknown[]>, default: () => [] },
  /** Rows asked for per page. @default 10 */
  defaultPageSize: { type: Number, default: 10 },
  /** Ask for page 1 when created. @default true */
  auto: { type: Boolean, default: true },
  /** Render only the rows near the visible part. @default false */
  virtual: { type: Boolean, default: false },
  /** Rows laid side by side. @default 1 */
  columns: { type: Number, default: 1 },
  /** Virtual lists keep rows rendered this many px above and below the visible part. @default 600 */
  preloadDistance: { type: Number, default: 600 },
  /** Estimated height in px of one grid row (all columns), until rows are measured. @default 100 */
  cellHeight: { type: Number, default: 100 },
  /** Distance in px from the end at which the next page is asked for. @default 100 */
  lowerThreshold: { type: Number, default: 100 },
  /** Scroll with the page instead of an own scroll area; the page passes on scrolling. @default false */
  usePageScroll: { type: Boolean, default: false },
  /** False stops the list from scrolling. @default true */
  scrollable: { type: Boolean, default: true },
  /** Top offset in px of the sticky slot. @default 0 */
  stickyOffset: { type: Number, default: 0 },
  hideEmptyView: { type: Boolean, default: false },
  /** Show the loading / no-more / retry line under the rows. @default true */
  showFooter: { type: Boolean, default: true },
  /** Pull-to-refresh at the top of the own scroll area. @default true */
  refresherEnabled: { type: Boolean, default: true },
  /** Text of the empty view. @default '暂无数据' */
  emptyText: { type: String, default: '暂无数据' },
  /**
   * Names the list the page shows now (say, its tab), asked at each reload since a tap changes it before the
   * props follow. A reload whose page 1 fails keeps the shown rows for the same list; for another list it shows
   * that list's failure view. @default one list
   */
  listKey: { type: Function as PropType<() => unknown>, default: undefined },
}

export type PagingListProps = ExtractPropTypes<typeof pagingListProps>

const ROW_ID_PREFIX = 'paging-row-'

/** The element id of the row with this running index. */
export function pagingRowId(index: number): string {
  return `${ROW_ID_PREFIX}${index}`
}

/** The running index named by a row's element id, or null for other ids. */
export function pagingRowIndex(id: string): number | null {
  if (!id.startsWith(ROW_ID_PREFIX)) return null
  const n = Number(id.slice(ROW_ID_PREFIX.length))
  return Number.isInteger(n) && n >= 0 ? n : null
}
