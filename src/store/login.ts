import { getStorageSync, setStorageSync } from '@/platform/storage'
import { D1_KEY, TOKEN_KEY } from '@/common/storageKeys'
import type { AppCommit } from './appStore'
import type { LoginResult } from './types'

/**
 * Takes a sign-in answer the same way everywhere: the token into the store and storage, the first
 * client id ever received into "d1". The previous creator's record is dropped, so nothing shows a
 * stale `UserInfo` until the new one is loaded (the guard reloads it when `id` is missing).
 * Returns false, taking nothing, when the answer carries no token.
 */
export function takeLoginResult(result: LoginResult, commit: AppCommit): boolean {
  if (!result || typeof result.token !== 'string' || result.token === '') return false
  commit('saveToken', result.token)
  commit('saveUserInfo', {})
  setStorageSync(TOKEN_KEY, result.token)
  const d1 = typeof result.d1 === 'string' ? result.d1 : ''
  if (d1 !== '' && !getStorageSync<string>(D1_KEY)) setStorageSync(D1_KEY, d1)
  return true
}
