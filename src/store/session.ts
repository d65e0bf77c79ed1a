// The store's side of the HTTP client's session (the client itself never imports the store).
import type { HttpSession } from '@/apis/http'
import type { AppStore } from './appStore'

/** Uploads send the store's token; requests drive the module `user`'s loading flag. */
export function storeSession(store: AppStore): HttpSession {
  return {
    uploadToken: () => {
      const token: unknown = store.state.storeToken
      return typeof token === 'string' ? token : ''
    },
    setLoading: (on) => store.commit('user/setLoading', on),
  }
}
