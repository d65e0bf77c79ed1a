/*
 * Pins how server values of right and wrong types come out of the field readers and of the formats
 * built on them. One table runs each value through the formats and a capped count; the later tests
 * cover lists, choices and plain-digit numbers.
 */
import { describe, expect, test } from 'vitest'
import { amountText } from '@/features/earnings/amount'
import { numberText, readChoices, readCount, readRecords, readText, readTexts } from './fields'
import { amountConvert, amountConvertZM, centsToMoney, secondToHour } from './format'

/**
 * digits('1', 3) is "1000", which keeps the long expected numbers readable.
 */
const digits = (lead: string, zeros: number) => lead + '0'.repeat(zeros)

// What each format shows for a server value (as the page prints it): a wrong type reads as missing,
// a text keeps its format's handling, and no result is ever in exponent form.
type Shown = [
  count: string,
  cardCount: string,
  cents: string,
  seconds: string,
  yuan: string,
  text: string,
  coins: number,
]
/**
 * The key order must match the order of `Shown`: the results are taken with Object.values and
 * compared by position.
 */
const FORMATS = {
  count: amountConvert,
  cardCount: amountConvertZM,
  cents: centsToMoney,
  seconds: secondToHour,
  yuan: (v: unknown) => `￥${amountText(v)}`,
  text: readText,
}

describe('what each format shows', () => {
  test.each<[string, unknown, Shown]>([
    ['an object', {}, ['--', '--', '--', '--', '￥0', '', 0]],
    ['a list', [], ['--', '--', '--', '--', '￥0', '', 0]],
    ['a boolean', true, ['--', '--', '--', '--', '￥0', '', 0]],
    ['null', null, ['--', '--', '--', '--', '￥0', '', 0]],
    ['an empty text', '', ['--', '--', '--', '--', '￥0', '', 0]],
    ['a text that is no number', '12abc', ['12abc', '12abc', '--', '--', '￥12abc', '12abc', 0]],
    [
      '1e21',
      1e21,
      [
        '10000000000000亿',
        '10000000000000y',
        digits('1', 19),
        '2777777778亿',
        `￥${digits('1', 21)}`,
        digits('1', 21),
        20,
      ],
    ],
    [
      '1e308',
      1e308,
      [
        `${digits('1', 300)}亿`,
        `${digits('1', 300)}y`,
        digits('1', 306),
        `${digits('27777777777777777', 280)}亿`,
        `￥${digits('1', 308)}`,
        digits('1', 308),
        20,
      ],
    ],
    ['-1', -1, ['-1', '-1', '-0.01', '--', '￥-1', '-1', 0]],
    ['1.5', 1.5, ['1.5', '1.5', '0.02', '--', '￥1.5', '1.5', 1]],
    ['"3.50"', '3.50', ['3.50', '3.50', '0.04', '--', '￥3.50', '3.50', 3]],
    ['0', 0, ['--', '--', '--', '--', '￥0', '0', 0]],
  ])('%s', (_name, value, shown) => {
    const texts = Object.values(FORMATS).map((format) => String(format(value)))
    // The count goes last, as in `Shown`, with a cap of 20: 1e21 gives 20, 1.5 is cut to 1, and -1
    // gives 0.
    expect([...texts, readCount(value, 20)]).toEqual(shown)
    // Catches a raw exponent, a failed calculation or a stringified object in any format, even if
    // a wrong expected text were entered in the table.
    for (const t of texts) expect(t).not.toMatch(/e[+-]\d|NaN|Infinity|undefined|object/)
  })
})

describe('lists', () => {
  test('a non-list reads as empty; entries that are not records are skipped', () => {
    for (const v of [{}, true, 'rows', 3, null, undefined]) expect(readRecords(v)).toEqual([])
    // The empty list is skipped too: an array is an object to typeof, but isRecord rules it out.
    expect(readRecords([null, { id: 1 }, [], 'x', 7, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
  })

  test('texts of a list keep texts and numbers, in plain digits', () => {
    expect(readTexts(['男频', 18, null, {}, [], true, 1e21])).toEqual(['男频', '18', digits('1', 21)])
  })

  test('choices need a text or number label and a value', () => {
    const served = [
      { label: '爆款', value: 1 },
      { label: 7, value: 'x' },
      { label: {}, value: 2 },
      { label: '无值' },
      null,
    ]
    // The record label and the entry without a `value` key drop out, and the label 7 becomes text
    // while its value stays as served.
    expect(readChoices(served)).toEqual([
      { label: '爆款', value: 1 },
      { label: '7', value: 'x' },
    ])
  })
})

test.each([
  [1e21, '1000000000000000000000'],
  [-1.5e22, '-15000000000000000000000'],
  [1e-7, '0.0000001'],
  [-2.5e-8, '-0.000000025'],
  [123.45, '123.45'],
])('%s is written %s', (n, text) => {
  // For -2.5e-8 the digits are "25" and the exponent is -8, so seven zeros go between the point
  // and the digits; 1e21 is padded to 22 digits.
  expect(numberText(n)).toBe(text)
})
