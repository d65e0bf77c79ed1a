/*
 * Drives the mounted set-password page through its fields and buttons, with the API and navigation
 * mocked by the sign-in test kit. Saving goes from the local checks to the request, then a toast
 * and a delayed return; skipping goes straight to the return. Timers are faked, so the delay
 * passes only when a test advances it.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { m, mountPage, resetSignInMocks, toasts } from '@/features/signin/signinTestKit'

/**
 * Static imports are evaluated first, so the kit has already run when the page and its own imports
 * load.
 */
const SetPassword = (await import('./setPassword.vue')).default

/**
 * By default the page returns to a tab; a test that passes its own query replaces both redirect
 * and NAVTYPE.
 */
function open(query: Record<string, string> = { redirect: '/pages/mine/mine', NAVTYPE: 'pushTab' }) {
  const page = mountPage(SetPassword, query)
  return { ...page, first: () => page.input('请输入密码'), second: () => page.input('请再次输入密码') }
}

beforeEach(() => {
  vi.useFakeTimers()
  resetSignInMocks()
  m.api.setPwdByLoginApi.mockResolvedValue({ code: 200, message: '设置成功' })
})
afterEach(() => vi.useRealTimers())

// An empty first field gets its own message before the two are compared. The last case shows the
// comparison is exact: a trailing blank counts as a difference.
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
  // Advancing by 0 ms lets the mocked answer's promises settle without using up any of the 500 ms
  // pause.
  await vi.advanceTimersByTimeAsync(0)
  expect(m.api.setPwdByLoginApi).toHaveBeenCalledWith({ password: 'n3w' })
  expect(toasts()).toEqual(['设置成功'])
  // 499 ms and then 1 ms more pin the delay from both sides.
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
  // 1000 ms is twice the pause after a successful save, so a return wrongly scheduled would have
  // fired by now.
  await vi.advanceTimersByTimeAsync(1000)
  expect(m.push).not.toHaveBeenCalled()
  expect(m.pushTab).not.toHaveBeenCalled()
  expect((p.first().element as HTMLInputElement).value).toBe('n3w')
})

test('"跳过下次设置" returns at once with the id and sends nothing', async () => {
  // Without NAVTYPE the return goes through push instead of pushTab, and the id travels along in
  // the query.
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
  // The skip comes 100 ms into the 500 ms pause; the next 1000 ms run past its end, where a second
  // return would show.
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
