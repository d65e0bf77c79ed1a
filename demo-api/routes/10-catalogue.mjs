// Every call of the app's catalogue, answered with a plausible empty or sample record. Later route files
// give the pages their real demo records and override these.
import { DEMO_SMS_CODE, findByMobile, loginResult, publicUser, userFromRequest, users } from '../lib/users.mjs'

/**
 * `extra` is spread last, so a caller can add `data` or `rows` and can also replace the default
 * message.
 */
const ok = (extra = {}) => ({ code: 200, message: 'ok', ...extra })
/**
 * A handler for calls that only need to succeed: the answer has a code and message but no `data`.
 */
const done = () => ok()
/**
 * Paged lists carry `rows` and `total` beside the code, not inside `data` as `list` and `record`
 * do.
 */
const emptyPage = () => ok({ rows: [], total: 0 })
/**
 * Returns a handler, so the tables write `list()` with parentheses, whereas `done` and `emptyPage`
 * are handlers already and are named without them.
 */
const list =
  (items = []) =>
  () =>
    ok({ data: items })
/**
 * The value is created once, when the table is built, and the same object goes into each answer. A
 * handler that changed it would change later answers too.
 */
const record = (value) => () => ok({ data: value })
const notSignedIn = { code: 300, message: '未登录' }

/** Calls for a signed-in creator answer 300 without a known token. */
const signedIn = (answer) => (ctx) => (userFromRequest(ctx) ? answer(ctx) : notSignedIn)

/**
 * Builds absolute links from the Host header, so they lead back to whatever address and port the
 * client used, including a port picked at start. Without the header the link has no port.
 */
const origin = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`

/**
 * `__raw` marks an answer that brings its own content type and body in place of the code and
 * message record.
 */
const smallPage = (title) => ({
  __raw: true,
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,"><title>${title}</title></head><body><h1>${title}</h1><p>演示页面。</p></body></html>`,
})

/**
 * Counts accepted uploads for the life of the process, which gives each one a distinct address; it
 * starts again at 1 after a restart.
 */
let uploads = 0
const picture = {
  __raw: true,
  type: 'image/svg+xml',
  body: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#e8ecf5"/><circle cx="60" cy="48" r="22" fill="#b8c2d9"/><rect x="24" y="80" width="72" height="24" rx="12" fill="#b8c2d9"/></svg>',
}

/**
 * Keys are the field names the client reads and values are page names: `newUserUrl: 'new-user'`
 * becomes `/demo/college/new-user.html` on the requesting host.
 */
const COLLEGE_PAGES = {
  aiUrl: 'ai',
  operationUrl: 'operation',
  newUserUrl: 'new-user',
  hotTemplateUrl: 'hot-template',
  yangHaoUrl: 'yang-hao',
}

/**
 * Callers pass undefined for an unknown number as well as for a wrong code or password, so both
 * cases get the same 10006 answer.
 */
const signIn = (user) => (user ? loginResult(user) : { code: 10006, message: '账号或验证码错误' })

/**
 * Keys are the method, a space and the path; a trailing `*` takes the rest of the path and passes
 * it on as `params`. Handlers wrapped in `signedIn` answer 300 without a known token, while
 * sending a code, signing in and the update check have to work before there is one.
 */
const user = {
  'POST /api/talent/withdraw/alipay': signedIn(done),
  'POST /api/talent/info/account/cancel': signedIn(done),
  'POST /api/talent/info/avatar/update': signedIn(done),
  'POST /api/talent/alipay/bind': signedIn(done),
  'POST /api/talent/feedback/save': signedIn(done),
  'POST /api/public/app/update/check': record({
    versionNo: '1.2.4',
    updateStatus: 0,
    versionDescList: [],
    downloadUrl: '',
    forceUpdate: 0,
  }),
  'POST /api/login/code/send': done,
  'GET /api/talent/feedback/list/*': signedIn(emptyPage),
  'GET /api/talent/info/get': (ctx) => {
    // The user is needed for the answer itself, so the lookup is done here and not through
    // `signedIn`. `publicUser` drops the password from the record.
    const found = userFromRequest(ctx)
    return found ? ok({ data: publicUser(found) }) : notSignedIn
  },
  'GET /api/talent/alipay/send/code': signedIn(done),
  'GET /api/talent/withdraw/config': signedIn(record({ taxRate: '0.06', minAmount: '1', maxAmount: '50000' })),
  'GET /api/talent/alipay/list': signedIn(list()),
  'GET /api/talent/info/mobile/update/send/code': signedIn(done),
  'POST /api/login/code/login/v2': ({ body }) =>
    signIn(body?.code === DEMO_SMS_CODE ? findByMobile(body?.mobile) : undefined),
  'POST /api/login/loginByPwd': ({ body }) => {
    // An unknown number leaves `found` undefined, which the next line turns into the general
    // refusal.
    const found = findByMobile(body?.mobile)
    // The middle test matters for accounts without a password: the second demo creator stores an
    // empty string, and an empty password in the request would otherwise equal it and sign in.
    return signIn(found && found.password && found.password === body?.password ? found : undefined)
  },
  'POST /api/talent/info/mobile/update': signedIn(done),
  'GET /api/finance/talent/balance/flow/page': signedIn(emptyPage),
  'POST /api/talent/info/name/update': signedIn(done),
  'POST /api/talent/info/setPwdByLogin': signedIn(done),
  'POST /api/login/oneKey/uni/v2': () => ({ code: 500, message: '一键登录失败' }),
  'POST /api/talent/wx/unbind': signedIn(done),
  'POST /api/talent/wx/bindByCode': signedIn(done),
  'POST /api/login/weixin/loginByCodeAndBindMobile': ({ body }) =>
    signIn(body?.smsCode === DEMO_SMS_CODE ? findByMobile(body?.mobile) : undefined),
  'POST /api/login/weixin/mobile/check': done,
  'POST /api/login/weixin/loginByCode': () => loginResult(users[0]),
}

/**
 * Browsing is open to visitors, so only creating a promotion link needs a token. The details entry
 * refuses whatever id it is given and names it in the message, with several path segments joined
 * by slashes.
 */
const home = {
  'POST /api/public/banner/list': list(),
  'POST /api/public/dialog/displayed': done,
  'POST /api/public/dialog/info': done,
  'POST /api/public/task/ranking/list': emptyPage,
  'POST /api/public/task/v3/hot-rank/list/v2': list(),
  'GET /api/public/task/hot/search/list': list(),
  'POST /api/public/task/v3/reservation/list/v2': emptyPage,
  'GET /api/public/task/v3/album-excel/url': done,
  'POST /api/spread/create': signedIn(done),
  'GET /api/public/task/tag/list': list(),
  'POST /api/public/task/v3/list': emptyPage,
  'GET /api/public/task/v3/category/xingtu/list': list(),
  'GET /api/public/task/v3/task-type/list': list(),
  'GET /api/public/task/v3/app/xingtu/list': list(),
  'GET /api/public/task/v3/details/*': ({ params }) => ({ code: 500, message: `任务 ${params.join('/')} 不存在` }),
}

/**
 * The account list and binding belong to a creator and need a token; reading a promotion link does
 * not.
 */
const details = {
  'POST /api/talent/douyin/bind': signedIn(done),
  'GET /api/talent/douyin/list': signedIn(list()),
  'POST /api/spread/get': done,
}

/**
 * Only the invitation rules can be read without a token, as the other calls concern one creator's
 * own team, income or code.
 */
const inviter = {
  'POST /api/talent/invite/getPoster': signedIn(record({ posterBase64: '' })),
  'GET /api/talent/invite/rules': record({}),
  'GET /api/talent/invite/sum': signedIn(record({})),
  'POST /api/talent/invite/team/getApprenticeList': signedIn(emptyPage),
  'POST /api/talent/invite/team/getIncomeList': signedIn(emptyPage),
  'POST /api/talent/invite/inviteCode/bind': signedIn(done),
  'POST /api/talent/invite/team/sendMail': signedIn(done),
}

/**
 * The long-term activity details are public; enrolling, claiming rewards and the two detail lists
 * need a token.
 */
const activity = {
  'POST /api/activity/enroll': signedIn(done),
  'GET /api/public/activity/details/long-term': record({}),
  'POST /api/activity/reward/receive': signedIn(done),
  'POST /api/activity/task/details': signedIn(list()),
  'POST /api/activity/video/details': signedIn(list()),
}

/**
 * The list call turns page names into full addresses, and the wildcard route below serves them.
 * The requested name ends up inside HTML, so characters other than letters, digits, underscore,
 * dot and hyphen are removed first: `ai.html` stays as it is, and `a/b` becomes `ab`.
 */
const institute = {
  'GET /api/public/college/info/list': (ctx) =>
    ok({
      data: Object.fromEntries(
        Object.entries(COLLEGE_PAGES).map(([k, v]) => [k, `${origin(ctx)}/demo/college/${v}.html`]),
      ),
    }),
  'GET /demo/college/*': ({ params }) => smallPage(`学院 · ${params.join('/').replace(/[^\w.-]/g, '')}`),
}

/**
 * Playlet, video and author lookups are open to visitors. The `spread/data` and `finance` calls
 * report a creator's own results and are therefore wrapped in `signedIn`.
 */
const database = {
  'POST /api/playlet/v3/list': emptyPage,
  'GET /api/playlet/v3/select/fans-join-pay': record({}),
  'POST /api/playlet/v3/details/top': record({}),
  'POST /api/playlet/v3/details/crowd-distribution': record({}),
  'POST /api/playlet/v3/details/play/promotion/data': record({}),
  'POST /api/playlet/v3/details/convert/data': record({}),
  'POST /api/playlet/v3/details/convert/pay-distributed': list(),
  'POST /api/playlet/v3/details/promotion/data': record({}),
  'POST /api/playlet/v3/details/good-items': emptyPage,
  'POST /api/video/v3/list': emptyPage,
  'GET /api/video/v3/details/info': record({}),
  'GET /api/video/v3/details/chart/trend': record({}),
  'POST /api/author/v3/list': emptyPage,
  'GET /api/author/v3/select/num-types': record({}),
  'GET /api/author/v3/details': record({}),
  'POST /api/author/v3/details/aweme/overview': record({}),
  'POST /api/author/v3/details/aweme/list': emptyPage,
  'POST /api/spread/data/details/item/list': signedIn(emptyPage),
  'POST /api/spread/data/item/details/info': signedIn(record({})),
  'POST /api/spread/data/item/details/settle/list': signedIn(emptyPage),
  'POST /api/spread/data/item/details/est': signedIn(record({})),
  'POST /api/spread/data/item/remark/save': signedIn(done),
  'GET /api/spread/data/kw/hide/status': signedIn(done),
  'POST /api/spread/data/mcn/sum': signedIn(record({})),
  'POST /api/spread/data/isv/sum': signedIn(record({})),
  'POST /api/finance/talent/income/sum/douyin-app': signedIn(record({})),
  'POST /api/finance/talent/income/sum/playlet': signedIn(record({})),
  'POST /api/spread/data/mcn/details/settle/list': signedIn(emptyPage),
  'POST /api/spread/data/isv/details/settle/list': signedIn(emptyPage),
  'POST /api/finance/talent/income/list/douyin-app': signedIn(emptyPage),
  'POST /api/finance/talent/income/list/playlet': signedIn(emptyPage),
  'GET /api/finance/talent/income/user/app/list': signedIn(list()),
}

const upload = {
  // Multipart image upload beside the JSON client; answers an UploadResult.
  'POST /api/upload/img': (ctx) => {
    // The token is checked before the counter moves, so a refused upload uses up no number.
    if (!userFromRequest(ctx)) return { code: 300, message: '未登录' }
    // Raised before the address is built, so the first accepted upload is `/demo/upload/1.svg`.
    // The image itself is not kept: the GET route below answers any upload address with the same
    // picture.
    uploads += 1
    return ok({ data: { url: `${origin(ctx)}/demo/upload/${uploads}.svg` } })
  },
  'GET /demo/upload/*': () => picture,
}

/**
 * The groups are merged into one flat table. If two groups held the same key, the later one in
 * this list would win without any warning.
 */
export const routes = { ...user, ...home, ...details, ...inviter, ...activity, ...institute, ...database, ...upload }
