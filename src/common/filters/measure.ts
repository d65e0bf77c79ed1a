// Measuring a filter bar's panels on the page: the top edge from the header, and the open two-pane
// panel's section tops (only its own: a panel fading out may still be in the DOM).
import { measure, measureAll } from '@/platform/device'
import type { PanelMeasure } from './panels'

export interface PanelMeasureOptions {
  /** The element whose box gives the panels' top edge, e.g. "#topId". */
  header: string
  /** An element around the page's panels, so stacked pages' panels are never measured. */
  scope: string
  /**
   * 'height': the header starts at the screen top and its height is the edge (data tab);
   * 'bottom': the edge is its top + height - 1 (search page, drama lists, home feed). @default 'height'
   */
  edge?: 'height' | 'bottom'
}

export function panelMeasure({ header, scope, edge = 'height' }: PanelMeasureOptions): PanelMeasure {
  return {
    top: async () => {
      const rect = await measure(header)
      if (!rect) return null
      return edge === 'height' ? rect.height : rect.top + rect.height - 1
    },
    sectionTops: async (name) => {
      const panel = `${scope} [data-filter-panel="${name}"]`
      const rects = await measureAll(`${panel} .cl-filter-section`)
      // The tops count with the pane at offset 0, even when it was scrolled before the measurement answered.
      const offset = document.querySelector(`${panel} .cl-filter-panel__pane`)?.scrollTop ?? 0
      return rects.map((r) => r.top + offset)
    },
  }
}
