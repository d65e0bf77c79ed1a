// Sign-in: SMS code, password, WeChat code with phone binding, and setting a first password.
import { DEMO_SMS_CODE, findByMobile, loginResult, userFromRequest, users } from '../lib/users.mjs'

const fail = (message, code = 500) => ({ code, message })
const ok = (extra = {}) => ({ code: 200, message: 'ok', ...extra })
const isMobile = (m) => /^[0-9]{11}$/.test(String(m ?? ''))

/** WeChat codes of the demo stand-in that belong to an account with no phone number yet. */
export const NO_PHONE_WEIXIN_CODE = /^demo-wx-nophone/
/** A WeChat code that can no longer be used (expired, or from another app). */
const EXPIRED_WEIXIN_CODE = /^demo-wx-expired/
/** Cookie that makes every WeChat code of one browser an account without a phone number: "nophone". */
export const WEIXIN_COOKIE = 'vanteri_demo_weixin'

function cookie(ctx, name) {
  for (const part of String(ctx.headers.cookie ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=')
    if (k === name) return decodeURIComponent(v.join('='))
  }
  return undefined
}

let nextId = 10600

// Any 11-digit number that signs in with the demo code gets an account, as a real sign-up would.
function register(mobile, extra = {}) {
  nextId += 1
  const user = {
    id: nextId,
    name: `达人${String(mobile).slice(-4)}`,
    avatar: '',
    mobile: String(mobile),
    password: '',
    passwordExist: false,
    inviteCode: `VT${nextId}`,
    inviteCodeBind: '',
    weixinBindStatus: 0,
    weixinNickname: '',
    balance: 0,
    ...extra,
  }
  users.push(user)
  return user
}

function weixinCodeFault(code) {
  if (!code || EXPIRED_WEIXIN_CODE.test(code)) return fail('微信授权已失效，请重新登录', 10006)
  return undefined
}

export const routes = {
  'POST /api/login/code/send': ({ query }) =>
    isMobile(query.mobile) ? ok({ message: '验证码已发送' }) : fail('手机号格式不正确'),

  'POST /api/login/code/login/v2': ({ body }) => {
    if (!isMobile(body.mobile)) return fail('手机号格式不正确')
    if (String(body.code ?? '') !== DEMO_SMS_CODE) return fail('验证码错误')
    return loginResult(findByMobile(body.mobile) ?? register(body.mobile))
  },

  'POST /api/login/loginByPwd': ({ body }) => {
    const user = findByMobile(body.mobile)
    if (!user || !user.password || user.password !== String(body.password ?? '')) return fail('账号或密码错误')
    return loginResult(user)
  },

  'POST /api/login/weixin/loginByCode': (ctx) => {
    const code = String(ctx.body.code ?? '')
    const fault = weixinCodeFault(code)
    if (fault) return fault
    // 10005 carries no message: the app goes on to the phone binding page.
    if (NO_PHONE_WEIXIN_CODE.test(code) || cookie(ctx, WEIXIN_COOKIE) === 'nophone') return { code: 10005, message: '' }
    const user = users.find((u) => u.weixinBindStatus)
    return user ? loginResult(user) : { code: 10005, message: '' }
  },

  'POST /api/login/weixin/mobile/check': ({ body }) => {
    const fault = weixinCodeFault(String(body.code ?? ''))
    if (fault) return fault
    if (!isMobile(body.mobile)) return fail('手机号格式不正确')
    // 3: the number already belongs to another WeChat account.
    return ok({ data: findByMobile(body.mobile)?.weixinBindStatus ? 3 : 1 })
  },

  'POST /api/login/weixin/loginByCodeAndBindMobile': ({ body }) => {
    const fault = weixinCodeFault(String(body.code ?? ''))
    if (fault) return fault
    if (!isMobile(body.mobile)) return fail('手机号格式不正确')
    if (String(body.smsCode ?? '') !== DEMO_SMS_CODE) return fail('验证码错误')
    const user = findByMobile(body.mobile) ?? register(body.mobile)
    user.weixinBindStatus = 1
    user.weixinNickname = user.weixinNickname || '演示微信'
    return loginResult(user)
  },

  'POST /api/talent/info/setPwdByLogin': (ctx) => {
    const user = userFromRequest(ctx)
    if (!user) return fail('未登录', 300)
    const password = String(ctx.body.password ?? '')
    if (!password) return fail('密码不能为空')
    user.password = password
    user.passwordExist = true
    return { code: 200, message: '设置成功' }
  },
}
