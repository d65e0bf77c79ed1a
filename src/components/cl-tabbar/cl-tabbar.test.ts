/*
 * Tests the tab bar and the loading overlay against the real user store module, with the page
 * stack replaced by spies. For the bar, the route's activity sets the lit item on creation, and a
 * click then updates activeTab and calls pushTab. For the overlay, the loading flag in the same
 * module decides whether it is drawn, and instances placed side by side have to agree on who draws
 * it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { user, type UserModuleState } from '@/store/modules/user'
import { appStoreKey } from '@/store/appStore'

/**
 * Hoisted because the mock factory below runs before the imports; the object itself serves as the
 * mocked module, so its keys are the exported names.
 */
const nav = vi.hoisted(() => ({ pushTab: vi.fn(async () => {}), useRoute: vi.fn() }))
vi.mock('@/platform/page-stack', () => nav)

import ClTabbar from './cl-tabbar.vue'
import ClLoading from '../cl-loading/cl-loading.vue'

function mountBar(activity: number | undefined, lit = 0) {
  const store = createStore<{ user: UserModuleState }>({ modules: { user } as never })
  // The previously lit item and the route have to be in place before mount, because the bar reads
  // the route when it is created.
  store.commit('user/setActive', lit)
  // An undefined activity gives an empty meta, a page that names no tab.
  nav.useRoute.mockReturnValue({ meta: activity === undefined ? {} : { activity } })
  return { store, wrapper: mount(ClTabbar, { global: { plugins: [[store, appStoreKey]] } }) }
}
const litText = (w: ReturnType<typeof mountBar>['wrapper']) => w.find('.cl-tabbar__item--active').text()

beforeEach(() => vi.clearAllMocks())

describe('cl-tabbar', () => {
  test('lights the item of the page it is created on, whatever was lit before', () => {
    // Item 3 was lit before, but the route's activity 1 wins, and index 1 is 数据.
    expect(litText(mountBar(1, 3).wrapper)).toBe('数据')
  })

  test('the creation tab (activity 1) lights 数据 too', () => {
    const { store } = mountBar(1, 0)
    expect(store.state.user.activeTab).toBe(1)
  })

  test('a tap lights the item and switches to its tab page, also on the item already lit', async () => {
    const { store, wrapper } = mountBar(0)
    await wrapper.findAll('button')[3].trigger('click')
    expect(store.state.user.activeTab).toBe(3)
    expect(litText(wrapper)).toBe('我的')
    expect(nav.pushTab).toHaveBeenLastCalledWith('/pages/mine/mine')
    await wrapper.findAll('button')[3].trigger('click')
    // The second tap hits the item already lit and still navigates, so the count goes from 1 to 2.
    expect(nav.pushTab).toHaveBeenCalledTimes(2)
  })

  test('the text "2" lights nothing', async () => {
    const { store, wrapper } = mountBar(undefined)
    // The codes are numbers, and a text that looks like one must not match the item at index 2.
    store.commit('user/setActive', '2')
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.cl-tabbar__item--active').exists()).toBe(false)
  })
})

describe('cl-loading', () => {
  // Counted in document.body, since mount without attachTo renders into a detached element that
  // this query would not reach.
  const overlays = () => document.body.querySelectorAll('.cl-loading').length

  test('covers the screen while the loading flag is set', async () => {
    const store = createStore({ modules: { user } })
    const w = mount(ClLoading, { global: { plugins: [[store, appStoreKey]] } })
    expect(overlays()).toBe(0)
    store.commit('user/setLoading', true)
    await w.vm.$nextTick()
    expect(overlays()).toBe(1)
    store.commit('user/setLoading', false)
    await w.vm.$nextTick()
    expect(overlays()).toBe(0)
    // An overlay left mounted would be counted by the next test, which shares the same document.
    w.unmount()
  })

  test('draws one overlay however many are placed, and the next takes over when the first goes', async () => {
    const store = createStore({ modules: { user } })
    store.commit('user/setLoading', true)
    const first = mount(ClLoading, { global: { plugins: [[store, appStoreKey]] } })
    const second = mount(ClLoading, { global: { plugins: [[store, appStoreKey]] } })
    await second.vm.$nextTick()
    expect(overlays()).toBe(1)
    first.unmount()
    // The second instance draws its overlay on a later update, so a tick is needed before counting
    // again.
    await second.vm.$nextTick()
    expect(overlays()).toBe(1)
    second.unmount()
    // No tick is awaited here: unmounting removes the overlay at once.
    expect(overlays()).toBe(0)
  })
})
