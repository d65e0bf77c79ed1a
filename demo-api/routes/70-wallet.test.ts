/*
 * Calls the demo server's earnings and wallet handlers directly, with no HTTP in between, and
 * checks their answers. A test takes a token from issueToken, sends a hand-made context through
 * call, and reads code, message, rows, total or data from the result. Remarks and balances belong
 * to the token rather than the user, so each test starts with its own sign-in. Date ranges are
 * counted back from today by day, which keeps them in step with the demo's recent data.
 */
import { expect, test } from 'vitest'
// @ts-expect-error plain ES modules of the demo server
import { issueToken, users } from '../lib/users.mjs'
// @ts-expect-error plain ES modules of the demo server
import { routes as earnings } from './60-earnings.mjs'
// @ts-expect-error plain ES modules of the demo server
import { routes as wallet } from './70-wallet.mjs'

type Answer = {
  code: number
  message?: string
  rows?: Record<string, unknown>[]
  total?: number
  data?: Record<string, unknown>
}
type Handler = (ctx: unknown) => Answer | Promise<Answer>
const call = (
  table: Record<string, Handler>,
  key: string,
  token: string,
  body: unknown = {},
  query: unknown = {},
  cookie = '',
) => Promise.resolve(table[key]({ headers: { token, cookie }, body, query }))

/**
 * Counts back in local calendar days; setDate rolls over month ends, so an offset of 6 on 3 March
 * gives 25 February in a 28-day year.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() - offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
const LIST = 'POST /api/spread/data/details/item/list'

test('contributions: platform as number or text, 无收益 as 0, the range with both ends, an empty result', async () => {
  const token = issueToken(users[0])
  const week = { startDate: day(6), endDate: day(0) }
  const all = await call(earnings, LIST, token, { ...week, pageSize: 100 })
  expect(all.total).toBeGreaterThan(30)
  const asText = await call(earnings, LIST, token, { ...week, pageSize: 100, taskPlatform: '2' })
  const asNumber = await call(earnings, LIST, token, { ...week, pageSize: 100, taskPlatform: 2 })
  expect(asText.rows).toEqual(asNumber.rows)
  expect(asText.rows!.every((r) => r.taskPlatform === 2)).toBe(true)
  const none = await call(earnings, LIST, token, { ...week, pageSize: 100, incomeExistStatus: 0 })
  // The length is checked first because every() also holds for an empty list.
  expect(none.rows!.length).toBeGreaterThan(0)
  expect(none.rows!.every((r) => r.settleIapIncomeHourYuanTodayAdded === '0.00')).toBe(true)
  // Start and end are the same day, so rows come back only if both ends belong to the range.
  const lastDay = await call(earnings, LIST, token, { startDate: day(6), endDate: day(6), pageSize: 100 })
  expect(lastDay.rows!.length).toBeGreaterThan(0)
  expect((await call(earnings, LIST, token, { ...week, paramVal: '没有这部剧' })).rows).toEqual([])
})

test('a remark is kept for its own sign-in only', async () => {
  const mine = issueToken(users[0])
  // A second token for the same user: what is saved under the first must not show here.
  const other = issueToken(users[0])
  await call(earnings, 'POST /api/spread/data/item/remark/save', mine, {
    taskPlatform: 5,
    itemId: '7300000000001',
    remark: '改过',
  })
  const find = async (token: string) =>
    (await call(earnings, LIST, token, { startDate: day(6), endDate: day(0), pageSize: 100 })).rows!.find(
      (r) => r.itemId === '7300000000001',
    )!.talentRemark
  expect(await find(mine)).toBe('改过')
  expect(await find(other)).toBe('首发视频')
})

test('a withdrawal takes whole fen off the balance, refuses more than it, and lists a 202 entry', async () => {
  const token = issueToken(users[0])
  const withdraw = (money: unknown) =>
    call(wallet, 'POST /api/talent/withdraw/alipay', token, { money, alipayAccountId: 31 })
  // One fen above the opening 1288.50, and the next call is one fen below the one-yuan minimum.
  // Neither may change the balance.
  expect((await withdraw('1288.51')).message).toBe('余额不足')
  expect((await withdraw('0.99')).message).toBe('最少提现1元')
  // Text with a trailing point counts as 12, and a plain number is taken too. The balance below
  // follows: 1288.5 - 12 - 100.5 = 1176.
  expect((await withdraw('12.')).code).toBe(200)
  expect((await withdraw(100.5)).code).toBe(200)
  const info = await call(wallet, 'GET /api/talent/info/get', token)
  expect(info.data!.balance).toBe(1176)
  const flow = await call(wallet, 'GET /api/finance/talent/balance/flow/page', token, {}, { pageNum: 1, pageSize: 10 })
  // The newest entry leads the first group, so this is the 100.50 withdrawal and not the 12.
  const first = (flow.rows![0].flowList as Record<string, unknown>[])[0]
  expect(first).toMatchObject({ busType: 202, type: 2, moneyStr: '100.50', withdrawBean: { statusName: '审核中' } })
  const fresh = await call(wallet, 'GET /api/talent/info/get', issueToken(users[0]))
  expect(fresh.data!.balance).toBe(1288.5)
})

test('binding checks its fields and the code, then replaces the account', async () => {
  const token = issueToken(users[0])
  const bind = (body: Record<string, string>) =>
    call(wallet, 'POST /api/talent/alipay/bind', token, body, {}, 'vanteri_demo_wallet=noAccount')
  const form = { account: 'a@b.example', name: '张三', idCardNo: '1101', smsCode: '123456' }
  expect((await bind({ ...form, name: '' })).message).toBe('请输入真实姓名')
  expect((await bind({ ...form, smsCode: '000000' })).message).toBe('验证码错误')
  expect((await bind(form)).code).toBe(200)
  const list = await call(wallet, 'GET /api/talent/alipay/list', token)
  // An array of exactly one: an older account left beside the new one would fail here.
  expect(list.data).toEqual([expect.objectContaining({ account: 'a@b.example', name: '张三' })])
})

test('day groups: 10 entries a page with total in entries; a day fills page 2 whole', async () => {
  const token = issueToken(users[0])
  const page = (pageNum: number) =>
    call(wallet, 'POST /api/spread/data/isv/details/settle/list', token, {
      pageNum,
      pageSize: 10,
      startDate: day(6),
      endDate: day(0),
      taskPlatform: 5,
    })
  const [one, two] = [await page(1), await page(2)]
  expect(one.total).toBe(36)
  // Rows are day groups and the page size counts the entries inside them. Page 2 holds entries 11
  // to 20, all of today, hence one group of 10.
  expect(two.rows!.map((g) => [g.syncDateStr, (g.beanList as unknown[]).length])).toEqual([[day(0), 10]])
})
