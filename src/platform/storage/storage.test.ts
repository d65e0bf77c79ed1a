/*
 * Round-trips values through the localStorage-backed functions and checks what reading gives for
 * missing keys and foreign text, clearing storage after each test.
 */
import { afterEach, expect, test } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from './index'

afterEach(() => localStorage.clear())

test.each([
  ['a text', 'abc'],
  ['a number', 7],
  ['a record', { a: [1, 'b'] }],
  ['false', false],
])('keeps %s as it was given', (_, value) => {
  setStorageSync('k', value)
  expect(getStorageSync('k')).toEqual(value)
})

test('a missing key reads as the empty text, also after removal', () => {
  expect(getStorageSync('none')).toBe('')
  setStorageSync('k', 1)
  removeStorageSync('k')
  expect(getStorageSync('k')).toBe('')
})

test('a value written as plain text by someone else is read back as that text', () => {
  // Bypasses setStorageSync, so JSON parsing fails on read and the raw text comes back.
  localStorage.setItem('raw', 'not json')
  expect(getStorageSync('raw')).toBe('not json')
})
