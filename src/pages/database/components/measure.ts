// How the data tab measures its panels: the header's height is the panels' top edge, and the open
// two-pane panel's sections are measured where they stand.
import { measure, measureAll } from '@/platform/device'
import type { PanelMeasure } from '@/common/filters'

export function panelMeasure(headerSelector: string, scopeSelector: string): PanelMeasure {
  return {
    top: async () => (await measure(headerSelector))?.height ?? null,
    sectionTops: async () => (await measureAll(`${scopeSelector} .cl-filter-section`)).map((r) => r.top),
  }
}
