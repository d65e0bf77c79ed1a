// Records of module `user`: sign-in, the creator, feedback, the update check, the wallet and Alipay.

/** The signed-in creator. */
export interface UserInfo {
  id?: number | string
  name?: string
  avatar?: string
  mobile?: string
  passwordExist?: boolean
  inviteCode?: string
  inviteCodeBind?: string
  weixinBindStatus?: unknown
  weixinNickname?: string
  /** Wallet balance in yuan. */
  balance?: number | string
}

/** The answer of every sign-in call. */
export interface LoginResult {
  token: string
  d1?: string
}

/** `regType` of sign-in requests: 1 SMS code, 4 carrier one-tap, 11 WeChat code, 13 password. */
export type RegType = 1 | 4 | 11 | 13

export interface CodeLoginRequest {
  mobile: string
  code: string
  regType: RegType
}

export interface PasswordLoginRequest {
  mobile: string
  password: string
  regType: RegType
}

export interface OneTapLoginRequest {
  openid: string
  accessToken: string
  regType: RegType
}

export interface WeixinLoginRequest {
  code: string
  regType: RegType
}

export interface WeixinCheckPhoneRequest {
  code: string
  mobile: string
}

export interface WeixinBindPhoneRequest {
  code: string
  mobile: string
  smsCode: string
  regType: RegType
}

/** The answer of the update check. */
export interface UpdateCheckResult {
  /** Newest version name, digits and dots. */
  versionNo?: string
  /** 1: an update is offered. */
  updateStatus?: number
  versionDescList?: string[]
  downloadUrl?: string
  forceUpdate?: unknown
}

/** 0 "待反馈", anything else "已反馈". */
export type FeedbackStatus = number

export interface FeedbackRecord {
  id: number | string
  createTime?: string
  status?: FeedbackStatus
  feedbackContent?: string
  imgUrlList?: string[]
  contactInfo?: string
  replyContent?: string
}

/** The feedback form; nothing is validated before it is sent. */
export interface FeedbackSaveRequest {
  feedbackContent: string
  /** URLs of the pictures uploaded so far. */
  imgUrlList: string[]
  contactInfo: string
}

export interface UpdateCheckRequest {
  /** The installed version name. */
  versionNo: string
}

/** The new phone number and its SMS code, as typed. */
export interface MobileUpdateRequest {
  mobileNew: string
  code: string
}

export interface SetPasswordRequest {
  password: string
}

/** One movement of the balance. `type` 1 is money in; `busType` 202 a withdrawal. */
export interface BalanceFlowEntry {
  id?: number | string
  type?: number | string
  content?: string
  createTime?: string | number
  /** Yuan, without a sign. */
  moneyStr?: string
  busType?: number | string
  withdrawBean?: { statusName?: string } | null
}

/** The movements of one month. */
export interface BalanceFlowGroup {
  ymStr1?: string
  flowList?: BalanceFlowEntry[]
}

export interface AlipayAccount {
  id?: number | string
  account?: string
  name?: string
}

/** The withdrawal tax: `taxRate` a fraction (0.06), `taxRateStr` the percent shown (6). */
export interface WithdrawConfig {
  taxRate?: number | string | null
  taxRateStr?: number | string | null
}

/** `money` is in yuan: the typed text unchanged, or the balance number after "全部". */
export interface WithdrawRequest {
  money: string | number | null
  alipayAccountId: number | string | undefined
}

/** The binding form, every field as typed. */
export interface AlipayBinding {
  account: string
  name: string
  idCardNo: string
  smsCode: string
}
