// The registry of server calls: seven modules of thin functions over the shared client.
import type { App } from 'vue'
import { activity } from './modules/activity'
import { database } from './modules/database'
import { details } from './modules/details'
import { home } from './modules/home'
import { institute } from './modules/institute'
import { inviter } from './modules/inviter'
import { user } from './modules/user'

export const $api = { user, home, database, details, inviter, activity, institute }
export type Api = typeof $api

/** Makes `$api` reachable from every component as `this.$api` and in templates. */
export function installApi(app: App): void {
  app.config.globalProperties.$api = $api
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: Api
  }
}

export { http, installHttp, configureHttp, uploadImage, uploadedUrl, parseUploadResult } from './http'
export type { HttpFailure, HttpSession, RequestCustom, RequestOptions } from './http'
export * from './types'
