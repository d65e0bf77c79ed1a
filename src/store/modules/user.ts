import type { Module } from 'vuex'

export interface PlayletSelection {
  albumName: string
  coverUrl: string
  appName: string
  appIcon: string
  publishTime: string
  iapRateVnt: number | string
}

export interface UserModuleState {
  loading: boolean
  activeTab: number
  playlet: PlayletSelection
  fankui: Record<string, unknown>
}

export function emptyPlaylet(): PlayletSelection {
  return { albumName: '', coverUrl: '', appName: '', appIcon: '', publishTime: '', iapRateVnt: '' }
}

export const user: Module<UserModuleState, unknown> = {
  namespaced: true,
  state: () => ({ loading: false, activeTab: 0, playlet: emptyPlaylet(), fankui: {} }),
  mutations: {
    setLoading(state, value: boolean) {
      state.loading = value
    },
    setActive(state, value: number) {
      state.activeTab = value
    },
    setPlaylet(state, value: PlayletSelection) {
      state.playlet = value
    },
    setFankui(state, value: Record<string, unknown>) {
      state.fankui = value
    },
  },
}
