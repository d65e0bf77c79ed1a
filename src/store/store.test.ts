/*
 * Covers the `user` module's start values and mutations, what a second store takes over from
 * storage, and how `useAppStore` finds the store by its injection key.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { emptyPlaylet, user, type UserModuleState } from './modules/user'
import { appStoreKey, createAppStore, useAppStore, type AppStore } from '.'

// Each `createAppStore` replays stored values, so leftovers from one test would change the next
// one's starting state.
beforeEach(() => localStorage.clear())

describe('module user', () => {
  test('starts with nothing loading, the home item lit and an empty drama pick', () => {
    const store = createStore<{ user: UserModuleState }>({ modules: { user } })
    expect(store.state.user.loading).toBe(false)
    expect(store.state.user.activeTab).toBe(0)
    expect(store.state.user.playlet.albumName).toBe('')
  })

  test.each([
    ['setLoading', 'loading', true],
    ['setActive', 'activeTab', 2],
    [
      'setPlaylet',
      'playlet',
      {
        albumName: '总裁',
        coverUrl: 'c.png',
        appName: 'A',
        appIcon: 'i.png',
        publishTime: '2026-12-01',
        iapRateVnt: '0.5',
      },
    ],
    ['setFankui', 'fankui', { id: 9, status: 0, feedbackContent: '卡顿' }],
  ] as const)('"user/%s" sets %s to the value as given', (mutation, key, value) => {
    const store = createAppStore()
    store.commit(`user/${mutation}`, value)
    // An object read from the state is a reactive proxy, not the object committed, so the match is
    // by content.
    expect(store.state.user[key as keyof UserModuleState]).toEqual(value)
  })

  test('a restart starts the module from its start values', () => {
    const first = createAppStore()
    first.commit('user/setActive', 3)
    first.commit('user/setPlaylet', { ...emptyPlaylet(), albumName: '总裁' })
    // Only `storeToken` is persisted, so neither this 40 nor the module's values reach "lifeData",
    // and the second store has nothing to replay.
    first.commit('setStateValue', { name: 'translateYList', value: 40 })
    const next = createAppStore()
    expect(next.state.user).toMatchObject({ loading: false, activeTab: 0, playlet: { albumName: '' }, fankui: {} })
  })
})

describe('useAppStore', () => {
  const Probe = defineComponent({
    emits: ['store'],
    setup(_props, { emit }) {
      emit('store', useAppStore())
      return () => null
    },
  })

  test('hands a component the store installed under its key', () => {
    const store = createAppStore()
    const seen: AppStore[] = []
    // The pair becomes `app.use(store, appStoreKey)`. `onStore` is attached before setup runs, so
    // the emit made during setup is caught.
    mount(Probe, { props: { onStore: (s: AppStore) => seen.push(s) }, global: { plugins: [[store, appStoreKey]] } })
    expect(seen).toHaveLength(1)
    expect(seen[0]).toBe(store)
  })

  test('fails loudly when the store is installed without the key', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Without a key Vuex provides the store under its own default one, so the inject by
    // `appStoreKey` finds nothing and setup throws. Vue also warns about the missing injection,
    // hence the silenced console.
    expect(() => mount(Probe, { global: { plugins: [createAppStore()] } })).toThrow('useAppStore')
    warn.mockRestore()
  })
})
