/*
 * Checks the texts and numbers that the drama data page derives from its answers: gender shares,
 * sums over days, the main entry, the main pay money and the period chips. The functions are pure,
 * so each case is a literal input with its expected result, mostly in tables. Missing, zero and
 * non-numeric input gets as much room as normal input, because all of it must end in "--".
 */
import { describe, expect, test } from 'vitest'
import dayjs from 'dayjs'
import { amountConvert } from '@/common/format'
import { dayRanges, genderRatioText, genderShare, mainEntry, mainPayMoney, metricSum } from './playletFigures'

/**
 * The cast lets a case put text such as 'x' where the type expects a number.
 */
const g = (...shares: unknown[]) =>
  shares.map((genderPercentVal) => ({ genderPercentVal })) as { genderPercentVal?: number }[]

describe('gender texts', () => {
  test.each([
    [g(60, 40), '6 : 4', '60', '40'],
    [g(62.5, 37.5), '6.25 : 3.75', '62.5', '37.5'],
    [g(33.3, 66.7), '3.33 : 6.67', '33.3', '66.7'],
    [g(100), '10 : --', '100', '--'],
    [g(0, 'x'), '-- : --', '--', '--'],
    [undefined, '-- : --', '--', '--'],
  ])('%j → "%s", %s%% and %s%%', (list, ratio, man, woman) => {
    // Each share moves one decimal place, so 33.3 gives 3.33 with no floating-point tail.
    expect(genderRatioText(list)).toBe(ratio)
    expect([genderShare(list, 0), genderShare(list, 1)]).toEqual([man, woman])
  })
})

describe('metric sums over the days as received', () => {
  test.each([
    [[{ playCnt: 3 }, { playCnt: 4.1 }], 'playCnt', 7.1],
    [[{ playTime: 3600 }, { playTime: 3600 }], 'playTime', 7200],
    [[{ playCnt: 3 }, {}], 'playCnt', NaN],
    [[], 'playCnt', 0],
    [undefined, 'playCnt', NaN],
  ])('%j sums %s to %d', (points, key, total) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(metricSum(points, key)).toBe(total)
  })

  test('sums without a number print "--"', () => {
    expect([metricSum(undefined, 'a'), metricSum([], 'a'), metricSum([{}], 'a')].map(amountConvert)).toEqual([
      '--',
      '--',
      '--',
    ])
  })
})

test('the main age keeps the earlier of tied counts', () => {
  const ages = [
    { typeName: 'a', ageCount: 5 },
    { typeName: 'b', ageCount: 9 },
    { typeName: 'c', ageCount: 9 },
  ]
  // b is met first with 9, and c with 9 is not greater, so b stays.
  expect(mainEntry(ages, (e) => e.ageCount)?.typeName).toBe('b')
  expect(mainEntry(undefined, () => 0)).toBeUndefined()
})

test.each([
  [[{ payAmount: 990 }], '￥9.9'],
  [[{ payAmount: 999 }, { payAmount: 5 }], '￥9.99'],
  [[{ payAmount: 0 }], '￥--'],
  [[{}], '￥--'],
  [[], '￥--'],
])('main pay money of %j is %s', (items, text) => {
  expect(mainPayMoney(items)).toBe(text)
})

test('the period chips end yesterday', () => {
  // Day 30 before 01-10 is 12-11, while the chart length for that period is 31.
  expect(dayRanges(dayjs('2027-01-10T07:30:00'))).toEqual([
    { label: '近30天', value: 31, startDate: '2026-12-11', endDate: '2027-01-09' },
    { label: '近60天', value: 61, startDate: '2026-11-11', endDate: '2027-01-09' },
    { label: '近180天', value: 181, startDate: '2026-07-14', endDate: '2027-01-09' },
  ])
})
