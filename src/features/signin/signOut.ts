import { store } from '@/store'
import { pushTab } from '@/platform/page-stack'
import { removeStorageSync } from '@/platform/storage'
import { TOKEN_KEY } from '@/common/storageKeys'

/**
 * Logout and account cancel: only the stored token goes. The store's token and record and the client id
 * stay; the login guard reads the stored token, and the next sign-in replaces the record.
 */
export async function signOut(): Promise<void> {
  removeStorageSync(TOKEN_KEY)
  try {
    await pushTab('/')
  } finally {
    store.commit('user/setActive', 0)
  }
}
