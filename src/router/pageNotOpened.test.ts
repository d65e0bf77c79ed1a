/*
 * Runs the router's error handler with the page stack and toasts mocked but the real store, so the
 * lit tab is read from state that a real commit changed. Each row puts a different page on top of
 * the stack and expects the item that page's `meta.activity` names.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import type { PageRoute } from '@/platform/page-stack/types'

/**
 * Vitest lifts `vi.mock` above the imports, so the objects those factories return must be hoisted
 * too.
 */
const nav = vi.hoisted(() => ({ currentRoute: vi.fn(), unlockNavigation: vi.fn() }))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showSystemToast: vi.fn() }))
vi.mock('@/apis', () => ({ $api: { user: {} } }))
vi.mock('@/platform/page-stack', () => nav)
vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/one-tap', () => ({ oneTap: {} }))
vi.mock('@/platform/wechat', () => ({ wechat: {} }))

import { store } from '@/store'
import { routerErrorHandler } from './guard'

const on = (path: string, activity?: number): PageRoute => ({
  path,
  fullPath: path,
  query: {},
  meta: activity === undefined ? {} : { activity },
  NAVTYPE: 'pushTab',
})

beforeEach(() => vi.clearAllMocks())

// In the last row the route has no `activity`, so nothing is committed and the 2 set beforehand
// stays.
test.each([
  ['the home tab', on('/pages/index1/index', 0), 0],
  ['the creation tab, which lights 数据', on('/pages/creation/creation', 1), 1],
  ['a pushed page, whose bar is out of sight', on('/pages/detailPage/detailPage'), 2],
])('a page whose code did not load: the toast, and on %s the lit item is the page on screen', (_n, top, lit) => {
  nav.currentRoute.mockReturnValue(top)
  // the tab bar lit the tapped item before the switch
  store.commit('user/setActive', 2)
  routerErrorHandler({ type: 4, backKey: false, message: '页面打开失败' })
  expect(ui.showToast).toHaveBeenCalledWith('页面打开失败，请检查网络')
  expect(ui.showSystemToast).not.toHaveBeenCalled()
  expect(store.state.user.activeTab).toBe(lit)
})
