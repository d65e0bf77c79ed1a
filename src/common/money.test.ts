/*
 * Checks that amounts are read from their decimal text and stay exact through sums, products and
 * rounding. Expected values are compared as texts, so float residue or an exponent would show.
 */
import { describe, expect, test } from 'vitest'
import { compare, decimal, divide, fixed, minus, plain, round, shift, sum, times, toFen } from './money'

describe('reading values', () => {
  test.each([
    [0.07, '0.07'],
    ['  12.50 ', '12.5'],
    ['+3', '3'],
    ['1e-7', '0.0000001'],
    [1e21, '1000000000000000000000'],
    ['.5', '0.5'],
  ])('%j reads as %s', (v, text) => {
    expect(decimal(v)?.toString()).toBe(text)
  })

  // '9e999999' and '1e-2000000' are well-formed numbers, refused because their exponents pass the
  // limit of 400.
  test.each([null, undefined, '', 'abc', '1.2.3', NaN, Infinity, '9e999999', '1e-2000000', {}, [1]])(
    '%j holds no number',
    (v) => {
      expect(decimal(v)).toBeNull()
    },
  )
})

describe('arithmetic is exact', () => {
  test('sums that binary floating point gets wrong', () => {
    expect(plain(sum(0.1, 0.2))).toBe('0.3')
    expect(fixed(sum(1.5, '2'))).toBe('3.50')
    expect(plain(minus(1.13, 1.06))).toBe('0.07')
    expect(plain(times(33.3, 0.1))).toBe('3.33')
    expect(plain(shift(333, -2))).toBe('3.33')
  })

  test('missing parts count as 0', () => {
    expect(plain(sum(null, undefined, '', 'x', 4))).toBe('4')
  })

  // The double nearest 1.005 lies just below it; reading the text "1.005" keeps the half, which
  // then rounds to 1.01.
  test.each([
    [1.005, 2, 'halfUp', '1.01'],
    [-1.005, 2, 'halfUp', '-1.01'],
    [2.5, 0, 'halfEven', '2'],
    [0.071, 2, 'up', '0.08'],
    [0.079, 2, 'down', '0.07'],
  ] as const)('fixed(%s, %s, %s) is %s', (v, dp, mode, out) => {
    expect(fixed(v, dp, mode)).toBe(out)
  })

  test('round, divide, compare and fen', () => {
    expect(round('12.345', 2).toString()).toBe('12.35')
    expect(divide(1, 3, 4)?.toString()).toBe('0.3333')
    expect(divide(1, 0)).toBeNull()
    expect(compare('1.10', 1.1)).toBe(0)
    expect(compare(0.07, minus(1.13, 1.06))).toBe(0)
    // Rounding up exposes the slightest residue: in floating point 0.07 * 100 is a little over 7
    // and would give 8 fen.
    expect(toFen(times(1, 0.07), 'up').toString()).toBe('7')
    expect(plain('1.50', 1)).toBe('1.5')
  })
})
