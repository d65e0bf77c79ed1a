import type { App } from 'vue'
import { showToast } from './toast'
import { showModal } from './modal'

/** `$toast` and `$modal` for templates (the kit's toast and dialog load on first use); press feedback on touch. */
export function installUi(app: App): void {
  app.config.globalProperties.$toast = showToast
  app.config.globalProperties.$modal = showModal
  // WebKit on phones applies :active (the press feedback of cl-press) only where a touch listener exists.
  document.addEventListener('touchstart', () => undefined, { passive: true })
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: typeof showToast
    $modal: typeof showModal
  }
}
