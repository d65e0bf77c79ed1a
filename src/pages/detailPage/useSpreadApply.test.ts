import { beforeEach, describe, expect, test, vi } from 'vitest'
import type { TaskBox } from './detailLogic'

const h = vi.hoisted(() => ({
  storage: new Map<string, unknown>(),
  getSpreadApi: vi.fn(),
  openURL: vi.fn(),
  showToast: vi.fn(),
  push: vi.fn(),
  dispatch: vi.fn(),
  preLogin: vi.fn(),
  login: vi.fn(),
  close: vi.fn(),
}))

vi.mock('@/apis', () => ({ $api: { home: { getSpreadApi: h.getSpreadApi } } }))
vi.mock('@/store', () => ({ store: { dispatch: h.dispatch } }))
vi.mock('@/router/oneTapAuth', () => ({ OneTapAuthPage: { authButton: { title: '本机号码一键登录' } } }))
vi.mock('@/platform/device', async (actual) => ({
  isWebUrl: (await actual<typeof import('@/platform/device')>()).isWebUrl,
  openURL: h.openURL,
}))
vi.mock('@/platform/one-tap', () => ({ oneTap: { preLogin: h.preLogin, login: h.login, close: h.close } }))
vi.mock('@/platform/page-stack', () => ({
  push: h.push,
  useRoute: () => ({
    path: '/pages/detailPage/detailPage',
    aliasPath: '/detailPage',
    NAVTYPE: 'push',
    meta: {},
    query: {},
  }),
}))
vi.mock('@/platform/storage', () => ({ getStorageSync: (key: string) => h.storage.get(key) ?? '' }))
vi.mock('@/platform/ui', () => ({ showToast: h.showToast, TOAST_DURATION: 1500 }))

const { openWebLink, useSpreadApply } = await import('./useSpreadApply')

const box = (id: number): TaskBox => ({ taskBoxId: id, taskSpreadId: 5000 + id })

function setup(opts: { boxes?: TaskBox[]; selected?: number | null; first?: unknown; taskId?: string } = {}) {
  const boxes = opts.boxes ?? [box(1), box(2)]
  return useSpreadApply({
    taskId: () => opts.taskId ?? '42',
    boxes: () => boxes,
    selectedId: () => opts.selected ?? null,
    firstPlatform: () => opts.first ?? 5,
  })
}

const link = (url = 'https://v.example.com/s/1') => ({ spreadUrl: url })
const signedIn = () => h.storage.set('token', 'tok')

beforeEach(() => {
  vi.clearAllMocks()
  h.storage.clear()
  h.openURL.mockResolvedValue(true)
  h.getSpreadApi.mockResolvedValue(link())
  h.preLogin.mockResolvedValue(undefined)
  h.login.mockResolvedValue({ openid: 'o', access_token: 'a' })
  h.dispatch.mockResolvedValue(undefined)
  h.push.mockResolvedValue({})
})

describe('with a stored token', () => {
  test('applies for the selected box and hands spreadUrl to the URL opener', async () => {
    signedIn()
    await setup({ selected: 2 }).applyCopularize()
    expect(h.getSpreadApi).toHaveBeenCalledWith({ taskSpreadId: 5002, boxId: 2, qrCodeFlag: 0, spreadTitle: '' })
    expect(h.openURL).toHaveBeenCalledWith('https://v.example.com/s/1')
    expect(h.showToast).not.toHaveBeenCalled()
  })

  test('without a selected box toasts "请选择任务" and sends nothing', async () => {
    signedIn()
    await setup().applyCopularize()
    expect(h.showToast).toHaveBeenCalledWith('请选择任务')
    expect(h.getSpreadApi).not.toHaveBeenCalled()
  })

  test('qrCodeFlag is 1 when the first platform entry is WeChat Channels', async () => {
    signedIn()
    await setup({ selected: 1, first: 4 }).applyCopularize()
    expect(h.getSpreadApi.mock.calls[0][0].qrCodeFlag).toBe(1)
  })

  test.each([
    ['an answer without spreadUrl', {}],
    ['the not-signed-in false', false],
    ['a non-web link', { spreadUrl: 'javascript:alert(1)' }],
    ['an app scheme', { spreadUrl: 'intent://evil' }],
  ])('%s opens nothing and toasts "推广失败"', async (_, answer) => {
    signedIn()
    h.getSpreadApi.mockResolvedValue(answer)
    await setup({ selected: 1 }).applyCopularize()
    expect(h.openURL).not.toHaveBeenCalled()
    expect(h.showToast).toHaveBeenCalledWith('推广失败')
  })

  test('a refusing URL opener toasts "推广失败"', async () => {
    signedIn()
    h.openURL.mockResolvedValue(false)
    await setup({ selected: 1 }).applyCopularize()
    expect(h.showToast).toHaveBeenCalledWith('推广失败')
  })

  test('a failing request clears the busy state and toasts "数据获取失败" for 2 s', async () => {
    signedIn()
    h.getSpreadApi.mockRejectedValue({ code: 500 })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const apply = setup({ selected: 1 })
    await apply.applyCopularize()
    expect(apply.applyLoading.value).toBe(false)
    expect(h.showToast).toHaveBeenCalledWith('数据获取失败', { duration: 2000 })
  })

  test('a second tap while the request is in flight sends nothing', async () => {
    signedIn()
    let answer: (v: unknown) => void = () => undefined
    h.getSpreadApi.mockReturnValue(new Promise((ok) => (answer = ok)))
    const apply = setup({ selected: 1 })
    const first = apply.applyCopularize()
    expect(apply.applyLoading.value).toBe(true)
    await apply.applyCopularize()
    answer(link())
    await first
    expect(h.getSpreadApi).toHaveBeenCalledTimes(1)
    expect(apply.applyLoading.value).toBe(false)
    await apply.applyCopularize()
    expect(h.getSpreadApi).toHaveBeenCalledTimes(2)
  })
})

describe('without a token', () => {
  test('a successful one-tap sign-in applies for the first box when none was selected', async () => {
    h.dispatch.mockImplementation(async () => signedIn())
    await setup().applyCopularize()
    expect(h.dispatch).toHaveBeenCalledWith('speedinessLogin', { openid: 'o', access_token: 'a' })
    expect(h.getSpreadApi).toHaveBeenCalledWith({ taskSpreadId: 5001, boxId: 1, qrCodeFlag: 0, spreadTitle: '' })
    expect(h.showToast).not.toHaveBeenCalledWith('请选择任务')
  })

  test('a sign-in the server refused toasts and sends nothing', async () => {
    await setup({ selected: 2 }).applyCopularize()
    expect(h.showToast).toHaveBeenCalledWith('一键登录失败,请使用正常登录', { duration: 2000 })
    expect(h.getSpreadApi).not.toHaveBeenCalled()
  })

  test('no carrier: the sign-in page with the alias and the task id, left to the router to encode', async () => {
    h.preLogin.mockRejectedValue(new Error('no carrier'))
    await setup({ taskId: '7&x=1' }).applyCopularize()
    expect(h.push).toHaveBeenCalledWith({ path: '/login', query: { redirect: '/detailPage', id: '7&x=1' } })
    expect(h.login).not.toHaveBeenCalled()
  })

  test('code 30002: the sign-in page with the full page path, then the authorization page closes', async () => {
    h.login.mockRejectedValue({ code: 30002 })
    await setup({ taskId: '9' }).applyCopularize()
    expect(h.push).toHaveBeenCalledWith({
      path: '/login',
      query: { redirect: '/pages/detailPage/detailPage', id: '9' },
    })
    expect(h.close).toHaveBeenCalled()
    expect(h.getSpreadApi).not.toHaveBeenCalled()
  })

  test('code 30008: WeChat sign-in that keeps the creator on the page, without a request', async () => {
    h.login.mockRejectedValue({ code: 30008 })
    await setup({ taskId: '9' }).applyCopularize()
    expect(h.dispatch).toHaveBeenCalledWith('weixinLoginStore', {
      fullPath: '/detailPage',
      NAVTYPE: 'push',
      activity: undefined,
      id: '9',
      type: true,
    })
    expect(h.close).toHaveBeenCalled()
    expect(h.getSpreadApi).not.toHaveBeenCalled()
  })

  test('another code only closes the authorization page', async () => {
    h.login.mockRejectedValue({ code: 30003 })
    await setup().applyCopularize()
    expect(h.close).toHaveBeenCalled()
    expect(h.push).not.toHaveBeenCalled()
    expect(h.dispatch).not.toHaveBeenCalled()
  })
})

test.each([
  ['https://a.example/x', true],
  ['HTTP://a.example', true],
  [' https://a.example', true],
  ['javascript:alert(1)', false],
  ['snssdk1128://aweme', false],
  ['//a.example', true],
  ['data:text/html,x', false],
  [undefined, false],
])('%j is handed to the URL opener: %s', async (url, ok) => {
  expect(await openWebLink(url)).toBe(ok)
  expect(h.openURL).toHaveBeenCalledTimes(ok ? 1 : 0)
})
