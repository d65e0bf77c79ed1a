/*
 * Pins the settlement records' pure functions with tables of inputs and results: period dates, the
 * figure cells per tab, when the subsidy block shows, and the filter title. The functions take
 * what they need as arguments, so nothing is mocked.
 */
import { describe, expect, test } from 'vitest'
import { overviewCells, periodDates, screenTitle, settlementCells, subsidyShown } from './accountsRecord'

describe('period dates, local days at the tap', () => {
  // The times carry no zone, so they are read as local time and the expected days hold in any time
  // zone. The rows aim at month ends, a leap day and the turn of the year.
  test.each([
    ['今天', 'JT', '2027-03-31T09:00:00', '2027-03-31', '2027-03-31'],
    ['昨天 over a month end', 'ZT', '2027-03-01T09:00:00', '2027-02-28', '2027-02-28'],
    ['7天', '7T', '2027-01-03T09:00:00', '2026-12-28', '2027-01-03'],
    ['15天', '15T', '2027-01-03T09:00:00', '2026-12-20', '2027-01-03'],
    ['本月 to its last day', 'BY', '2027-04-15T09:00:00', '2027-04-01', '2027-04-30'],
    ['上月 on March 31', 'SY', '2027-03-31T09:00:00', '2027-02-01', '2027-02-28'],
    ['上月 on March 31 of a leap year', 'SY', '2028-03-31T09:00:00', '2028-02-01', '2028-02-29'],
    ['上月 in January', 'SY', '2027-01-01T00:05:00', '2026-12-01', '2026-12-31'],
  ] as const)('%s', (_name, tag, now, startDate, endDate) => {
    expect(periodDates(tag, new Date(now))).toEqual({ startDate, endDate })
  })
})

/**
 * Reduces cells to their captions but keeps the rows, so a cell in the wrong row fails too.
 */
const captions = (rows: { caption: string; key: string }[][]) => rows.map((r) => r.map((c) => c.caption))

describe('figure cells by tab, not by item', () => {
  // Tab 5 is 融合 and 2 is MCN.
  test.each([
    [
      'today on 融合',
      5,
      'JT',
      [
        ['预估付费金额', '预估付费分佣', '结算付费补贴'],
        ['预估广告佣金', '结算广告补贴', '结算投广补贴'],
      ],
    ],
    ['today on MCN', 2, 'JT', [['预估付费金额', '预估付费分佣', '结算付费补贴'], ['结算投广补贴']]],
    ['a period on 融合', 5, '7T', [['用户付费金额', '结算付费补贴', '结算投广补贴'], ['结算广告补贴']]],
    ['a period on MCN', 2, 'SY', [['用户付费金额', '星图付费分佣', '结算付费补贴', '结算投广补贴']]],
  ] as const)('%s', (_name, tab, tag, expected) => {
    expect(captions(overviewCells(tab, tag))).toEqual(expected)
  })

  // One caption, three keys: today, a longer period and a settled video each use their own.
  test('结算付费补贴 explains with the key of its period, and on a card with 平台付费补贴', () => {
    expect(overviewCells(5, 'JT')[0][2].key).toBe('结算付费分佣DateJT')
    expect(overviewCells(5, 'BY')[0][1].key).toBe('结算付费补贴Date')
    expect(settlementCells(5)[0][1].key).toBe('平台付费补贴')
    expect(captions(settlementCells(2))).toEqual([['用户付费金额', '星图付费分佣', '结算付费补贴', '结算投广补贴']])
  })

  test.each([
    ['8.80', true],
    [0.01, true],
    ['0', false],
    [0, false],
    ['-1', false],
    [undefined, false],
    ['abc', false],
  ])('subsidy %j shown: %s', (v, shown) => {
    // The cast lets in values outside the field's type, such as undefined.
    expect(subsidyShown({ sharePriceVntYuan: v as never })).toBe(shown)
  })

  // Each row clears one more field, so the table also proves the order of the rules.
  test.each([
    [{ authorName: 'x', douyinId: 'y', settleStatus: 2 }, '已筛选星图'],
    [{ authorName: '', douyinId: 'y', settleStatus: 2 }, '已筛选抖音号'],
    [{ authorName: '', douyinId: '', settleStatus: 2 }, '已结算'],
    [{ authorName: '', douyinId: '', settleStatus: 1 }, '结算中'],
    [{ authorName: '', douyinId: '', settleStatus: null }, '全部'],
  ] as const)('filter title %#: %s', (q, title) => {
    expect(screenTitle(q)).toBe(title)
  })
})
