// One panel's three handlers: open under the bar, apply ("确定"), restore ("取消" and the mask).
import type { SortRowsState } from './sortRows'

/** What a list's panels need of the page's panel set. */
export interface PanelControl {
  open(name: string, twoPane: boolean): Promise<void>
  close(name: string): void
}

export interface PanelSpec {
  name: string
  twoPane: boolean
  /** Working values into the query. */
  apply: () => void
  /** Working values rebuilt from the query. */
  restore: () => void
}

export interface PanelHandlers {
  open: () => void
  submit: () => void
  restore: () => void
}

/** Applying reloads the list from page 1; restoring never sends a request. */
export function panelHandlers(panels: PanelControl, panel: PanelSpec, reload: () => void): PanelHandlers {
  return {
    open: () => void panels.open(panel.name, panel.twoPane),
    submit: () => {
      panel.apply()
      panels.close(panel.name)
      reload()
    },
    restore: () => {
      panel.restore()
      panels.close(panel.name)
    },
  }
}

/** Builds the handlers of one list's panels, all on the same panel set and reload. */
export function listPanels(panels: PanelControl, reload: () => void) {
  return {
    twoPane: (name: string, apply: () => void, restore: () => void): PanelHandlers =>
      panelHandlers(panels, { name, twoPane: true, apply, restore }, reload),
    /** A sort panel writes its chosen row into the query; restoring chooses the applied row again. */
    sort: <Q extends object>(name: string, sort: SortRowsState<Q>, query: Q): PanelHandlers =>
      panelHandlers(panels, { name, twoPane: false, apply: () => sort.submit(query), restore: () => sort.restore() }, reload),
  }
}
