// Demo banners, activity dialog, hot keywords and the drama sheet address.
// Cookies switch the answers per browser:
//   vanteri_demo_banner: "empty" (no banners), "fail" (code 500), "hostile" (jump texts that must open nothing);
//   vanteri_demo_dialog: "none" (no dialog), "noid" (an empty id), "nosize" (sizes 0 or texts), "web" (type 2, web address).
import { cookie } from '../lib/cookies.mjs'

export const BANNER_COOKIE = 'vanteri_demo_banner'
export const DIALOG_COOKIE = 'vanteri_demo_dialog'
/** The https banner's page: no such host exists, the browser tests answer it themselves. */
export const DEMO_HTTPS_PAGE = 'https://activity.vanteri.example/spring.html'

const ok = (extra = {}) => ({ code: 200, message: 'ok', ...extra })
/**
 * Picture and page addresses are absolute and follow the host the browser used, so they also work
 * when the server is reached under another name or port.
 */
const origin = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`
const picture = (ctx, kind, n) => `${origin(ctx)}/demo/${kind}/${n}.svg`

/**
 * `at` ties a banner to its picture number and lets `extra` override the defaults.
 */
function banners(ctx) {
  const at = (n, jumpType, jumpInfo, extra = {}) => ({
    imgUrl: picture(ctx, 'banner', n),
    jumpType,
    jumpInfo,
    versionUpdateStatus: 0,
    ...extra,
  })
  // Shows the four jump types with web addresses, app paths, ids and a picture as targets. The
  // last banner repeats the ranking path but has `versionUpdateStatus` 1, so the two differ in
  // that flag and the picture.
  return [
    at(0, 1, ''),
    at(1, 2, DEMO_HTTPS_PAGE),
    at(2, 2, `${origin(ctx)}/demo/activity.html`),
    at(3, 2, '/pages/rankingList/rankingList'),
    at(4, 2, '/elevenCreation'),
    at(5, 3, '7'),
    at(6, 4, picture(ctx, 'poster', 0)),
    at(7, 2, '/pages/rankingList/rankingList', { versionUpdateStatus: 1 }),
  ]
}

/** Jump texts no banner may act on; each must leave the address and the opened links as they were. */
export const HOSTILE_JUMPS = [
  [2, 'javascript:alert(document.cookie)'],
  [2, 'data:text/html,<script>alert(1)</script>'],
  [2, '//evil.example/pages/mine/mine'],
  [2, 'snssdk1128://user/profile/1'],
  [2, 'weixin://dl/business/?t=abc'],
  [2, 'wx1234567890abcdef'],
  [2, '/pages/nothing/here'],
  [2, '/platform/webview?url=javascript:alert(1)'],
  [4, 'javascript:alert(1)'],
  [3, ''],
]

/**
 * An absent or unknown cookie value gives the normal banners. "empty" is a successful answer with
 * no entries, while "fail" is an error code without data.
 */
function bannerAnswer(ctx) {
  const mode = cookie(ctx, BANNER_COOKIE)
  if (mode === 'empty') return ok({ data: [] })
  if (mode === 'fail') return { code: 500, message: '横幅加载失败' }
  // The ten jumps reuse eight pictures: entries 8 and 9 wrap round to pictures 0 and 1.
  if (mode === 'hostile') {
    return ok({
      data: HOSTILE_JUMPS.map(([jumpType, jumpInfo], n) => ({
        imgUrl: picture(ctx, 'banner', n % 8),
        jumpType,
        jumpInfo,
      })),
    })
  }
  return ok({ data: banners(ctx) })
}

/**
 * Each mode changes a copy of one complete dialog, so a test can put a difference down to the
 * altered fields.
 */
function dialogAnswer(ctx) {
  const mode = cookie(ctx, DIALOG_COOKIE)
  // Leaves `data` out entirely instead of sending null or an empty object.
  if (mode === 'none') return ok()
  const dialog = {
    id: 'dlg-2027-spring',
    imgUrl: picture(ctx, 'dialog', 0),
    imgWidth: 600,
    imgHeight: 760,
    btnImgUrl: picture(ctx, 'dialog', 1),
    btnWidth: 400,
    btnHeight: 88,
    btnBottomLength: 60,
    jumpType: 3,
    jumpInfo: '12',
    forType: 2,
    forBusId: 'act-88',
  }
  if (mode === 'noid') return ok({ data: { ...dialog, id: '' } })
  // Mixes a zero height, a width given as text and a negative height with valid sizes, so every
  // measure has to be checked on its own.
  if (mode === 'nosize')
    return ok({ data: { ...dialog, imgWidth: 600, imgHeight: 0, btnWidth: '400', btnHeight: -5, btnBottomLength: 60 } })
  if (mode === 'web') return ok({ data: { ...dialog, jumpType: 2, jumpInfo: `${origin(ctx)}/demo/activity.html` } })
  return ok({ data: dialog })
}

const HUES = [210, 340, 28, 160, 270, 0, 48, 190]
/**
 * Draws the picture for a kind and number, with the hue wrapping after eight. Dialog number 1 is
 * the button: 400 by 88, with a corner radius of 44, half its height, for fully rounded ends.
 * Other dialog numbers give the 600 by 760 panel. The text size is a fifth of the height, so 44
 * for a banner of 220.
 */
function svg(kind, n) {
  const h = HUES[n % HUES.length]
  const [w, hgt, label] =
    kind === 'banner'
      ? [702, 220, `活动横幅 ${n + 1}`]
      : kind === 'poster'
        ? [750, 1334, '活动海报']
        : n === 1
          ? [400, 88, '立即参与']
          : [600, 760, '春季活动']
  return {
    __raw: true,
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}"><rect width="${w}" height="${hgt}" rx="${kind === 'dialog' && n === 1 ? 44 : 0}" fill="hsl(${h},72%,56%)"/><text x="50%" y="55%" text-anchor="middle" font-size="${Math.round(hgt / 5)}" font-family="sans-serif" fill="#fff">${label}</text></svg>`,
  }
}

/**
 * The empty `data:` icon stops the browser from asking the demo server for a favicon.
 */
const page = (title) => ({
  __raw: true,
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,"><title>${title}</title></head><body><h1>${title}</h1><p>演示页面。</p></body></html>`,
})

/** Hot keywords: two match demo tasks and dramas, one matches nothing. */
export const HOT_WORDS = ['龙王殿', '神医', '星际穿越没有这部']

/**
 * `parseInt` reads the leading digits, so "3.svg" gives picture 3 and a name without a number
 * gives 0. Reporting a dialog as displayed stores nothing, so the next request for the dialog gets
 * the same answer.
 */
export const routes = {
  'POST /api/public/banner/list': bannerAnswer,
  'POST /api/public/dialog/info': dialogAnswer,
  'POST /api/public/dialog/displayed': () => ok(),
  'GET /api/public/task/hot/search/list': () => ok({ data: HOT_WORDS }),
  'GET /api/public/task/v3/album-excel/url': (ctx) => ok({ data: `${origin(ctx)}/demo/album-excel.html` }),
  'GET /demo/banner/*': ({ params }) => svg('banner', Number.parseInt(params[0], 10) || 0),
  'GET /demo/poster/*': () => svg('poster', 0),
  'GET /demo/dialog/*': ({ params }) => svg('dialog', Number.parseInt(params[0], 10) || 0),
  'GET /demo/activity.html': () => page('活动页（演示）'),
  'GET /demo/album-excel.html': () => page('剧单（演示）'),
}
