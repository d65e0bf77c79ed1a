import './platform/ui/base.css'
import { createApp, h } from 'vue'
import App from './App.vue'
import { store } from './store'
import { installApi } from './apis'
import { installHttp } from './apis/http'
import { createPageStack } from '@/platform/page-stack'
import { configurePlatform } from '@/platform/config'
import { installUi, showToast } from '@/platform/ui'
import { APP_NAME, DEMO, NETWORK_TIMEOUT, VERSION_CODE, VERSION_NAME } from './config'

configurePlatform({
  appName: APP_NAME,
  versionName: VERSION_NAME,
  versionCode: VERSION_CODE,
  demo: DEMO,
  window: { navigationBarTextStyle: 'black', navigationBarTitleText: APP_NAME, backgroundColor: '#F8F8F8' },
  networkTimeout: { request: NETWORK_TIMEOUT, connectSocket: NETWORK_TIMEOUT, uploadFile: NETWORK_TIMEOUT, downloadFile: NETWORK_TIMEOUT },
})

const app = createApp(App)
installUi(app)
app.use(store)
installHttp(app, showToast)
installApi(app)
// Until src/router lands: the home tab alone.
const pageStack = createPageStack({
  routes: [
    {
      path: '/pages/index1/index',
      aliasPath: '/',
      name: 'index1',
      tab: true,
      style: { navigationStyle: 'custom', title: '首页' },
      component: { render: () => h('main', { style: 'padding:16px' }, APP_NAME) },
    },
  ],
})
pageStack.install(app)
app.mount('#app')
