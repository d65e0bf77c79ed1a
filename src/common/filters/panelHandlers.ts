// One panel's three handlers: open under the bar, apply ("确定"), restore ("取消" and the mask).
import type { SortRowsState } from './sortRows'
import { workingCopy, type WorkingCopy } from './workingCopy'

/** What a list's panels need of the page's panel set. */
export interface PanelControl {
  open(name: string, twoPane: boolean): Promise<void>
  close(name: string): void
}

export interface PanelSpec {
  name: string
  twoPane: boolean
  /** The panel's working values over the query. */
  copy: Pick<WorkingCopy, 'apply' | 'restore'>
}

/** One panel as its bar item, its buttons and its dimmed area use it ("取消" and the mask both restore). */
export interface PanelHandlers {
  /** The panel's flag in the page's panel set. */
  name: string
  open: () => void
  submit: () => void
  restore: () => void
}

/** Applying reloads the list from page 1; restoring never sends a request. */
export function panelHandlers(panels: PanelControl, panel: PanelSpec, reload: () => void): PanelHandlers {
  return {
    name: panel.name,
    open: () => void panels.open(panel.name, panel.twoPane),
    submit: () => {
      panel.copy.apply()
      panels.close(panel.name)
      reload()
    },
    restore: () => {
      panel.copy.restore()
      panels.close(panel.name)
    },
  }
}

/** A sort panel writes its chosen row into the query; restoring chooses the applied row again. */
export function sortCopy<Q>(
  sort: Pick<SortRowsState<object>, 'restore'> & { submit(query: Q): void },
  query: Q,
): WorkingCopy {
  return workingCopy(query, sort, { apply: (q, s) => s.submit(q), restore: (_q, s) => s.restore() })
}

/** Builds the handlers of one list's panels, all on the same panel set and reload. */
export function listPanels(panels: PanelControl, reload: () => void) {
  return {
    twoPane: (name: string, copy: WorkingCopy): PanelHandlers =>
      panelHandlers(panels, { name, twoPane: true, copy }, reload),
    sort: <Q extends object>(name: string, sort: SortRowsState<Q>, query: Q): PanelHandlers =>
      panelHandlers(panels, { name, twoPane: false, copy: sortCopy(sort, query) }, reload),
  }
}
