// What the drama, video and creator filters share: the query and working values made reactive, the sort rows,
// and panels built over them.
import { reactive } from 'vue'
import { listPanels, type PanelControl } from '@/common/filters/panelHandlers'
import type { SortRowsStart, SortRowsState } from '@/common/filters/sortRows'
import { workingCopy, type WorkingCopyRules } from '@/common/filters/workingCopy'

export interface ListStart<Q extends object, W extends object> {
  query: Q
  working: W
  sort: SortRowsStart
}

export function useListFilters<Q extends object, W extends object>(
  start: ListStart<Q, W>,
  useSort: (start: SortRowsStart) => SortRowsState<Q>,
  panels: PanelControl,
  reload: () => void,
) {
  const query = reactive(start.query) as Q
  const working = reactive(start.working) as W
  const sort = useSort(start.sort)
  const make = listPanels(panels, reload)
  return {
    query,
    working,
    sort,
    /** A two-pane chip panel whose working values follow `rules`. */
    twoPane: (name: string, rules: WorkingCopyRules<Q, W>) => make.twoPane(name, workingCopy(query, working, rules)),
    sortPanel: (name: string) => make.sort(name, sort, query),
  }
}
