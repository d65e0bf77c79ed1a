/*
 * Checks the demo's home, task and spread routes without a server: each handler is looked up by
 * its "METHOD path" key and run on a plain context object. Answers are judged by the code in their
 * body. The signed-in case takes a token from issueToken and passes it as a header.
 */
import { expect, test } from 'vitest'
// @ts-expect-error plain JS demo module
import { routes } from './40-home.mjs'
// @ts-expect-error plain JS demo module
import { issueToken, users } from '../lib/users.mjs'

type Ctx = {
  query?: Record<string, string>
  body?: Record<string, unknown>
  headers?: Record<string, string>
  params?: string[]
}
/**
 * The spread is shallow: headers given by a test replace the default ones whole, so a test that
 * needs both host and token must pass both.
 */
const call = (key: string, ctx: Ctx = {}) =>
  routes[key]({ query: {}, body: {}, headers: { host: 'demo' }, params: [], ...ctx })
const list = (body: Record<string, unknown>) => call('POST /api/public/task/v3/list', { body })

test('the task list pages 1,000 tasks, newest first', () => {
  const first = list({ pageNum: 1, pageSize: 20 })
  expect(first.total).toBe(1000)
  expect(first.rows.map((t: { id: number }) => t.id).slice(0, 3)).toEqual([1, 2, 3])
  // 1,000 tasks at 20 a page make exactly 50 full pages, so page 51 is the first empty one, and it
  // is no error.
  expect(list({ pageNum: 50, pageSize: 20 }).rows).toHaveLength(20)
  expect(list({ pageNum: 51, pageSize: 20 }).rows).toHaveLength(0)
})

test('a task-type tab narrows the list; sorting by pay commission ascending orders by it', () => {
  const typed = list({ pageNum: 1, pageSize: 100, taskType: 2 })
  expect(typed.rows.every((t: { taskType: number }) => t.taskType === 2)).toBe(true)
  const pay = (t: { detailsList: { talentPaymentAllocateRatio: number; vntRatio: number }[] }) =>
    t.detailsList[0].talentPaymentAllocateRatio + t.detailsList[0].vntRatio
  const sorted = list({ pageNum: 1, pageSize: 50, sortColumnType: 2, sortType: 'asc' }).rows.map(pay)
  // Sorts a copy, because sort works in place and would otherwise make the comparison true for any
  // order.
  expect(sorted).toEqual([...sorted].sort((a, b) => a - b))
})

test('details come with one box, or with several platforms and boxes', () => {
  const one = call('GET /api/public/task/v3/details/*', { params: ['1'] }).data
  expect(one.taskPlatformList).toHaveLength(1)
  expect(one.taskPlatformList[0].appTaskList).toHaveLength(1)
  const several = call('GET /api/public/task/v3/details/*', { params: ['3'] }).data
  expect(several.taskPlatformList.map((p: { taskPlatform: number }) => p.taskPlatform)).toEqual([4, 5])
  expect(several.taskPlatformList[0].boxId).toBe(390)
  expect(call('GET /api/public/task/v3/details/*', { params: ['a/b'] }).code).toBe(500)
})

test('a promotion link needs a signed-in creator and a box of the task', () => {
  const body = { taskSpreadId: 1, boxId: 101, qrCodeFlag: 0, spreadTitle: '' }
  // The same body is sent without and with a token, so the sign-in alone explains code 300.
  expect(call('POST /api/spread/create', { body }).code).toBe(300)
  const token = issueToken(users[0])
  const answer = call('POST /api/spread/create', { body, headers: { host: 'demo', token } })
  expect(answer.data.spreadUrl).toBe('http://demo/demo-spread.html?task=1&box=101&qr=0')
  expect(call('POST /api/spread/create', { body: { ...body, boxId: 999 }, headers: { token } }).code).toBe(500)
  // Reading a link is expected to work without a token, unlike creating one.
  expect(call('POST /api/spread/get', { body: { taskSpreadId: 3, boxId: 390, qrCodeFlag: 1 } }).code).toBe(200)
})
