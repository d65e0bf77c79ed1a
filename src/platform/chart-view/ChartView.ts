import { defineAsyncComponent } from 'vue'
import ChartPlaceholder from './ChartPlaceholder.vue'
import { afterPicturesOnScreen } from './afterPictures'

/** The chart view; its Chart.js code is fetched the first time a page draws a chart, after the pictures on screen. */
export const ChartView = defineAsyncComponent({
  loader: () => afterPicturesOnScreen().then(() => import('./ChartCanvas.vue')),
  loadingComponent: ChartPlaceholder,
  delay: 0,
})
