import { store } from './index'

/** Reloads the signed-in creator's record; a failure is logged by the action and goes no further. */
export function reloadUserInfo(): Promise<unknown> {
  return store.dispatch('getInfo').catch(() => undefined)
}
