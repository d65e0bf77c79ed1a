// The my-team tables: tabs, columns, rows as shown, paging and the mail hint.
import { readNumber, readRecords, readText } from '@/common/fields'
import dayjs from 'dayjs'
import type { InviteRules } from '@/apis/types'
import { dateTimeText } from '@/common/dateText'

export type TeamTab = 1 | 2
export const TEAM_TABS = [
  { label: '邀请记录', key: 1 },
  { label: '分佣记录', key: 2 },
] as const
export const BROKERAGE_NAME = '分佣记录'
export const PAGE_SIZE = 10

export interface TeamQuery {
  pageNum: number
  pageSize: number
  ymStr: string
}

export const TEAM_COLUMNS: Record<TeamTab, readonly (readonly [label: string, field: string])[]> = {
  1: [
    ['ID', 'talentId'],
    ['昵称', 'talentName'],
    ['手机号', 'talentMobile'],
    ['注册时间', 'createTime'],
    ['上次投稿', 'lastVideoTimeStr'],
    ['累计分佣', 'moneyTotalYuan'],
  ],
  2: [
    ['ID', 'talentId'],
    ['昵称', 'talentName'],
    ['任务名称', 'taskName'],
    ['分佣时间', 'createTime'],
    ['分佣金额', 'moneyYuan'],
    ['累计分佣', 'moneyTotalYuan'],
  ],
}

export const monthText = (d: dayjs.ConfigType = undefined): string => dayjs(d).format('YYYY-MM')

export function firstQuery(now: dayjs.ConfigType = undefined): TeamQuery {
  return { pageNum: 1, pageSize: PAGE_SIZE, ymStr: monthText(now) }
}

/** The query's `name` "分佣记录" opens the commission tab; anything else the invitee tab. */
export const tabOfName = (name: unknown): TeamTab => (name === BROKERAGE_NAME ? 2 : 1)

/** Cells as sent, `createTime` as "YYYY-MM-DD HH:mm" (empty when unreadable, never now). */
export function teamRows(rows: unknown): Record<string, unknown>[] {
  return readRecords(rows).map((r) => ({ ...r, createTime: dateTimeText(r.createTime) }))
}

export const cellText = (v: unknown): string => readText(v)

/** The page to load for a pager tap (0 previous, 1 next), or null when there is none. */
export function pageTarget(direction: 0 | 1, pageNum: number, total: number, pageSize = PAGE_SIZE): number | null {
  if (direction === 0) return pageNum > 1 ? pageNum - 1 : null
  return total > pageSize * pageNum ? pageNum + 1 : null
}

export function mailHint(rules: InviteRules): string {
  const invite = readNumber(rules.mailInviteNum)
  if (invite === null || !(invite > 0)) return ''
  const left = readNumber(rules.mailSendNumRemaining)
  const tail = left !== null && left >= 0 ? `，本月还能发送${readText(rules.mailSendNumRemaining)}次` : ''
  return `邀请${readText(rules.mailInviteNum)}人以上可开通此功能${tail}`
}

/** Sending is open until the rules say no mails are left; a count sent that is no number says so too. */
export function canSendMail(rules: InviteRules): boolean {
  if (rules.mailSendNumRemaining === undefined) return true
  const left = readNumber(rules.mailSendNumRemaining)
  return left !== null && left > 0
}
