// Logs name the page they come from by its file, read from the route that opened it.
import { useRoute } from '@/platform/page-stack'

/** "pages/wallet/wallet.vue" for the page at "/pages/wallet/wallet"; "app" outside any page. */
export function logTagOf(path: string): string {
  const file = path.replace(/^\/+/, '')
  return file ? `${file}.vue` : 'app'
}

/** The log tag of the page this setup runs in. */
export function useLogTag(): string {
  return logTagOf(useRoute().path)
}
