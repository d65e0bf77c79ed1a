import type { App } from 'vue'
import { showToast } from './toast'
import { showModal } from './modal'

/** `$toast` and `$modal` for templates; the kit's toast and dialog load on first use. */
export function installUi(app: App): void {
  app.config.globalProperties.$toast = showToast
  app.config.globalProperties.$modal = showModal
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: typeof showToast
    $modal: typeof showModal
  }
}
