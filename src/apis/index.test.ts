/*
 * Checks the call registry end to end: functions of `$api` send real HTTP requests to a local
 * server, and the assertions read what that server recorded. One server lives for the whole run,
 * while its record, the session fields and the client settings are put back before each test. Two
 * things are observed: `server.received` for method, URL and body once a call is awaited, and
 * `session.loading` for the loading flag. The flag has to be read between starting a call and
 * awaiting it, so those tests keep the pending promise in a variable first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import { $api, configureHttp } from '.'
import { NO_LOADING, fillTemplate } from './define'
import { standInSession, startTestServer, type TestServer } from './test-server'
import { celebrityDataTabStart } from '@/features/stats/filters/celebrity'
import { playletPickerStart } from '@/features/stats/filters/playlet'

let server: TestServer
const session = standInSession()
/**
 * Reads the flag when called; a boolean copied once would miss what `setLoading` writes later to
 * the same session object.
 */
const loading = () => session.loading

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
// Runs before each test because assertions index `received[0]` or expect a length of 1, so a
// request left from an earlier test would shift them. The client is configured here since
// `baseUrl` exists only after the server has its port.
beforeEach(() => {
  server.reset()
  session.loading = false
  session.token = ''
  configureHttp({ baseUrl: server.baseUrl, toast: () => {}, session })
})

/**
 * Every separator here would damage an unescaped query: `&` starts a second parameter and `#` cuts
 * off the rest as a fragment. The two Chinese characters become three UTF-8 bytes each, so 张 is
 * sent as `%E5%BC%A0`.
 */
const NICKNAME = 'a&b#c=d e 张三'

describe('registry', () => {
  test.each([
    ['user', 25],
    ['home', 15],
    ['database', 32],
    ['details', 3],
    ['inviter', 7],
    ['activity', 5],
    ['institute', 1],
  ] as const)('module %s holds %i functions', (name, count) => {
    // The count also catches a name used in two groups of the database module: the spread would
    // keep one of them and give 31 instead of 32.
    expect(Object.keys($api[name])).toHaveLength(count)
    for (const fn of Object.values($api[name])) expect(typeof fn).toBe('function')
  })

  test('has exactly the seven modules', () => {
    expect(Object.keys($api).sort()).toEqual([
      'activity',
      'database',
      'details',
      'home',
      'institute',
      'inviter',
      'user',
    ])
  })
})

describe('path and query forms', () => {
  // Expected URLs are the raw, still encoded text. The `videoDetailsInfoApi` row passes `awemeId`
  // first on purpose of order: the URL follows the template, not the record. In the
  // `getFinanceListApi` row, 0 must arrive as `0` and not as an empty value.
  test.each([
    [
      'getFeedbackRecordApi',
      () => $api.user.getFeedbackRecordApi({ pageNum: 2, pageSize: 10 }),
      'GET',
      '/api/talent/feedback/list/2/10',
    ],
    [
      'moneyStreamApi',
      () => $api.user.moneyStreamApi({ pageNum: 1, pageSize: 10 }),
      'GET',
      '/api/finance/talent/balance/flow/page?pageNum=1&pageSize=10',
    ],
    ['getCodeApi', () => $api.user.getCodeApi('13800000001'), 'POST', '/api/login/code/send?mobile=13800000001'],
    [
      'getmobileUpdateCodeApi',
      () => $api.user.getmobileUpdateCodeApi('13900000009'),
      'GET',
      '/api/talent/info/mobile/update/send/code?mobileNew=13900000009',
    ],
    [
      'nameUpdateApi',
      () => $api.user.nameUpdateApi(NICKNAME),
      'POST',
      '/api/talent/info/name/update?name=a%26b%23c%3Dd%20e%20%E5%BC%A0%E4%B8%89',
    ],
    [
      'avatarUpdateApi',
      () => $api.user.avatarUpdateApi('https://cdn.example/a b.png?x=1&y=2'),
      'POST',
      '/api/talent/info/avatar/update?avatar=https%3A%2F%2Fcdn.example%2Fa%20b.png%3Fx%3D1%26y%3D2',
    ],
    ['getdetailsApi', () => $api.home.getdetailsApi('12/34'), 'GET', '/api/public/task/v3/details/12%2F34'],
    [
      'videoDetailsInfoApi',
      () => $api.database.videoDetailsInfoApi({ awemeId: 34, id: 12 }),
      'GET',
      '/api/video/v3/details/info?id=12&awemeId=34',
    ],
    [
      'videoDetailstRendChartApi',
      () => $api.database.videoDetailstRendChartApi({ id: 12, awemeId: 34 }),
      'GET',
      '/api/video/v3/details/chart/trend?id=12&awemeId=34',
    ],
    [
      'getCelebrityDetailsTopDataApi',
      () => $api.database.getCelebrityDetailsTopDataApi('id 7&x=#'),
      'GET',
      '/api/author/v3/details?accountInfoId=id%207%26x%3D%23',
    ],
    [
      'getFinanceListApi',
      () => $api.database.getFinanceListApi(0),
      'GET',
      '/api/finance/talent/income/user/app/list?platformType=0',
    ],
    ['getCollegeInfoListApi', () => $api.institute.getCollegeInfoListApi(), 'GET', '/api/public/college/info/list'],
  ])('%s sends %s %s', async (_name, call, method, url) => {
    await call()
    // The server answers OPTIONS without recording it, so a preflight could not raise this count.
    expect(server.received).toHaveLength(1)
    expect(server.received[0]).toMatchObject({ method, url, body: '' })
  })

  test.each([
    ['a nickname', () => $api.user.nameUpdateApi(NICKNAME), 'name', NICKNAME],
    [
      'a picture address',
      () => $api.user.avatarUpdateApi('https://cdn.example/p.png?a=1&b=2#top'),
      'avatar',
      'https://cdn.example/p.png?a=1&b=2#top',
    ],
  ])('the server receives %s whole, as the one query value', async (_name, call, key, value) => {
    await call()
    const params = new URL(server.received[0].url, server.baseUrl).searchParams
    // Unescaped, the picture address would yield a second key `b` and lose `#top`; comparing the
    // whole key list exposes such a split even when the first value looks plausible.
    expect([...params.keys()]).toEqual([key])
    expect(params.get(key)).toBe(value)
  })

  test('a task id holding "/" stays one path segment', async () => {
    await $api.home.getdetailsApi('a/b')
    // Splitting the encoded URL is what makes this work: a raw `a/b` would leave just `b` as the
    // last segment.
    const segments = server.received[0].url.split('/')
    expect(segments.at(-1)).toBe('a%2Fb')
    expect(decodeURIComponent(segments.at(-1)!)).toBe('a/b')
  })

  test.each([
    ['accountCancelApi', () => $api.user.accountCancelApi()],
    ['userUnbindWeiXinApi', () => $api.user.userUnbindWeiXinApi()],
  ])('%s posts without a body', async (_name, call) => {
    await call()
    expect(server.received[0]).toMatchObject({ method: 'POST', body: '' })
  })

  test('a body call posts the record unchanged', async () => {
    // The same object is sent and compared, so the `&` in the name must survive without
    // percent-encoding and the list must stay an array.
    const query = { ...playletPickerStart().query, pageSize: 20, albumName: '总裁 & 我', malePercentTypeList: [1, 2] }
    await $api.database.getDataPlayletListApi(query)
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/playlet/v3/list' })
    expect(JSON.parse(server.received[0].body)).toEqual(query)
  })

  test('paths with and without a leading "/" land directly below the base URL', async () => {
    await $api.database.getIncomeSumXingtuMCNApi({})
    await $api.database.getDataCelebrityListApi(celebrityDataTabStart().query)
    expect(server.received.map((r) => r.url)).toEqual(['/api/spread/data/mcn/sum', '/api/author/v3/list'])
  })

  // A null argument or a missing field fills in as empty text instead of failing, so
  // `{id}&{awemeId}` with only an id ends in a bare `&`. The last row goes beyond
  // `encodeURIComponent`, which leaves those five characters as they are.
  test.each([
    ['{}', '1/2', '1%2F2'],
    ['{}', null, ''],
    ['{id}&{awemeId}', { id: 'x y' }, 'x%20y&'],
    ['{}', '-_.~', '-_.~'],
    ['{}', "!*'()", '%21%2A%27%28%29'],
  ])('template %s with %j gives %s', (template, arg, out) => {
    expect(fillTemplate(template, arg)).toBe(out)
  })
})

describe('loading option', () => {
  const QUIET = ['user.getCodeApi', 'user.getInfoApi', 'home.getBannerApi']

  // One record serves all functions because it holds every name the templates ask for. A call
  // newly registered with `NO_LOADING` fails here until it is added to `QUIET`.
  test('only getCodeApi, getInfoApi and getBannerApi leave the loading flag down', async () => {
    const quiet: string[] = []
    for (const [moduleName, mod] of Object.entries($api)) {
      for (const [name, fn] of Object.entries(mod as Record<string, (arg?: unknown) => Promise<unknown>>)) {
        session.loading = false
        const pending = fn({ pageNum: 1, pageSize: 10, id: 1, awemeId: 2 })
        if (!loading()) quiet.push(`${moduleName}.${name}`)
        // Finishing each call before the next keeps two of them from overlapping on the one shared
        // flag.
        await pending
      }
    }
    expect(quiet.sort()).toEqual([...QUIET].sort())
  })

  // Options come second after a body or a path value, but first for calls that take no data.
  test.each([
    ['a body call', () => $api.database.getDataPlayletListApi(playletPickerStart().query, NO_LOADING)],
    ['a call without arguments', () => $api.institute.getCollegeInfoListApi(NO_LOADING)],
    ['a call with a filled path', () => $api.database.getFinanceListApi(0, NO_LOADING)],
  ])('%s given ShowLoading false leaves the flag down and still sends its request', async (_name, call) => {
    const pending = call()
    expect(loading()).toBe(false)
    await pending
    expect(server.received).toHaveLength(1)
  })

  // `getInfoApi` is registered as quiet, and passing only `LoadingText` must not undo that:
  // `custom` is merged field by field, not replaced.
  test("a call's own options keep the row's other fields", async () => {
    const pending = $api.user.getInfoApi({ custom: { LoadingText: 'x' } })
    expect(loading()).toBe(false)
    await pending
    const loud = $api.institute.getCollegeInfoListApi({ custom: { ShowLoading: true } })
    expect(loading()).toBe(true)
    await loud
  })
})
