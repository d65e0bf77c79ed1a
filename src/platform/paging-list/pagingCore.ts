import type { MergeFold, PagingRequest, PagingRow, PagingState } from './types'

export interface PagingCoreHooks {
  /** Ask the page for a page. */
  query(pageNo: number, pageSize: number, req: PagingRequest): void
  /** The rows changed (new array every time). */
  rows(rows: PagingRow[]): void
  state(state: PagingState): void
  /** A completion merged `added` rows. */
  completed?(added: number): void
  /** Names the list the page asks for now (say, its tab). A failed reload keeps the shown rows only for the same list. */
  list?(): unknown
}

export interface PagingCore {
  reload(keepRows?: boolean): void
  refresh(): void
  loadMore(): boolean
  retry(): void
  adopt(rows: unknown[]): PagingRow[]
  readonly state: PagingState
  readonly rows: PagingRow[]
}

interface Pending {
  generation: number
  /** Page 1 replaces the rows; later pages append. */
  replace: boolean
  /** How many default-size pages this request covers (refresh asks for several at once). */
  pages: number
  /** The list asked for. */
  list: unknown
}

/** Give each row its running index, copying only the rows whose index is missing or wrong. */
export function indexRows(rows: unknown[], from = 0): PagingRow[] {
  return rows.map((row, i) => {
    const index = from + i
    const rec = (row && typeof row === 'object' ? row : { value: row }) as PagingRow
    return rec.pagingIndex === index ? rec : { ...rec, pagingIndex: index }
  })
}

/**
 * The paging state machine, without any view: page numbers, merging, completion and dropping answers that a later
 * reload superseded.
 */
export function createPagingCore(pageSize: () => number, hooks: PagingCoreHooks): PagingCore {
  let rows: PagingRow[] = []
  let state: PagingState = 'idle'
  let generation = 0
  let loadedPages = 0
  let lastFailed: Pending | null = null
  // The list the rows belong to: rows of another list never stay under a failed page 1.
  let rowsList = hooks.list?.()
  // What a reload took off the screen, put back when its page 1 of the same list fails.
  let cleared: { rows: PagingRow[]; pages: number; list: unknown } | null = null

  const setState = (s: PagingState) => {
    state = s
    hooks.state(s)
  }
  const setRows = (next: PagingRow[]) => {
    rows = next
    hooks.rows(next)
  }

  function request(pageNo: number, size: number, pending: Pending): void {
    let answered = false
    const live = () => !answered && pending.generation === generation
    const finish = (page: unknown[] | null | undefined, total?: number, sent?: number) => {
      if (!live()) return
      answered = true
      merge(Array.isArray(page) ? page : [], size, pending, total, undefined, sent)
    }
    const finishMerged = (fold: MergeFold, entries: number) => {
      if (!live()) return
      answered = true
      const { shown, added } = fold(pending.replace ? [] : rows)
      const page = Array.isArray(added) ? [...added] : []
      merge(page, size, pending, undefined, { base: indexRows([...shown]), ends: !(Number(entries) >= size) })
    }
    const req: PagingRequest = {
      pageNo,
      pageSize: size,
      get stale() {
        return pending.generation !== generation
      },
      complete: (page, sent) => finish(page, undefined, sent),
      completeByTotal: (page, total) => finish(page, Number(total)),
      completeMerged: (fold, entries) => finishMerged(fold, entries),
      fail: () => {
        if (!live()) return
        answered = true
        lastFailed = pending
        if (pending.replace) failedFirst(pending.list)
        setState('error')
      },
    }
    lastFailed = null
    setState('loading')
    hooks.query(pageNo, size, req)
  }

  function merge(
    page: unknown[],
    size: number,
    pending: Pending,
    total?: number,
    folded?: { base: PagingRow[]; ends: boolean },
    sent?: number,
  ): void {
    const base = folded?.base ?? (pending.replace ? [] : rows)
    const merged = base.concat(indexRows(page, base.length))
    loadedPages = pending.replace ? pending.pages : loadedPages + 1
    if (pending.replace) {
      cleared = null
      rowsList = pending.list
    }
    const done = folded
      ? folded.ends
      : total !== undefined && Number.isFinite(total)
        ? merged.length >= total
        : Math.max(page.length, Number(sent) || 0) < size
    setRows(merged)
    setState(done ? 'done' : 'idle')
    hooks.completed?.(page.length)
  }

  /** Page 1 failed: the same list shows again what the reload cleared; another list shows its failure alone. */
  function failedFirst(list: unknown): void {
    const back = cleared
    cleared = null
    if (back && back.list === list) {
      loadedPages = back.pages
      rowsList = list
      setRows(back.rows)
    } else if (rowsList !== list) {
      rowsList = list
      loadedPages = 0
      if (rows.length) setRows([])
    }
  }

  function reload(keepRows = false): void {
    generation++
    if (!keepRows && rows.length) {
      cleared = { rows, pages: loadedPages, list: rowsList }
      setRows([])
    }
    loadedPages = 0
    request(1, pageSize(), { generation, replace: true, pages: 1, list: hooks.list?.() })
  }

  function refresh(): void {
    generation++
    const size = pageSize()
    const pages = Math.max(1, Math.ceil(rows.length / size), loadedPages)
    request(1, pages * size, { generation, replace: true, pages, list: hooks.list?.() })
  }

  function loadMore(): boolean {
    if (state !== 'idle' || loadedPages === 0) return false
    request(loadedPages + 1, pageSize(), { generation, replace: false, pages: 1, list: rowsList })
    return true
  }

  function retry(): void {
    if (state !== 'error') return
    if (!lastFailed || lastFailed.replace) reload(true)
    else request(loadedPages + 1, pageSize(), { generation, replace: false, pages: 1, list: rowsList })
  }

  /** Rows the page put into v-model itself (say, an empty list on pull-to-refresh). */
  function adopt(next: unknown[]): PagingRow[] {
    rows = indexRows(next)
    return rows
  }

  return {
    reload,
    refresh,
    loadMore,
    retry,
    adopt,
    get state() {
      return state
    },
    get rows() {
      return rows
    },
  }
}
