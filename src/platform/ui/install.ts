import type { App } from 'vue'
import { setToastDefaultOptions } from 'vant'
import { showToast, TOAST_DURATION } from './toast'
import { showModal } from './modal'

/** The component kit's function-call pieces: toast defaults, and `$toast` / `$modal` for templates. */
export function installUi(app: App): void {
  setToastDefaultOptions({ duration: TOAST_DURATION })
  app.config.globalProperties.$toast = showToast
  app.config.globalProperties.$modal = showModal
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: typeof showToast
    $modal: typeof showModal
  }
}
