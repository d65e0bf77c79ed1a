/*
 * Exercises the sign-in handlers as plain functions and reads the creator back through the account
 * routes. Both route modules import the same users module, so a token issued by one is known to
 * the other. That state also lasts between tests: accounts registered and passwords set here stay
 * for the rest of the run.
 */
import { expect, test } from 'vitest'
// @ts-expect-error plain JS demo module
import { routes } from './30-signin.mjs'
// @ts-expect-error plain JS demo module
import { routes as account } from './20-account.mjs'

type Ctx = { query?: Record<string, string>; body?: Record<string, unknown>; headers?: Record<string, string> }
/**
 * Fills in empty `query`, `body` and `headers`, since the handlers read fields such as
 * `body.mobile` without checking that the object exists.
 */
const call = (key: string, ctx: Ctx = {}) => routes[key]({ query: {}, body: {}, headers: {}, ...ctx })

test('signs in by SMS code and the token reads the creator back', () => {
  const answer = call('POST /api/login/code/login/v2', { body: { mobile: '13800000001', code: '123456', regType: 1 } })
  expect(answer.code).toBe(200)
  const me = account['GET /api/talent/info/get']({ headers: { token: answer.data.token } })
  expect(me.data).toMatchObject({ id: 10001, passwordExist: true })
  expect(me.data.password).toBeUndefined()
})

// The rows cover a wrong code, a malformed number, a wrong password and an account that has no
// password yet. In the last one the empty strings match, so only the handler's test for a stored
// password refuses it.
test.each([
  ['POST /api/login/code/login/v2', { mobile: '13800000001', code: '000000' }],
  ['POST /api/login/code/login/v2', { mobile: '138', code: '123456' }],
  ['POST /api/login/loginByPwd', { mobile: '13800000001', password: 'wrong' }],
  ['POST /api/login/loginByPwd', { mobile: '13800000002', password: '' }],
])('%s refuses %j', (key, body) => {
  expect(call(key, { body }).code).toBe(500)
})

test('a WeChat account without a phone number answers 10005, by code or by the demo cookie', () => {
  expect(call('POST /api/login/weixin/loginByCode', { body: { code: 'demo-wx-nophone-1' } }).code).toBe(10005)
  const headers = { cookie: 'a=b; vanteri_demo_weixin=nophone' }
  // The same code signs in on the next line without the cookie, which shows that the cookie alone
  // causes the 10005.
  expect(call('POST /api/login/weixin/loginByCode', { body: { code: 'demo-wx-1' }, headers }).code).toBe(10005)
  expect(call('POST /api/login/weixin/loginByCode', { body: { code: 'demo-wx-1' } }).code).toBe(200)
})

test('the phone check answers 3 for a number bound to another WeChat account and 10006 for a stale code', () => {
  const check = (code: string, mobile: string) =>
    call('POST /api/login/weixin/mobile/check', { body: { code, mobile } })
  // The first demo creator starts with WeChat bound and the second without, hence 3 and 1.
  expect(check('demo-wx-nophone', '13800000001').data).toBe(3)
  expect(check('demo-wx-nophone', '13800000002').data).toBe(1)
  expect(check('demo-wx-expired', '13800000002').code).toBe(10006)
  expect(check('', '13800000002').code).toBe(10006)
})

test('setting a password needs a signed-in creator and makes the password usable', () => {
  expect(call('POST /api/talent/info/setPwdByLogin', { body: { password: 'x' } }).code).toBe(300)
  // This number is not among the two starting creators, so signing in registers it with no
  // password. The steps below depend on that token.
  const login = call('POST /api/login/code/login/v2', { body: { mobile: '13900000099', code: '123456' } })
  const headers = { token: login.data.token }
  expect(call('POST /api/talent/info/setPwdByLogin', { body: { password: 'n3w-pass' }, headers })).toEqual({
    code: 200,
    message: '设置成功',
  })
  // Signing in by password now works because the handler changed the stored user object itself.
  expect(call('POST /api/login/loginByPwd', { body: { mobile: '13900000099', password: 'n3w-pass' } }).code).toBe(200)
})
