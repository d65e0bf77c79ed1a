// A page's own failure toast and the HTTP client's message share the one toast slot: the page's
// text waits until the client's message of the same failure has been up for a toast's time.
import { lastClientToastAt } from '@/apis/http'
import { showToast, TOAST_DURATION, type ToastOptions } from '@/platform/ui'

/** Shows `text` once the client's last message has been readable; at once when it showed none lately. */
export function toastAfterClient(text: string, opts?: ToastOptions): void {
  const show = (): void => (opts ? showToast(text, opts) : showToast(text))
  const wait = lastClientToastAt() + TOAST_DURATION - Date.now()
  if (wait > 0) setTimeout(show, wait)
  else show()
}
