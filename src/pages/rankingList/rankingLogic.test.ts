/*
 * Checks how ranking answers turn into what the list shows: settle tags, start days, medals and
 * the first query, with plain values and no mocks.
 */
import { describe, expect, test } from 'vitest'
import { createRankingQuery, medalPlace, rankingRows, settleTags } from './rankingLogic'

describe('settle tags', () => {
  // The text '7' finds the same tags as the number, because the code is converted before the
  // lookup. The ad tag's look depends on the type: 'pay' alone under 1, 'ad' when paired under 7
  // and 8.
  test.each([
    [1, [['广告分成', 'pay']]],
    [2, [['支付分成', 'pay']]],
    [3, [['支付分成绑定', 'pay']]],
    [
      7,
      [
        ['广告分成', 'ad'],
        ['支付分成', 'pay'],
      ],
    ],
    [
      8,
      [
        ['广告分成', 'ad'],
        ['支付分成绑定', 'pay'],
      ],
    ],
    [
      '7',
      [
        ['广告分成', 'ad'],
        ['支付分成', 'pay'],
      ],
    ],
    [4, []],
    [5, []],
    [6, []],
    [null, []],
    [undefined, []],
    ['', []],
  ])('type %o shows %o', (type, tags) => {
    expect(settleTags(type).map((t) => [t.text, t.look])).toEqual(tags)
  })
})

describe('rows', () => {
  test('start times become local days; a missing or unreadable one leaves no date', () => {
    const rows = rankingRows([
      { id: 1, taskStartTime: '2026-12-31 23:30:00' },
      { id: 2, taskStartTime: '2026-03-01' },
      { id: 3 },
      { id: 4, taskStartTime: 'soon' },
      null,
    ])
    expect(rows?.map((r) => r.taskStartTime)).toEqual(['2026-12-31', '2026-03-01', '', ''])
  })

  test('false fails the page; any other answer that is no list has no rows', () => {
    expect(rankingRows(false)).toBeNull()
    expect(rankingRows({ code: 200 })).toEqual([])
    expect(rankingRows(undefined)).toEqual([])
  })

  test('medals for the first three places of the whole list only', () => {
    // Index 20 is the first row of page 2 at 20 rows a page; its null shows that medals do not
    // restart on each page.
    expect([0, 1, 2, 3, 20].map(medalPlace)).toEqual([1, 2, 3, null, null])
  })

  test('the first query asks for board 1 as a number', () => {
    // toEqual tells 1 from '1', so a text id here would fail.
    expect(createRankingQuery()).toEqual({ pageSize: 20, pageNum: 1, type: 1 })
  })
})
