// Account pages: invite code, nickname, avatar, WeChat binding, phone change, account cancel, feedback.
import { DEMO_SMS_CODE, findByMobile, forgetTokens, userFromRequest, users } from '../lib/users.mjs'

const ok = (extra = {}) => ({ code: 200, message: 'ok', ...extra })
const fail = (message, code = 500) => ({ code, message })
const notSignedIn = fail('未登录', 300)
/**
 * Eleven ASCII digits starting with 1. Null and undefined become an empty text and fail.
 */
const isMobile = (m) => /^1[0-9]{10}$/.test(String(m ?? ''))

/**
 * Cookie that switches the image upload per browser: "code" answers code 500, "text" a body that is not
 * JSON, "drop" closes the connection without an answer, "slow" answers after UPLOAD_DELAY_MS.
 */
export const UPLOAD_COOKIE = 'vanteri_demo_upload'
export const UPLOAD_DELAY_MS = 800
/** Cookie naming one page number of the feedback records that answers code 500. */
export const FEEDBACK_FAIL_COOKIE = 'vanteri_demo_feedback_fail'
export const NAME_MAX = 20

function cookie(ctx, name) {
  for (const part of String(ctx.headers.cookie ?? '').split(';')) {
    // Only the first "=" separates name and value; the rest is joined again, so "a=b=c" gives
    // "b=c" for a.
    const [k, ...v] = part.trim().split('=')
    if (k === name) return decodeURIComponent(v.join('='))
  }
  return undefined
}

const origin = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`

/** Handlers for a signed-in creator get that creator as their second argument. */
const signedIn = (handler) => (ctx) => {
  const user = userFromRequest(ctx)
  return user ? handler(ctx, user) : notSignedIn
}

// Feedback entries per creator id, newest first.
const feedback = new Map()
/**
 * Raised before use, so saved entries start at 5001, clear of the seeded ids 4000 down to 3978.
 */
let feedbackId = 5000

const SAMPLE_TEXTS = [
  '<b>加粗</b><img src=x onerror="alert(1)"> 标签应当原样显示',
  `任务列表加载很慢，${'每次切换筛选条件都要等好几秒才出结果，希望能优化一下加载速度，'.repeat(6)}谢谢！`,
  '截图里的收益数据和后台对不上，麻烦核实',
  '希望增加按播放量排序',
  '提现到账时间能否再快一些',
]

/** 23 entries for 13800000001: statuses 0, 1 and 2; with and without reply and contact; newest first. */
function seedFeedback(ctx) {
  // A fixed start with steps of seven hours keeps the seeded order the same on every run.
  const start = Date.parse('2026-12-31T02:20:30Z')
  return Array.from({ length: 23 }, (_, i) => {
    // Statuses cycle 0, 1, 2 with the index. Entry 4 has status 1 but still no reply, so a handled
    // entry without an answer occurs too.
    const status = i % 3
    return {
      id: 4000 - i,
      createTime: new Date(start - i * 7 * 3600_000).toISOString(),
      status,
      feedbackContent: i < SAMPLE_TEXTS.length ? SAMPLE_TEXTS[i] : `第${23 - i}条反馈`,
      imgUrlList: i === 2 ? [1, 2, 3].map((n) => `${origin(ctx)}/demo/upload/feedback-${n}.svg`) : [],
      contactInfo: i % 2 === 0 ? '' : `wx_demo_${i}`,
      replyContent: status === 0 || i === 4 ? '' : `已收到第${23 - i}条反馈，感谢您的建议`,
    }
  })
}

function feedbackOf(ctx, user) {
  // The list is created on first access and then kept by id. The mobile number matters only at
  // that moment, so a later number change neither reseeds nor empties it. Seeded picture links
  // keep the host of that first request.
  if (!feedback.has(user.id)) feedback.set(user.id, user.mobile === '13800000001' ? seedFeedback(ctx) : [])
  return feedback.get(user.id)
}

function mobileFault(mobile, user) {
  if (!isMobile(mobile)) return fail('手机号格式不正确')
  const owner = findByMobile(mobile)
  // A creator's own current number passes; only a number held by a different record is refused.
  if (owner && owner !== user) return fail('该手机号已被其他账号使用')
  return undefined
}

/** The multipart body holds a file under the part name "file". */
function hasFilePart(ctx) {
  const raw = ctx.body?.raw
  // latin1 maps each byte to one character, so binary picture data cannot disturb the search for
  // the ASCII part header.
  return Buffer.isBuffer(raw) && /name="file"; filename="/.test(raw.toString('latin1'))
}

function uploadAnswer(ctx) {
  if (!hasFilePart(ctx)) return fail('缺少图片文件')
  switch (cookie(ctx, UPLOAD_COOKIE)) {
    case 'code':
      return fail('上传失败')
    case 'text':
      return { __raw: true, type: 'text/html; charset=utf-8', body: '<html><body>Bad Gateway</body></html>' }
    case 'drop':
      ctx.req.socket.destroy()
      // The connection is already gone, so the promise never settles and no answer is produced for
      // it.
      return new Promise(() => {})
    case 'slow':
      // The upload number is taken when the timer fires, not when the request arrives.
      return new Promise((done) => setTimeout(() => done(stored(ctx)), UPLOAD_DELAY_MS))
    default:
      return stored(ctx)
  }
}

let uploads = 0
function stored(ctx) {
  uploads += 1
  return ok({ data: { url: `${origin(ctx)}/demo/upload/${uploads}.svg` } })
}

export const routes = {
  'POST /api/talent/invite/inviteCode/bind': signedIn(({ body }, user) => {
    const code = String(body?.inviteCodeBind ?? '').trim()
    // Comes before the checks on the code itself, so a creator who is already bound gets this
    // message whatever code is sent.
    if (user.inviteCodeBind) return fail('已绑定邀请码')
    if (code === user.inviteCode) return fail('不能填写自己的邀请码')
    if (!users.some((u) => u.inviteCode === code)) return fail('邀请码不存在')
    user.inviteCodeBind = code
    return ok({ message: '绑定成功' })
  }),

  'POST /api/talent/info/name/update': signedIn(({ query }, user) => {
    const name = String(query.name ?? '')
    if (!name.trim()) return fail('昵称不能为空')
    // Spreading counts code points, so an emoji made of a surrogate pair counts as one character
    // where length would count two. Blanks count too, as the name is kept untrimmed.
    if ([...name].length > NAME_MAX) return fail(`昵称不能超过${NAME_MAX}个字`)
    user.name = name
    return ok({ message: '修改成功' })
  }),

  'POST /api/talent/info/avatar/update': signedIn(({ query }, user) => {
    const avatar = String(query.avatar ?? '')
    if (!/^https?:\/\//.test(avatar)) return fail('头像地址无效')
    user.avatar = avatar
    return ok({ message: '修改成功' })
  }),

  'POST /api/talent/wx/bindByCode': signedIn(({ body }, user) => {
    // Code 10006 sets an expired authorisation apart from the ordinary failures, which carry 500.
    if (!String(body?.code ?? '').startsWith('demo-wx-')) return fail('微信授权已失效', 10006)
    if (user.weixinBindStatus) return fail('已绑定微信')
    user.weixinBindStatus = 1
    user.weixinNickname = `微信${String(user.mobile).slice(-4)}`
    return ok({ message: '绑定成功' })
  }),

  'POST /api/talent/wx/unbind': signedIn((_ctx, user) => {
    if (!user.weixinBindStatus) return fail('未绑定微信')
    user.weixinBindStatus = 0
    user.weixinNickname = ''
    return ok({ message: '解绑成功' })
  }),

  'GET /api/talent/info/mobile/update/send/code': signedIn(
    ({ query }, user) => mobileFault(query.mobileNew, user) ?? ok({ message: '验证码已发送' }),
  ),

  'POST /api/talent/info/mobile/update': signedIn(({ body }, user) => {
    // The number is checked again here because another account may have taken it since the SMS
    // code was requested. A bad number is reported before a wrong code.
    const fault = mobileFault(body?.mobileNew, user)
    if (fault) return fault
    if (String(body?.code ?? '') !== DEMO_SMS_CODE) return fail('验证码错误')
    user.mobile = String(body.mobileNew)
    return ok({ message: '换绑成功' })
  }),

  'POST /api/talent/info/account/cancel': signedIn((_ctx, user) => {
    forgetTokens(user)
    // Removes the record from the shared array in place, so the other modules that import users
    // see the change. The tokens are dropped first, which ends the sign-in.
    users.splice(users.indexOf(user), 1)
    return ok({ message: '注销成功' })
  }),

  'POST /api/talent/feedback/save': signedIn((ctx, user) => {
    const { feedbackContent = '', imgUrlList = [], contactInfo = '' } = ctx.body ?? {}
    feedbackId += 1
    // Adding at the front keeps the list newest first, which the paging relies on.
    feedbackOf(ctx, user).unshift({
      id: feedbackId,
      createTime: new Date().toISOString(),
      status: 0,
      feedbackContent: String(feedbackContent),
      imgUrlList: Array.isArray(imgUrlList) ? imgUrlList.map(String) : [],
      contactInfo: String(contactInfo),
      replyContent: '',
    })
    return ok({ message: '提交成功' })
  }),

  // /api/talent/feedback/list/{pageNum}/{pageSize}: a plain list in data, no total; null past the end.
  'GET /api/talent/feedback/list/*': signedIn((ctx, user) => {
    const [pageNum, pageSize] = ctx.params.map(Number)
    // The negated comparisons also catch NaN, so a page such as "abc" is refused along with 0 and
    // negatives.
    if (!(pageNum >= 1) || !(pageSize >= 1)) return fail('参数错误')
    // Only the page named in the cookie fails; its neighbours still load.
    if (cookie(ctx, FEEDBACK_FAIL_COOKIE) === String(pageNum)) return fail('服务繁忙，请稍后再试')
    const rows = feedbackOf(ctx, user).slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return ok({ data: rows.length ? rows : null })
  }),

  'POST /api/upload/img': (ctx) => (userFromRequest(ctx) ? uploadAnswer(ctx) : notSignedIn),
}
