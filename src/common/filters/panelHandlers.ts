// One panel's three handlers: open under the bar, apply ("确定"), restore ("取消" and the mask).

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
export function panelHandlers(panels: PanelControl, spec: PanelSpec, reload: () => void): PanelHandlers {
  return {
    open: () => void panels.open(spec.name, spec.twoPane),
    submit: () => {
      spec.apply()
      panels.close(spec.name)
      reload()
    },
    restore: () => {
      spec.restore()
      panels.close(spec.name)
    },
  }
}
