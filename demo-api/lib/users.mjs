// Demo creators and their tokens, kept in memory while the demo server runs.
export const users = [
  {
    id: 10001,
    name: '演示达人',
    avatar: '',
    mobile: '13800000001',
    password: 'abc12345',
    passwordExist: true,
    inviteCode: 'VT10001',
    inviteCodeBind: '',
    weixinBindStatus: 1,
    weixinNickname: '演示微信',
    balance: 1288.5,
  },
  {
    id: 10002,
    name: '新达人',
    avatar: '',
    mobile: '13800000002',
    password: '',
    passwordExist: false,
    inviteCode: 'VT10002',
    inviteCodeBind: '',
    weixinBindStatus: 0,
    weixinNickname: '',
    balance: 0,
  },
]

/** The SMS code every demo phone number accepts. */
export const DEMO_SMS_CODE = '123456'

const tokens = new Map()
let issued = 0

export function findByMobile(mobile) {
  return users.find((u) => u.mobile === String(mobile ?? ''))
}

export function issueToken(user) {
  issued += 1
  const token = `demo-token-${user.id}-${issued}`
  tokens.set(token, user.id)
  return token
}

/** Every token of this creator stops working (account cancelled). */
export function forgetTokens(user) {
  for (const [token, id] of tokens) if (id === user.id) tokens.delete(token)
}

/** The creator behind the request's `Token` header, or undefined. */
export function userFromRequest(ctx) {
  const token = ctx.headers.token
  const id = tokens.get(Array.isArray(token) ? token[0] : token)
  return users.find((u) => u.id === id)
}

export function publicUser(user) {
  const { password: _password, ...rest } = user
  return rest
}

/** A sign-in answer: the token and a client id. */
export function loginResult(user) {
  return { code: 200, message: '登录成功', data: { token: issueToken(user), d1: `demo-d1-${user.id}` } }
}
