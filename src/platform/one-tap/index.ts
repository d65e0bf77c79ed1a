export { oneTap, DEMO_ONE_TAP, DEMO_MASKED_PHONE } from './oneTap'
export { ONE_TAP_CODES } from './types'
export type { OneTapAuthSettings, OneTapResult, OneTapError } from './types'
