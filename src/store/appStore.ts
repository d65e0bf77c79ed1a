// The store as the app reads it: typed state, and commits and dispatches that take only the names that exist.
import { inject, type InjectionKey } from 'vue'
import type { Store } from 'vuex'
import type { rootMutations } from './mutations'
import type { userMutations } from './modules/user'
import type { ActionContract, AppState } from './types'

type PayloadOf<M> = M extends (state: never, payload: infer P) => void ? P : never
type PayloadsOf<T, Prefix extends string> = { [K in keyof T & string as `${Prefix}${K}`]: PayloadOf<T[K]> }

/** Every mutation name, as committed ("saveToken", "user/setActive"), to its payload. */
export type MutationPayloads = PayloadsOf<typeof rootMutations, ''> & PayloadsOf<typeof userMutations, 'user/'>
export type MutationName = keyof MutationPayloads
export type ActionName = keyof ActionContract

export interface AppCommit {
  <K extends MutationName>(type: K, payload: MutationPayloads[K]): void
}

type ActionArgs<K extends ActionName> = ActionContract[K]['payload'] extends undefined
  ? []
  : [payload: ActionContract[K]['payload']]

export interface AppDispatch {
  <K extends ActionName>(type: K, ...payload: ActionArgs<K>): Promise<ActionContract[K]['result']>
}

/** What an action gets: the typed commit and dispatch, and the state. */
export interface AppActionContext {
  commit: AppCommit
  dispatch: AppDispatch
  state: AppState
}

/** The app's store; it has no getters. */
export type AppStore = Omit<Store<AppState>, 'commit' | 'dispatch' | 'getters'> & {
  commit: AppCommit
  dispatch: AppDispatch
  readonly getters: Readonly<Record<never, never>>
}

/** The key the store is installed under: `app.use(store, appStoreKey)`. */
export const appStoreKey: InjectionKey<AppStore> = Symbol('appStore')

/** The store, in a component's setup. */
export function useAppStore(): AppStore {
  const store = inject(appStoreKey)
  if (!store) throw new Error('useAppStore: the app has no store installed under appStoreKey')
  return store
}
