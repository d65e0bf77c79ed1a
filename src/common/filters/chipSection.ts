// A chip section of a two-pane panel as data: the same section of a drama, video, creator or task panel
// differs only in its chips, the working value that lights them and the handler of a tap.
import type { OptionItem } from '@/apis/types'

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

/** One two-pane panel: its flag name, section labels, sections and closing handlers. */
export interface ChipPanel {
  name: string
  labels: readonly { label: string; id: string }[]
  sections: readonly ChipSection[]
  submit: () => void
  cancel: () => void
  maskClick: () => void
}
