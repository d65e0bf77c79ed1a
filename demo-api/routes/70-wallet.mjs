// Demo settlement records, wallet, withdrawal and Alipay binding of creator 13800000001.
// Wallet state (balance in whole fen, bound accounts, new flow entries) is kept per sign-in token, so every test
// starts from the same balance. Cookie "vanteri_demo_wallet" (comma list) switches the answers:
// "rate7" (0.07 / 7), "rateZeroText" ("0" / "0"), "rateZeroNumber" (0), "noRate", "configFail", "noAccount",
// "slowWithdraw" (1.5 s), "codeFail".
import { DEMO_SMS_CODE, publicUser, userFromRequest } from '../lib/users.mjs'
import { contribution, CONTRIBUTION_COUNT, dayText, pageOf, pause } from './60-earnings.mjs'

const ok = (extra = {}) => ({ code: 200, message: 'ok', ...extra })
const notSignedIn = { code: 300, message: '未登录' }
const fail = (message) => ({ code: 500, message })
const DEMO_CREATOR = 10001
const SLOW_MS = 1500

function cookie(ctx, name) {
  for (const part of String(ctx.headers.cookie ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=')
    if (k === name) return decodeURIComponent(v.join('='))
  }
  return undefined
}
/**
 * Names are not trimmed, so the cookie list must have no blanks after its commas. Without the
 * cookie the set holds just an empty text, which matches no switch.
 */
const switches = (ctx) => new Set(String(cookie(ctx, 'vanteri_demo_wallet') ?? '').split(','))

// ---- settlement records ----

const contributions = Array.from({ length: CONTRIBUTION_COUNT }, (_, k) => contribution(k + 1))
const byPlatform = (p) => contributions.filter((c) => c.taskPlatform === p)
/** Days of the settled videos: ISV has 22 today (two whole pages), 8 yesterday, 6 three days back. */
const SETTLE_DAYS = {
  // Offsets in days before today. They never fall as k grows, so the records are built newest day
  // first, and the grouping in settleList depends on that.
  5: (k) => (k < 22 ? 0 : k < 30 ? 1 : 3),
  2: (k) => (k < 7 ? 0 : 2),
}
/**
 * Must agree with the day steps above: 22 + 8 + 6 = 36 for platform 5, and 7 + 8 = 15 for platform
 * 2.
 */
const SETTLE_COUNTS = { 5: 36, 2: 15 }

/**
 * Builds record k of a platform. Record 0 mixes text, number, zero and null amounts so that a
 * client meets each form, and the appName is undefined whenever k % 7 is 3.
 */
function settlement(platform, k) {
  const pool = byPlatform(platform)
  // Wraps round when there are more settlements than contributions, so an itemId can occur more
  // than once while id stays unique.
  const c = pool[k % pool.length]
  // Spreads amounts over 0.00 to 29.99: with m = 211, k = 1 gives 2.11 and k = 15 gives 3165 %
  // 3000 = 165, so 1.65.
  const cents = (m) => (((k * m) % 3000) / 100).toFixed(2)
  return {
    id: `${platform}-${k}`,
    itemId: c.itemId,
    taskPlatform: platform,
    taskPlatformName: c.taskPlatformName,
    vntTaskIcon: c.vntTaskIcon,
    vntTaskName: c.vntTaskName,
    appName: k % 7 === 3 ? undefined : c.appName,
    douyinId: c.douyinId,
    authorName: c.authorName,
    settleStatus: [1, 2, 3][k % 3],
    rechargeAmountYuan: k === 0 ? '12.50' : cents(211),
    sharePriceXtIapYuan: k === 0 ? '0.00' : cents(67),
    sharePriceVntIapYuan: k === 0 ? 3.1 : cents(29),
    sharePriceVntXgYuan: k === 0 ? 0 : cents(17),
    sharePriceVntIaaYuan: k === 0 ? null : cents(13),
    day: SETTLE_DAYS[platform](k),
  }
}
const settlements = {
  5: Array.from({ length: SETTLE_COUNTS[5] }, (_, k) => settlement(5, k)),
  2: Array.from({ length: SETTLE_COUNTS[2] }, (_, k) => settlement(2, k)),
}

const blank = (v) => v === undefined || v === null || v === ''
const dayOnly = (offset) => dayText(offset).slice(0, 10)

/** Day groups of one page of entries: `total` counts entries. */
function settleList(platform) {
  // Returns the handler for one platform; the route table calls settleList once for each.
  return (ctx) => {
    const user = userFromRequest(ctx)
    if (!user) return notSignedIn
    const q = ctx.body ?? {}
    const text = String(q.paramVal ?? '').trim()
    const rows = (user.id === DEMO_CREATOR ? settlements[platform] : []).filter((s) => {
      const day = dayOnly(s.day)
      // Days are compared as text, which follows the calendar only while both sides are written
      // year first with leading zeros.
      if (q.startDate && day < q.startDate) return false
      if (q.endDate && day > q.endDate) return false
      // An empty status means no filter, but 0 is not blank and therefore matches no record.
      // Number lets the text "2" match 2.
      if (!blank(q.settleStatus) && Number(q.settleStatus) !== s.settleStatus) return false
      if (q.douyinId && !s.douyinId.includes(q.douyinId)) return false
      if (q.authorName && !s.authorName.includes(q.authorName)) return false
      if (text && ![s.vntTaskName, s.itemId].some((f) => f.includes(text))) return false
      return true
    })
    const groups = []
    // Paging comes before grouping, so a day can run over several pages. With pages of 10, the 22
    // records of today fill pages 1 and 2, and page 3 holds 2 of today and 8 of yesterday. The day
    // and the two author fields serve only the filter and the caption and are left out of the
    // item.
    for (const { day, douyinId: _d, authorName: _a, ...item } of pageOf(rows, q)) {
      const caption = dayOnly(day)
      const last = groups[groups.length - 1]
      // Comparing with the last group is enough because records of one day are adjacent.
      if (last?.syncDateStr === caption) last.beanList.push(item)
      else groups.push({ syncDateStr: caption, beanList: [item] })
    }
    return ok({ rows: groups, total: rows.length })
  }
}

/** The overview: a figure for every way an amount can come, by period. */
function periodOf(q) {
  // Both ends of a range count, so today and six days back make 7 days. Any other range, including
  // missing dates, falls through to the month figures.
  const today = dayOnly(0)
  if (q.startDate === today && q.endDate === today) return 'JT'
  if (q.startDate === dayOnly(1) && q.endDate === dayOnly(1)) return 'ZT'
  if (q.endDate === today && q.startDate === dayOnly(6)) return '7T'
  if (q.endDate === today && q.startDate === dayOnly(14)) return '15T'
  return 'month'
}

/**
 * The JT period uses field names of its own for most figures. Other periods leave fields out or
 * hold null or a numeric 0, so a reader of these answers must cope with each.
 */
const SUMS = {
  JT: {
    rechargeMoneyHourYuanTodayAdded: '12.50',
    estIapIncomeHourYuanTodayAdded: '0.00',
    settleIapIncomeHourYuanTodayAdded: 3.1,
    settleIaaIncomeHourYuanTodayAdded: '1.20',
    settleXgIncomeHourYuanTodayAdded: 0,
    sharePriceVntYuan: '8.80',
    authorAmountVntYuan: '5.00',
  },
  ZT: {
    rechargeAmountYuan: '0.00',
    sharePriceXtIapYuan: '2.10',
    sharePriceVntIapYuan: '1.05',
    sharePriceVntXgYuan: null,
    sharePriceVntIaaYuan: '0.30',
    sharePriceVntYuan: 0,
  },
  '7T': {
    rechargeAmountYuan: '126.40',
    sharePriceXtIapYuan: '31.60',
    sharePriceVntIapYuan: '9.48',
    sharePriceVntXgYuan: '2.00',
    sharePriceVntIaaYuan: '1.10',
  },
  '15T': {
    rechargeAmountYuan: '260.00',
    sharePriceXtIapYuan: '65.00',
    sharePriceVntIapYuan: '19.50',
    sharePriceVntXgYuan: '4.00',
    sharePriceVntIaaYuan: '2.40',
    sharePriceVntYuan: '21.90',
    authorAmountVntYuan: '20.00',
  },
  month: {
    rechargeAmountYuan: '512.30',
    sharePriceVntIapYuan: '38.40',
    sharePriceVntXgYuan: '7.70',
    sharePriceVntYuan: '46.10',
  },
}

function incomeSum(platform) {
  return (ctx) => {
    const user = userFromRequest(ctx)
    if (!user) return notSignedIn
    if (user.id !== DEMO_CREATOR) return ok({ data: {} })
    // The copy matters: the change on the next line would otherwise alter the shared figures for
    // platform 5 too.
    const sums = { ...SUMS[periodOf(ctx.body ?? {})] }
    // Only the JT figures have this field, so platform 2 differs from platform 5 for today alone.
    if (platform === 2 && sums.rechargeMoneyHourYuanTodayAdded) sums.rechargeMoneyHourYuanTodayAdded = '6.30'
    return ok({ data: sums })
  }
}

// ---- wallet ----

const wallets = new Map()
/**
 * 1288.50 yuan.
 */
const START_BALANCE_FEN = 128850

function walletOf(ctx) {
  const token = String(ctx.headers.token ?? '')
  // A wallet is created the first time its token needs one. The noAccount switch is read only
  // then, so setting the cookie later does not empty an existing wallet.
  if (!wallets.has(token)) {
    wallets.set(token, {
      balanceFen: START_BALANCE_FEN,
      accounts: switches(ctx).has('noAccount') ? [] : [{ id: 31, account: 'demo@alipay.example', name: '演示达人' }],
      added: [],
    })
  }
  return wallets.get(token)
}

/**
 * Expects whole, non-negative fen: 128850 gives "1288.50" and 5 gives "0.05".
 */
const yuanOfFen = (fen) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`
/** Whole fen of a yuan amount given as text or number; null for anything else. */
function fenOf(money) {
  // The digits are read as text because multiplying would lose precision: 0.29 * 100 is slightly
  // below 29. Decimals after the second are dropped, so "12.345" gives 1234, and ".5" gives 50. A
  // sign, an empty text or a lone "." gives null.
  const m = /^(\d*)(?:\.(\d{0,2})\d*)?$/.exec(String(money ?? '').trim())
  if (!m || (m[1] === '' && !m[2])) return null
  return Number(m[1] || '0') * 100 + Number((m[2] ?? '').padEnd(2, '0'))
}

const pad = (n) => String(n).padStart(2, '0')
function monthStart(back) {
  const d = new Date()
  // The day goes to 1 before the month moves; on the 31st, stepping back to a shorter month would
  // otherwise roll forward again.
  d.setDate(1)
  d.setMonth(d.getMonth() - back)
  return d
}
const monthLabel = (d) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月`
const timeText = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
/** This month's movements count back from now in steps of 10 minutes (never before the 1st); older months run down from the 28th. */
function timeOf(back, start, k) {
  // setHours changes start itself and returns its timestamp, which serves as the lower bound. Five
  // minutes into the 1st, every movement therefore shows midnight.
  if (back === 0) return timeText(new Date(Math.max(start.setHours(0, 0, 0, 0), Date.now() - (k + 1) * 600000)))
  // Two movements a day, at 20:15:30 and then 12:15:30: k = 0 and 1 fall on the 28th, k = 2 on the
  // 27th.
  return `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(28 - Math.floor(k / 2))} ${pad(20 - (k % 2) * 8)}:15:30`
}

/** 25 movements in this month (over three pages, the second folding whole), 8 in the last, 4 in the one before. */
function baseFlow() {
  const entries = []
  const months = [
    [0, 25],
    [1, 8],
    [2, 4],
  ]
  // Ids run on across the months from 1 to 37, and a lower id is a newer movement.
  let id = 1
  for (const [back, n] of months) {
    const start = monthStart(back)
    for (let k = 0; k < n; k++, id++) {
      // Every fifth id is a withdrawal, a remainder of 3 is an invitation reward and the rest are
      // settlements. Id 5 is thus a withdrawal of 185.65 marked as arrived, while id 10 is still
      // in review.
      const kind = id % 5
      const entry = {
        id,
        ymStr1: monthLabel(start),
        type: kind === 0 ? 2 : 1,
        content: kind === 0 ? '提现到支付宝' : kind === 3 ? '邀请奖励' : '投稿收益结算',
        createTime: timeOf(back, start, k),
        moneyStr: `${(id * 37) % 200}.${pad((id * 13) % 100)}`,
        busType: kind === 0 ? 202 : kind === 3 ? 301 : 101,
      }
      if (kind === 0) entry.withdrawBean = { statusName: id % 2 ? '已到账' : '审核中' }
      entries.push(entry)
    }
  }
  return entries
}
/**
 * Built once when the module loads, so months and times are relative to the server start, not to
 * the request.
 */
const BASE_FLOW = baseFlow()

function flowPage(ctx) {
  const user = userFromRequest(ctx)
  if (!user) return notSignedIn
  // This token's own withdrawals go in front, as they are newer than the base entries.
  const entries = user.id === DEMO_CREATOR ? [...walletOf(ctx).added, ...BASE_FLOW] : []
  const groups = []
  for (const { ymStr1, ...entry } of pageOf(entries, ctx.query)) {
    const last = groups[groups.length - 1]
    // The month label moves from the entry to its group. A month that crosses a page boundary
    // opens a group on both pages, and total counts entries, not groups.
    if (last?.ymStr1 === ymStr1) last.flowList.push(entry)
    else groups.push({ ymStr1, flowList: [entry] })
  }
  return ok({ rows: groups, total: entries.length })
}

function config(ctx) {
  if (!userFromRequest(ctx)) return notSignedIn
  // If the cookie names several rate switches, the first match below wins.
  const s = switches(ctx)
  if (s.has('configFail')) return fail('提现配置获取失败')
  if (s.has('rate7')) return ok({ data: { taxRate: 0.07, taxRateStr: '7' } })
  if (s.has('rateZeroText')) return ok({ data: { taxRate: '0', taxRateStr: '0' } })
  if (s.has('rateZeroNumber')) return ok({ data: { taxRate: 0, taxRateStr: 0 } })
  if (s.has('noRate')) return ok({ data: { taxRateStr: '' } })
  return ok({ data: { taxRate: '0.06', taxRateStr: '6' } })
}

async function withdraw(ctx) {
  if (!userFromRequest(ctx)) return notSignedIn
  if (switches(ctx).has('slowWithdraw')) await pause(SLOW_MS)
  // Fetched after the optional pause. From here on nothing is awaited, so two overlapping requests
  // cannot both pass the balance check with the same money.
  const wallet = walletOf(ctx)
  const { money, alipayAccountId } = ctx.body ?? {}
  const fen = fenOf(money)
  // Comparing as text accepts the account id as number or string.
  if (!wallet.accounts.some((a) => String(a.id) === String(alipayAccountId))) return fail('提现账户不存在')
  // 100 fen is 1 yuan. "0.999" is cut to 99 fen and refused.
  if (fen === null || fen < 100) return fail('最少提现1元')
  if (fen > wallet.balanceFen) return fail('余额不足')
  wallet.balanceFen -= fen
  const now = new Date()
  // The id uses the length before the insert, so withdrawals are numbered 9000, 9001 and so on,
  // apart from the base ids.
  wallet.added.unshift({
    id: 9000 + wallet.added.length,
    ymStr1: monthLabel(now),
    type: 2,
    content: '提现到支付宝',
    createTime: timeText(now),
    moneyStr: yuanOfFen(fen),
    busType: 202,
    withdrawBean: { statusName: '审核中' },
  })
  return ok()
}

/**
 * The order decides which message appears when several fields are empty.
 */
const BIND_FIELDS = [
  ['account', '请输入支付宝账号'],
  ['name', '请输入真实姓名'],
  ['idCardNo', '请输入身份证号'],
  ['smsCode', '请输入验证码'],
]

function bind(ctx) {
  if (!userFromRequest(ctx)) return notSignedIn
  const body = ctx.body ?? {}
  for (const [field, message] of BIND_FIELDS) if (blank(body[field])) return fail(message)
  if (String(body.smsCode) !== DEMO_SMS_CODE) return fail('验证码错误')
  const wallet = walletOf(ctx)
  // Binding replaces the list instead of adding to it, so the earlier account id no longer works
  // for withdrawals. The new id is 41 after one bound account and 40 after none.
  wallet.accounts = [{ id: 40 + wallet.accounts.length, account: String(body.account), name: String(body.name) }]
  return ok()
}

export const routes = {
  'POST /api/spread/data/isv/sum': incomeSum(5),
  'POST /api/spread/data/mcn/sum': incomeSum(2),
  'POST /api/spread/data/isv/details/settle/list': settleList(5),
  'POST /api/spread/data/mcn/details/settle/list': settleList(2),
  'GET /api/finance/talent/balance/flow/page': flowPage,
  'GET /api/talent/withdraw/config': config,
  'GET /api/talent/alipay/list': (ctx) => (userFromRequest(ctx) ? ok({ data: walletOf(ctx).accounts }) : notSignedIn),
  'POST /api/talent/withdraw/alipay': withdraw,
  'GET /api/talent/alipay/send/code': (ctx) =>
    !userFromRequest(ctx) ? notSignedIn : switches(ctx).has('codeFail') ? fail('短信发送失败') : ok(),
  'POST /api/talent/alipay/bind': bind,
  // the balance follows this token's withdrawals
  'GET /api/talent/info/get': (ctx) => {
    const user = userFromRequest(ctx)
    if (!user) return notSignedIn
    const data = publicUser(user)
    // The balance is overridden only once this token has a wallet; asking for the info does not
    // create one. Fen become yuan here, so 128850 is sent as 1288.5.
    if (user.id === DEMO_CREATOR && wallets.has(String(ctx.headers.token ?? '')))
      data.balance = walletOf(ctx).balanceFen / 100
    return ok({ data })
  },
}
