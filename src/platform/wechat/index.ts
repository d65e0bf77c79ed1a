export { wechat } from './wechat'
export type { ShareImageOptions, ShareScene } from './wechat'
