/*
 * Checks the state of the drama data page against a mocked API: the opening calls, answers that
 * arrive late or fail, and metric changes that need no call. Each test mounts a small component
 * around usePlayletData, steers the mocks by hand and reads the refs once the pending promises
 * have settled. The API mocks are shared by the whole file, so they get a default answer before
 * each test and lose their recorded calls after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be created earlier still,
 * which vi.hoisted does.
 */
const api = vi.hoisted(() => ({
  getPlayletTopDetailsApi: vi.fn(),
  getCrowdDistributionApi: vi.fn(),
  getPlayletDetailsPlayDataApi: vi.fn(),
  getPlayletDetailsConvertDataApi: vi.fn(),
  getPlayletDetailsConvertPayApi: vi.fn(),
  getPlayletDetailspromotionDataApi: vi.fn(),
}))
vi.mock('@/apis', () => ({ $api: { database: api } }))

/**
 * Loaded after the mock is registered, so the composable receives the mocked $api.
 */
const { usePlayletData } = await import('./usePlayletData')
type State = ReturnType<typeof usePlayletData>

/**
 * Runs the composable inside a real setup, as it would run on a page, and hands its state out to
 * the test.
 */
function host(): State {
  let state!: State
  mount(defineComponent({ setup: () => ((state = usePlayletData(() => '9001')), () => h('div')) }))
  return state
}

/** A call the test answers by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before they are returned.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

const playAnswer = (totalPlayCnt: number) => ({
  totalPlayCnt,
  chartDataList: [{ ymdStr: '20270109', playCnt: totalPlayCnt }],
})

beforeEach(() => {
  // Only Date is faked: flushPromises waits on a real timer or task and would hang if those were
  // faked too.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 0, 10, 7, 30))
  for (const fn of Object.values(api)) fn.mockResolvedValue({})
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

test('the page opens with six loads in order, each period from today − 30 to yesterday', () => {
  const order: string[] = []
  // The name is recorded at the moment of the call, so the order can be read right after loadAll,
  // without waiting for any answer.
  for (const [name, fn] of Object.entries(api)) fn.mockImplementation(async () => (order.push(name), {}))
  host().loadAll()
  expect(order).toEqual([
    'getPlayletTopDetailsApi',
    'getCrowdDistributionApi',
    'getPlayletDetailsPlayDataApi',
    'getPlayletDetailsConvertDataApi',
    'getPlayletDetailsConvertPayApi',
    'getPlayletDetailspromotionDataApi',
  ])
  expect(api.getCrowdDistributionApi).toHaveBeenCalledWith({ albumInfoId: '9001', appInfoId: null, type: 1 })
  expect(api.getPlayletDetailsPlayDataApi).toHaveBeenCalledWith({
    albumInfoId: '9001',
    appInfoId: null,
    startTime: '2026-12-11',
    endTime: '2027-01-09',
  })
  expect(api.getPlayletTopDetailsApi).toHaveBeenCalledWith({ albumInfoId: '9001' })
})

describe('late answers', () => {
  test('of two chip calls answered in reverse order, the later call is kept', async () => {
    const s = host()
    const [sixty, oneEighty] = [deferred<object>(), deferred<object>()]
    api.getPlayletDetailsPlayDataApi.mockReturnValueOnce(sixty.promise).mockReturnValueOnce(oneEighty.promise)
    s.play.choose(s.contributeDate[1])
    s.play.choose(s.contributeDate[2])
    // The 180-day call was made last but is answered first; the 60-day answer that follows must
    // change nothing.
    oneEighty.resolve(playAnswer(180))
    await flushPromises()
    sixty.resolve(playAnswer(60))
    await flushPromises()
    expect(s.play.record.value.totalPlayCnt).toBe(180)
    expect(s.play.param.startTime).toBe(s.contributeDate[2].startDate)
    // Length 181 lays out 180 days, so the chart follows the kept answer's period too.
    expect(s.play.chart.value.categories).toHaveLength(180)
  })

  test('a failed chip call lights the chip of the data still shown', async () => {
    const s = host()
    api.getPlayletDetailsPlayDataApi.mockResolvedValueOnce(playAnswer(30)).mockRejectedValueOnce(new Error('down'))
    await s.play.load()
    s.play.choose(s.contributeDate[1])
    // The chip moves at once, before the call has failed.
    expect(s.play.param.startTime).toBe(s.contributeDate[1].startDate)
    await flushPromises()
    expect(s.play.param).toMatchObject({
      startTime: s.contributeDate[0].startDate,
      endTime: s.contributeDate[0].endDate,
    })
    expect(s.play.length.value).toBe(31)
    expect(s.play.record.value.totalPlayCnt).toBe(30)
  })

  test('a failed audience call relights the pill of the portrait shown; a stale answer is dropped', async () => {
    const s = host()
    const first = deferred<object>()
    api.getCrowdDistributionApi.mockReturnValueOnce(first.promise).mockRejectedValueOnce(new Error('down'))
    s.portrayalTypeClick(2)
    s.portrayalTypeClick(3)
    await flushPromises()
    // It goes back to 1, the type before both taps, and not to 2, whose answer never arrived.
    expect(s.userPortrayalParam.type).toBe(1)
    first.resolve({ genderVoList: [{ genderName: '男', genderPercentVal: 50 }] })
    await flushPromises()
    // The answer for type 2 comes after a newer call was made, so it is dropped even though that
    // newer call failed.
    expect(s.userPortrayalData.value).toEqual({})
  })
})

test('a metric tap rebuilds the chart from the held answer without a call; the period stays', async () => {
  const s = host()
  api.getPlayletDetailsPlayDataApi.mockResolvedValueOnce({
    chartDataList: [{ ymdStr: '20270109', playCnt: 1, playTime: 900 }],
  })
  await s.play.load()
  const before = s.play.chart.value
  s.play.setMetric('playTime')
  expect(api.getPlayletDetailsPlayDataApi).toHaveBeenCalledTimes(1)
  // A new object is needed here, because a shallowRef reports a change only when its value is
  // replaced.
  expect(s.play.chart.value).not.toBe(before)
  expect(s.play.chart.value.series[0].data.at(-1)).toBe(0.25)
})

test('a false answer reads as an empty record', async () => {
  const s = host()
  // The API may resolve to false instead of a record; the page must then show empty data and not
  // throw.
  api.getCrowdDistributionApi.mockResolvedValueOnce(false)
  s.portrayalTypeClick(1)
  await flushPromises()
  expect(s.userPortrayalData.value).toEqual({})
  expect(s.portrayal.sex.value.series[0].data).toEqual([])
})
