import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { findTestRoute, makeStore } from '../login/signinTestKit'

const m = vi.hoisted(() => ({
  route: { query: {} as Record<string, string> },
  push: vi.fn(),
  pushTab: vi.fn(),
  showToast: vi.fn(),
  api: { setPwdByLoginApi: vi.fn(), getInfoApi: vi.fn() },
}))
vi.mock('@/apis', () => ({ $api: { user: m.api } }))
vi.mock('@/platform/page-stack', () => ({ push: m.push, pushTab: m.pushTab, useRoute: () => m.route }))
vi.mock('@/platform/ui', () => ({ showToast: m.showToast }))
vi.mock('@/platform/one-tap', () => ({ oneTap: { close: vi.fn() } }))
vi.mock('@/router/routes', () => ({ findRouteRow: findTestRoute }))
vi.mock('@/store/login', () => ({ takeLoginResult: vi.fn() }))
vi.mock('@/components/cl-loading/cl-loading.vue', () => ({ default: { render: () => null } }))

const SetPassword = (await import('./setPassword.vue')).default

function open(query: Record<string, string> = { redirect: '/pages/mine/mine', NAVTYPE: 'pushTab' }) {
  m.route = reactive({ query })
  const store = makeStore()
  const wrapper = mount(SetPassword, { global: { plugins: [store] } })
  const first = () => wrapper.find('input[placeholder="请输入密码"]')
  const second = () => wrapper.find('input[placeholder="请再次输入密码"]')
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
  return { wrapper, store, first, second, button }
}
const toasts = () => m.showToast.mock.calls.map((c) => c[0])

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  m.push.mockResolvedValue({})
  m.pushTab.mockResolvedValue(undefined)
  m.api.setPwdByLoginApi.mockResolvedValue({ code: 200, message: '设置成功' })
})
afterEach(() => vi.useRealTimers())

test.each([
  ['', 'abc', '请输入密码'],
  ['abc', '', '两次输入密码不一致'],
  ['abc', 'abd', '两次输入密码不一致'],
  ['abc', 'abc ', '两次输入密码不一致'],
])('password %j and repetition %j get %s and send nothing', async (a, b, toast) => {
  const p = open()
  await p.first().setValue(a)
  await p.second().setValue(b)
  await p.button('确定').trigger('click')
  expect(toasts()).toEqual([toast])
  expect(m.api.setPwdByLoginApi).not.toHaveBeenCalled()
})

test('a saved password shows "设置成功" and returns to the lit tab 500 ms later', async () => {
  const p = open()
  await p.first().setValue('n3w')
  await p.second().setValue('n3w')
  await p.button('确定').trigger('click')
  await vi.advanceTimersByTimeAsync(0)
  expect(m.api.setPwdByLoginApi).toHaveBeenCalledWith({ password: 'n3w' })
  expect(toasts()).toEqual(['设置成功'])
  await vi.advanceTimersByTimeAsync(499)
  expect(m.pushTab).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(m.pushTab).toHaveBeenCalledWith('/pages/mine/mine')
  expect(p.store.state.user.activeTab).toBe(3)
})

test('an answer other than 200 leaves the page open with its fields', async () => {
  m.api.setPwdByLoginApi.mockResolvedValue(false)
  const p = open()
  await p.first().setValue('n3w')
  await p.second().setValue('n3w')
  await p.button('确定').trigger('click')
  await vi.advanceTimersByTimeAsync(1000)
  expect(m.push).not.toHaveBeenCalled()
  expect(m.pushTab).not.toHaveBeenCalled()
  expect((p.first().element as HTMLInputElement).value).toBe('n3w')
})

test('"跳过下次设置" returns at once with the id and sends nothing', async () => {
  const p = open({ redirect: '/detailPage', id: '12' })
  await p.button('跳过下次设置').trigger('click')
  expect(m.push).toHaveBeenCalledWith({ path: '/pages/detailPage/detailPage', query: { id: '12' } })
  expect(m.api.setPwdByLoginApi).not.toHaveBeenCalled()
})

test('a skip during the pause after saving returns only once', async () => {
  const p = open()
  await p.first().setValue('n3w')
  await p.second().setValue('n3w')
  await p.button('确定').trigger('click')
  await vi.advanceTimersByTimeAsync(100)
  await p.button('跳过下次设置').trigger('click')
  await vi.advanceTimersByTimeAsync(1000)
  expect(m.pushTab).toHaveBeenCalledTimes(1)
})

test('the eye controls unmask each field on its own', async () => {
  const p = open()
  const eyes = p.wrapper.findAll('[aria-label="显示密码"]')
  await eyes[1].trigger('click')
  expect(p.first().attributes('type')).toBe('password')
  expect(p.second().attributes('type')).toBe('text')
})
