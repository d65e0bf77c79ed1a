/*
 * Runs the HTTP client against a test server and checks what callers, the user and the server each
 * see. A test first scripts the answer for a path, then makes the call, then looks at four places:
 * the settled promise, the recorded toasts, the session's loading flag and the requests the server
 * received. Server, toast mock, session and localStorage are shared by the tests and put back
 * before each one, so a test sets only what it differs in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest'
import { configureHttp, http, joinUrl, uploadImage, uploadedUrl, type HttpFailure } from './http'
import { standInSession, startTestServer, type TestServer } from './test-server'
import { askShowingOwnLoading } from '@/platform/paging-list/ownLoading'
import { dropAhead, sendAhead } from './ahead'

let server: TestServer
const toast = vi.fn<(title: string) => void>()

/**
 * The client raises and lowers `loading` on this object through the session it is handed, so the
 * tests read the flag here.
 */
const session = standInSession()
const loading = () => session.loading

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  toast.mockReset()
  localStorage.clear()
  session.loading = false
  session.token = ''
  // Settings are merged into one module-wide object, so a short time-out or a dead base URL set by
  // one test would carry over to the next if all four were not given again here.
  configureHttp({ baseUrl: server.baseUrl, timeout: 60000, toast, session })
})

/**
 * Turns a rejection into a plain value, so the exact thing thrown can be compared. It also handles
 * the rejection from the start, so a test may check other things while the request is still
 * running.
 */
async function settle<T>(p: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await p }
  } catch (error) {
    return { ok: false, error }
  }
}

describe('answers with status 200', () => {
  // An empty list counts as present, so the check for `rows` returns the whole envelope and the
  // caller keeps `total`.
  const rows = { code: 200, message: 'ok', rows: [], total: 0 }
  // 0, '' and false count as absent, so the caller gets the envelope `{ code: 200, data: 0 }` and
  // not a bare 0. An empty record does count and is unwrapped to `{}`.
  const dataZero = { code: 200, data: 0 }
  const dataEmpty = { code: 200, data: '' }
  // `result` wins over `data`, but it is looked at only when `data` is present; with `result`
  // alone the envelope comes back whole.
  const both = { code: 200, data: { a: 1 }, result: { b: 2 } }
  const resultOnly = { code: 200, result: { b: 2 } }
  const payload = { code: 200, data: { id: 7 } }
  const emptyRecord = { code: 200, data: {} }
  const dataFalse = { code: 200, data: false }

  test.each([
    ['an empty page of rows gives the envelope', rows, rows],
    ['data 0 gives the envelope', dataZero, dataZero],
    ['data "" gives the envelope', dataEmpty, dataEmpty],
    ['data false gives the envelope', dataFalse, dataFalse],
    ['data and result give result', both, { b: 2 }],
    ['result without data gives the envelope', resultOnly, resultOnly],
    ['data gives data', payload, { id: 7 }],
    ['an empty record counts as data', emptyRecord, {}],
  ])('%s', async (_name, body, expected) => {
    server.reply('/x', { body })
    await expect(http.post('/x', {})).resolves.toEqual(expected)
    expect(toast).not.toHaveBeenCalled()
  })

  // Not being signed in resolves with false instead of rejecting, so callers have to test the
  // value; a catch block would not see it.
  test('code 300 shows "未登录!" once and completes with false', async () => {
    server.reply('/x', { body: { code: 300, message: 'token invalid' } })
    await expect(http.get('x')).resolves.toBe(false)
    expect(toast.mock.calls).toEqual([['未登录!']])
    expect(loading()).toBe(false)
  })

  // The last column is the expected toast, null for none. In each case the call rejects with the
  // whole parsed envelope, so the caller can still read its code and message.
  test.each([
    ['10005 fails without a toast', { code: 10005, message: 'no phone' }, null],
    ['10007 fails without a toast', { code: 10007, message: 'caller handles' }, null],
    ['10006 shows the message and fails', { code: 10006, message: '验证码错误' }, '验证码错误'],
    ['10006 without a message still says something', { code: 10006, message: '' }, '请求失败'],
    ['500 with an empty message shows "请求失败"', { code: 500, message: '' }, '请求失败'],
    ['an unknown code shows its message', { code: 4001, message: '余额不足' }, '余额不足'],
  ])('%s', async (_name, body, shown) => {
    server.reply('/x', { body })
    const out = await settle(http.post('/x', {}))
    expect(out).toEqual({ ok: false, error: body })
    expect(toast.mock.calls).toEqual(shown ? [[shown]] : [])
    expect(loading()).toBe(false)
  })

  // Only a JSON object is taken as an envelope. '[1,2]' and 'null' parse, yet they fail like plain
  // text, and the error is the raw body string rather than the parsed value.
  test.each([
    ['a text', 'upstream exploded'],
    ['an empty body', ''],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
  ])('a body that is %s fails with the body and shows "请求失败"', async (_name, body) => {
    server.reply('/x', { body })
    const out = await settle(http.get('/x'))
    expect(out).toEqual({ ok: false, error: body })
    expect(toast.mock.calls).toEqual([['请求失败']])
  })
})

describe('other statuses', () => {
  // 201 is a success for axios, but only status 200 is unwrapped, so the code 200 inside the body
  // has no effect. Without a message the toast falls back to the status, '201'.
  test.each([
    ['the body message', { code: 200, message: '已受理' }, '已受理'],
    ['the status number when there is no message', { code: 200 }, '201'],
  ])('status 201 completes with false and shows %s', async (_name, body, shown) => {
    // Silences the client's warning and records its arguments, which must hold the status and body
    // but not the token stored on the next line.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    localStorage.setItem('token', JSON.stringify('secret-token'))
    server.reply('/x', { status: 201, body })
    await expect(http.post('/x', {})).resolves.toBe(false)
    expect(toast.mock.calls).toEqual([[shown]])
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token')
    warn.mockRestore()
  })

  // Statuses outside 2xx are rejected by axios before the envelope is read, so the body's message
  // is not toasted. The client leaves bodies unparsed, which is why `data` is expected as JSON
  // text.
  test.each([
    [404, '您所请求的资源无法找到'],
    [500, '服务器内部错误，无法完成请求'],
  ])('status %i fails with status, body and text, and shows nothing', async (status, errMsg) => {
    localStorage.setItem('token', JSON.stringify('secret-token'))
    server.reply('/x', { status, body: { code: status, message: 'boom' } })
    const out = await settle(http.get('/x'))
    expect(out.ok).toBe(false)
    const failure = (out as { error: HttpFailure }).error
    expect(failure).toEqual({ statusCode: status, data: JSON.stringify({ code: status, message: 'boom' }), errMsg })
    // Callers log the failure: it must not carry the token.
    expect(JSON.stringify(failure)).not.toContain('secret-token')
    expect(toast).not.toHaveBeenCalled()
    expect(loading()).toBe(false)
  })

  test('a time-out lowers the flag, shows nothing and fails', async () => {
    configureHttp({ timeout: 80 })
    server.reply('/slow', { delay: 400, body: { code: 200, data: 1 } })
    const pending = settle(http.get('/slow'))
    // The flag goes up before the request first waits, so it can be checked right after the call.
    // The time-out then strikes at 80 ms, well before the answer due at 400 ms, and status 0
    // stands for no answer.
    expect(loading()).toBe(true)
    const out = await pending
    expect(out).toEqual({
      ok: false,
      error: expect.objectContaining({ statusCode: 0, errMsg: 'request:fail timeout' }),
    })
    expect(loading()).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })

  test('no server at all fails without a toast', async () => {
    configureHttp({ baseUrl: 'http://127.0.0.1:9/' })
    const out = await settle(http.get('/x'))
    expect(out).toEqual({ ok: false, error: expect.objectContaining({ statusCode: 0 }) })
    expect(toast).not.toHaveBeenCalled()
    expect(loading()).toBe(false)
  })
})

describe('request headers', () => {
  // The last two columns are the headers the server should see: '' means Token was sent empty,
  // undefined means d1 was left out altogether.
  test.each([
    ['nothing stored: empty Token, no d1', {}, '', undefined],
    ['a token and a client id', { token: 'tk-1', d1: 'client-9' }, 'tk-1', 'client-9'],
    ['an empty client id is not sent', { token: 'tk-1', d1: '' }, 'tk-1', undefined],
  ])('%s', async (_name, stored: Record<string, string>, token, d1) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, JSON.stringify(v))
    await http.get('/x')
    const { headers } = server.received[0]
    expect(headers.token).toBe(token)
    expect(headers.d1).toBe(d1)
  })

  // Headers are built from storage for each request, so a token stored after signing in takes
  // effect on the next call without configuring the client again.
  test('reads the token again for every request', async () => {
    await http.get('/x')
    localStorage.setItem('token', JSON.stringify('later'))
    await http.get('/x')
    expect(server.received.map((r) => r.headers.token)).toEqual(['', 'later'])
  })
})

describe('loading flag', () => {
  // The flag is no counter. Both requests raise it, `/fast` lowers it after about 20 ms, and it
  // stays down although `/slow` still has some 180 ms to run.
  test('one boolean: the first request to end lowers it', async () => {
    server.reply('/fast', { delay: 20, body: { code: 200, data: 1 } })
    server.reply('/slow', { delay: 200, body: { code: 200, data: 2 } })
    const slow = http.get('/slow')
    const fast = http.get('/fast')
    expect(loading()).toBe(true)
    await fast
    expect(loading()).toBe(false)
    await slow
    expect(loading()).toBe(false)
  })

  // A quiet request must skip the lowering as well as the raising, or it would hide the overlay
  // that `/slow` still needs.
  test('ShowLoading false leaves a raised flag alone', async () => {
    server.reply('/slow', { delay: 150, body: { code: 200, data: 2 } })
    const slow = http.get('/slow')
    await http.get('/quiet', { custom: { ShowLoading: false } })
    expect(loading()).toBe(true)
    await slow
    expect(loading()).toBe(false)
  })

  test('a request asked for by a paging list that shows its own loading leaves the flag alone; others raise it', async () => {
    server.reply('/page', { delay: 80, body: { code: 200, rows: [], total: 0 } })
    let page!: Promise<unknown>
    // The client asks whether a list shows its own loading while the call is being made, so the
    // request has to start inside this callback; started later, it would miss the scope and raise
    // the flag.
    askShowingOwnLoading(true, () => (page = http.post('/page', {})))
    expect(loading()).toBe(false)
    const kept = new Promise<unknown>((done) => askShowingOwnLoading(false, () => done(http.post('/page', {}))))
    expect(loading()).toBe(true)
    await Promise.all([page, kept])
    expect(loading()).toBe(false)
  })

  test('ShowLoading false never raises it', async () => {
    server.reply('/slow', { delay: 80, body: { code: 200, data: 2 } })
    const quiet = http.post('/slow', {}, { custom: { ShowLoading: false, LoadingText: 'x' } })
    expect(loading()).toBe(false)
    await quiet
    expect(loading()).toBe(false)
  })
})

describe('URL join', () => {
  test.each([
    ['api/spread/data/item/details/est', '/api/spread/data/item/details/est'],
    ['/api/playlet/v3/list', '/api/playlet/v3/list'],
    ['//api/playlet/v3/list', '/api/playlet/v3/list'],
  ])('%s goes directly below the base URL', async (path, expected) => {
    await http.post(path, { a: 1 })
    expect(server.received[0].url).toBe(expected)
  })

  // Slashes are trimmed on both sides and one is put back: '/' becomes '' and then '' + '/' +
  // 'api/x' gives '/api/x'.
  test.each([
    ['/', 'api/x', '/api/x'],
    ['/', '/api/x', '/api/x'],
    ['https://h.example/base/', '/api/x', 'https://h.example/base/api/x'],
    ['https://h.example/base//', 'api/x', 'https://h.example/base/api/x'],
  ])('joins %s and %s with one slash', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url)
  })

  test('a POST sends its record as JSON', async () => {
    await http.post('/x', { name: '张三', n: 1 })
    const [got] = server.received
    expect(got.method).toBe('POST')
    expect(got.headers['content-type']).toContain('application/json')
    expect(JSON.parse(got.body)).toEqual({ name: '张三', n: 1 })
  })
})

describe('image upload', () => {
  test('sends the file as "file" with the store token, no d1, no loading', async () => {
    // Uploads take their token from the session, not from storage. A client id is stored as well,
    // to show that the upload does not send it.
    session.token = 'store-tk'
    localStorage.setItem('d1', JSON.stringify('client-9'))
    server.reply('/api/upload/img', { body: { code: 200, data: { url: 'https://cdn.example/a.png' } } })
    const pending = uploadImage(new Blob(['png-bytes'], { type: 'image/png' }), 'a.png')
    expect(loading()).toBe(false)
    const result = await pending
    expect(uploadedUrl(result)).toBe('https://cdn.example/a.png')
    const [got] = server.received
    expect(got.headers.token).toBe('store-tk')
    expect(got.headers.d1).toBeUndefined()
    expect(got.headers['content-type']).toContain('multipart/form-data')
    expect(got.body).toContain('name="file"')
    expect(got.body).toContain('png-bytes')
    expect(toast).not.toHaveBeenCalled()
  })

  // The first answer does hold an address, but its code is not 200, so it is ignored; the second
  // does not parse and yields null. Both end as '' without a rejection.
  test.each([
    ['another code', { code: 500, data: { url: 'x' } }],
    ['a text that is not JSON', '<html>bad gateway</html>'],
  ])('an answer with %s gives no address', async (_name, body) => {
    server.reply('/api/upload/img', { body })
    expect(uploadedUrl(await uploadImage(new Blob(['x'])))).toBe('')
    expect(toast).not.toHaveBeenCalled()
  })

  // Uploads accept any HTTP status, so they reject only when no answer arrives at all.
  test('no answer fails', async () => {
    configureHttp({ baseUrl: 'http://127.0.0.1:9/' })
    await expect(uploadImage(new Blob(['x']))).rejects.toMatchObject({ statusCode: 0 })
  })
})

describe('requests sent ahead for a page', () => {
  // Requests sent ahead live in a module-wide map that the shared reset does not touch; one left
  // over would answer the next test's identical call.
  beforeEach(() => dropAhead())

  test('the page gets the request sent ahead, once; a different body or a second call is sent anew', async () => {
    server.reply('/list', { body: { code: 200, rows: [{ id: 1 }], total: 1 } })
    sendAhead(() => [http.post('/list', { pageNum: 1 }), http.get('/themes')])
    await expect(http.post('/list', { pageNum: 1 })).resolves.toMatchObject({ rows: [{ id: 1 }] })
    await http.get('/themes')
    // both taken over: nothing more went out
    expect(server.received.map((r) => r.url)).toEqual(['/list', '/themes'])
    // Taking a kept request removes it, so the same call now goes out again. Page 2 has another
    // body and thus another key. The '' in the expected list is the GET's missing body.
    await http.post('/list', { pageNum: 1 })
    await http.post('/list', { pageNum: 2 })
    expect(server.received.map((r) => r.body)).toEqual(['{"pageNum":1}', '', '{"pageNum":1}', '{"pageNum":2}'])
  })

  test('a failure sent ahead reaches the page that takes it, and is no unhandled rejection before', async () => {
    server.reply('/x', { body: { code: 500, message: '服务繁忙' } })
    sendAhead(() => [http.get('/x')])
    // Lets the failure arrive before anyone asks for it. The empty catch in `sendAhead` keeps it
    // from being unhandled, while the kept promise itself still rejects for the page that takes
    // it.
    await new Promise((r) => setTimeout(r, 50))
    const taken = await settle(http.get('/x'))
    expect(taken).toMatchObject({ ok: false, error: { code: 500 } })
    expect(server.received).toHaveLength(1)
    // the client's message was shown once, when the answer came
    expect(toast.mock.calls).toEqual([['服务繁忙']])
  })

  test('what no page took is dropped', async () => {
    sendAhead(() => [http.get('/x')])
    dropAhead()
    await http.get('/x')
    // One request sent ahead plus one sent anew: after the drop, the same key finds nothing to
    // take over.
    expect(server.received).toHaveLength(2)
  })
})
