import type { PlayletSelection, UserModuleState } from './modules/user'

import type { LoginResult, UserInfo } from '@/apis/types'

export type { LoginResult, UserInfo }

/** The sign-in kind sent as `regType`. */
export const RegType = {
  /** Phone number and SMS code. */
  smsCode: 1,
  /** Carrier one-tap. */
  oneTap: 4,
  /** WeChat authorisation code, also when binding a phone number to it. */
  weixin: 11,
  /** Phone number and password. */
  password: 13,
} as const
export type RegType = (typeof RegType)[keyof typeof RegType]

export interface RootState {
  storeToken: string
  userInfo: UserInfo
  /** Upward offset in px of the home tab's sticky tab box. */
  translateYList: number
  /** True once an update check found no newer version. */
  upDateWhether: boolean
}

/** The whole state as pages read it. */
export interface AppState extends RootState {
  user: UserModuleState
}

export interface WeixinLoginPayload {
  fullPath: string
  NAVTYPE?: string
  activity?: number
  id?: string | number
  /** Truthy: the caller goes on by itself after sign-in (no navigation). */
  type?: unknown
}

export interface SpeedinessLoginPayload {
  openid: string
  access_token: string
}

export type { PlayletSelection }

/** Each action's payload (`undefined`: none) and what its promise settles with. */
export interface ActionContract {
  /** Loads the creator; settles with the record, or undefined for an answer without `id`. */
  getInfo: { payload: undefined; result: UserInfo | undefined }
  speedinessLogin: { payload: SpeedinessLoginPayload; result: void }
  weixinLoginStore: { payload: WeixinLoginPayload; result: void }
}
