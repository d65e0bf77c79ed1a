// Demo home feed and task detail: 1,000 deterministic tasks, the two boards, task-type tabs, task details
// with one or several platforms and boxes, and the promotion-link calls.
import { userFromRequest } from '../lib/users.mjs'

/**
 * Ids run from 1 to this number, and all other task data is computed from the id, so each start
 * gives the same feed.
 */
const TASK_COUNT = 1000
/**
 * Cover numbers run from 0 to 11; the cover route answers 404 for any number outside that range.
 */
const COVERS = 12

const TITLES = [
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
  '我的绝色总裁老婆',
  '战神归来',
  '锦绣田园',
  '长公主驾到',
  '隐婚甜妻',
  '天降萌宝',
  '都市修仙传',
  '冷面将军的小娇妻',
  '穿越之农门医女',
  '一夜成名',
]
const THEATERS = [
  { appId: 'tt8001', appName: '星河剧场' },
  { appId: 'tt8002', appName: '追光短剧' },
  { appId: 'tt8003', appName: '繁花剧场' },
  { appId: 'tt8004', appName: '好剧连连看' },
  { appId: 'tt8005', appName: '甜橙剧场' },
  { appId: 'tt8006', appName: '山海短剧' },
]
const TASK_TYPES = [
  { label: '付费短剧', value: 1 },
  { label: '免费短剧', value: 2 },
  { label: '星图任务', value: 3 },
  { label: '新剧首发', value: 4 },
  { label: '独家剧场', value: 5 },
  { label: '精品短剧', value: 6 },
  { label: '长期任务', value: 7 },
]
const THEMES = [
  { label: '都市', value: 'dushi' },
  { label: '古装', value: 'guzhuang' },
  { label: '甜宠', value: 'tianchong' },
  { label: '逆袭', value: 'nixi' },
  { label: '战神', value: 'zhanshen' },
  { label: '萌宝', value: 'mengbao' },
]
/**
 * Indexed by the id's remainder, so the order decides which card gets which platform: id 5 takes 5
 * and id 1 takes 2.
 */
const CARD_PLATFORMS = [5, 2, 3, 4, 1]
const SYNOPSIS =
  '她本是被家族遗弃的千金，一场意外让她与神秘总裁闪婚。婚后她才发现，这个看似冷漠的男人竟是商界传奇。' +
  '面对家族的刁难与旧爱的纠缠，她一步步揭开身世之谜，最终携手所爱站上巅峰。'

const pad = (n) => String(n).padStart(2, '0')
/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const BASE_TIME = Date.UTC(2026, 11, 31, 12, 0, 0)
/** Local-looking date-time text, one task every 7 hours back from the last day of 2026. */
function startTime(id) {
  // Task 1 starts at 2026-12-31 05:00 and task 2 at 2026-12-30 22:00. The UTC getters keep the
  // text the same whatever time zone the machine is in.
  const d = new Date(BASE_TIME - id * 7 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`
}

function title(id) {
  // Ids start at 1, hence the subtraction. The 20 titles repeat with a round number to keep names
  // distinct: id 20 takes the last title unchanged, and id 21 takes the first with a 2 appended.
  const base = TITLES[(id - 1) % TITLES.length]
  const round = Math.floor((id - 1) / TITLES.length)
  return round ? `${base}${round + 1}` : base
}

/**
 * Builds the list card from remainders of the id, with different multipliers so that the sort
 * orders differ from one another. Task 1 gets 137 authors, a payment ratio of 1037 plus 13 and an
 * ad ratio of 511 plus 7. Ids divisible by 3 get a null gender and an ad ratio of 0, which gives
 * the pages their empty cases.
 */
function summary(id) {
  const theater = THEATERS[id % THEATERS.length]
  return {
    id,
    taskName: title(id),
    taskIcon: `/demo/cover/${id % COVERS}.svg`,
    joinAuthorNum: (id * 137) % 20000,
    taskStartTime: startTime(id),
    taskType: TASK_TYPES[id % TASK_TYPES.length].value,
    genderType: id % 3 || null,
    categoryType: THEMES[id % THEMES.length].value,
    detailsList: [
      {
        taskPlatform: CARD_PLATFORMS[id % CARD_PLATFORMS.length],
        appName: theater.appName,
        appId: theater.appId,
        talentPaymentAllocateRatio: 1000 + ((id * 37) % 3000),
        vntRatio: (id * 13) % 500,
        talentAdAllocateRatio: id % 3 === 0 ? 0 : 500 + ((id * 11) % 1500),
        vntRatioIaa: (id * 7) % 300,
      },
    ],
  }
}

/**
 * Built once at load and shared by all requests, so handlers must not change these records or
 * reorder this array.
 */
export const tasks = Array.from({ length: TASK_COUNT }, (_, i) => summary(i + 1))
/**
 * Keyed by text because an id arrives as a string from a path but may be a number in a JSON body.
 */
const byId = new Map(tasks.map((t) => [String(t.id), t]))

/**
 * Sorting goes by the sum of both shares, so task 1 counts as 1037 + 13 = 1050. `detailsList`
 * holds exactly one entry per task.
 */
const paySum = (t) => t.detailsList[0].talentPaymentAllocateRatio + t.detailsList[0].vntRatio
const adSum = (t) => t.detailsList[0].talentAdAllocateRatio + t.detailsList[0].vntRatioIaa
/**
 * Keys are the values of `sortColumnType`. The id is negated because smaller ids start later,
 * which makes a larger key mean a newer task.
 */
const SORTERS = { 1: (t) => -t.id, 2: paySum, 3: adSum }

/** Applies the filters and the sort of a TaskListQuery. */
export function filterTasks(q = {}) {
  // A missing or blank search text becomes empty and switches the name filter off.
  const search = String(q.searchParam ?? '').trim()
  // Filters combine with "and", and a missing one lets everything pass. A `genderType` of 0 also
  // means no filter, while a `taskType` of 0 would be compared and match nothing. `filter` returns
  // a new array, so the sort below and those in the handlers leave `tasks` in id order.
  const list = tasks.filter(
    (t) =>
      (!search || t.taskName.includes(search)) &&
      (q.taskType == null || t.taskType === Number(q.taskType)) &&
      (q.taskPlatform == null || t.detailsList[0].taskPlatform === Number(q.taskPlatform)) &&
      (!q.genderType || t.genderType === Number(q.genderType)) &&
      (!Array.isArray(q.appIdList) || !q.appIdList.length || q.appIdList.includes(t.detailsList[0].appId)) &&
      (!Array.isArray(q.categoryTypeList) || !q.categoryTypeList.length || q.categoryTypeList.includes(t.categoryType)),
  )
  // An unknown or missing column falls back to publish time.
  const key = SORTERS[q.sortColumnType] ?? SORTERS[1]
  // Anything other than `asc` sorts in descending order. Ties are broken by ascending id in both
  // directions, so pages do not overlap.
  const dir = q.sortType === 'asc' ? 1 : -1
  // Publish time: newer tasks have smaller ids, so "desc" lists id 1 first.
  return list.sort((a, b) => dir * (key(a) - key(b)) || a.id - b.id)
}

function page(list, q) {
  // A missing, zero or non-numeric size becomes 10, and the result is held between 1 and 100: 250
  // gives 100 and -5 gives 1.
  const size = Math.max(1, Math.min(100, Number(q.pageSize) || 10))
  // Pages count from 1, so page 2 of size 10 is `slice(10, 20)`. A page past the end is empty, not
  // an error.
  const num = Math.max(1, Number(q.pageNum) || 1)
  return list.slice((num - 1) * size, num * size)
}

const ok = (extra) => ({ code: 200, message: '操作成功', ...extra })

// --- task detail ---------------------------------------------------------------------------------------

function makeBox(id, k, platform, ratios, withStart = true) {
  // `ratios` is positional: payment, ad and xg shares, each followed by its `vnt` counterpart. The
  // box id is the task id times 100 plus `k`, so box 2 of task 12 is 1202. With `withStart` false
  // the start time is left out altogether, not set to null.
  const [pay, vnt, ad, iaa, xg, vxg] = ratios
  return {
    taskBoxId: id * 100 + k,
    taskSpreadId: id,
    taskPlatform: platform,
    talentPaymentAllocateRatio: pay,
    vntRatio: vnt,
    talentAdAllocateRatio: ad,
    vntRatioIaa: iaa,
    talentXgAllocateRatio: xg,
    vntRatioXg: vxg,
    ...(withStart ? { taskStartTime: startTime(id + k) } : {}),
  }
}

/**
 * `boxId` is present only when passed. It lets a link be requested for the platform as a whole,
 * and ids ending in 90 stay clear of the boxes, which are numbered 1 to 4.
 */
const entry = (platform, appName, boxes, boxId) => ({
  taskPlatform: platform,
  appName,
  appIcon: '',
  appTaskList: boxes,
  ...(boxId ? { boxId } : {}),
})

/** Platform tabs by the task id's remainder: one or several platforms, one or several boxes. */
function platformsOf(id) {
  // Ids 1 to 6 show all six layouts and the pattern then repeats, so task 8 looks like task 2. The
  // default branch takes multiples of 6.
  switch (id % 6) {
    case 1: // one platform, one box: preselected
      return [entry(5, '星图融合', [makeBox(id, 1, 5, [850, 300, 500, 0, 0, 0])])]
    case 2: // two platforms, two boxes on the first
      return [
        entry(5, '星图融合', [
          makeBox(id, 1, 5, [2500, 500, 1000, 200, 0, 0]),
          makeBox(id, 2, 5, [35, 0, 25, 0, 15, 0]),
        ]),
        entry(2, '星图MCN', [makeBox(id, 3, 2, [999, 1, 0, 0, 300, 100])]),
      ]
    case 3: // WeChat Channels first: every link asks for a QR code
      return [
        entry(
          4,
          '视频号',
          [makeBox(id, 1, 4, [3000, 0, 0, 0, 0, 0]), makeBox(id, 2, 4, [2000, 500, 0, 0, 0, 0])],
          id * 100 + 90,
        ),
        entry(5, '星图融合', [makeBox(id, 3, 5, [1500, 300, 800, 0, 0, 0])]),
      ]
    case 4: // three boxes, one without a start time; WeChat Channels not first
      return [
        entry(5, '星图融合', [
          makeBox(id, 1, 5, [1200, 300, 0, 0, 0, 0]),
          makeBox(id, 2, 5, [1800, 0, 600, 100, 0, 0], false),
          makeBox(id, 3, 5, [4, 0, 0, 0, 0, 0]),
        ]),
        entry(4, '视频号', [makeBox(id, 4, 4, [2500, 0, 0, 0, 0, 0])], id * 100 + 90),
      ]
    case 5:
      return [entry(2, '星图MCN', [makeBox(id, 1, 2, [2000, 200, 1000, 0, 0, 0])])]
    default:
      return [entry(3, '快手', [makeBox(id, 1, 3, [1600, 0, 0, 0, 0, 0]), makeBox(id, 2, 3, [1000, 500, 0, 0, 0, 0])])]
  }
}

export function taskDetail(id) {
  // Accepts the id as text or number; an unknown one gives null, which callers turn into their own
  // refusal.
  const t = byId.get(String(id))
  if (!t) return null
  // The numeric id from the record is used from here on, since `id` may be a string and the box
  // ids are made by adding to it.
  const n = t.id
  // Multiples of 6 are the sparse case: synopsis, album, tags, episode counts and material link
  // are all blank. The material link is blank for remainder 5 as well.
  const plain = n % 6 === 0
  return {
    taskName: t.taskName,
    taskIcon: t.taskIcon,
    taskStartTime: t.taskStartTime,
    synopsis: plain ? '' : SYNOPSIS,
    albumInfoId: plain ? '' : `album-${n}`,
    tagNameList: plain ? [] : [THEMES[n % THEMES.length].label, '热播', '独家'],
    totalNum: plain ? 0 : 60 + (n % 40),
    updatedNum: plain ? 0 : 30,
    materialUrl: n % 6 === 5 || plain ? '' : `https://pan.example.com/s/vanteri-${n}`,
    episodeMax: plain ? 0 : 12,
    episodeTimeLimitList: plain
      ? []
      : [
          { dayMsg: '上线1-7天', episodeMax: 12 },
          { dayMsg: '上线8天后', episodeMax: 30 },
        ],
    iapRateVnt: 3000,
    taskSpreadId: n,
    taskPlatformList: platformsOf(n),
  }
}

function findBox(taskSpreadId, boxId) {
  // Boxes are not stored anywhere; the detail is computed again from the id and gives the same box
  // ids as the page was shown.
  const detail = taskDetail(taskSpreadId)
  if (!detail) return null
  for (const p of detail.taskPlatformList) {
    // A platform with its own `boxId` can be the target itself: for task 3, 390 finds the platform
    // and 302 finds its second box. The two results have different shapes, and callers only test
    // whether something was found.
    if (String(p.boxId) === String(boxId)) return p
    const box = p.appTaskList.find((b) => String(b.taskBoxId) === String(boxId))
    if (box) return box
  }
  return null
}

function spreadLink(ctx, body) {
  const host = ctx.headers.host ?? '127.0.0.1'
  // The link carries the whole choice in its query, for example `task=3&box=390&qr=1`; `qr` is 0
  // when the flag is missing.
  const q = new URLSearchParams({
    task: String(body.taskSpreadId),
    box: String(body.boxId),
    qr: String(body.qrCodeFlag ?? 0),
  })
  // The QR field exists only when the flag is 1, as a number or as text, so clients can tell from
  // its presence that a code was asked for.
  return {
    spreadUrl: `http://${host}/demo-spread.html?${q}`,
    ...(Number(body.qrCodeFlag) === 1 ? { webLinkQrcodeBase64: '' } : {}),
  }
}

// --- static stand-ins ----------------------------------------------------------------------------------

const HUES = [204, 12, 340, 160, 48, 268, 190, 24, 300, 120, 220, 0]
function cover(n) {
  // There are as many hues as covers, so each valid number has its own colour. The printed number
  // is one higher than the one in the address.
  const h = HUES[n % HUES.length]
  return {
    __raw: true,
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${h},60%,32%)"/></linearGradient></defs><rect width="240" height="320" fill="url(#g)"/><circle cx="170" cy="90" r="48" fill="hsla(0,0%,100%,.18)"/><text x="24" y="280" font-size="40" font-family="sans-serif" fill="#fff">短剧 ${n + 1}</text></svg>`,
  }
}

const spreadPage = {
  __raw: true,
  type: 'text/html; charset=utf-8',
  body: '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,"><title>推广链接</title></head><body><h1>推广链接（演示）</h1></body></html>',
}

// --- routes --------------------------------------------------------------------------------------------

export const routes = {
  'POST /api/public/task/v3/list': ({ body }) => {
    // `total` counts the filtered tasks before paging, which tells the client whether more pages
    // follow.
    const list = filterTasks(body)
    return ok({ rows: page(list, body), total: list.length })
  },
  'POST /api/public/task/v3/hot-rank/list/v2': ({ body }) => {
    // The board has its own order, by number of joined authors, and replaces whatever sort the
    // request asked for while keeping its filters.
    const list = filterTasks(body).sort((a, b) => b.joinAuthorNum - a.joinAuthorNum || a.id - b.id)
    // `body` is spread after the default, so the board shows 3 tasks unless the request names a
    // page size.
    return ok({ data: page(list, { pageSize: 3, ...body }) })
  },
  'POST /api/public/task/v3/reservation/list/v2': ({ body }) => {
    // Takes ids 1, 5, 9 and so on, which is 250 tasks without other filters. This runs before
    // paging so that `total` fits the reduced list.
    const list = filterTasks(body).filter((t) => t.id % 4 === 1)
    return ok({ rows: page(list, { pageSize: 3, ...body }), total: list.length })
  },
  'GET /api/public/task/v3/task-type/list': () => ok({ data: TASK_TYPES }),
  'GET /api/public/task/v3/category/xingtu/list': () => ok({ data: THEMES }),
  'GET /api/public/task/v3/app/xingtu/list': () => ok({ data: THEATERS.map((t) => ({ ...t, appIcon: '' })) }),
  'POST /api/spread/create': (ctx) => {
    const body = ctx.body ?? {}
    // The token is checked before the task, so a visitor gets 300 even for a box that does not
    // exist.
    if (!userFromRequest(ctx)) return { code: 300, message: '未登录' }
    if (!findBox(body.taskSpreadId, body.boxId)) return { code: 500, message: '任务不存在' }
    return ok({ data: spreadLink(ctx, body) })
  },
  'POST /api/spread/get': (ctx) => {
    // Nothing is saved when a link is created; it is worked out again from the request, and the
    // box only has to exist.
    const body = ctx.body ?? {}
    if (!findBox(body.taskSpreadId, body.boxId)) return { code: 500, message: '推广链接不存在' }
    return ok({ data: spreadLink(ctx, body) })
  },
  'GET /api/public/task/v3/details/*': ({ params }) => {
    // More than one path segment cannot be a task id and gets the same refusal as an unknown one.
    const detail = params.length === 1 ? taskDetail(params[0]) : null
    return detail ? ok({ data: detail }) : { code: 500, message: '任务不存在' }
  },
  'GET /demo/cover/*': ({ params }) => {
    // `3.svg` becomes 3, while other text becomes NaN, fails the integer test and ends in the 404.
    const n = Number(String(params[0] ?? '').replace(/\.svg$/, ''))
    return Number.isInteger(n) && n >= 0 && n < COVERS
      ? cover(n)
      : { __raw: true, status: 404, type: 'text/plain', body: 'not found' }
  },
  'GET /demo-spread.html': () => spreadPage,
}
