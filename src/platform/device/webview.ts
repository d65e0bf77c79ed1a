import { push } from '../page-stack'
import type { PageRouteRecord } from '../page-stack'
import { isWebUrl, resolveUrl } from './url'

export const WEB_VIEW_PATH = '/platform/webview'

/** The in-app web page, under the platform bar; the route table appends it. */
export const webViewRoute: PageRouteRecord = {
  path: WEB_VIEW_PATH,
  name: 'webView',
  style: { navigationStyle: 'default', title: '' },
  component: () => import('./WebViewPage.vue'),
}

/** Open an http/https address in the in-app web page; false (and nothing opens) for any other address. */
export async function openWebView(url: string): Promise<boolean> {
  if (!isWebUrl(url)) return false
  await push({ path: WEB_VIEW_PATH, query: { url: resolveUrl(url) } })
  return true
}
