/*
 * Mounts PagingHarness on the app element with the shared harness styles.
 */
import '../harness.css'
import { createApp } from 'vue'
import PagingHarness from './PagingHarness.vue'

createApp(PagingHarness).mount('#app')
