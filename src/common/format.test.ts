/*
 * Checks the display texts made from raw counts, cents and seconds, as tables of input and
 * expected output. The inputs sit on both sides of each unit threshold and each rounding half,
 * because the unit is picked from the unrounded value. Blank, zero and unreadable inputs have
 * their own rows, since the formats differ there: counts hand an unreadable text back, money and
 * hours give "--". The last group runs both count formats and the zero check over the same values.
 */
import { describe, expect, test } from 'vitest'
import { amountConvert, amountConvertZM, centsToMoney, isNonZeroCount, secondToHour, type RawNumber } from './format'

type Row = [RawNumber, string | number]

describe('amountConvert', () => {
  // 99999999 is still below the 亿 threshold, so it is divided by 10000 and rounds up to 10000万.
  // Values under 10000 keep their type, number or text, and negatives are not shortened. '0x2710'
  // would be 10000 to Number(), yet it must come back as text.
  test.each<Row>([
    [9999, 9999],
    [10000, '1万'],
    [14999, '1万'],
    [15000, '2万'],
    [99999999, '10000万'],
    [100000000, '1亿'],
    [150000000, '2亿'],
    ['25000', '3万'],
    [' 25000 ', '3万'],
    ['9999', '9999'],
    [1, 1],
    [-20000, -20000],
    ['abc', 'abc'],
    ['0x2710', '0x2710'],
    [0, '--'],
    ['0', '--'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    [NaN, '--'],
  ])('%j gives %j', (n, out) => {
    expect(amountConvert(n)).toBe(out)
  })
})

describe('amountConvertZM', () => {
  // 1250 is 12.5 tenths of a thousand, rounds to 13 and is written 1.3k. 9999 rounds to 100 tenths
  // and stays in the k branch as 10.0k.
  test.each<Row>([
    [999, 999],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [1250, '1.3k'],
    [1249, '1.2k'],
    [9949, '9.9k'],
    [9999, '10.0k'],
    [10000, '1w'],
    [123456, '12w'],
    [99999999, '10000w'],
    [100000000, '1y'],
    ['1250', '1.3k'],
    [-5000, -5000],
    ['n/a', 'n/a'],
    [0, '--'],
    [null, '--'],
    ['', '--'],
    [NaN, '--'],
  ])('%j gives %j', (n, out) => {
    expect(amountConvertZM(n)).toBe(out)
  })
})

describe('centsToMoney', () => {
  // Fractions of a cent are rounded first, away from zero: -100.5 becomes -101 cents, where a bare
  // Math.round would give -100. 0.4 rounds to 0 cents and so shows "--".
  test.each<Row>([
    [12345, 123.45],
    [12340, 123.4],
    [12300, 123],
    [1, 0.01],
    [-150, -1.5],
    ['12345', 123.45],
    [100.5, 1.01],
    [-100.5, -1.01],
    [0.5, 0.01],
    [0.4, '--'],
    [-0.4, '--'],
    [999999999999, 9999999999.99],
    [9999, 99.99],
    [10000, 100],
    [99999999, 999999.99],
    [100000000, 1000000],
    [0, '--'],
    [null, '--'],
    [undefined, '--'],
    ['abc', '--'],
    ['', '--'],
  ])('%j gives %j', (n, out) => {
    expect(centsToMoney(n)).toBe(out)
  })

  test('writes yuan without float residue', () => {
    // 0.1 + 0.2 style sums must not show up as 0.30000000000000004
    expect(String(centsToMoney(30))).toBe('0.3')
    expect(String(centsToMoney(1005))).toBe('10.05')
    expect(String(centsToMoney(110))).toBe('1.1')
  })
})

describe('secondToHour', () => {
  // One hundredth of an hour is 36 seconds, so 18 is the smallest whole number of seconds that
  // shows: 18 / 36 = 0.5 rounds to 1, while 17 rounds to 0.
  test.each<Row>([
    [5400, 1.5],
    [3600, 1],
    [100, 0.03],
    [18, 0.01],
    [17, '--'],
    [0, '--'],
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
    ['7200', 2],
    [9999, 2.78],
    [10000, 2.78],
    [99999999, '3万'],
    [100000000, '3万'],
    [9999 * 3600, 9999],
    [10000 * 3600, '1万'],
    [15000 * 3600, '2万'],
    [99999999 * 3600, '10000万'],
    [100000000 * 3600, '1亿'],
    [-5400, -1.5],
  ])('%j seconds give %j', (s, out) => {
    expect(secondToHour(s)).toBe(out)
  })
})

// Counts the server already shortened, and counts too large for any unit but the largest.
describe('shortened and huge counts', () => {
  const digits = (lead: string, zeros: number) => lead + '0'.repeat(zeros)
  // A shortened text needs digits and exactly one unit, which is why 'w' and '1.2wk' come back
  // unchanged but are not worth showing.
  test.each<[unknown, string | number, string | number, boolean]>([
    // value, count format, card count format, worth showing
    ['1.2w', '1.2w', '1.2w', true],
    [' 3万 ', '3万', '3万', true],
    ['1.0k', '1.0k', '1.0k', true],
    ['2亿', '2亿', '2亿', true],
    ['12Y', '12Y', '12Y', true],
    ['0w', '0w', '0w', false],
    ['1.2 w', '1.2 w', '1.2 w', true],
    ['w', 'w', 'w', false],
    ['1.2wk', '1.2wk', '1.2wk', false],
    [1e21, '10000000000000亿', '10000000000000y', true],
    ['1e21', '10000000000000亿', '10000000000000y', true],
    [1e308, `${digits('1', 300)}亿`, `${digits('1', 300)}y`, true],
    // a number text beyond a double reads as nothing rather than as its exponent
    ['1e400', '--', '--', false],
    [digits('9', 400), '--', '--', false],
    [-1e21, digits('-1', 21), digits('-1', 21), true],
  ])('%j', (value, count, cardCount, shown) => {
    expect(amountConvert(value)).toBe(count)
    expect(amountConvertZM(value)).toBe(cardCount)
    expect(isNonZeroCount(value)).toBe(shown)
    for (const t of [count, cardCount]) expect(String(t)).not.toMatch(/e[+-]?\d/i)
  })

  test('a text of no count is no count to show', () => {
    for (const v of ['abc', '', null, {}, [], true, 0, '0', NaN]) expect(isNonZeroCount(v)).toBe(false)
  })
})
