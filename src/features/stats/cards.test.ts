/*
 * Pins the card texts and picture loading order with tables of input and expected output, mostly
 * at the edges: zero, missing, non-numeric and the last row of the first screen.
 */
import { expect, test } from 'vitest'
import { hundredths, orDash, picturePriority, vntRate, xtRate } from './cards'
import { pictureUrl } from '@/common/picture'

// The value moves two decimal places and loses trailing zeros, so 1500 gives "15". Text that is no
// number gives null rather than "0", which lets callers pick their own placeholder.
test.each([
  [125, '1.25'],
  [50, '0.5'],
  [1500, '15'],
  ['7', '0.07'],
  [0, '0'],
  [-125, '-1.25'],
  ['12.5', '0.125'],
  ['abc', null],
  [undefined, null],
])('rate %j in hundredths of a percent shows %j', (v, text) => {
  expect(hundredths(v)).toBe(text)
})

test('the app rate shows "-" for 0 or nothing; the Xingtu rate shows 0', () => {
  expect(vntRate(0)).toBe('-')
  expect(vntRate(undefined)).toBe('-')
  expect(vntRate(1250)).toBe('12.5')
  expect(xtRate(0)).toBe('0')
  expect(xtRate(null)).toBe('-')
})

test('empty texts and picture addresses', () => {
  expect(orDash('')).toBe('--')
  expect(orDash('标题')).toBe('标题')
  expect(pictureUrl('', '/err.png')).toBe('/err.png')
  expect(pictureUrl('javascript:alert(1)', '/err.png')).toBe('/err.png')
  expect(pictureUrl('https://cdn.example/a.png', '/err.png')).toBe('https://cdn.example/a.png')
  expect(pictureUrl('/demo/cover/1.svg', '/err.png')).toBe('/demo/cover/1.svg')
})

// With the default of 3, rows 0 to 2 are high. The screen limit is tested first, so row 1 of a
// one-row screen is lazy although 1 is below 3.
test.each([
  [0, 5, 'high'],
  [2, 5, 'high'],
  [3, 5, 'eager'],
  [4, 5, 'eager'],
  [5, 5, 'lazy'],
  [40, 5, 'lazy'],
  [1, 1, 'lazy'],
  [0, 1, 'high'],
] as const)('row %i of a first screen of %i rows loads its picture %s', (index, rows, expected) => {
  expect(picturePriority(index, rows)).toBe(expected)
})
