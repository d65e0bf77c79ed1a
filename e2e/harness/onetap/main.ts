/*
 * Mounts OneTapHarness with the platform in demo mode, unless the address carries web=1.
 */
import '@/platform/ui/base.css'
import '../harness.css'
import { createApp } from 'vue'
import { configurePlatform } from '@/platform/config'
import OneTapHarness from './OneTapHarness.vue'

configurePlatform({ demo: new URLSearchParams(location.search).get('web') !== '1' })
createApp(OneTapHarness).mount('#app')
