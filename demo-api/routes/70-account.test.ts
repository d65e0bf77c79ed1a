/*
 * Signs in through the real sign-in route, then calls the account handlers directly with the token
 * it returned. Changes are read back through the account info route, so the tests see what was
 * stored on the creator record as well as the answer. Accounts and feedback stay in memory between
 * tests, which is why the tests sign in with different mobile numbers. The handlers used here
 * answer synchronously, so nothing is awaited.
 */
import { expect, test } from 'vitest'
// @ts-expect-error plain JS demo module
import { routes } from './70-account.mjs'
// @ts-expect-error plain JS demo module
import { routes as signin } from './30-signin.mjs'
// @ts-expect-error plain JS demo module
import { routes as account } from './20-account.mjs'

type Ctx = {
  query?: Record<string, string>
  body?: Record<string, unknown> | { raw: Buffer }
  headers?: Record<string, string>
  params?: string[]
}
/**
 * The given context is spread last and replaces whole fields: passing headers drops the default
 * host. That is why signIn returns the host together with the token.
 */
const call = (key: string, ctx: Ctx = {}) =>
  routes[key]({ query: {}, body: {}, headers: { host: 'demo' }, params: [], ...ctx })

function signIn(mobile: string): Record<string, string> {
  const answer = signin['POST /api/login/code/login/v2']({ body: { mobile, code: '123456', regType: 1 } })
  return { token: answer.data.token, host: 'demo' }
}
const me = (headers: Record<string, string>) => account['GET /api/talent/info/get']({ headers })

test('an invite code binds once, and only a code that exists', () => {
  const headers = signIn('13912000101')
  expect(call('POST /api/talent/invite/inviteCode/bind', { headers, body: { inviteCodeBind: 'NOPE' } })).toMatchObject({
    code: 500,
    message: '邀请码不存在',
  })
  // VT10001 exists and belongs to a different creator, so both the own-code and the unknown-code
  // check let it through.
  expect(call('POST /api/talent/invite/inviteCode/bind', { headers, body: { inviteCodeBind: 'VT10001' } }).code).toBe(
    200,
  )
  expect(me(headers).data.inviteCodeBind).toBe('VT10001')
  // Refused because a code is already bound; the handler gets no further than that check.
  expect(call('POST /api/talent/invite/inviteCode/bind', { headers, body: { inviteCodeBind: 'VT10002' } }).code).toBe(
    500,
  )
})

test.each([
  ['an empty nickname', 'POST /api/talent/info/name/update', { query: { name: '' } }, '昵称不能为空'],
  [
    'a malformed number',
    'GET /api/talent/info/mobile/update/send/code',
    { query: { mobileNew: '139' } },
    '手机号格式不正确',
  ],
  [
    'a wrong SMS code',
    'POST /api/talent/info/mobile/update',
    { body: { mobileNew: '13912000199', code: '000000' } },
    '验证码错误',
  ],
])('refuses %s with a message', (_name, key, ctx, message) => {
  const headers = signIn('13912000102')
  // toEqual compares the whole answer, so an extra field would fail the case. In the SMS case the
  // new number is well formed and free, so the request gets as far as the code check.
  expect(call(key, { headers, ...ctx })).toEqual({ code: 500, message })
})

test('the account changes land on the creator record', () => {
  const headers = signIn('13912000103')
  // The query is handed over already decoded, so "&", "#" and "=" must reach the record unchanged.
  call('POST /api/talent/info/name/update', { headers, query: { name: 'a&b #=中' } })
  call('POST /api/talent/info/avatar/update', { headers, query: { avatar: 'http://demo/demo/upload/a.svg' } })
  call('POST /api/talent/wx/bindByCode', { headers, body: { code: 'demo-wx-1' } })
  call('POST /api/talent/info/mobile/update', { headers, body: { mobileNew: '13912000104', code: '123456' } })
  // The token issued for the old number still finds the creator after the number has changed.
  expect(me(headers).data).toMatchObject({
    name: 'a&b #=中',
    avatar: 'http://demo/demo/upload/a.svg',
    weixinBindStatus: 1,
    mobile: '13912000104',
  })
  expect(call('POST /api/talent/wx/unbind', { headers }).code).toBe(200)
  expect(me(headers).data).toMatchObject({ weixinBindStatus: 0, weixinNickname: '' })
})

test('a cancelled account forgets its tokens', () => {
  const headers = signIn('13912000105')
  expect(call('POST /api/talent/info/account/cancel', { headers }).code).toBe(200)
  // The old token is sent again; 300 is the answer for a request that is not signed in.
  expect(me(headers).code).toBe(300)
})

test('the records of 13800000001 come as 23 newest first, page by page, and saved feedback is a fresh status-0 entry', () => {
  const headers = signIn('13800000001')
  const page = (n: number, cookie = '') =>
    call('GET /api/talent/feedback/list/*', { headers: { ...headers, cookie }, params: [String(n), '10'] })
  // Pages of 10, 10 and 3 entries make up the 23.
  const rows = [1, 2, 3].flatMap((n) => page(n).data)
  expect(rows).toHaveLength(23)
  expect(new Set(rows.map((r: { status: number }) => r.status))).toEqual(new Set([0, 1, 2]))
  // ISO times in UTC sort as text in time order, so ascending and then reversed means newest
  // first.
  expect(rows.map((r: { createTime: string }) => r.createTime)).toEqual(
    [...rows.map((r: { createTime: string }) => r.createTime)].sort().reverse(),
  )
  // Page 4 would start at index 30, past the end, and the handler answers null instead of an empty
  // list.
  expect(page(4).data).toBeNull()
  expect(page(2, 'vanteri_demo_feedback_fail=2').code).toBe(500)

  // A number without seeded records starts with no feedback, so the saved entry is the only one in
  // its list.
  const fresh = signIn('13912000106')
  expect(call('GET /api/talent/feedback/list/*', { headers: fresh, params: ['1', '10'] }).data).toBeNull()
  call('POST /api/talent/feedback/save', {
    headers: fresh,
    body: { feedbackContent: '', imgUrlList: [], contactInfo: '' },
  })
  // objectContaining leaves out id and createTime, which differ from run to run.
  expect(call('GET /api/talent/feedback/list/*', { headers: fresh, params: ['1', '10'] }).data).toEqual([
    expect.objectContaining({ status: 0, feedbackContent: '', imgUrlList: [], contactInfo: '', replyContent: '' }),
  ])
})

test.each([
  ['', (a: { code: number; data: { url: string } }) => expect(a.data.url).toMatch(/^http:\/\/demo\/demo\/upload\//)],
  ['code', (a: { code: number }) => expect(a.code).toBe(500)],
  ['text', (a: { __raw: boolean; body: string }) => expect(() => JSON.parse(a.body)).toThrow()],
])('the upload switch %j', (value, check) => {
  // The empty value matches no case of the switch and gets the normal stored answer.
  const headers = { ...signIn('13912000107'), cookie: `vanteri_demo_upload=${value}` }
  const body = {
    raw: Buffer.from('--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nx\r\n--b--'),
  }
  // The check functions in the table expect different answer types, so the cast to never lets one
  // call fit them all.
  check(call('POST /api/upload/img', { headers, body } as Ctx) as never)
})

test('an upload without a part named "file" is refused', () => {
  // Same body as a good upload except for the part name, so the refusal can come only from that.
  const body = {
    raw: Buffer.from('--b\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\nx\r\n--b--'),
  }
  expect(call('POST /api/upload/img', { headers: signIn('13912000108'), body } as Ctx).code).toBe(500)
})
