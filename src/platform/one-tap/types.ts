/** Settings of the carrier's full-screen authorization page. */
export interface OneTapAuthSettings {
  /** Full screen, else a sheet over the lower part. @default true */
  fullScreen?: boolean
  /** @default '#FFFFFF' */
  backgroundColor?: string
  /** Background picture address; none by default. */
  backgroundImage?: string
  /** Logo icon size in px. @default 60 */
  logoSize?: number
  /** Close icon size in px. @default 60 */
  closeIconSize?: number
  authButton: { title: string; /** Corner radius in px. */ borderRadius?: number }
  otherLoginButton?: { show: boolean; title: string; borderRadius?: number }
  terms: {
    prefix: string
    items: Array<{ title: string; url: string }>
    suffix: string
  }
  consent?: {
    /** Ticked when the page opens. @default true */
    checked?: boolean
    /** Box size in px. @default 12 */
    boxSize?: number
    /** Centre the "please agree" hint. @default false */
    hintCentered?: boolean
  }
  /** Extra sign-in buttons under the page. */
  extraButtons?: Array<{ provider: 'weixin'; iconWidth?: number }>
}

export interface OneTapResult {
  openid: string
  access_token: string
}

/** Why the authorization page ended without a sign-in. */
export interface OneTapError {
  code: number
  message: string
}

export const ONE_TAP_CODES = {
  /** The creator closed the page. */
  closed: 30003,
  /** "使用其他手机号登录". */
  otherNumber: 30002,
  /** No carrier to ask (web browser, no SIM, mobile data off). */
  noCarrier: 30005,
  /** The WeChat button. */
  weixin: 30008,
} as const
