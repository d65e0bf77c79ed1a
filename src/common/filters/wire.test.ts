/*
 * Pins how filter choices become query texts and are read back. Ranges and dates travel as one
 * text with a separator, so the cases split it, join it and check that unset sides stay empty
 * texts. The date cases pass a fixed day instead of the clock, which keeps the expected dates
 * constant. The remaining cases cover the sort fields, the multiple-choice list and the section
 * label looked up from a scroll position.
 */
import { describe, expect, test } from 'vitest'
import {
  applySortFields,
  dateShortcuts,
  joinDate,
  joinRange,
  lastDays,
  monthsBefore,
  rangeBounds,
  sectionIndexAt,
  shortcutValue,
  splitDate,
  splitRange,
  toggleChoice,
} from './wire'

describe('range texts split at "至"', () => {
  // A text without the separator goes whole into the lower bound, so '5' gives ['5', '']. Digits
  // stay as written: '2.50' keeps its zero.
  test.each([
    ['10至100', ['10', '100']],
    ['1000至', ['1000', '']],
    ['至50', ['', '50']],
    ['至', ['', '']],
    ['', ['', '']],
    [null, ['', '']],
    ['5', ['5', '']],
    ['1.5至2.50', ['1.5', '2.50']],
  ])('%s gives %j', (value, bounds) => {
    expect(splitRange(value)).toEqual(bounds)
  })

  test('restoring writes unset bounds as empty text, so an unset range is the bare "至"', () => {
    expect(joinRange('', '')).toBe('至')
    expect(joinRange(null, null)).toBe('至')
    expect(joinRange('10', null)).toBe('10至')
    expect(splitRange(joinRange('10', '20'))).toEqual(['10', '20'])
  })

  test('typed bounds win as typed, either one possibly empty, whatever chip is lit', () => {
    // One typed side is enough to drop the chip: the 7 leaves the start empty instead of borrowing
    // 10.
    expect(rangeBounds('10至100', '', '7')).toEqual(['', '7'])
    expect(rangeBounds('10至100', 'abc', '')).toEqual(['abc', ''])
    expect(rangeBounds('10至100', '', '')).toEqual(['10', '100'])
    expect(rangeBounds(null, '', '')).toEqual(['', ''])
  })
})

describe('date chips split at "&"', () => {
  test.each([
    ['2026-12-26&2027-01-01', ['2026-12-26', '2027-01-01']],
    ['&', ['', '']],
    ['', ['', '']],
    [null, ['', '']],
    ['2026-12-31&', ['2026-12-31', '']],
  ])('%s gives %j', (value, dates) => {
    expect(splitDate(value)).toEqual(dates)
  })

  test('the chip lists are computed from the given day', () => {
    // New Year's Day makes the backward offsets cross a month and a year. 近7天 counts today itself,
    // so it starts 6 days back, on 12-26.
    const list = dateShortcuts('2027-01-01', true)
    expect(list.map((s) => [s.label, shortcutValue(s)])).toEqual([
      ['不限', '&'],
      ['近7天', '2026-12-26&2027-01-01'],
      ['近3天', '2026-12-30&2027-01-01'],
      ['昨天', '2026-12-31&2026-12-31'],
      ['今天', '2027-01-01&2027-01-01'],
      ['明天', '2027-01-02&2027-01-02'],
    ])
    expect(dateShortcuts('2027-01-01', false).map((s) => s.label)).not.toContain('明天')
    expect(joinDate('', '')).toBe('&')
  })

  test('calendar days: the earliest is two calendar months back, the preselection the last seven days', () => {
    expect(monthsBefore('2027-01-01', 2)).toBe('2026-11-01')
    // February 2027 has 28 days, so 30 April less two months clamps to the 28th.
    expect(monthsBefore('2027-04-30', 2)).toBe('2027-02-28')
    expect(lastDays('2027-01-01', 7)).toEqual([
      '2026-12-26',
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
    ])
  })
})

test('applying one sort leaves the chosen field as text and every other field the number 3', () => {
  const q = { a: 1 as unknown, b: 3 as unknown, c: 3 as unknown, other: 'x' }
  applySortFields(q, ['a', 'b', 'c'], 'b', '2')
  expect(JSON.stringify(q)).toBe('{"a":3,"b":"2","c":3,"other":"x"}')
  // The listed fields are set to 3 before any choice is written, so the "2" left in b by the
  // earlier call needs no clearing.
  applySortFields(q, ['a', 'b', 'c'])
  expect(JSON.stringify(q)).toBe('{"a":3,"b":3,"c":3,"other":"x"}')
})

test('a multiple-choice tap removes the first occurrence or appends', () => {
  expect(toggleChoice([1, 2], 3)).toEqual([1, 2, 3])
  expect(toggleChoice([1, 2, 1], 1)).toEqual([2, 1])
  expect(toggleChoice(toggleChoice([], 'a'), 'a')).toEqual([])
})

describe('the lit section label', () => {
  // panel top 100; sections start at 110, 300, 500, 700 with the pane at 0
  const tops = [110, 300, 500, 700]
  // With the panel top at 100 the limit lies at 120: 300 - 179 = 121 still misses it, 300 - 181 =
  // 119 lights section 1.
  test.each([
    [0, 0],
    [179, 0],
    [181, 1],
    [400, 2],
    [581, 3],
    [5000, 3],
  ])('at scroll %i lights %i', (scrollTop, index) => {
    expect(sectionIndexAt(tops, scrollTop, 100, 0)).toBe(index)
  })

  test('no label lights while the first section lies more than 20 px below the top edge', () => {
    expect(sectionIndexAt([150, 300], 0, 100, 0)).toBe(-1)
    expect(sectionIndexAt([150, 300], 31, 100, -1)).toBe(0)
  })

  test('with no section tops recorded no label lights', () => {
    expect(sectionIndexAt([], 120, 100, 0)).toBe(-1)
  })
})
