/*
 * Table tests of the activity data page's logic: the income text of a row, the id a receive sends,
 * the sections shown per plan type and the platform captions. An answer first passes through
 * dataLists, whose result dataSections then turns into titled sections, so the section tests run
 * both in that order.
 */
import { describe, expect, test } from 'vitest'
import { dataLists, dataSections, incomeText, platformCaption, rewardRequest, targetId } from './dataLogic'

describe('income sum', () => {
  // Halves round away from zero on exact decimals: 1.005 gives 1.01 and -0.005 gives -0.01. A null
  // part counts as 0, while undefined, "" or NaN makes the whole sum unknown.
  test.each([
    [1.5, '2', '￥3.50'],
    [0.1, 0.2, '￥0.30'],
    [1.005, 0, '￥1.01'],
    ['-0.005', 0, '￥-0.01'],
    [null, '12.3', '￥12.30'],
    [null, null, '￥0.00'],
    [undefined, 1, '￥--'],
    [1, 'abc', '￥--'],
    ['', 1, '￥--'],
    [Number.NaN, 1, '￥--'],
  ])('%o + %o shows %s', (a, b, text) => {
    expect(incomeText({ sharePriceYuan: a as number, sharePriceVntYuan: b as number })).toBe(text)
  })

  test('a row without either part shows ￥--', () => {
    expect(incomeText({ sharePriceYuan: 2 })).toBe('￥--')
  })
})

describe('receive target', () => {
  // Zero as a number or a text means no spread id, just like empty and null, and the video id
  // takes its place.
  test.each([
    [{ taskSpreadId: 77, itemId: 'v1' }, 77],
    [{ taskSpreadId: 'ts-9', itemId: 'v1' }, 'ts-9'],
    [{ taskSpreadId: 0, itemId: 'v1' }, 'v1'],
    [{ taskSpreadId: '0', itemId: 'v1' }, 'v1'],
    [{ taskSpreadId: '', itemId: 'v1' }, 'v1'],
    [{ taskSpreadId: null, itemId: 'v1' }, 'v1'],
    [{ itemId: 'v1' }, 'v1'],
  ])('%o is received as %o', (row, id) => {
    expect(targetId(row)).toBe(id)
  })

  test('the body carries the query values as they arrived', () => {
    expect(rewardRequest({ activityId: '3', activityPlanId: '12' }, { taskSpreadId: 0, itemId: 'v9' })).toEqual({
      activityId: '3',
      activityPlanId: '12',
      targetId: 'v9',
    })
  })
})

describe('sections', () => {
  // The answer's receivedOtherList becomes elseReceivedList in the page's lists.
  const answer = { receiveNotList: [{ itemId: 1 }], receivedList: [], receivedOtherList: [{ itemId: 2 }] }

  test.each([
    ['2', ['达标未领取', '已领取', '已领取其他']],
    ['6', ['达标未领取', '已领取']],
    ['7', ['达标未领取', '已领取']],
  ])('plan type %s shows %o', (type, titles) => {
    const lists = dataLists(answer, type === '7')!
    expect(dataSections(lists, type).map((s) => s.title)).toEqual(titles)
  })

  // Null, unlike a record of empty lists, tells the caller to keep what it has; an array is no
  // record either.
  test('lists are kept whole; missing lists are empty; an answer that is no record keeps the old ones', () => {
    expect(dataLists({ receiveNotList: [{ itemId: 1 }, { itemId: 2 }] }, false)).toEqual({
      receiveNotList: [{ itemId: 1 }, { itemId: 2 }],
      receivedList: [],
      elseReceivedList: [],
    })
    expect(dataLists(answer, true)?.elseReceivedList).toEqual([])
    expect(dataLists(false, false)).toBeNull()
    expect(dataLists([], false)).toBeNull()
  })

  test.each([
    [2, '[星图MCN]'],
    [5, '[星图融合]'],
    ['5', '[星图融合]'],
    [3, ''],
    [null, ''],
  ])('platform %o reads %o', (code, text) => {
    expect(platformCaption(code)).toBe(text)
  })
})
