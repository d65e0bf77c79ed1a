/*
 * Calls the route handlers directly with hand-built contexts, so no HTTP server is involved. A
 * token issued for a known demo user goes into the headers, and the handlers resolve the user from
 * it. The tests cover team paging, poster pictures, the mail quota and the drama picker rows,
 * whose list function is called without a token.
 */
import { expect, test } from 'vitest'
// @ts-expect-error plain ES module of the demo server
import { routes, monthText } from './60-inviter.mjs'
// @ts-expect-error plain ES module of the demo server
import { issueToken, users } from '../lib/users.mjs'
// @ts-expect-error plain ES module of the demo server
import { pickerDramaList } from './60-creation.mjs'

const as = (mobile: string) => ({
  headers: { host: 'demo.test', token: issueToken(users.find((u: { mobile: string }) => u.mobile === mobile)) },
})
const call = (key: string, ctx: object) => routes[key](ctx)

test('this month pages 25 invitees and 10 commissions; other months are empty', async () => {
  const me = as('13800000001')
  const page3 = await call('POST /api/talent/invite/team/getApprenticeList', {
    ...me,
    body: { pageNum: 3, pageSize: 10, ymStr: monthText() },
  })
  expect(page3).toMatchObject({ code: 200, total: 25 })
  // 25 rows in pages of 10 leave 25 - 20 = 5 for page 3.
  expect(page3.rows).toHaveLength(5)
  const incomes = await call('POST /api/talent/invite/team/getIncomeList', {
    ...me,
    body: { pageNum: 1, pageSize: 10, ymStr: monthText() },
  })
  // Income row 2 is built without the createTime key, so the filter finds exactly one.
  expect(incomes.rows.filter((r: object) => !('createTime' in r))).toHaveLength(1)
  const last = await call('POST /api/talent/invite/team/getApprenticeList', {
    ...me,
    body: { pageNum: 1, pageSize: 10, ymStr: monthText(-1) },
  })
  expect(last).toMatchObject({ rows: [], total: 0 })
})

test('each code type has its own link and picture', async () => {
  const me = as('13800000001')
  const qr = (await call('POST /api/talent/invite/getPoster', { ...me, body: { qrCodeType: 1 } })).data
  const mini = (await call('POST /api/talent/invite/getPoster', { ...me, body: { qrCodeType: 2 } })).data
  expect(qr.inviteUrl).not.toBe(mini.inviteUrl)
  expect(qr.posterBase64).not.toBe(mini.posterBase64)
  // Bytes 1 to 3 of the PNG signature spell "PNG" in ASCII; byte 0 is not a letter and is skipped.
  expect(Buffer.from(qr.posterBase64, 'base64').subarray(1, 4).toString()).toBe('PNG')
})

test("mails count down the month's quota; the second creator has none", async () => {
  const second = as('13800000002')
  expect((await call('GET /api/talent/invite/rules', second)).data.mailSendNumRemaining).toBe(0)
  // With 0 mails left the handler refuses before it lowers the counter.
  expect((await call('POST /api/talent/invite/team/sendMail', second)).code).toBe(500)
})

test('the picker dramas carry the rates and gaps the creation tab shows', () => {
  const rows = pickerDramaList({ pageNum: 1, pageSize: 20 }).rows
  const byId = Object.fromEntries(rows.map((r: { albumInfoId: number }) => [r.albumInfoId, r]))
  expect([byId[9001].iapRateVnt, byId[9002].iapRateVnt, byId[9003].iapRateVnt, byId[9005].iapRateVnt]).toEqual([
    850, 834, 5, 0,
  ])
  // Checks that the key is absent, which differs from drama 9005, whose rate is present and 0.
  expect('iapRateVnt' in byId[9004]).toBe(false)
  expect('publishTime' in byId[9006]).toBe(false)
  expect(byId[9007].microAppInfoList).toEqual([])
})
