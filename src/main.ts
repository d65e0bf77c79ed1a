import './platform/ui/base.css'
import './static/style/variables.css'
import { createApp } from 'vue'
import App from './App.vue'
import { appStoreKey, store } from './store'
import { storeSession } from './store/session'
import { configureHttp, installHttp } from './apis/http'
import { installApi } from './apis'
import { pageStack } from './router'
import { configurePlatform } from '@/platform/config'
import { installUi, showToast } from '@/platform/ui'
import { closeApp } from '@/platform/page-stack'
import ClTabs from '@/components/cl-tabs/cl-tabs.vue'
import { askPrivacyConsent, isPrivacyAccepted, type PrivacyPromptFile } from '@/platform/privacy'
import { agreementUrl, APP_NAME, DEMO, NETWORK_TIMEOUT, VERSION_CODE, VERSION_NAME } from './config'

configurePlatform({
  appName: APP_NAME,
  versionName: VERSION_NAME,
  versionCode: VERSION_CODE,
  demo: DEMO,
  window: { navigationBarTextStyle: 'black', navigationBarTitleText: APP_NAME, backgroundColor: '#F8F8F8' },
  networkTimeout: {
    request: NETWORK_TIMEOUT,
    connectSocket: NETWORK_TIMEOUT,
    uploadFile: NETWORK_TIMEOUT,
    downloadFile: NETWORK_TIMEOUT,
  },
})
// The HTTP client reads the session (upload token, loading flag) through this, never the store itself.
configureHttp({ session: storeSession(store) })

// The order matters: the HTTP client shows the kit's toast, the store's actions and the app's
// show hook reach the server through $api, and the first page opens once the router is mounted.
function startApp(): void {
  const app = createApp(App)
  installUi(app)
  app.use(store, appStoreKey)
  installHttp(app, showToast)
  installApi(app)
  // Nearly every page has tabs: the strip comes with the start files, not as more requests per page.
  app.component('ClTabs', ClTabs)
  pageStack.install(app)
  app.mount('#app')
}

async function launch(): Promise<void> {
  if (!isPrivacyAccepted({ version: __PRIVACY_PROMPT_VERSION__ })) {
    const prompt = (await import('./privacy-prompt.json')).default as PrivacyPromptFile
    if (!(await askPrivacyConsent(prompt, { resolveLink: agreementUrl }))) {
      closeApp()
      return
    }
  }
  startApp()
}

void launch()
