/*
 * Checks that a toast whose kit cannot be loaded appears as the device toast, and that a later
 * call asks for the kit again. The mock factory reads `net.offline`, so both halves stay in one
 * test and run in this order.
 */
import { expect, test, vi } from 'vitest'

// The kit's file cannot be fetched until the network is back.
const net = vi.hoisted(() => ({ offline: true }))
vi.mock('./vantToast', async (importOriginal) => {
  if (net.offline) throw new TypeError('Failed to fetch dynamically imported module')
  return importOriginal()
})

import { showToast } from './toast'

const kitText = () => document.querySelector('.van-toast:not([style*="display: none"]) .van-toast__text')?.textContent

test('offline the message shows in the device toast; once online the next toast loads the kit', async () => {
  // The failed load is reported through console.warn, so the warning is expected and kept out of
  // the output.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  showToast('复制成功')
  await vi.waitFor(() => expect(document.querySelector('.system-toast')?.textContent).toBe('复制成功'))
  expect(warn).toHaveBeenCalled()
  net.offline = false
  showToast('提现失败')
  await vi.waitFor(() => expect(kitText()).toBe('提现失败'), { timeout: 5000 })
  warn.mockRestore()
})
