// Drives the real HTTP client and catalogue in the browser; the test calls them through window.
import { createApp, h } from 'vue'
import { $api, configureHttp, http, installApi, installHttp, uploadImage, uploadedUrl } from '@/apis'
import { appStoreKey, store } from '@/store'
import { storeSession } from '@/store/session'
import { installUi, showToast } from '@/platform/ui'

const toasts: string[] = []
const app = createApp({ render: () => h('p', { id: 'ready' }, 'http harness') })
installUi(app)
app.use(store, appStoreKey)
installHttp(app)
installApi(app)
// The app's own toast, with every title recorded for the test.
configureHttp({
  session: storeSession(store),
  toast: (title) => {
    toasts.push(title)
    showToast(title)
  },
})
app.mount('#app')

const harness = { $api, http, store, configureHttp, toasts, uploadImage, uploadedUrl }
/** What the browser tests reach through `window.harness`; `pending` holds a request a test is still waiting on. */
export type HttpHarness = typeof harness & { pending?: Promise<unknown> }
Object.assign(window, { harness })
