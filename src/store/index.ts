import { createStore, type Store } from 'vuex'
import { getStorageSync } from '@/platform/storage'
import { TOKEN_KEY } from '@/common/storageKeys'
import { user } from './modules/user'
import { actions } from './actions'
import { persistKey, readLifeData, setByPath } from './persist'
import type { AppState, RootState, UserInfo } from './types'

export * from './types'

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
export function createAppStore(): Store<AppState> {
  const created = createStore<AppState>({
    // the module adds `user` to this state
    state: initialState as () => AppState,
    mutations: {
      setStateValue(state, { name, value }: { name: string; value: unknown }) {
        const top = setByPath(state as unknown as Record<string, unknown>, name, value)
        persistKey(top, (state as unknown as Record<string, unknown>)[top])
      },
      saveToken(state, token: string) {
        state.storeToken = token
      },
      saveUserInfo(state, info: UserInfo) {
        state.userInfo = info
      },
      setTranslateYList(state, value: number) {
        state.translateYList = value
      },
      setupDateWhether(state, value: boolean) {
        state.upDateWhether = value
      },
    },
    actions,
    modules: { user },
  })
  const rootKeys = Object.keys(initialState())
  for (const [name, value] of Object.entries(readLifeData())) {
    if (rootKeys.includes(name)) created.commit('setStateValue', { name, value })
  }
  return created
}

export const store = createAppStore()

export default store
