/*
 * Checks the plain functions behind the creation tab and its drama picker, without mounting a
 * page. One group covers how raw server values become display texts, including missing and
 * unreadable ones. The other covers the picker: which row counts as chosen, what record is handed
 * back to the tab, and which filter entries light up.
 */
import { describe, expect, test } from 'vitest'
import { narrateValue, rateText } from './creationLogic'
import { isChosen, pickerBar, toSelection } from './playletSelect/playletSelectLogic'
import { dayText } from '@/common/dateText'

describe('the picked drama on the creation tab', () => {
  // The raw rate is in hundredths of a percent: 850 gives 8.5, and 833.7 gives 8.337, rounded to
  // 8.34. Zero is shown like a missing rate.
  test.each([
    [850, '8.5%'],
    [834, '8.34%'],
    [5, '0.05%'],
    ['1200', '12%'],
    [833.7, '8.34%'],
    [0, '-%'],
    [undefined, '-%'],
    [null, '-%'],
    ['', '-%'],
    ['abc', '-%'],
  ])('rate %s shows %s', (v, shown) => {
    expect(rateText(v)).toBe(shown)
  })

  test('a missing or unreadable release time shows no date', () => {
    expect(dayText('2026-12-01 08:30:00')).toBe('2026-12-01')
    expect(dayText(undefined)).toBe('')
    expect(dayText('soon')).toBe('')
  })

  // Typed text comes back unchanged and still as a string; the restored default is the number 500.
  test('the word count takes any typed text and an empty one restores 500', () => {
    expect(narrateValue('800')).toBe('800')
    expect(narrateValue('<b>多</b>')).toBe('<b>多</b>')
    expect(narrateValue('')).toBe(500)
  })
})

describe('the drama picker', () => {
  const row = {
    albumInfoId: 9001,
    albumName: '龙王殿',
    coverUrl: '/c.svg',
    publishTime: '2026-12-01 08:00:00',
    iapRateVnt: 850,
    iapRateXt: 300,
    joinAuthorNum: 3,
  }

  test('hands over the chosen drama with its first theater', () => {
    const theaters = [
      { appName: '星河剧场', appIcon: '/a.svg' },
      { appName: '其他', appIcon: '/b.svg' },
    ]
    // The exact match also proves that the second theater, the id, `iapRateXt` and `joinAuthorNum`
    // stay behind.
    expect(toSelection({ ...row, microAppInfoList: theaters })).toEqual({
      albumName: '龙王殿',
      coverUrl: '/c.svg',
      appName: '星河剧场',
      appIcon: '/a.svg',
      publishTime: '2026-12-01 08:00:00',
      iapRateVnt: 850,
    })
  })

  test('a drama without theater entries hands over no app name or icon', () => {
    for (const microAppInfoList of [[], undefined]) {
      const picked = toSelection({ ...row, microAppInfoList })
      // `in` tests that the keys are absent, which a comparison with undefined could not tell from
      // keys set to undefined.
      expect('appName' in picked || 'appIcon' in picked).toBe(false)
    }
  })

  test('an empty choice marks no row, not even one without an id', () => {
    // Both ids are undefined here, so a bare equality test would mark the row; the null check on
    // the choice prevents that.
    expect(isChosen({ albumName: 'x' }, {})).toBe(false)
    expect(isChosen(row, {})).toBe(false)
    // A copy still matches, because rows are compared by `albumInfoId` and not by object identity.
    expect(isChosen(row, { ...row })).toBe(true)
    expect(isChosen({ ...row, albumInfoId: 9002 }, row)).toBe(false)
  })

  test('"筛选" stays grey with fan ratios applied while the channel lights', () => {
    const q = {
      genderType: 1,
      categoryType: null,
      publishTimeStart: '',
      taskStartTimeStart: '',
      malePercentTypeList: [1],
      femalePercentTypeList: [],
      joinAuthorNumStart: '5',
    }
    const panel = { open: () => undefined }
    const f = {
      query: q,
      sort: { title: '排序方式', type: '3' },
      panels: { channel: panel, time: panel, portrayal: panel, sort: panel },
    } as never
    // The male ratio list is filled, but `pickerBar` forces `lit` to false on the entry of kind
    // "filter" and leaves the others as `playletBar` made them.
    expect(pickerBar(f).map((e) => [e.label, e.lit])).toEqual([
      ['全部频道', true],
      ['时间', false],
      ['筛选', false],
      ['排序方式', false],
    ])
  })
})
