import type { Module } from 'vuex'
import type { FeedbackRecord } from '@/apis/types'

export interface PlayletSelection {
  albumName: string
  coverUrl: string
  /** Absent for a drama without a theater entry. */
  appName?: string
  appIcon?: string
  publishTime: string
  iapRateVnt: number | string
}

export interface UserModuleState {
  loading: boolean
  activeTab: number
  playlet: PlayletSelection
  /** The feedback entry opened from the records; empty until one is opened. */
  fankui: Partial<FeedbackRecord>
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
    setFankui(state, value: Partial<FeedbackRecord>) {
      state.fankui = value
    },
  },
}
