// Build settings, fixed when the app is built.
const env = import.meta.env

/** Server base URL, always ending with "/". "/" is the page's own origin. */
export const API_BASE_URL = withSlash(env.VITE_API_BASE_URL || '/')
/** Web host of the agreement pages; empty means the page's own origin. */
export const AGREEMENT_HOST = (env.VITE_AGREEMENT_HOST || '').replace(/\/+$/, '')
export const APP_NAME = 'Vanteri'
export const VERSION_NAME = '1.2.4'
export const VERSION_CODE = 124
/** Requests, uploads and downloads. */
export const NETWORK_TIMEOUT = 60000
/** Demo stand-ins for the carrier one-tap login and WeChat (npm start, browser tests). */
export const DEMO = env.VITE_DEMO === '1'
/** Customer-service chat address. */
export const KEFU_URL = env.VITE_KEFU_URL || 'https://work.weixin.qq.com/kfid/kfc-vanteri'
/** WeChat Work corporation id of the customer-service chat. */
export const KEFU_CORP_ID = env.VITE_KEFU_CORP_ID || 'ww-vanteri'

/**
 * Remote pictures of the long-term activity: header background, the two period buttons selected and not
 * (four addresses, comma-separated: running on, running off, previous on, previous off) and the gold coin.
 * An empty setting keeps the app's own picture.
 */
export const ACTIVITY_PICTURES = {
  header: env.VITE_ACTIVITY_HEADER_IMG || '',
  periods: (env.VITE_ACTIVITY_PERIOD_IMGS || '').split(',').map((s) => s.trim()),
  gold: env.VITE_ACTIVITY_GOLD_IMG || '',
}

export function agreementUrl(path: string): string {
  return `${AGREEMENT_HOST}${path.startsWith('/') ? path : `/${path}`}`
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}
