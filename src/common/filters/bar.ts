// A filter bar as data: each page lists its items, one component draws them.
import { NO_SORT_TITLE } from './sortRows'

export interface FilterBarEntry {
  label: string
  /** In the primary colour while its filter is applied. */
  lit: boolean
  /** 'arrow' (down arrow, the default), 'filter' (filter icon), 'sort' (the applied direction's arrows). */
  kind?: 'arrow' | 'filter' | 'sort'
  sortType?: string
  open: () => void
}

/** The sort item: the applied column's caption and direction, lit once a sort has been applied. */
export function sortBarEntry(sort: { title: string; type: string }, open: () => void): FilterBarEntry {
  return { label: sort.title, lit: sort.title !== NO_SORT_TITLE, kind: 'sort', sortType: sort.type, open }
}
