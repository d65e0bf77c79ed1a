/*
 * Gathers the paging list's component, row helpers, core factory and types for import from one
 * place; `askShowingOwnLoading` is not re-exported.
 */
import PagingList from './PagingList.vue'

export { PagingList }
export { pagingRowId, pagingRowIndex, pagingListProps } from './types'
export type {
  IndexedRow,
  MergeFold,
  PagingRequest,
  PagingListExpose,
  PagingListProps,
  PagingRow,
  PagingState,
} from './types'
export { createPagingCore, indexRows } from './pagingCore'
export { listShowsOwnLoading } from './ownLoading'
