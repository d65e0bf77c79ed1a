import { defineAsyncComponent } from 'vue'
import ChartPlaceholder from './ChartPlaceholder.vue'

/** The chart view; its Chart.js code is fetched the first time a page draws a chart. */
export const ChartView = defineAsyncComponent({
  loader: () => import('./ChartCanvas.vue'),
  loadingComponent: ChartPlaceholder,
  delay: 0,
})
