import type { PageRouteRecord } from '../page-stack/types'
import type { Component } from 'vue'

export { releaseNoteLines, isForced } from './types'
export type { UpdateNotice } from './types'

export const UPDATE_PAGE_PATH = '/platform/update/update'

/** The update page's own row fields; the route table gives it its name and alias. */
export const updatePageRecord: Pick<PageRouteRecord, 'path' | 'style' | 'component'> = {
  path: UPDATE_PAGE_PATH,
  style: { navigationStyle: 'custom', transparent: true, fadeIn: 200, disableScroll: true, disableSwipeBack: true },
  component: (): Promise<{ default: Component }> => import('./UpdatePage.vue'),
}
