/*
 * Runs the page stack in a small app with tab, detail, guarded, delayed and sign-in pages.
 * Navigations pass through the guard, which logs them, then redirects, waits or lets them proceed.
 * The log, caught errors, sign-in flag and release function live on window, where a browser test
 * can read or set them.
 */
import '@/platform/ui/base.css'
import { createApp, defineComponent, h } from 'vue'
import { createPageStack, onAppHide, onAppShow, PageOutlet } from '@/platform/page-stack'
import type { LoginGuard, PageRouteRecord } from '@/platform/page-stack'
import { NavBar } from '@/platform/nav-bar'
import HarnessPage from './HarnessPage.vue'
import { hookLog } from './log'

const page = (name: string, rows = 0) => defineComponent({ render: () => h(HarnessPage, { name, rows }) })
const own = { navigationStyle: 'custom' as const }
// An own bar whose right slot is much wider than its left one.
const barPage = () =>
  defineComponent({
    render: () =>
      h(
        NavBar,
        { title: '标题' },
        { right: () => h('span', { class: 'wide', style: 'display:inline-block;width:110px' }, '很宽的右侧') },
      ),
  })

const routes: PageRouteRecord[] = [
  {
    path: '/pages/home/home',
    aliasPath: '/',
    name: 'home',
    tab: true,
    style: { ...own, title: '首页' },
    component: page('home', 60),
  },
  { path: '/pages/mine/mine', name: 'mine', tab: true, style: own, component: page('mine') },
  {
    path: '/pages/detail/detail',
    aliasPath: '/detail',
    name: 'detail',
    style: { navigationStyle: 'default', title: '详情' },
    component: page('detail', 40),
  },
  { path: '/pages/secret/secret', name: 'secret', style: own, component: page('secret') },
  { path: '/pages/login/login', aliasPath: '/login', name: 'login', style: own, component: page('login') },
  { path: '/pages/held/held', name: 'held', style: own, component: () => Promise.resolve(page('held')) },
  { path: '/pages/bar/bar', name: 'bar', style: own, component: barPage() },
]

// Sends the secret page to the sign-in page (a text redirect) unless signed in, and holds the held page until
// released. A back step from the sign-in page passes the secret page over.
const guard: LoginGuard = async (to, from, proceed) => {
  // An empty starting path is logged as a dash, so a line can read "guard - → /pages/home/home"
  // followed by the kind.
  hookLog(`guard ${from.path || '-'} → ${to.path} ${to.NAVTYPE}`)
  if (to.name === 'secret' && !window.__signedIn) {
    // Redirecting here as well would send a creator stepping back from the sign-in page straight
    // to it again.
    if (to.NAVTYPE === 'back' && from.name === 'login') return proceed({ NAVTYPE: 'back' })
    // Encoding keeps a query inside the one redirect value: for /pages/secret/secret?a=1&b=2, the
    // b would otherwise become a parameter of the login address.
    return proceed(`/login?redirect=${encodeURIComponent(to.fullPath)}`)
  }
  // The release function exists only once the guard has reached this point, so a test has to wait
  // for it before calling it.
  if (to.name === 'held') await new Promise<void>((resolve) => (window.__release = resolve))
  proceed()
}

const stack = createPageStack({ routes, guard, onError: (err) => window.__errors.push(err) })
const App = defineComponent({
  setup() {
    onAppShow(() => hookLog('app:show'))
    onAppHide(() => hookLog('app:hide'))
    return () => h(PageOutlet)
  },
})
const app = createApp(App)
// Installed before mounting, so the stack is in place when PageOutlet first renders.
stack.install(app)
app.mount('#app')
