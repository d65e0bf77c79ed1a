// Records of module `inviter`: the invitation poster, rules and sums, and the team.
// Answers are untrusted: each known field is typed as sent and still read through the field readers.
import type { PageQuery, YuanAmount } from './shared'

/** "YYYY-MM", local time. */
export type MonthText = string

/** The body of both team table calls. */
export interface TeamPageQuery extends PageQuery {
  ymStr: MonthText
}

/** The body of the team mail call; `dataType` 1 the invitees, 2 the commissions. */
export interface TeamMailRequest {
  ymStr: MonthText
  email: string
  dataType: 1 | 2
}

export interface InviteCodeBindRequest {
  inviteCodeBind: string
}

/** `qrCodeType` 1 "二维码", 2 "小程序码". */
export interface InvitePosterRequest {
  qrCodeType: 1 | 2
}

export interface InvitePoster {
  /** A PNG in Base64; the page keeps it as a data URL. */
  posterBase64?: string
  inviteUrl?: string
}

export interface InviteRules {
  status?: number | string
  commissionRate?: number | string
  /** The rate in percent, without the sign. */
  commissionRateStr?: string | number
  ruleList?: string[]
  /** 1 when a mail with team data is offered. */
  mailStatus?: number | string
  mailInviteNum?: number | string
  mailSendNumRemaining?: number | string
}

export interface InviteSummary {
  userNumTotal?: number | string
  moneyYuanMonth?: YuanAmount
  moneyYuanTotal?: YuanAmount
}

/** One invitee. */
export interface ApprenticeRow {
  talentId?: number | string
  talentName?: string
  talentMobile?: string
  createTime?: string | number
  lastVideoTimeStr?: string
  moneyTotalYuan?: YuanAmount
}

/** One commission booked for an invitee's task. */
export interface TeamIncomeRow {
  talentId?: number | string
  talentName?: string
  taskName?: string
  createTime?: string | number
  moneyYuan?: YuanAmount
  moneyTotalYuan?: YuanAmount
}
