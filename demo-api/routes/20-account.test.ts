/*
 * Calls the account handlers directly as functions, without a server or network. The one-tap tests
 * sign in and use the returned token to read the creator record, which works because both handlers
 * share the token map in the users module. The update tests check where the offered version comes
 * from.
 */
import { expect, test } from 'vitest'
// @ts-expect-error plain JS demo module
import { routes } from './20-account.mjs'

type Ctx = { body?: Record<string, unknown>; headers?: Record<string, string> }
/**
 * `ctx` is spread last, so a test states only the parts it cares about and the handlers still find
 * the rest as empty objects.
 */
const call = (key: string, ctx: Ctx = {}) => routes[key]({ query: {}, body: {}, headers: {}, ...ctx })
const oneTap = (body: Record<string, unknown>) => call('POST /api/login/oneKey/uni/v2', { body })

test('the one-tap stand-in answer signs in and its token reads the creator back', () => {
  const answer = oneTap({ openid: 'demo-openid', accessToken: 'demo-access-token', regType: 4 })
  expect(answer.data.d1).toBeTruthy()
  const me = call('GET /api/talent/info/get', { headers: { token: answer.data.token } })
  expect(me).toMatchObject({ code: 200, data: { id: 10001 } })
  expect(me.data.password).toBeUndefined()
})

// Each row spoils exactly one of the three required fields, so dropping any single check from the
// handler makes a row fail.
test.each([
  [{ openid: 'other', accessToken: 'demo-access-token', regType: 4 }],
  [{ openid: 'demo-openid', accessToken: 'stale', regType: 4 }],
  [{ openid: 'demo-openid', accessToken: 'demo-access-token', regType: 1 }],
])('the one-tap sign-in refuses %j', (body) => {
  expect(oneTap(body).code).toBe(500)
})

test('the creator record needs a known token', () => {
  expect(call('GET /api/talent/info/get', { headers: { token: 'forged' } }).code).toBe(300)
})

test.each([
  ['nothing newer by default', {}, { versionNo: '1.2.4', updateStatus: 0 }],
  [
    'the cookie of one browser',
    { headers: { cookie: 'x=1; vanteri_demo_update=1.2.5:1' } },
    { versionNo: '1.2.5', updateStatus: 1 },
  ],
  [
    'a field in the request',
    { body: { versionNo: '1.2.4', demoUpdate: '1.3:1' } },
    { versionNo: '1.3', updateStatus: 1 },
  ],
])('the update check answers %s', (_n, ctx, expected) => {
  // The default row sends neither cookie nor field and gets `1.2.4:0`, split into version and
  // status.
  const answer = call('POST /api/public/app/update/check', ctx)
  expect(answer.data).toMatchObject(expected)
  expect(answer.data.versionDescList.length).toBeGreaterThan(0)
})
