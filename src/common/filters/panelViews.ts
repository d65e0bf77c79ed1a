// The dropdown panels of the list pages as data. A chip section of a drama, video, creator or task panel differs
// only in its chips, the working value that lights them and the handler of a tap; a sort panel only in its rows
// and handlers.
import type { OptionItem } from '@/apis/types'
import type { PanelHandlers } from './panelHandlers'
import type { SortDirection } from './wire'

export interface ChipSection {
  /** The element id the section labels scroll to. */
  id: string
  title: string
  options: readonly OptionItem[]
  /** The lit value, or the lit values of a multiple choice. */
  chosen: unknown
  pick: (value: unknown) => void
}

/** A section whose taps hand the handler the value kind of its own chips. */
export function chipSection<V>(
  id: string,
  title: string,
  options: readonly OptionItem<V>[],
  chosen: unknown,
  pick: (value: V) => void,
): ChipSection {
  // a chip only ever emits a value of its own options
  return { id, title, options, chosen, pick: (value) => pick(value as V) }
}

/** One two-pane panel: the list's panel (its flag name and handlers), its section labels and sections. */
export interface ChipPanel {
  handlers: PanelHandlers
  labels: readonly { label: string; id: string }[]
  sections: readonly ChipSection[]
}

/** The rows of a sort panel, rows numbered from 1 in taps. */
export interface FilterPopupSort {
  rows: readonly { label: string }[]
  directions: readonly SortDirection[]
  chosen: number | null
}

/** One sort panel: the list's panel (its flag name and handlers), its rows and what a row tap does. */
export interface SortPanel {
  handlers: PanelHandlers
  sort: FilterPopupSort
  itemClick: (row: number) => void
}
