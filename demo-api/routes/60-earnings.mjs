// Demo earnings of creator 13800000001: contribution records, the submission detail and its settlements.
// Dates count back from the server's day. Remarks are kept per sign-in token, so every test starts clean.
// Cookie "vanteri_demo_earnings" (comma list): "slowList" delays list answers without search text by 1.5 s,
// "slowDetail" delays the three detail calls by 1.5 s.
import { userFromRequest } from '../lib/users.mjs'

const ok = (extra = {}) => ({ code: 200, message: 'ok', ...extra })
const notSignedIn = { code: 300, message: '未登录' }
const DEMO_CREATOR = 10001
/**
 * Must equal the three ranges in `offsetOf`: 34 + 18 + 18.
 */
export const CONTRIBUTION_COUNT = 70
export const FAILING_ITEM = 'fail'
const COVERS = 12
const SLOW_MS = 1500

const NAMES = [
  '闪婚后豪门老公宠上天',
  '重生之我在古代当首富',
  '归来仍是少年',
  '离婚后她惊艳全城',
  '龙王殿',
  '千金归来',
  '神医下山',
  '替嫁新娘',
]
const THEATERS = ['星河剧场', '追光短剧', '繁花剧场', '好剧连连看']
const PLATFORM_NAMES = { 2: '星图MCN', 5: '星图融合' }

const pad = (n) => String(n).padStart(2, '0')
/** Local day `offset` days back, with a time. */
export function dayText(offset, hour = 10, minute = 0) {
  // Starts from local midnight and lets `setDate` roll over month and year ends, so one day back
  // from 1 January is 31 December. The zero-padded result sorts as text in time order, which the
  // filters and the sort below depend on.
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() - offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:${pad(minute)}:00`
}

function cookie(ctx, name) {
  for (const part of String(ctx.headers.cookie ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=')
    if (k === name) return decodeURIComponent(v.join('='))
  }
  return undefined
}
/**
 * Without the cookie the set holds one empty text, so no switch is on. "slowList,slowDetail" turns
 * on both.
 */
export const switches = (ctx) => new Set(String(cookie(ctx, 'vanteri_demo_earnings') ?? '').split(','))
export const pause = (ms) => new Promise((ok) => setTimeout(ok, ms))

/** Days back: 34 videos in the last 7 days, 18 more within 30, 18 more within 180. */
function offsetOf(i) {
  // Row numbers start at 1. Rows 1 to 34 cycle through offsets 0 to 6, rows 35 to 52 spread over 7
  // to 29, and rows 53 to 70 over 30 to 179. Row 41, for example, gives 7 + (24 % 23) = 8 days.
  // Changing a range shifts the counts that the period filters return.
  if (i <= 34) return (i - 1) % 7
  if (i <= 52) return 7 + (((i - 35) * 4) % 23)
  return 30 + (((i - 53) * 9) % 150)
}

/**
 * Repeatable amount below 50 as text with two decimals: row 7 with factor 731 gives 5117 % 5000 =
 * 117, so "1.17".
 */
const money = (i, k) => (((i * k) % 5000) / 100).toFixed(2)

/**
 * Builds a row from its number alone, so the same number gives the same amounts and names. `days`
 * and `earned` are helper fields for filtering, and `publicRow` strips them before the answer.
 */
export function contribution(i) {
  const platform = i % 3 === 0 ? 2 : 5
  const offset = offsetOf(i)
  // Every fourth row has settled amounts of "0.00" and counts as having no income in the
  // `incomeExistStatus` filter.
  const earned = i % 4 !== 0
  // Row 8 and rows ending in 4 have no account at all. Rows ending in 9 lack just the `douyinId`,
  // so the two gaps can be told apart.
  const noAccount = i === 8 || i % 10 === 4
  const row = {
    id: i,
    itemId: String(7300000000000 + i),
    taskPlatform: platform,
    taskPlatformName: PLATFORM_NAMES[platform],
    vntTaskIcon: `/demo/cover/${i % COVERS}.svg`,
    vntTaskName: NAMES[i % NAMES.length],
    demandId: 5000 + i,
    appName: THEATERS[i % THEATERS.length],
    douyinId: noAccount || i % 5 === 4 ? '' : `dy_${1000 + i}`,
    authorName: noAccount ? '' : `星图达人${i}`,
    authorId: noAccount ? '' : `xt${80000 + i}`,
    rechargeMoneyHourYuanTodayAdded: money(i, 731),
    estIapIncomeHourYuanTodayAdded: money(i, 313),
    settleIapIncomeHourYuanTodayAdded: earned ? money(i, 97) : '0.00',
    settleXgIncomeHourYuanTodayAdded: earned ? money(i, 41) : '0.00',
    estIaaIncomeHourYuanTodayAdded: money(i, 59),
    settleIaaIncomeHourYuanTodayAdded: earned ? money(i, 23) : '0.00',
    publishTime: dayText(offset, 8 + (i % 12), (i * 7) % 60),
    talentRemark: i % 6 === 1 ? '首发视频' : '',
    days: { 1: offset, 2: Math.max(0, offset - (i % 3)), 3: Math.max(0, offset - (i % 2)), 4: Math.max(0, offset - 1) },
    earned,
  }
  // Row 1 mixes text, a number, a zero, null and an absent field, so formatting code meets each
  // kind in a single row.
  if (i === 1) {
    // every way an amount can come
    Object.assign(row, {
      rechargeMoneyHourYuanTodayAdded: '12.50',
      estIapIncomeHourYuanTodayAdded: '0.00',
      settleIapIncomeHourYuanTodayAdded: 3.1,
      settleXgIncomeHourYuanTodayAdded: 0,
      estIaaIncomeHourYuanTodayAdded: null,
    })
    delete row.settleIaaIncomeHourYuanTodayAdded
  }
  return row
}

/**
 * Built once when the module loads. Later code copies a row before changing its remark, so these
 * stay the common defaults.
 */
const all = Array.from({ length: CONTRIBUTION_COUNT }, (_, k) => contribution(k + 1))

// token → "platform:itemId" → remark
const remarks = new Map()
const tokenOf = (ctx) => String(ctx.headers.token ?? '')
/**
 * Tests with `has` instead of the value, so a remark saved as empty text hides the built-in one
 * instead of bringing it back.
 */
function remarkOf(ctx, row) {
  const mine = remarks.get(tokenOf(ctx))
  const key = `${row.taskPlatform}:${row.itemId}`
  return mine?.has(key) ? mine.get(key) : row.talentRemark
}

const dayOnly = (offset) => dayText(offset).slice(0, 10)
/**
 * Zero is not blank, which lets `incomeExistStatus` 0 select the rows without income.
 */
const blank = (v) => v === undefined || v === null || v === ''

/** The rows a records query selects, newest first, with this creator's remarks. */
export function selectContributions(ctx, q = {}) {
  // Other signed-in users get an empty list here, not an error.
  const user = userFromRequest(ctx)
  if (!user || user.id !== DEMO_CREATOR) return []
  const text = String(q.paramVal ?? '').trim()
  // `dateType` picks which of the four dates in `days` the range applies to; anything unknown
  // falls back to 1, the publish day.
  const type = [1, 2, 3, 4].includes(Number(q.dateType)) ? Number(q.dateType) : 1
  // Saved remarks are merged in before filtering, so the text search finds a remark the caller has
  // just stored.
  return all
    .map((row) => ({ ...row, talentRemark: remarkOf(ctx, row) }))
    .filter((row) => {
      // Days are compared as "YYYY-MM-DD" text, and both ends of the range are included. The
      // bounds must have the same form.
      const day = dayOnly(row.days[type])
      if (q.startDate && day < q.startDate) return false
      if (q.endDate && day > q.endDate) return false
      if (!blank(q.taskPlatform) && Number(q.taskPlatform) !== row.taskPlatform) return false
      if (!blank(q.incomeExistStatus) && Number(q.incomeExistStatus) !== (row.earned ? 1 : 0)) return false
      if (q.douyinId && !row.douyinId.includes(q.douyinId)) return false
      if (q.authorName && !row.authorName.includes(q.authorName) && !row.authorId.includes(q.authorName)) return false
      if (text && ![row.vntTaskName, row.itemId, String(row.demandId), row.talentRemark].some((f) => f.includes(text)))
        return false
      return true
    })
    .sort((a, b) => (a.publishTime < b.publishTime ? 1 : a.publishTime > b.publishTime ? -1 : a.id - b.id))
}

/**
 * Missing, zero or non-numeric values become page 1 and size 10. A page past the end is empty, and
 * the size has no upper limit.
 */
export function pageOf(rows, q) {
  const size = Math.max(1, Number(q.pageSize) || 10)
  const num = Math.max(1, Number(q.pageNum) || 1)
  return rows.slice((num - 1) * size, num * size)
}

const publicRow = ({ days: _d, earned: _e, ...row }) => row

async function contributeList(ctx) {
  if (!userFromRequest(ctx)) return notSignedIn
  const q = ctx.body ?? {}
  // The wait applies just to lists without search text, so a later search can be answered before
  // an earlier plain list.
  if (switches(ctx).has('slowList') && !String(q.paramVal ?? '')) await pause(SLOW_MS)
  const rows = selectContributions(ctx, q)
  // `total` counts the filtered rows before paging, so the caller can tell whether more pages
  // follow.
  return ok({ rows: pageOf(rows, q).map(publicRow), total: rows.length })
}

function saveRemark(ctx) {
  if (!userFromRequest(ctx)) return notSignedIn
  const { taskPlatform, itemId, remark } = ctx.body ?? {}
  const token = tokenOf(ctx)
  if (!remarks.has(token)) remarks.set(token, new Map())
  // The key must have the same form as in `remarkOf`. Converting the platform makes "5" and 5 the
  // same entry, and a missing remark is stored as empty text.
  remarks.get(token).set(`${Number(taskPlatform)}:${String(itemId)}`, String(remark ?? ''))
  return ok()
}

// The submission detail: pay ratios by item, 23 settlements on the first video and none on the second.
const RATIOS = [
  ['', ''],
  [30, 5],
  [30.1, 5.2],
  [null, 5],
]

/**
 * The platform narrows the match if given; a mismatch yields undefined, which the detail answers
 * turn into empty data.
 */
function findItem(ctx) {
  const { itemId, taskPlatform } = ctx.body ?? {}
  const row = all.find(
    (r) => r.itemId === String(itemId ?? '') && (blank(taskPlatform) || Number(taskPlatform) === r.taskPlatform),
  )
  return row && { ...row, talentRemark: remarkOf(ctx, row) }
}

/**
 * Row 1 gets 23 settlements, which makes pages of 10, 10 and 3; row 2 gets none and the others 0
 * to 4. Dates go back one day per entry, and ids run from 101 to 123 for row 1. Its newest entry
 * has a null recharge amount.
 */
export function settleRows(i) {
  const count = i === 1 ? 23 : i === 2 ? 0 : i % 5
  return Array.from({ length: count }, (_, k) => ({
    id: i * 100 + k + 1,
    updateTime: dayText(k, 6, 30),
    rechargeAmountYuan: k === 0 && i === 1 ? null : money(i + k, 211),
    sharePriceXtIapYuan: money(i + k, 67),
    sharePriceVntIapYuan: money(i + k, 29),
    sharePriceTotalIaaYuan: money(i + k, 53),
    sharePriceXtIaaYuan: money(i + k, 31),
    sharePriceVntIaaYuan: money(i + k, 13),
    sharePriceXtXgYuan: money(i + k, 17),
    sharePriceVntXgYuan: money(i + k, 7),
  }))
}

/**
 * The second ratio pair is taken one place further on, so the two pairs differ within one answer:
 * row 1 shows 30 and 5 beside 30.1 and 5.2, and row 3 shows null and 5 beside two empty texts.
 */
function detailOf(row) {
  const [a, b] = RATIOS[row.id % 4]
  const [c, d] = RATIOS[(row.id + 1) % 4]
  // Row 2 stands for a video without figures, using null, empty text and undefined; JSON leaves
  // the undefined one out.
  const empty = row.id === 2
  return {
    vntTaskIcon: row.vntTaskIcon,
    vntTaskName: row.vntTaskName,
    douyinId: row.douyinId,
    authorId: row.authorId,
    taskPlatformName: row.taskPlatformName,
    taskPlatform: row.taskPlatform,
    itemView: empty ? null : row.id * 1234,
    itemFeelGood: empty ? null : row.id * 56,
    itemComment: empty ? '' : row.id * 7,
    itemForward: empty ? undefined : row.id * 3,
    rechargeAmountYuan: '12.50',
    sharePriceXtIapYuan: '0.00',
    sharePriceVntIapYuan: 3.1,
    sharePriceTotalIaaYuan: 0,
    sharePriceXtIaaYuan: null,
    sharePriceVntIaaYuan: money(row.id, 19),
    sharePriceXtXgYuan: money(row.id, 11),
    sharePriceVntXgYuan: money(row.id, 5),
    publishTime: row.publishTime,
    itemId: row.itemId,
    talentRemark: row.talentRemark,
    appName: empty ? '' : row.appName,
    demandId: empty ? '' : row.demandId,
    talentPaymentAllocateRatioPer: a,
    vntSubsidyRatePer: b,
    talentAdAllocateRatioPer: c,
    vntSubsidyRateIaaPer: d,
  }
}

const failing = { code: 500, message: '投稿数据暂不可用' }

/** A detail call: not signed in, the failing item, or the answer for the named video. */
const detailCall = (answer) => async (ctx) => {
  if (!userFromRequest(ctx)) return notSignedIn
  // The wait comes before the failing-item check, so a failure can be slow too.
  if (switches(ctx).has('slowDetail')) await pause(SLOW_MS)
  if (String(ctx.body?.itemId ?? '') === FAILING_ITEM) return failing
  // The row may be undefined, so every `answer` function has to handle that case.
  const row = findItem(ctx)
  return answer(row, ctx.body ?? {})
}

export const routes = {
  'POST /api/spread/data/details/item/list': contributeList,
  'POST /api/spread/data/item/remark/save': saveRemark,
  'POST /api/spread/data/item/details/info': detailCall((row) => ok({ data: row ? detailOf(row) : {} })),
  'POST /api/spread/data/item/details/est': detailCall((row) =>
    ok({
      data: row
        ? { rechargeAmountHourYuan: money(row.id, 411), adAmountHourYuan: row.id === 2 ? null : money(row.id, 83) }
        : {},
    }),
  ),
  'POST /api/spread/data/item/details/settle/list': detailCall((row, q) => {
    const rows = row ? settleRows(row.id) : []
    return ok({ rows: pageOf(rows, q), total: rows.length })
  }),
}
