// Demo detail pages of the data center: a drama's portrait, periods, pay buckets and video cases; a video's
// details and trend; a creator's details, posting overview and videos. Everything is made from the ids of the
// statistics lists, and the per-day answers from the days asked for, so any clock finds its days.
import { userFromRequest } from '../lib/users.mjs'
import { CREATOR_COUNT, DRAMA_COUNT, VIDEO_COUNT, creator, drama, page, video } from './50-database.mjs'

const ok = (extra = {}) => ({ code: 200, message: 'ok', ...extra })
const notSignedIn = { code: 300, message: '未登录' }
const signedIn = (answer) => (ctx) => (userFromRequest(ctx) ? answer(ctx) : notSignedIn)
/**
 * Answers an id that cannot be read or lies outside the demo's range. The failure is told by the
 * code in the body.
 */
const missing = { code: 500, message: '数据不存在' }

const pad = (n) => String(n).padStart(2, '0')
/** A deterministic spread of values from a seed. */
const spread = (seed, max) => Math.abs((seed * 2654435761) % 4294967296) % max

/**
 * Undoes the 9000 + id of the list rows, from number or text: '9001' gives 1. 9151 is past the
 * last drama and gives null, as does text that is no number.
 */
const dramaNo = (albumInfoId) => {
  const n = Number(albumInfoId) - 9000
  return Number.isInteger(n) && n >= 1 && n <= DRAMA_COUNT ? n : null
}
/**
 * The same for videos, whose ids start at 70001. A missing id becomes NaN, fails the integer test
 * and gives null.
 */
const videoNo = (id) => {
  const n = Number(id) - 70000
  return Number.isInteger(n) && n >= 1 && n <= VIDEO_COUNT ? n : null
}
/**
 * The prefix is optional: 'acc-5001' and '5001' both give creator 1. A missing id becomes an empty
 * text, which counts as 0 and falls out of range.
 */
const creatorNo = (accountInfoId) => {
  const n = Number(String(accountInfoId ?? '').replace(/^acc-/, '')) - 5000
  return Number.isInteger(n) && n >= 1 && n <= CREATOR_COUNT ? n : null
}

// ---- drama -------------------------------------------------------------------------------------------------

const TAGS = [['都市', '逆袭'], ['古装', '甜宠', '穿越'], ['战神'], ['萌宝', '家庭']]

/** Drama 9002 has an unsafe trial link and drama 9003 none. */
export function dramaTop(n) {
  const d = drama(n)
  // For drama 3 the undefined link makes the spread below add nothing, so the key is absent
  // instead of empty.
  const appLinkUrl =
    n === 2 ? 'javascript:alert(1)' : n === 3 ? undefined : `https://play.example.com/drama/${d.albumInfoId}`
  return {
    coverUrl: d.coverUrl,
    nameNoPunctuation: d.albumName.replace(/[\p{P}\p{S}]/gu, ''),
    publishTime: d.publishTime,
    genderTagNameList: TAGS[n % TAGS.length],
    ...(appLinkUrl ? { appLinkUrl } : {}),
    taskSpreadId: ((n * 7) % 1000) + 1,
  }
}

/**
 * The figures in crowdDistribution are matched to these labels by position, so a new label needs a
 * new figure in each array.
 */
const AGES = ['18-23', '24-30', '31-40', '41-50', '50+']
const TIERS = ['一线', '新一线', '二线', '三线', '四线']
const CROWDS = ['小镇青年', '都市白领', '精致妈妈', '资深中产', 'Z世代']

/**
 * By audience: play 60 / 40 with tied ages (5, 9, 9 …); pay 62.5 / 37.5; ads one gender only, no crowd list
 * entries and no city tier list at all.
 */
export function crowdDistribution(n, type) {
  // The type may be a number or a text. 2 selects pay and 3 ads; anything else, even a missing
  // type, gets the play figures.
  const t = Number(type)
  if (t === 3) {
    return {
      genderVoList: [{ genderName: '女', genderPercentVal: 100 }],
      ageVoList: AGES.map((typeName, i) => ({
        typeName,
        ageCount: [0, 0, 4, 1, 0][i],
        agePercentVal: [0, 0, 80, 20, 0][i],
      })),
      crowdVoList: [],
    }
  }
  const pay = t === 2
  // The percentages are fixed, worked out from the base counts: 5 of 28 is 17.86. In the play
  // figures n changes only the last two age counts.
  return {
    genderVoList: pay
      ? [
          { genderName: '男', genderPercentVal: 62.5 },
          { genderName: '女', genderPercentVal: 37.5 },
        ]
      : [
          { genderName: '男', genderPercentVal: 60 },
          { genderName: '女', genderPercentVal: 40 },
        ],
    ageVoList: AGES.map((typeName, i) => ({
      typeName,
      ageCount: pay ? [3, 8, 6, 2, 1][i] : [5, 9, 9, 4, 1][i] + (i > 2 ? n % 3 : 0),
      agePercentVal: pay ? [15, 40, 30, 10, 5][i] : [17.86, 32.14, 32.14, 14.29, 3.57][i],
    })),
    cityTierVoList: TIERS.map((typeName, i) => ({
      typeName,
      tierCount: [12, 30, 25, 18, 15][i] + (pay ? i : 0),
      tierPercentVal: [12, 30, 25, 18, 15][i],
    })),
    crowdVoList: CROWDS.map((typeName, i) => ({
      typeName,
      crowdCount: [26, 31, 12, 9, 22][i],
      crowdPercentVal: [26, 31, 12, 9, 22][i],
    })),
  }
}

/**
 * Takes YYYY-MM-DD and lists each day as YYYYMMDD, both ends included, so equal dates give one
 * day. Unreadable or reversed dates give an empty list. Working in UTC keeps clock changes from
 * skipping or doubling a day.
 */
function daysBetween(start, end) {
  const from = new Date(`${start}T00:00:00Z`)
  const to = new Date(`${end}T00:00:00Z`)
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime()) || to < from) return []
  const days = []
  // The loop moves the from date itself forward, and the cap of 400 days bounds the answer for
  // very long periods.
  for (const d = from; d <= to && days.length < 400; d.setUTCDate(d.getUTCDate() + 1)) {
    days.push(`${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`)
  }
  return days
}
/**
 * Takes and returns YYYYMMDD. setUTCDate carries over, so a day ending in 1231 leads to 0101 of
 * the next year.
 */
const nextDay = (ymd) => {
  const d = new Date(`${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)}T00:00:00Z`)
  d.setUTCDate(d.getUTCDate() + 1)
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`
}

/**
 * The days asked for, one point each, with their quirks: the last day twice (the later point counts), a point
 * of the day after the period ("today"), the fifth day lacking `lackKey`. Drama n % 10 === 3 has no list.
 */
function periodPoints(n, body, metrics, lackKey) {
  // Undefined makes the callers leave out chartDataList, while a period without readable days
  // gives an empty list that is still sent.
  if (n % 10 === 3) return undefined
  const days = daysBetween(String(body?.startTime ?? ''), String(body?.endTime ?? ''))
  // The seed joins drama, day position and the length of the metric's name, so the same request
  // gives the same figures. Metrics with equally long names share a seed and differ only through
  // their max.
  const point = (ymdStr, k) => ({
    ymdStr,
    ...Object.fromEntries(metrics.map(([key, max]) => [key, spread(n * 1000 + k * 31 + key.length, max)])),
  })
  const points = days.map((day, k) => point(day, k))
  // Must come before the two extra points are added: a three-day period would then have five
  // points and lose the key from one of the extras.
  if (points.length > 4 && lackKey) delete points[4][lackKey]
  // Seven days asked for give nine points. The numbers 999 and 555 stand where the day position
  // would, giving the extra points seeds of their own.
  if (days.length) {
    points.push(point(days[days.length - 1], 999))
    points.push(point(nextDay(days[days.length - 1]), 555))
  }
  return points
}

/**
 * A missing list adds up to 0 and a point without the key counts as 0. The repeated last day and
 * the day after the period are included in the sum.
 */
const total = (points, key) => (points ?? []).reduce((s, p) => s + (Number(p[key]) || 0), 0)

/**
 * The totals are three times the sum of the chart, so they do not equal what a reader gets by
 * adding up the points.
 */
export function playData(n, body) {
  const chartDataList = periodPoints(n, body, [
    ['playCnt', 90000],
    ['playTime', 7200 * 20],
    ['likeCnt', 3000],
    ['shareCnt', 800],
    ['followCnt', 1200],
  ])
  return {
    totalPlayCnt: total(chartDataList, 'playCnt') * 3,
    totalPlayTime: n % 10 === 3 ? 0 : total(chartDataList, 'playTime') * 3,
    totalLikeCnt: total(chartDataList, 'likeCnt') * 3,
    totalShareCnt: total(chartDataList, 'shareCnt') * 3,
    totalFollowCnt: total(chartDataList, 'followCnt') * 3,
    ...(chartDataList ? { chartDataList } : {}),
  }
}

/**
 * Passes iaaUv as the key to drop, so in periods of five days or more the fifth day adds nothing
 * to the iaa count. The CPM figures depend on the drama only and stay the same for an empty
 * period.
 */
export function convertData(n, body) {
  const chartDataList = periodPoints(
    n,
    body,
    [
      ['iapUv', 600],
      ['iaaUv', 900],
      ['iapPayAmount', 99000],
      ['iaaPayAmount', 45000],
    ],
    'iaaUv',
  )
  return {
    totalIapConvertCount: total(chartDataList, 'iapUv') * 2,
    totalIaaConvertCount: total(chartDataList, 'iaaUv') * 2,
    totalIapCpm: 2350 + n,
    totalIaaCpm: 1180 + n,
    payAmountMost: 990,
    ...(chartDataList ? { chartDataList } : {}),
  }
}

/**
 * Here the totals are the plain sum of the points, without a factor, but still with both extra
 * points.
 */
export function promotionData(n, body) {
  const chartDataList = periodPoints(n, body, [
    ['authorCnt', 60],
    ['itemCnt', 180],
  ])
  return {
    totalAuthorCnt: total(chartDataList, 'authorCnt'),
    totalItemCnt: total(chartDataList, 'itemCnt'),
    maxIncome: 1288800 + n * 100,
    ...(chartDataList ? { chartDataList } : {}),
  }
}

/** Buckets 990, 999, the others (-1) and one nobody paid; drama n % 10 === 4 has none. */
export function payDistribution(n) {
  if (n % 10 === 4) return []
  // The rates belong to the base counts, 900 in all: 420 / 900 = 0.4667. Adding n raises the first
  // count and leaves its rate alone.
  return [
    { payAmount: 990, payCnt: 420 + n, payCntRate: 0.4667 },
    { payAmount: 999, payCnt: 230, payCntRate: 0.2556 },
    { payAmount: 2990, payCnt: 0, payCntRate: 0 },
    { payAmount: -1, payCnt: 250, payCntRate: 0.2777 },
  ]
}

export const VIDEO_CASES = 35
export function videoCase(n, k) {
  // Takes consecutive videos and wraps at the end: for drama 89, k = 0 gives video 90 and k = 1
  // gives video 1. As 35 cases are fewer than 90 videos, none repeats within a drama.
  const v = video(((n + k) % VIDEO_COUNT) + 1)
  // Videos with a blank title or nickname get a made-up one here, so each case has both.
  return {
    itemCoverUrl: v.coverUrl,
    itemName: v.title || `${drama(n).albumName}｜精彩片段${k + 1}`,
    authorIcon: v.avatar,
    authorName: v.nickname || `创作者${k + 1}`,
    publishTime: v.publishTime,
    commentCount: v.commentCountTotal,
    shareCount: v.shareCountTotal,
    likeCnt: v.diggCountTotal,
    diggCountOneHour: spread(n * 100 + k, 30000),
  }
}

// ---- video -------------------------------------------------------------------------------------------------

const TREND_KEYS = ['diggCount', 'commentCount', 'shareCount', 'collectCount']

/** Video 1's details carry a Douyin id with a "/"; rates by id: 123, 0 or none. */
export function videoDetail(n) {
  const v = video(n)
  // Uses the formula of video(), so the page shows the drama the list row names. It also gives the
  // name for every eighth video, where the list leaves it blank.
  const d = drama(((n * 7) % DRAMA_COUNT) + 1)
  // The two rates take turns: video 1 has 123 and 250, video 2 has 0 and none, video 3 has none
  // and 0. Zero is sent as a value, while an undefined rate leaves its key out.
  const rate = [undefined, 123, 0][n % 3]
  const xt = [0, 250, undefined][n % 3]
  return {
    coverUrl: v.coverUrl,
    title: v.title,
    avatar: v.avatar,
    nickname: v.nickname,
    publishTime: v.publishTime,
    diggCountTotal: v.diggCountTotal,
    commentCountTotal: v.commentCountTotal,
    shareCountTotal: v.shareCountTotal,
    microAppInfoList: d.microAppInfoList,
    albumInfoId: d.albumInfoId,
    albumCoverUrl: n % 4 === 0 ? '' : d.coverUrl,
    albumName: d.albumName,
    albumPublishTime: d.publishTime.slice(0, 10),
    ...(rate === undefined ? {} : { iapRateVnt: rate }),
    ...(xt === undefined ? {} : { iapRateXt: xt }),
    awemeId: n === 1 ? `${v.awemeId}/1` : v.awemeId,
  }
}

/**
 * Ten days of pairs per series: comments all zero, collections without increments, shares lacking their
 * totals on every third video; video n % 5 === 0 has no trend at all.
 */
export function videoTrend(n) {
  if (n % 5 === 0) return {}
  const now = Date.now()
  // Runs from ten days ago (i = 0) to yesterday (i = 9); today is not included.
  const days = Array.from({ length: 10 }, (_, i) => {
    const d = new Date(now - (10 - i) * 86400000)
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  })
  const out = {}
  TREND_KEYS.forEach((key, ki) => {
    let running = 0
    // The increments are made once and feed both lists, so the totals always match them.
    const adds = days.map((_, i) => (key === 'commentCount' ? 0 : spread(n * 97 + ki * 13 + i, 900)))
    // The assignment returns the new sum, so increments 5, 7, 0 become totals 5, 12, 12. The sum
    // starts again at 0 for each series.
    out[`${key}TotalChartList`] = days.map((day, i) => [day, (running += adds[i])])
    out[`${key}AddChartList`] = key === 'collectCount' ? [] : days.map((day, i) => [day, adds[i]])
  })
  // Removes the key after the loop has filled it, while the share increments stay.
  if (n % 3 === 0) delete out.shareCountTotalChartList
  return out
}

// ---- creator -----------------------------------------------------------------------------------------------

export function creatorTop(n) {
  const c = creator(n)
  return {
    avatar: c.avatar,
    nickname: c.nickname,
    uid: `MS4wLjABAAAA${1000 + n}`,
    uniqueId: c.uniqueId,
    followerCount: c.followerCount,
    awemeCount: 120 + n,
    totalFavorited: c.recentlySumFavorited * 10,
  }
}

const LIKE_BANDS = ['0-1千', '1千-1万', '1万-10万', '10万-100万', '100万+']
const DURATIONS = ['0-15秒', '15-30秒', '30-60秒', '1-3分钟', '3分钟+']

/** Larger ranges hold more posts; creator n % 5 === 2 has no duration list, n % 5 === 3 posted nothing. */
export function contributeSurvey(n, body) {
  // At least one day is counted, so missing or unreadable dates give the figures of a single day
  // instead of zeros.
  const days = Math.max(1, daysBetween(String(body?.startDateStr ?? ''), String(body?.endDateStr ?? '')).length)
  // Grows with the square root of the days: a base of 6 is 6 for one day, 16 for seven and 33 for
  // thirty.
  const scale = (base) => (n % 5 === 3 ? 0 : Math.round(base * Math.sqrt(days)))
  const out = {
    favoritedCountMap: LIKE_BANDS.map((key, i) => ({ key, value: scale([3, 6, 4, 2, 1][i]) })),
    dateCountMap: Array.from({ length: 24 }, (_, h) => ({
      key: String(h),
      value: scale(h >= 8 ? spread(n + h, 5) : 0),
    })),
  }
  if (n % 5 !== 2) out.durationCountMap = DURATIONS.map((key, i) => ({ key, value: scale([5, 7, 3, 2, 1][i]) }))
  return out
}

export const CREATOR_VIDEOS = 25
export function creatorVideo(n, k) {
  // Each creator starts three videos further on, so neighbours share most of their videos. The
  // number wraps past 90.
  const v = video(((n * 3 + k) % VIDEO_COUNT) + 1)
  // Positions 5, 11, 17 and 23 become copies without a drama and with no followers; the others are
  // passed on as they are.
  return k % 6 === 5 ? { ...v, albumName: '', albumStartTimeStr: '', followerCount: 0 } : v
}

// ---- routes ------------------------------------------------------------------------------------------------

const byDrama = (answer) =>
  signedIn(({ body }) => {
    // Sign-in is checked before the id, so a caller without a user gets 300 even for an unknown
    // drama. Valid numbers start at 1, which lets the next line test n for truth.
    const n = dramaNo(body?.albumInfoId)
    return n ? answer(n, body) : missing
  })

/**
 * Single records are wrapped as data, while the two paged lists return the answer of page(), with
 * rows and total beside the code. Video and creator details read their id from the query, the
 * creator's post routes from the body.
 */
export const routes = {
  'POST /api/playlet/v3/details/top': byDrama((n) => ok({ data: dramaTop(n) })),
  'POST /api/playlet/v3/details/crowd-distribution': byDrama((n, body) =>
    ok({ data: crowdDistribution(n, body.type) }),
  ),
  'POST /api/playlet/v3/details/play/promotion/data': byDrama((n, body) => ok({ data: playData(n, body) })),
  'POST /api/playlet/v3/details/convert/data': byDrama((n, body) => ok({ data: convertData(n, body) })),
  'POST /api/playlet/v3/details/convert/pay-distributed': byDrama((n) => ok({ data: payDistribution(n) })),
  'POST /api/playlet/v3/details/promotion/data': byDrama((n, body) => ok({ data: promotionData(n, body) })),
  'POST /api/playlet/v3/details/good-items': byDrama((n, body) =>
    page(
      Array.from({ length: VIDEO_CASES }, (_, k) => videoCase(n, k)),
      body,
    ),
  ),
  'GET /api/video/v3/details/info': signedIn(({ query }) => {
    const n = videoNo(query.id)
    return n ? ok({ data: videoDetail(n) }) : missing
  }),
  'GET /api/video/v3/details/chart/trend': signedIn(({ query }) => {
    const n = videoNo(query.id)
    return n ? ok({ data: videoTrend(n) }) : missing
  }),
  'GET /api/author/v3/details': signedIn(({ query }) => {
    const n = creatorNo(query.accountInfoId)
    return n ? ok({ data: creatorTop(n) }) : missing
  }),
  'POST /api/author/v3/details/aweme/overview': signedIn(({ body }) => {
    const n = creatorNo(body?.accountInfoId)
    return n ? ok({ data: contributeSurvey(n, body) }) : missing
  }),
  'POST /api/author/v3/details/aweme/list': signedIn(({ body }) => {
    const n = creatorNo(body?.accountInfoId)
    return n
      ? page(
          Array.from({ length: CREATOR_VIDEOS }, (_, k) => creatorVideo(n, k)),
          body,
        )
      : missing
  }),
}
