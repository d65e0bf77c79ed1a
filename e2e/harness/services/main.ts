/*
 * Runs the platform services in a small page-stack app with a home tab, the update page and the
 * web view page. Platform settings come first, then the stack and the UI plugin, and mounting
 * comes last.
 */
import '../harness.css'
import '@/platform/ui/base.css'
import { createApp, defineComponent, h } from 'vue'
import { configurePlatform } from '@/platform/config'
import { createPageStack, PageOutlet, type PageRouteRecord } from '@/platform/page-stack'
import { webViewRoute } from '@/platform/device'
import { updatePageRecord } from '@/platform/update'
import { installUi } from '@/platform/ui'
import ServicesHome from './ServicesHome.vue'

// Fixed version values give the update page a known installed version, whatever the real build
// carries.
configurePlatform({ appName: 'Vanteri', versionName: '1.2.4', versionCode: 124, demo: true })

const routes: PageRouteRecord[] = [
  {
    path: '/pages/home/home',
    aliasPath: '/',
    name: 'home',
    tab: true,
    style: { navigationStyle: 'custom' },
    component: ServicesHome,
  },
  { ...updatePageRecord, name: 'versionUpdate', aliasPath: '/versionUpdate' },
  webViewRoute,
]

const stack = createPageStack({ routes })
const app = createApp(defineComponent({ render: () => h(PageOutlet) }))
installUi(app)
stack.install(app)
app.mount('#app')
