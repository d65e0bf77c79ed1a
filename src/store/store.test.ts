import { beforeEach, describe, expect, test } from 'vitest'
import { createStore } from 'vuex'
import { emptyPlaylet, user, type UserModuleState } from './modules/user'
import { createAppStore } from '.'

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
    ['setPlaylet', 'playlet', { albumName: '总裁', coverUrl: 'c.png', appName: 'A', appIcon: 'i.png', publishTime: '2026-12-01', iapRateVnt: '0.5' }],
    ['setFankui', 'fankui', { id: 9, status: 0, feedbackContent: '卡顿' }],
  ] as const)('"user/%s" sets %s to the value as given', (mutation, key, value) => {
    const store = createAppStore()
    store.commit(`user/${mutation}`, value)
    expect(store.state.user[key as keyof UserModuleState]).toEqual(value)
  })

  test('a restart starts the module from its start values', () => {
    const first = createAppStore()
    first.commit('user/setActive', 3)
    first.commit('user/setPlaylet', { ...emptyPlaylet(), albumName: '总裁' })
    first.commit('setStateValue', { name: 'translateYList', value: 40 })
    const next = createAppStore()
    expect(next.state.user).toMatchObject({ loading: false, activeTab: 0, playlet: { albumName: '' }, fankui: {} })
  })
})
