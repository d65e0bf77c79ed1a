import { createApp } from 'vue'
import Harness from './Harness.vue'

createApp(Harness).mount('#app')
