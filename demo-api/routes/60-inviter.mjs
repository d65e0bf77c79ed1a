// Demo invitation and team: figures, rules, posters with a real code picture, a month of team rows, mails.
import QRCode from 'qrcode'
import { userFromRequest } from '../lib/users.mjs'

const ok = (extra = {}) => ({ code: 200, message: 'ok', ...extra })
const notSignedIn = { code: 300, message: '未登录' }
/**
 * Wraps a handler so that it runs only when the request resolves to a user, who becomes the second
 * argument. The handler's result is passed on as it is, so an async handler such as poster yields
 * a promise and the others a plain object.
 */
const signedIn = (answer) => (ctx) => {
  const user = userFromRequest(ctx)
  return user ? answer(ctx, user) : notSignedIn
}
const origin = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`

export const INVITEE_COUNT = 25
export const INCOME_COUNT = 10
const MAIL_QUOTA = { 10001: 3, 10002: 0 }
const mailsLeft = new Map()

const pad = (n) => String(n).padStart(2, '0')
export function monthText(offset = 0, now = new Date()) {
  // Pinning the day to 1 keeps the shift from spilling over: one month back from the 31st would
  // otherwise land in the wrong month. A negative month index rolls the year, so offset -1 in
  // January gives December of the year before.
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
}
const timeIn = (ym, day, hour) => `${ym}-${pad(day)} ${pad(hour)}:${pad((day * 7) % 60)}:00`

/**
 * Builds row i, counted from 1. Row 3 has no createTime key at all, and each fourth row has an
 * empty last video time. Days stay within 1 to 27, so they exist even in February.
 */
function invitee(i, ym) {
  return {
    talentId: 20000 + i,
    talentName: `受邀达人${i}`,
    talentMobile: `138****${String(1000 + i).slice(-4)}`,
    ...(i === 3 ? {} : { createTime: timeIn(ym, (i % 27) + 1, 9 + (i % 10)) }),
    lastVideoTimeStr: i % 4 === 0 ? '' : `${ym}-${pad((i % 27) + 1)}`,
    moneyTotalYuan: (i * 3.25).toFixed(2),
  }
}

function income(i, ym) {
  return {
    talentId: 20000 + i,
    talentName: `受邀达人${i}`,
    taskName: `短剧推广任务${i}`,
    ...(i === 2 ? {} : { createTime: timeIn(ym, (i % 27) + 1, 14) }),
    moneyYuan: (i * 1.5).toFixed(1),
    moneyTotalYuan: (i * 3.25).toFixed(2),
  }
}

/** Rows only in the current month; any other month is empty. */
function teamPage(body, count, row) {
  const ym = String(body?.ymStr ?? '')
  const all = ym === monthText() ? Array.from({ length: count }, (_, i) => row(i + 1, ym)) : []
  // A missing, zero or non-numeric size becomes 10; other values are clamped to 1 to 100, so -5
  // gives 1 and 500 gives 100.
  const size = Math.max(1, Math.min(100, Number(body?.pageSize) || 10))
  const no = Math.max(1, Number(body?.pageNum) || 1)
  return ok({ rows: all.slice((no - 1) * size, no * size), total: all.length })
}

function remaining(user) {
  // The quota is seeded on first use. Testing with has, and defaulting with ??, keeps a quota of 0
  // as 0 instead of turning it into 3.
  if (!mailsLeft.has(user.id)) mailsLeft.set(user.id, MAIL_QUOTA[user.id] ?? 3)
  return mailsLeft.get(user.id)
}

function rules(user) {
  return {
    status: 1,
    commissionRate: 10,
    commissionRateStr: '10',
    ruleList: [
      '1. 好友通过你的邀请码注册并投稿，即成为有效邀请。',
      '2. 好友每笔结算收益，你可获得10%的奖励。',
      '3. 奖励按月结算，计入账户余额。',
    ],
    mailStatus: 1,
    mailInviteNum: 5,
    mailSendNumRemaining: remaining(user),
  }
}

const POSTER_COLOURS = { 1: '#1f2d3d', 2: '#0a7d3b' }

async function poster(ctx, user) {
  const type = Number(ctx.body?.qrCodeType) === 2 ? 2 : 1
  const path = type === 2 ? 'mini' : 'invite'
  const inviteUrl = `${origin(ctx)}/demo/${path}?code=${encodeURIComponent(user.inviteCode)}`
  const dataUrl = await QRCode.toDataURL(inviteUrl, {
    width: 240,
    margin: 2,
    color: { dark: POSTER_COLOURS[type], light: '#ffffff' },
  })
  // The data URL prefix is cut off, so posterBase64 holds bare base64.
  return ok({ data: { posterBase64: dataUrl.replace(/^data:image\/png;base64,/, ''), inviteUrl } })
}

export const routes = {
  'GET /api/talent/invite/sum': signedIn(() =>
    ok({ data: { userNumTotal: INVITEE_COUNT, moneyYuanMonth: 36.8, moneyYuanTotal: 1024.35 } }),
  ),
  'GET /api/talent/invite/rules': signedIn((_ctx, user) => ok({ data: rules(user) })),
  'POST /api/talent/invite/getPoster': signedIn(poster),
  'POST /api/talent/invite/team/getApprenticeList': signedIn(({ body }) => teamPage(body, INVITEE_COUNT, invitee)),
  'POST /api/talent/invite/team/getIncomeList': signedIn(({ body }) => teamPage(body, INCOME_COUNT, income)),
  'POST /api/talent/invite/team/sendMail': signedIn((_ctx, user) => {
    // Reading through remaining seeds the counter before it is lowered.
    const left = remaining(user)
    if (left <= 0) return { code: 500, message: '本月发送次数已用完' }
    mailsLeft.set(user.id, left - 1)
    return ok()
  }),
  'POST /api/talent/info/name/update': signedIn(({ query }, user) => {
    user.name = String(query.name ?? '')
    return ok()
  }),
}
