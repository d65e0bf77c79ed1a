import { h, type FunctionalComponent } from 'vue'
import { lazyComponent } from '../lazy/lazyComponent'
import ChartPlaceholder from './ChartPlaceholder.vue'
import type ChartCanvas from './ChartCanvas.vue'
import { afterPicturesOnScreen } from './afterPictures'

// Code that could not be loaded (offline) leaves the page's `#empty` slot in the chart's room, not a blank box.
const ChartUnloaded: FunctionalComponent = (_props, { attrs, slots }) =>
  h(ChartPlaceholder, attrs, { default: () => slots.empty?.() })

/**
 * The chart view; its Chart.js code is fetched the first time a page draws a chart, after the pictures on screen.
 * When that fails the slot `empty` shows, and the chart draws once its page shows again.
 */
export const ChartView = lazyComponent<typeof ChartCanvas>({
  loader: () => afterPicturesOnScreen().then(() => import('./ChartCanvas.vue')),
  loading: ChartPlaceholder,
  failed: ChartUnloaded,
})
