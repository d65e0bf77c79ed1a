/*
 * Checks what reaches the clipboard and which toast follows when copyWithToast runs over mocked
 * platform modules. The mocks record into one hoisted object that is reset before each test, and
 * its `refuse` flag makes the mocked clipboard answer false.
 */
import { beforeEach, expect, test, vi } from 'vitest'

/**
 * Vitest moves the vi.mock factories above the imports, so the state they use has to be hoisted
 * with them.
 */
const h = vi.hoisted(() => ({ copied: [] as string[], refuse: false, toasts: [] as string[] }))
vi.mock('@/platform/device', () => ({
  copyText: async (text: string) => (h.refuse ? false : (h.copied.push(text), true)),
}))
vi.mock('@/platform/ui', () => ({ showToast: (title: string) => h.toasts.push(title) }))

import { copyWithToast } from './copy'

beforeEach(() => {
  h.copied = []
  h.toasts = []
  h.refuse = false
})

test.each([
  ['text, the usual toast', 'abc', undefined, 'abc', '复制成功'],
  ['a number as its digits', 7310001, undefined, '7310001', '复制成功'],
  ['null as nothing', null, undefined, '', '复制成功'],
  [
    "the caller's own toast",
    'https://pan.example/x',
    '链接已复制到剪贴板',
    'https://pan.example/x',
    '链接已复制到剪贴板',
  ],
])('copies %s', async (_, text, done, copied, toast) => {
  expect(await copyWithToast(text, done)).toBe(true)
  expect(h.copied).toEqual([copied])
  expect(h.toasts).toEqual([toast])
})

test('a refused copy says "复制失败" whatever the caller\'s toast', async () => {
  h.refuse = true
  expect(await copyWithToast('abc', '已复制到剪贴板')).toBe(false)
  expect(h.toasts).toEqual(['复制失败'])
})
