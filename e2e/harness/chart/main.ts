/*
 * Mounts ChartHarness on the app element with the shared harness styles.
 */
import '../harness.css'
import { createApp } from 'vue'
import ChartHarness from './ChartHarness.vue'

createApp(ChartHarness).mount('#app')
