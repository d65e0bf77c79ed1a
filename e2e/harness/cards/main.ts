/*
 * Mounts the Harness component with the app's styles in a scrollable root.
 */
import { createApp } from 'vue'
import '@/platform/ui/base.css'
import '@/static/style/variables.css'
import Harness from './Harness.vue'

document.getElementById('app')!.style.overflowY = 'auto'
createApp(Harness).mount('#app')
