import { showToast, TOAST_DURATION } from '@/platform/ui'

/** The page's own failure text, once the HTTP client's message of the same failure has been read. */
export function toastAfterClient(text: string): void {
  setTimeout(() => showToast(text), TOAST_DURATION)
}
