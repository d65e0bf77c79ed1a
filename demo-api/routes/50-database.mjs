// Demo data center: drama, video and creator statistics lists with their filter catalogues.
// Dates are counted back from the server's day, so the lists' default date filters always find rows.
import { userFromRequest } from '../lib/users.mjs'

const ok = (extra = {}) => ({ code: 200, message: 'ok', ...extra })
const notSignedIn = { code: 300, message: '未登录' }
/**
 * Wraps a handler so that it runs only when userFromRequest finds a user. Otherwise the caller
 * gets code 300 in the body and the handler is not called.
 */
const signedIn = (answer) => (ctx) => (userFromRequest(ctx) ? answer(ctx) : notSignedIn)

/**
 * The counts also bound the ids that the detail routes accept, so lists and detail pages cover the
 * same records.
 */
export const DRAMA_COUNT = 150
export const VIDEO_COUNT = 90
export const CREATOR_COUNT = 45
const COVERS = 12

const NAMES = [
  '闪婚后豪门老公宠上天',
  '重生之我在古代当首富',
  '归来仍是少年',
  '离婚后她惊艳全城',
  '龙王殿',
  '千金归来',
  '神医下山',
  '替嫁新娘',
  '总裁的契约妻',
  '逆天狂妃',
  '战神归来',
  '锦绣田园',
  '长公主驾到',
  '隐婚甜妻',
  '天降萌宝',
]
const THEMES = ['dushi', 'guzhuang', 'tianchong', 'nixi', 'zhanshen', 'mengbao']
const THEATERS = ['星河剧场', '追光短剧', '繁花剧场', '好剧连连看', '甜橙剧场', '山海短剧']
const NICKS = ['剧场小王', '追剧达人阿花', '短剧解说君', '每日好剧', '影视剪辑师', '甜剧推荐官', '逆袭剧场', '爆款剧探']

const pad = (n) => String(n).padStart(2, '0')
/**
 * Starts from local midnight and lets setDate roll over month and year borders. Each part is
 * padded to a fixed width, so comparing two of these texts also compares their times; sortBy and
 * inDays depend on that.
 */
function dayText(offsetDays, hour = 10, minute = 0) {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() - offsetDays)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:${pad(minute)}:00`
}

/**
 * Ids 1 to 15 take the plain names. Later rounds add a number: id 16 has index 0 and round 1,
 * which gives the first name followed by 2.
 */
function dramaName(id) {
  const base = NAMES[(id - 1) % NAMES.length]
  const round = Math.floor((id - 1) / NAMES.length)
  return round ? `${base}${round + 1}` : base
}

/**
 * Builds a drama from its id alone, apart from dates that move with the current day, so lists and
 * detail pages agree without stored data. Some ids carry gaps on purpose: every seventh has no
 * app, every fifth and sixth a zero rate.
 */
export function drama(id) {
  // Multiplying and wrapping scatters neighbouring ids: id 24 gives 888, id 25 gives 925 % 900 =
  // 25.
  const joinAuthorNum = (id * 37) % 900
  const payCustomerNum = (id * 971) % 60000
  return {
    albumInfoId: 9000 + id,
    albumName: dramaName(id),
    coverUrl: `/demo/cover/${id % COVERS}.svg`,
    microAppInfoList:
      id % 7 === 0
        ? []
        : [{ appName: THEATERS[id % THEATERS.length], appIcon: `/demo/cover/${(id + 3) % COVERS}.svg` }],
    publishTime: dayText((id * 3) % 60, 8 + (id % 12), (id * 7) % 60),
    taskStartTime: dayText(id % 30, 9),
    joinAuthorNum,
    payCustomerNum,
    joinPayRate: (id * 13) % 100,
    diggTotalNum: (id * 7919) % 2000000,
    iapRateVnt: id % 5 === 0 ? 0 : 500 + ((id * 25) % 1500),
    iapRateXt: id % 6 === 0 ? 0 : 300 + ((id * 50) % 1000),
    genderType: (id % 2) + 1,
    categoryType: THEMES[id % THEMES.length],
    maleRatio: (id % 5) + 1,
    femaleRatio: ((id + 2) % 5) + 1,
  }
}

/**
 * Makes a video and ties it to a drama. Blank covers, titles, nicknames and drama names fall on
 * different multiples of the id. Every eighth video hides its drama's name and start day but keeps
 * taskStartTime, so the task date filter still finds it.
 */
export function video(id) {
  // Video 1 belongs to drama 8, video 2 to drama 15. videoDetail repeats this formula, so both
  // must change together.
  const d = drama(((id * 7) % DRAMA_COUNT) + 1)
  return {
    id: 70000 + id,
    awemeId: `73${String(id).padStart(6, '0')}`,
    coverUrl: id % 11 === 0 ? '' : `/demo/cover/${(id + 5) % COVERS}.svg`,
    title: id % 13 === 0 ? '' : `${d.albumName}｜高能片段第${id}集`,
    avatar: `/demo/avatar/${id % 8}.svg`,
    nickname: id % 17 === 0 ? '' : NICKS[id % NICKS.length],
    followerCount: id % 9 === 0 ? 0 : (id * 30011) % 3000000,
    publishTime: dayText(id % 10, 7 + (id % 14), (id * 11) % 60),
    diggCountTotal: (id * 4099) % 500000,
    commentCountTotal: (id * 313) % 20000,
    shareCountTotal: (id * 211) % 15000,
    collectCountTotal: (id * 157) % 9000,
    albumName: id % 8 === 0 ? '' : d.albumName,
    albumStartTimeStr: id % 8 === 0 ? '' : d.taskStartTime.slice(0, 10),
    taskStartTime: d.taskStartTime,
    genderType: d.genderType,
    categoryType: d.categoryType,
  }
}

/**
 * The id at the end of the nickname keeps names apart, since there are only eight base names for
 * 45 creators.
 */
export function creator(id) {
  return {
    accountInfoId: `acc-${5000 + id}`,
    avatar: `/demo/avatar/${id % 8}.svg`,
    nickname: `${NICKS[id % NICKS.length]}${id}`,
    uniqueId: `dy${100000 + id * 37}`,
    followerCount: (id * 52361) % 5000000,
    recentlyAwemeCount: (id * 7) % 40,
    recentlySumFavorited: (id * 12007) % 900000,
  }
}

/**
 * Only ids are kept at load time. Rows are built for each request, so their dates stay current in
 * a server that runs past midnight.
 */
const DRAMAS = Array.from({ length: DRAMA_COUNT }, (_, i) => i + 1)
const VIDEOS = Array.from({ length: VIDEO_COUNT }, (_, i) => i + 1)
const CREATORS = Array.from({ length: CREATOR_COUNT }, (_, i) => i + 1)

const text = (v) => (v == null ? '' : String(v))
/**
 * Blank text must be caught first, because Number('') is 0 and an empty bound would turn into a
 * real bound of zero.
 */
const num = (v) => {
  const t = text(v).trim()
  return t !== '' && Number.isFinite(Number(t)) ? Number(t) : null
}
/** Bounds come as texts; a bound that holds no number is ignored. */
function inRange(value, start, end) {
  const lo = num(start)
  const hi = num(end)
  // Both ends are inclusive, so a count of exactly 10000 matches the range that ends there and the
  // one that starts there.
  return (lo == null || value >= lo) && (hi == null || value <= hi)
}
/**
 * Compares days as text, both ends included. Bounds must be written as YYYY-MM-DD with leading
 * zeros; an empty one leaves its side open.
 */
function inDays(dateTime, start, end) {
  const day = text(dateTime).slice(0, 10)
  return (!text(start) || day >= text(start)) && (!text(end) || day <= text(end))
}
const contains = (hay, needle) => !text(needle) || text(hay).includes(text(needle))
/**
 * No wanted value means no filter, and the text '1' matches the number 1.
 */
const same = (value, wanted) => wanted == null || wanted === '' || value === wanted || String(value) === String(wanted)
const oneOf = (value, list) =>
  !Array.isArray(list) || list.length === 0 || list.some((v) => String(v) === String(value))

/** The first sort field holding 1 or 2 (number or text) orders the rows. */
function sortBy(rows, body, fields) {
  // The order of the fields sets their priority, not the order in the body. A field with code 3,
  // or none, is passed over.
  for (const [field, key] of fields) {
    const code = String(body?.[field] ?? 3)
    if (code !== '1' && code !== '2') continue
    // Code 1 sorts from high to low, code 2 from low to high.
    const dir = code === '1' ? -1 : 1
    // Sorts a copy. Equal keys give 0, and as the sort is stable they stay in id order.
    return [...rows].sort((a, b) => (a[key] < b[key] ? -dir : a[key] > b[key] ? dir : 0))
  }
  return rows
}

export function page(rows, body) {
  // A missing, zero or unreadable size becomes 10, 500 is cut to 100 and -5 is raised to 1.
  const size = Math.max(1, Math.min(100, Number(body?.pageSize) || 10))
  const no = Math.max(1, Number(body?.pageNum) || 1)
  // The total counts all filtered rows, not those of the page. A page past the end has empty rows
  // and the same total.
  return ok({ rows: rows.slice((no - 1) * size, no * size), total: rows.length })
}

/**
 * Filters, sorts, trims and then pages. The conditions are joined by "and", and a filter left out
 * of the body lets every drama through.
 */
export function dramaList(body = {}) {
  const rows = DRAMAS.map(drama).filter(
    (d) =>
      contains(d.albumName, body.albumName) &&
      same(d.genderType, body.genderType) &&
      same(d.categoryType, body.categoryType) &&
      oneOf(d.maleRatio, body.malePercentTypeList) &&
      oneOf(d.femaleRatio, body.femalePercentTypeList) &&
      inDays(d.publishTime, body.publishTimeStart, body.publishTimeEnd) &&
      inDays(d.taskStartTime, body.taskStartTimeStart, body.taskStartTimeEnd) &&
      inRange(d.joinAuthorNum, body.joinAuthorNumStart, body.joinAuthorNumEnd) &&
      inRange(d.payCustomerNum, body.payCustomerNumStart, body.payCustomerNumEnd) &&
      inRange(d.joinPayRate, body.joinPayRateStart, body.joinPayRateEnd),
  )
  const sorted = sortBy(rows, body, [
    ['joinAuthorNumSortType', 'joinAuthorNum'],
    ['payCustomerNumSortType', 'payCustomerNum'],
    ['joinPayRateSortType', 'joinPayRate'],
    ['diggTotalSortType', 'diggTotalNum'],
    ['publishTimeSortType', 'publishTime'],
    ['taskStartTimeSortType', 'taskStartTime'],
  ])
  // These fields serve filtering and sorting only, so they can be dropped no earlier than here.
  return page(
    sorted.map(
      ({
        genderType: _g,
        categoryType: _c,
        maleRatio: _m,
        femaleRatio: _f,
        joinPayRate: _r,
        taskStartTime: _t,
        ...row
      }) => row,
    ),
    body,
  )
}

/**
 * Matches drama name, dates, gender and category. The name filter tests the row's own albumName,
 * so a video with a blank name is not found by the name of its drama.
 */
export function videoList(body = {}) {
  const rows = VIDEOS.map(video).filter(
    (v) =>
      contains(v.albumName, body.albumName) &&
      inDays(v.publishTime, body.publishTimeStart, body.publishTimeEnd) &&
      inDays(v.taskStartTime, body.taskStartTimeStart, body.taskStartTimeEnd) &&
      same(v.genderType, body.genderType) &&
      same(v.categoryType, body.categoryType),
  )
  const sorted = sortBy(rows, body, [
    ['diggTotalOrderType', 'diggCountTotal'],
    ['publishTimeOrderType', 'publishTime'],
  ])
  return page(
    sorted.map(({ taskStartTime: _t, genderType: _g, categoryType: _c, ...row }) => row),
    body,
  )
}

/**
 * Unlike the other two lists, it sends its rows whole, with no fields used only for filtering.
 */
export function creatorList(body = {}) {
  const rows = CREATORS.map(creator).filter(
    (c) =>
      contains(c.nickname, body.nickname) &&
      inRange(c.followerCount, body.followerNumStart, body.followerNumEnd) &&
      inRange(c.recentlyAwemeCount, body.recentlyAwemeNumStart, body.recentlyAwemeNumEnd) &&
      inRange(c.recentlySumFavorited, body.recentlyFavoritedNumStart, body.recentlyFavoritedNumEnd),
  )
  return page(
    sortBy(rows, body, [
      ['followerOrderType', 'followerCount'],
      ['recentlyAwemeOrderType', 'recentlyAwemeCount'],
      ['recentlyFavoritedOrderType', 'recentlySumFavorited'],
    ]),
    body,
  )
}

/**
 * The values 1 to 5 are the same codes that drama() puts in maleRatio and femaleRatio, so a chosen
 * value can go straight into the percent type lists.
 */
const RATIOS = [
  { label: '0-20%', value: 1 },
  { label: '20-40%', value: 2 },
  { label: '40-60%', value: 3 },
  { label: '60-80%', value: 4 },
  { label: '80-100%', value: 5 },
]
const range = (label, value) => ({ label, value })

/**
 * Number ranges are written as lower bound, 至, upper bound. A side left empty is open: '600至' has
 * no upper bound and '至' alone has none at all.
 */
export const DRAMA_CATALOGUE = {
  男粉比例: RATIOS,
  女粉比例: RATIOS,
  投稿人数: [
    range('不限', '至'),
    range('0-100', '0至100'),
    range('100-300', '100至300'),
    range('300-600', '300至600'),
    range('600以上', '600至'),
  ],
  付费人数: [
    range('不限', '至'),
    range('1万以下', '0至10000'),
    range('1万-3万', '10000至30000'),
    range('3万以上', '30000至'),
  ],
  付费比例: [range('不限', '至'), range('20%以下', '0至20'), range('20%-50%', '20至50'), range('50%以上', '50至')],
}

export const CREATOR_CATALOGUE = {
  粉丝数: [
    range('不限', '至'),
    range('10万以下', '至100000'),
    range('10万-100万', '100000至1000000'),
    range('100万以上', '1000000至'),
  ],
  近3天投稿数: [range('不限', '至'), range('10以下', '0至10'), range('10-20', '10至20'), range('20以上', '20至')],
  近3天获赞数: [
    range('不限', '至'),
    range('1万以下', '0至10000'),
    range('1万-10万', '10000至100000'),
    range('10万以上', '100000至'),
  ],
}

/**
 * Rows pick an avatar with id % 8, so at least eight colours are needed for each picture to have a
 * route.
 */
const AVATAR_COLOURS = ['#f7c5a8', '#a8d5f7', '#c5f7a8', '#f7a8d5', '#d5a8f7', '#f7e3a8', '#a8f7e3', '#e3a8f7']
const avatar = (n) => ({
  __raw: true,
  type: 'image/svg+xml',
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" fill="${AVATAR_COLOURS[n]}"/><circle cx="40" cy="32" r="14" fill="#fff"/><rect x="16" y="52" width="48" height="20" rx="10" fill="#fff"/></svg>`,
})

export const routes = {
  'POST /api/playlet/v3/list': signedIn(({ body }) => dramaList(body)),
  'GET /api/playlet/v3/select/fans-join-pay': signedIn(() => ok({ data: DRAMA_CATALOGUE })),
  'POST /api/video/v3/list': signedIn(({ body }) => videoList(body)),
  'POST /api/author/v3/list': signedIn(({ body }) => creatorList(body)),
  'GET /api/author/v3/select/num-types': signedIn(() => ok({ data: CREATOR_CATALOGUE })),
}
// Avatars are registered without signedIn, so they load without a token. Each pass of the loop has
// its own n, which its handler keeps.
for (let n = 0; n < AVATAR_COLOURS.length; n += 1) routes[`GET /demo/avatar/${n}.svg`] = () => avatar(n)
