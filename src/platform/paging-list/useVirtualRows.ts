import { computed, ref, watch, type Ref } from 'vue'
import { useVirtualizer } from '@tanstack/vue-virtual'
import { pagingRowId, type PagingRow } from './types'

export interface VirtualRowsOptions {
  rows: Ref<PagingRow[]>
  enabled: () => boolean
  columns: () => number
  cellHeight: () => number
  preloadDistance: () => number
  scrollEl: Ref<HTMLElement | null>
  body: Ref<HTMLElement | null>
}

/**
 * Grid rows (of `columns` cells each) rendered only near the visible part. Each virtual item is one grid row;
 * the page's slice always starts at a grid row, so the page can lay its cards out in the same grid.
 */
export function useVirtualRows(o: VirtualRowsOptions) {
  const cols = computed(() => Math.max(1, Math.floor(o.columns())))
  const rowHeight = ref(o.cellHeight())
  watch(o.cellHeight, (h) => (rowHeight.value = h))
  const margin = ref(0)
  const paddingEnd = ref(0)
  const count = computed(() => (o.enabled() ? Math.ceil(o.rows.value.length / cols.value) : 0))

  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>(
    computed(() => ({
      count: count.value,
      // Started once its scroll box is known, from where that box already is: a list created in a page scrolled
      // down (its tab opened there) leaves the page where it is.
      enabled: !!o.scrollEl.value,
      getScrollElement: () => o.scrollEl.value,
      initialOffset: () => o.scrollEl.value?.scrollTop ?? 0,
      estimateSize: () => rowHeight.value,
      overscan: Math.max(1, Math.ceil(o.preloadDistance() / Math.max(1, rowHeight.value))),
      scrollMargin: margin.value,
      paddingEnd: paddingEnd.value,
    })),
  )

  const items = computed(() => virtualizer.value.getVirtualItems())
  const totalSize = computed(() => virtualizer.value.getTotalSize())
  /** Offset of the first rendered grid row inside the virtual area. */
  const offset = computed(() => Math.max(0, (items.value[0]?.start ?? margin.value) - margin.value))
  const slice = computed(() => {
    const list = items.value
    if (!list.length) return []
    return o.rows.value.slice(list[0].index * cols.value, (list[list.length - 1].index + 1) * cols.value)
  })

  const cellsOf = (rowIndex: number) => o.rows.value.slice(rowIndex * cols.value, (rowIndex + 1) * cols.value)

  /** Where the virtual area starts inside the scroll content (top slot and sticky slot above it). */
  function updateMargin(): void {
    const el = o.scrollEl.value
    const body = o.body.value
    if (!el || !body) return
    const viewTop = el === document.scrollingElement ? 0 : el.getBoundingClientRect().top
    const next = Math.round(body.getBoundingClientRect().top - viewTop + el.scrollTop)
    if (Math.abs(next - margin.value) >= 1) margin.value = next
  }

  /**
   * The page renders the slice itself, so grid rows are taken as equal: the row pitch comes from the rows' own
   * elements (found by their element id), and whatever the page adds around them becomes padding at the end.
   */
  function measureUniform(wrapper: HTMLElement | null): void {
    const list = items.value
    if (!wrapper || !list.length) return
    const first = list[0].index
    const last = list[list.length - 1].index
    const find = (row: number) => wrapper.querySelector<HTMLElement>(`[id="${pagingRowId(row * cols.value)}"]`)
    const a = find(first)
    const b = last > first ? find(last) : null
    const height = wrapper.offsetHeight
    if (!height) return
    let pitch = height / list.length
    if (a && b) pitch = (b.getBoundingClientRect().top - a.getBoundingClientRect().top) / (last - first)
    if (!(pitch > 0)) return
    const extra = Math.max(0, Math.round(height - pitch * list.length))
    if (Math.abs(pitch - rowHeight.value) > 0.5) rowHeight.value = pitch
    if (Math.abs(extra - paddingEnd.value) > 1) paddingEnd.value = extra
  }

  /** Absolute offset in the scroll content of the grid row holding the row with this running index. */
  function offsetOfRow(index: number): number | null {
    const m = virtualizer.value.measurementsCache[Math.floor(index / cols.value)]
    return m ? m.start : null
  }

  return { virtualizer, items, totalSize, offset, slice, cols, cellsOf, updateMargin, measureUniform, offsetOfRow }
}
