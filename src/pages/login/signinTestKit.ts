// Shared pieces of the sign-in page tests: a small store and route table standing in for the app's.
import { createStore } from 'vuex'
import type { PageRouteRecord } from '@/platform/page-stack/types'

/**
 * Route records need a component; this one draws nothing.
 */
const page = { render: () => null }
/**
 * `meta.activity` is the number the store's `activeTab` takes for a tab page. detailPage has none,
 * being no tab.
 */
const table: PageRouteRecord[] = [
  { path: '/pages/index1/index', name: 'index1', aliasPath: '/', tab: true, meta: { activity: 0 }, component: page },
  { path: '/pages/mine/mine', name: 'mine', tab: true, meta: { activity: 3 }, component: page },
  { path: '/pages/detailPage/detailPage', name: 'detailPage', aliasPath: '/detailPage', component: page },
]

/**
 * Drops the query and any leading slashes, then puts one slash back: 'detailPage?id=7' becomes
 * '/detailPage' and finds detailPage by its alias. Full paths must match exactly, aliases in any
 * letter case. An empty address becomes '/', the home alias; an unknown one gives undefined.
 */
export function findTestRoute(address: string): PageRouteRecord | undefined {
  const path = `/${address.split('?')[0].replace(/^\/+/, '')}`
  return table.find((r) => r.path === path || r.aliasPath?.toLowerCase() === path.toLowerCase())
}

interface TestState {
  storeToken: string
  userInfo: Record<string, unknown>
  user: { loading: boolean; activeTab: number }
}

/**
 * State comes from functions, so stores made for different tests share nothing.
 */
export function makeStore() {
  return createStore<TestState>({
    // The cast is needed because `user` is filled in by the module below.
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
