// Shared pieces of the sign-in page tests: stand-ins for what the pages reach outside themselves, and a
// small store and route table in place of the app's. Import this file before the page under test.
import { vi } from 'vitest'
import { reactive, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { appStoreKey } from '@/store/appStore'
import type { PageRouteRecord } from '@/platform/page-stack/types'

export const m = {
  route: { query: {} as Record<string, string> },
  push: vi.fn(),
  pushTab: vi.fn(),
  showToast: vi.fn(),
  openWebView: vi.fn(),
  authorize: vi.fn(),
  closeOneTap: vi.fn(),
  api: {
    getCodeApi: vi.fn(),
    loginCodeApi: vi.fn(),
    loginLoginByPwdApi: vi.fn(),
    weixinLoginByCodeApi: vi.fn(),
    weixinCheckPhoneApi: vi.fn(),
    weixinBindPhoneApi: vi.fn(),
    setPwdByLoginApi: vi.fn(),
    getInfoApi: vi.fn(),
  },
}
vi.mock('@/apis', () => ({ $api: { user: m.api } }))
vi.mock('@/platform/page-stack', () => ({ push: m.push, pushTab: m.pushTab, useRoute: () => m.route }))
vi.mock('@/platform/ui', () => ({ showToast: m.showToast, TOAST_DURATION: 1500 }))
vi.mock('@/platform/device', () => ({ openWebView: m.openWebView }))
vi.mock('@/platform/wechat', () => ({ wechat: { authorize: m.authorize } }))
vi.mock('@/platform/one-tap', () => ({ oneTap: { close: m.closeOneTap } }))
vi.mock('@/router/routeTable', () => ({ findRouteRow: findTestRoute }))
vi.mock('@/store/login', () => ({
  takeLoginResult: (r: { token?: string }, commit: (t: string, v: unknown) => void) => {
    if (!r?.token) return false
    commit('saveToken', r.token)
    return true
  },
}))
vi.mock('@/components/cl-loading/cl-loading.vue', () => ({ default: { render: () => null } }))

const page = { render: () => null }
const table: PageRouteRecord[] = [
  { path: '/pages/index1/index', name: 'index1', aliasPath: '/', tab: true, meta: { activity: 0 }, component: page },
  { path: '/pages/mine/mine', name: 'mine', tab: true, meta: { activity: 3 }, component: page },
  { path: '/pages/detailPage/detailPage', name: 'detailPage', aliasPath: '/detailPage', component: page },
]

export function findTestRoute(address: string): PageRouteRecord | undefined {
  const path = `/${address.split('?')[0].replace(/^\/+/, '')}`
  return table.find((r) => r.path === path || r.aliasPath?.toLowerCase() === path.toLowerCase())
}

interface TestState {
  storeToken: string
  userInfo: Record<string, unknown>
  user: { loading: boolean; activeTab: number }
}

export function makeStore() {
  return createStore<TestState>({
    state: () => ({ storeToken: '', userInfo: {} }) as TestState,
    mutations: {
      saveToken(state, token: string) {
        state.storeToken = token
      },
      saveUserInfo(state, info: Record<string, unknown>) {
        state.userInfo = info
      },
    },
    modules: {
      user: {
        namespaced: true,
        state: () => ({ loading: false, activeTab: 0 }),
        mutations: {
          setActive(state: { activeTab: number }, value: number) {
            state.activeTab = value
          },
        },
      },
    },
  })
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((ok) => setTimeout(ok, 0))

/** Forgets the calls of the last test; navigations succeed unless a test says otherwise. */
export function resetSignInMocks(): void {
  vi.clearAllMocks()
  document.body.innerHTML = ''
  m.push.mockResolvedValue({})
  m.pushTab.mockResolvedValue(undefined)
}

/** Opens a sign-in page with the given query, with finders for its fields and buttons. */
export function mountPage(page: Component, query: Record<string, string>) {
  m.route = reactive({ query })
  const store = makeStore()
  const wrapper = mount(page, { global: { plugins: [[store, appStoreKey]] }, attachTo: document.body })
  const input = (placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
  return { wrapper, store, input, button }
}

/** The texts of the toasts shown so far. */
export const toasts = () => m.showToast.mock.calls.map((c) => c[0] as string)
