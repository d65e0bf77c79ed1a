/*
 * Calls the activity and ranking handlers directly through the `routes` table, without a running
 * server. Signed-in cases send a token issued for one of the demo users. The handlers keep
 * receives in memory per user, so the tests share state and each one relies on plans or rows that
 * earlier ones left alone.
 */
import { expect, test } from 'vitest'
// @ts-expect-error plain JS demo module
import { routes } from './60-activity.mjs'
// @ts-expect-error plain JS demo module
import { issueToken, users } from '../lib/users.mjs'

type Ctx = { body?: Record<string, unknown>; headers?: Record<string, string>; params?: string[] }
/**
 * `ctx` is spread last and replaces whole fields, not parts of them: passing `headers` drops the
 * default ones, which is why `signedIn` and the cookie test supply `host` again.
 */
const call = (key: string, ctx: Ctx = {}) =>
  routes[key]({ query: {}, body: {}, headers: { host: 'demo' }, params: [], ...ctx })
/**
 * Issues a token per call. Receives are kept by user id, so another token for the same user still
 * sees them.
 */
const signedIn = (user: unknown) => ({ host: 'demo', token: issueToken(user) })

test('the ranking boards page about 25 tasks with every settle type and one row without a date', () => {
  const all = call('POST /api/public/task/ranking/list', { body: { type: 1, pageNum: 1, pageSize: 100 } }).data
  expect(all).toHaveLength(25)
  // A row without the field is read as null, so the set also proves that some rows lack a settle
  // type.
  expect(new Set(all.map((r: { taskSettleType?: number }) => r.taskSettleType ?? null))).toEqual(
    new Set([1, 2, 3, 7, 8, 4, null]),
  )
  expect(all.filter((r: { taskStartTime?: string }) => !r.taskStartTime)).toHaveLength(1)
  // The board id is sent as text here and as a number above, as both must work. Page 3 of 10 holds
  // the remaining five rows of 25.
  const income = call('POST /api/public/task/ranking/list', { body: { type: '2', pageNum: 3, pageSize: 10 } }).data
  expect(income).toHaveLength(5)
  // Both are the 21st row of their board, so different ids show that income has its own order.
  expect(income[0].id).not.toBe(all[20].id)
})

test('cookies take the running, the previous or both periods away', () => {
  const details = (cookie?: string) =>
    call('GET /api/public/activity/details/long-term', { headers: { host: 'demo', ...(cookie ? { cookie } : {}) } })
      .data
  expect(details().detailsCurrent.startDate).toBe('2026-12-06')
  expect(details('vanteri_demo_activity=nocurrent').detailsCurrent).toBeNull()
  expect(details('vanteri_demo_activity=noprevious').detailsPrevious).toBeNull()
  // The preceding `a=1` pair checks that the cookie is found when it is not first in the header.
  expect(details('a=1; vanteri_demo_activity=none')).toEqual({ detailsCurrent: null, detailsPrevious: null })
})

test('a receive flips a plan to received for that creator only; the failing plan keeps its flag', () => {
  const headers = signedIn(users[1])
  const flagOf = (h: Record<string, string>, id: number) =>
    call('GET /api/public/activity/details/long-term', { headers: h }).data.detailsCurrent.basicPlanList.find(
      (p: { id: number }) => p.id === id,
    ).talentDataBean.receivedFlag
  expect(
    call('POST /api/activity/reward/receive', { headers, body: { activityId: 3, activityPlanId: 101 } }).code,
  ).toBe(200)
  // The first user's flag is read after the receive and must still be 1, which a state shared
  // between creators would break.
  expect(flagOf(headers, 101)).toBe(2)
  expect(flagOf(signedIn(users[0]), 101)).toBe(1)
  expect(
    call('POST /api/activity/reward/receive', { headers, body: { activityId: 3, activityPlanId: 101 } }).code,
  ).toBe(500)
  expect(
    call('POST /api/activity/reward/receive', { headers, body: { activityId: 3, activityPlanId: 110 } }),
  ).toMatchObject({ code: 500, message: expect.any(String) })
})

test('a row receive moves the row by its target; the failing row stays', () => {
  const headers = signedIn(users[0])
  const lists = () =>
    call('POST /api/activity/video/details', { headers, body: { activityId: '3', activityPlanId: '103' } }).data
  expect(lists().receiveNotList).toHaveLength(3)
  expect(
    call('POST /api/activity/reward/receive', {
      headers,
      body: { activityId: '3', activityPlanId: '103', targetId: 'v7002' },
    }).code,
  ).toBe(500)
  // The numeric target matches because ids are compared as text.
  expect(
    call('POST /api/activity/reward/receive', {
      headers,
      body: { activityId: '3', activityPlanId: '103', targetId: 77003 },
    }).code,
  ).toBe(200)
  // The failed row is still there and the order is kept; the received list grows from one row to
  // two.
  expect(lists().receiveNotList.map((r: { itemId: string }) => r.itemId)).toEqual(['v7001', 'v7002'])
  expect(lists().receivedList).toHaveLength(2)
  expect(call('POST /api/activity/task/details', { headers, body: { activityPlanId: '107' } }).data).not.toHaveProperty(
    'receivedOtherList',
  )
  expect(call('POST /api/activity/video/details', { body: { activityPlanId: '103' } }).code).toBe(300)
})
