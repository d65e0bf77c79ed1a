/*
 * Drives the toasts, the loading indicator, the modal and the system toast through the public
 * index and reads the results from the document. The kit is the real one, loaded on demand, so its
 * results are polled with waitFor; the timing tests switch to fake timers.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { hideLoading, showLoading, showModal, showSystemToast, showToast } from './index'

afterEach(() => {
  vi.useRealTimers()
})

// The kit's toast and dialog load on first use: on a busy machine that can take longer than waitFor's second.
const KIT_LOAD = { timeout: 5000 }

/**
 * Skips toasts hidden by display: none, which can stay in the document after closing; undefined
 * means that no toast is visible.
 */
const toastText = () => document.querySelector('.van-toast:not([style*="display: none"]) .van-toast__text')?.textContent

test('a plain toast has no icon; the default-icon toast has one', async () => {
  showToast('保存失败')
  await vi.waitFor(() => expect(toastText()).toBe('保存失败'), KIT_LOAD)
  expect(document.querySelector('.van-toast--text')).not.toBeNull()
  showToast('已经是最新版', { icon: 'success' })
  await vi.waitFor(() => expect(toastText()).toBe('已经是最新版'), KIT_LOAD)
  expect(document.querySelector('.van-toast__icon')).not.toBeNull()
})

test('a loading indicator hidden before the kit has loaded never shows; a toast replaces it', async () => {
  showLoading('提交中')
  hideLoading()
  showToast('完成')
  await vi.waitFor(() => expect(toastText()).toBe('完成'), KIT_LOAD)
  // showToast has already reset `loadingShown`, so this call returns before closeToast. The short
  // pause gives a wrongly closed toast time to go.
  hideLoading()
  await new Promise((r) => setTimeout(r, 20))
  expect(toastText()).toBe('完成')
})

test.each([
  ['.van-dialog__confirm', { confirm: true, cancel: false }],
  ['.van-dialog__cancel', { confirm: false, cancel: true }],
])('the modal answers %s as %j and shows its content as text', async (button, answer) => {
  // The selector makes the text differ per row, so the wait below cannot match the dialog of the
  // row before. The tags appear in textContent only if they were not parsed as HTML.
  const content = `<b>确定退出？</b> ${button}`
  const result = showModal({ title: '提示', content })
  await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe(content), KIT_LOAD)
  ;(document.querySelector(button) as HTMLElement).click()
  expect(await result).toEqual(answer)
})

test('the system toast shows above everything and goes after 2 s', () => {
  vi.useFakeTimers()
  showSystemToast('再按一次退出应用')
  const el = document.querySelector('.system-toast')
  expect(el?.textContent).toBe('再按一次退出应用')
  vi.advanceTimersByTime(1999)
  expect(document.querySelector('.system-toast')).not.toBeNull()
  vi.advanceTimersByTime(1)
  expect(document.querySelector('.system-toast')).toBeNull()
})

test.each([
  ['the default time', undefined, 1500],
  ['the time given', 2000, 2000],
])('a plain toast lasts %s', async (_, duration, lasts) => {
  showToast('预热')
  // The kit has to be loaded before the clock is faked: the next showToast then runs at once and
  // its timer starts on the fake clock.
  await vi.waitFor(() => expect(toastText()).toBe('预热'), KIT_LOAD)
  vi.useFakeTimers()
  showToast('已复制', { duration })
  // For the default, this looks at 1490 ms (still shown) and then at 1890 ms (gone).
  await vi.advanceTimersByTimeAsync(lasts - 10)
  expect(toastText()).toBe('已复制')
  await vi.advanceTimersByTimeAsync(400)
  expect(toastText()).toBeUndefined()
})
