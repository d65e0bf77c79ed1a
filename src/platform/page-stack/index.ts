export {
  createPageStack,
  push,
  pushTab,
  replace,
  reLaunch,
  back,
  unlockNavigation,
  currentRoute,
  opensNewPage,
  getPageScroller,
} from './navigation'
export type { PageStack, PageStackOptions } from './navigation'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReachBottom,
  onPageScroll,
  onAppShow,
  onAppHide,
  useRoute,
  getOpenerEventChannel,
} from './hooks'
export { PageOutlet } from './PageOutlet'
export { closeApp } from './closeApp'
export { createEventChannel } from './channel'
export { findRecord, parseQueryString, normalizeQuery, withQuery } from './address'
export type * from './types'
