/*
 * Builds the Vuex store from the root state, mutations, actions and the `user` module, and creates
 * a shared instance as soon as it is imported. The state fills in two steps: the token stored
 * under its own key comes first, then the "lifeData" snapshot is replayed over it.
 */
import { createStore } from 'vuex'
import { getStorageSync } from '@/platform/storage'
import { TOKEN_KEY } from '@/common/storageKeys'
import { user } from './modules/user'
import { actions } from './actions'
import { rootMutations } from './mutations'
import { readLifeData } from './persist'
import type { AppStore } from './appStore'
import type { AppState, RootState } from './types'

export * from './types'
export { appStoreKey, useAppStore } from './appStore'
export type { AppCommit, AppDispatch, AppStore, MutationName, MutationPayloads } from './appStore'

function initialState(): RootState {
  const token = getStorageSync<unknown>(TOKEN_KEY)
  return {
    storeToken: typeof token === 'string' ? token : '',
    userInfo: {},
    translateYList: 0,
    upDateWhether: false,
  }
}

/** Builds the app store and replays the persisted keys stored in "lifeData". */
export function createAppStore(): AppStore {
  const created: AppStore = createStore<AppState>({
    // the module adds `user` to this state
    state: initialState as () => AppState,
    mutations: rootMutations,
    actions,
    modules: { user },
  })
  const rootKeys: readonly string[] = Object.keys(initialState())
  const isRootKey = (name: string): name is keyof RootState => rootKeys.includes(name)
  // A `storeToken` in the snapshot replaces the token read above, whatever its type. Names outside
  // the root state, `user` included, are skipped.
  for (const [name, value] of Object.entries(readLifeData())) {
    if (isRootKey(name)) created.commit('setStateValue', { name, value })
  }
  return created
}

export const store = createAppStore()
export default store
