// The store's side of the HTTP client's session (the client itself never imports the store).
import type { Store } from 'vuex'
import type { HttpSession } from '@/apis/http'
import type { AppState } from './types'

/** Uploads send the store's token; requests drive the module `user`'s loading flag. */
export function storeSession(store: Store<AppState>): HttpSession {
  return {
    uploadToken: () => {
      const token: unknown = store.state.storeToken
      return typeof token === 'string' ? token : ''
    },
    setLoading: (on) => store.commit('user/setLoading', on),
  }
}
