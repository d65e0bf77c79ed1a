import type { Module, MutationTree } from 'vuex'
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

/** Committed as "user/<name>"; their payloads type the store's `commit`. */
export const userMutations = {
  setLoading(state: UserModuleState, value: boolean) {
    state.loading = value
  },
  setActive(state: UserModuleState, value: number) {
    state.activeTab = value
  },
  setPlaylet(state: UserModuleState, value: PlayletSelection) {
    state.playlet = value
  },
  setFankui(state: UserModuleState, value: Partial<FeedbackRecord>) {
    state.fankui = value
  },
} satisfies MutationTree<UserModuleState>

export const user: Module<UserModuleState, unknown> = {
  namespaced: true,
  state: () => ({ loading: false, activeTab: 0, playlet: emptyPlaylet(), fankui: {} }),
  mutations: userMutations,
}
