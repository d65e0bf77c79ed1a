// How the home tab opens a filter panel: the list first brings the tabs box under the top area, then the
// panel drops from the box's bottom edge.
import { measure } from '@/platform/device'
import { panelMeasure } from '@/common/filters/measure'
import type { PanelMeasure } from '@/common/filters/panels'

/** Time the list's scroll needs to settle before the tabs box is measured. */
export const HOME_SCROLL_SETTLE_MS = 650

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * `scrollTabs(offset)` scrolls the tabs box to `offset` px below the list's top. The wait starts at once,
 * beside the measurement of the top area. With the box already stuck it is where it should be, so the
 * list stays where it is: scrolling to the box's place in the flow would jump back to the first rows.
 */
export function homePanelMeasure(scrollTabs: (offset: number) => void, stuck: () => boolean): PanelMeasure {
  const box = panelMeasure({ header: '#home-tabs', scope: '.home', edge: 'bottom' })
  return {
    sectionTops: box.sectionTops,
    top: async () => {
      if (stuck()) return box.top()
      const settled = wait(HOME_SCROLL_SETTLE_MS)
      void Promise.all([measure('#home-top'), measure('.home__list')]).then(([top, list]) => {
        // The list starts under the top area, so the box rests right under it at this offset (0 as laid out).
        if (top && list) scrollTabs(Math.max(0, top.top + top.height - list.top))
      })
      await settled
      return box.top()
    },
  }
}
