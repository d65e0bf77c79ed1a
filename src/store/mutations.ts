import type { MutationTree } from 'vuex'
import { isPersistedKey, persistKey, setByPath } from './persist'
import type { AppState, RootState, UserInfo } from './types'

/** A root key, or a dotted name below one ("userInfo.name"). */
export type StatePath = keyof RootState | `${keyof RootState}.${string}`

/** Committed by their bare names; their payloads type the store's `commit`. */
export const rootMutations = {
  /** Sets a value by its dotted name; a persisted root key is written into "lifeData" too. */
  setStateValue(state: AppState, { name, value }: { name: StatePath; value: unknown }) {
    const top = setByPath(state, name, value)
    if (isPersistedKey(top)) persistKey(top, state[top])
  },
  saveToken(state: AppState, token: string) {
    state.storeToken = token
  },
  saveUserInfo(state: AppState, info: UserInfo) {
    state.userInfo = info
  },
  setTranslateYList(state: AppState, value: number) {
    state.translateYList = value
  },
  setupDateWhether(state: AppState, value: boolean) {
    state.upDateWhether = value
  },
} satisfies MutationTree<AppState>
