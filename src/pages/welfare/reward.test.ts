/*
 * Tests the reward helpers against a faked API and toast, so no request leaves the test. Answers
 * held open by deferred let a test choose which of two loads finishes first, or tap again while a
 * receive is pending. The cases go up the chain: latestLoader, then useReward, then
 * useRewardPrompt, which is built on it. The fakes are shared between tests, so their recorded
 * calls are cleared before each one.
 */
import { beforeEach, expect, test, vi } from 'vitest'

/**
 * vi.mock calls are lifted to the top of the module, so the fakes they use must be created in
 * vi.hoisted, which is lifted too.
 */
const h = vi.hoisted(() => ({ getActivityRewardApi: vi.fn(), showToast: vi.fn() }))
vi.mock('@/apis', () => ({ $api: { activity: { getActivityRewardApi: h.getActivityRewardApi } } }))
vi.mock('@/platform/ui', () => ({ showToast: h.showToast }))

const { latestLoader, useReward, useRewardPrompt } = await import('./reward')

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

test('a load answered after a later one never replaces its answer', async () => {
  const answers = [deferred<string>(), deferred<string>()]
  let n = 0
  const applied: string[] = []
  const load = latestLoader(
    () => answers[n++].promise,
    (a) => applied.push(a),
    'test',
  )
  const first = load()
  const second = load()
  // The second load holds generation 2 and is applied; the first still holds generation 1 when it
  // answers, so it is dropped.
  answers[1].resolve('after receive')
  await second
  answers[0].resolve('on show')
  await first
  expect(applied).toEqual(['after receive'])
})

test('a failed load is only logged and keeps what was shown', async () => {
  const applied: unknown[] = []
  await latestLoader(
    () => Promise.reject(new Error('500')),
    (a) => applied.push(a),
    'pages/x load',
  )()
  expect(applied).toEqual([])
  expect(console.warn).toHaveBeenCalledWith('pages/x load', expect.any(Error))
})

test('taps while a receive is on its way send nothing more; code 200 toasts and reloads once', async () => {
  const answer = deferred<unknown>()
  h.getActivityRewardApi.mockReturnValueOnce(answer.promise)
  const done = vi.fn()
  const { receive, receiving } = useReward(done, 'test')
  const body = { activityId: 3, activityPlanId: 101 }
  const first = receive(body)
  // receive raises the flag before its first await, so this second call returns false while the
  // first is still open.
  expect(await receive(body)).toBe(false)
  expect(receiving.value).toBe(true)
  answer.resolve({ code: 200, message: 'ok' })
  expect(await first).toBe(true)
  expect(h.getActivityRewardApi).toHaveBeenCalledTimes(1)
  expect(h.showToast).toHaveBeenCalledWith('领取成功')
  expect(done).toHaveBeenCalledTimes(1)
  expect(receiving.value).toBe(false)
})

test.each([
  ['a rejected receive', () => Promise.reject({ code: 500, message: '奖励库存不足' })],
  ['the not-signed-in false', () => Promise.resolve(false)],
  ['another code', () => Promise.resolve({ code: 201 })],
])('%s changes nothing and allows the next tap', async (_, answer) => {
  h.getActivityRewardApi.mockImplementationOnce(answer)
  const done = vi.fn()
  const { receive } = useReward(done, 'test')
  expect(await receive({ activityId: 3, activityPlanId: 110 })).toBe(false)
  expect(done).not.toHaveBeenCalled()
  expect(h.showToast).not.toHaveBeenCalled()
  // Each failure passes through the finally in receive, which lowers the flag; were it left up,
  // this call would return false without posting.
  h.getActivityRewardApi.mockResolvedValueOnce({ code: 200 })
  expect(await receive({ activityId: 3, activityPlanId: 110 })).toBe(true)
})

test('the asking popup: confirm receives the row asked about, success hides it and reloads, failure keeps it', async () => {
  const reload = vi.fn()
  const p = useRewardPrompt((row: { plan: number }) => ({ activityId: 3, activityPlanId: row.plan }), reload, 'test')
  p.directClick()
  expect(h.getActivityRewardApi).not.toHaveBeenCalled()

  p.ask({ plan: 110 })
  expect(p.receiveShow.value).toBe(true)
  h.getActivityRewardApi.mockResolvedValueOnce({ code: 201 })
  p.directClick()
  // directClick returns no promise, so the test polls. receiving is already true here, so the wait
  // cannot pass before the answer has been handled.
  await vi.waitFor(() => expect(p.receiving.value).toBe(false))
  expect(p.receiveShow.value).toBe(true)
  expect(reload).not.toHaveBeenCalled()

  h.getActivityRewardApi.mockResolvedValueOnce({ code: 200 })
  p.directClick()
  await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
  expect(p.receiveShow.value).toBe(false)
  // The same body twice: the failed try kept the row, so the second confirm needed no new ask.
  expect(h.getActivityRewardApi.mock.calls).toEqual([
    [{ activityId: 3, activityPlanId: 110 }],
    [{ activityId: 3, activityPlanId: 110 }],
  ])
})

test('a row received at once never shows the popup; cancel hides it and sends nothing', async () => {
  const p = useRewardPrompt((row: { plan: number }) => ({ activityId: 3, activityPlanId: row.plan }), vi.fn(), 'test')
  h.getActivityRewardApi.mockResolvedValueOnce({ code: 200 })
  expect(await p.receiveRow({ plan: 101 })).toBe(true)
  expect(p.receiveShow.value).toBe(false)
  p.ask({ plan: 102 })
  p.receiveShowClose()
  expect(p.receiveShow.value).toBe(false)
  expect(h.getActivityRewardApi).toHaveBeenCalledTimes(1)
})
