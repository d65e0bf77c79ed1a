import { createApp } from 'vue'
import '@/platform/ui/base.css'
import Harness from './Harness.vue'

createApp(Harness).mount('#app')
