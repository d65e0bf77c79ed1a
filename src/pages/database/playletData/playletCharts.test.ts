/*
 * Checks the chart builders of the drama data page on literal answers: which days a per-day chart
 * covers, how received points fill them, and what the gender, age, city and pay charts hold. The
 * builders are called directly and only the clock is faked, so that "yesterday" is a fixed day.
 * Whether there is something to draw is asked through hasPositive, which turns down a chart of
 * zeros, or hasEntries, which accepts an entry of 0.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { hasEntries, hasPositive } from '@/features/stats/chartData'
import {
  ageGetServerData,
  dailyChart,
  fillMissingData,
  getRecentDays,
  payconditionGetServerData,
  sexGetServerData,
  territoryGetServerData,
} from './playletCharts'

// Today is 2027-01-10 (local); yesterday 2027-01-09.
beforeEach(() => {
  vi.useFakeTimers()
  // Months count from 0 here, so (2027, 0, 10) is 10 January, in local time as dayjs reads it.
  vi.setSystemTime(new Date(2027, 0, 10, 7, 30))
})
afterEach(() => vi.useRealTimers())

describe('per-day series', () => {
  test('"近30天" with only yesterday: 30 days from today − 30 to yesterday, 29 zeros and then 5', () => {
    // Length 31 is 30 days plus one: k runs from 29 down to 0, so the first day is 01-09 minus 29
    // days, which is 12-11.
    const chart = dailyChart([{ ymdStr: '20270109', playCnt: 5 }], 31, '2027-01-09', 'playCnt', '播放')
    expect(chart.categories).toHaveLength(30)
    expect(chart.categories?.[0]).toBe('12/11')
    expect(chart.categories?.[29]).toBe('01/09')
    expect(chart.series).toEqual([{ index: 0, name: '播放', data: [...Array(29).fill(0), 5] }])
    expect(hasPositive(chart)).toBe(true)
  })

  test.each([
    [31, 30],
    [61, 60],
    [181, 180],
  ])('a chart of length %i lays out %i days ending yesterday', (length, days) => {
    // With no end day the list falls back to the day before the faked today.
    const list = getRecentDays(length)
    expect(list).toHaveLength(days)
    expect(list.at(-1)).toBe('20270109')
  })

  test('the days end at the period asked for, also when the page stays open past midnight', () => {
    // By the clock yesterday is now 01-10, so only the end day handed in keeps the list at 01-09.
    vi.setSystemTime(new Date(2027, 0, 11, 0, 5))
    expect(getRecentDays(31, '2027-01-09').at(-1)).toBe('20270109')
  })

  test('a point of today or before the period is not drawn; a repeated day takes the later point', () => {
    // Length 4 gives three days: 0107, 0108 and 0109.
    const days = getRecentDays(4, '2027-01-09')
    const points = [
      { ymdStr: '20270101', playCnt: 9 },
      { ymdStr: '20270108', playCnt: 1 },
      { ymdStr: '20270108', playCnt: 2 },
      { ymdStr: '20270110', playCnt: 7 },
    ]
    // The points of 0101 and 0110 are never looked up, because only the listed days are; the
    // second 0108 replaces the first, hence 2.
    expect(fillMissingData(points, days, 'playCnt').map((p) => p.playCnt)).toEqual([0, 2, 0])
  })

  test('an answer without a list draws every day as 0 and shows the empty state', () => {
    const chart = dailyChart(undefined, 31, '2027-01-09', 'playCnt', '播放')
    expect(chart.series[0].data).toEqual(Array(30).fill(0))
    expect(hasPositive(chart)).toBe(false)
  })

  test('play time is drawn in hours to the hundredth; CPM in cents as received; a missing key is no value', () => {
    const days = ['20270109']
    // 900 seconds / 3600 = 0.25 hours.
    expect(
      dailyChart([{ ymdStr: '20270109', playTime: 900 }], 2, '2027-01-09', 'playTime', '播放').series[0].data,
    ).toEqual([0.25])
    expect(
      dailyChart([{ ymdStr: '20270109', iapPayAmount: 990 }], 2, '2027-01-09', 'iapPayAmount', '转化').series[0].data,
    ).toEqual([990])
    // The day has a point, so no zero point is put in; that point lacks iaaUv, which gives null
    // and not 0.
    expect(dailyChart([{ ymdStr: days[0], iapUv: 3 }], 2, '2027-01-09', 'iaaUv', '转化').series[0].data).toEqual([null])
  })
})

describe('portrait and pay charts', () => {
  test('gender entries feed the ring; no entry, no chart', () => {
    const chart = sexGetServerData({
      genderVoList: [
        { genderName: '男', genderPercentVal: 60 },
        { genderName: '女', genderPercentVal: 40 },
      ],
    })
    expect(chart.series[0].data).toEqual([
      { name: '男', value: 60 },
      { name: '女', value: 40 },
    ])
    expect(hasEntries(sexGetServerData({}))).toBe(false)
  })

  test('ages that are all 0 still draw, with a hidden series of share texts', () => {
    const chart = ageGetServerData({ ageVoList: [{ typeName: '18-23', ageCount: 0, agePercentVal: 0 }] })
    expect(hasEntries(chart)).toBe(true)
    // The shares travel as the categories of a second series that has no data of its own.
    expect(chart.series[1]).toEqual({ index: 1, show: false, data: [], categories: ['0%'] })
  })

  test('a tier T is labelled "T城市" with its share on the column', () => {
    const chart = territoryGetServerData({ cityTierVoList: [{ typeName: '一线', tierCount: 12, tierPercentVal: 12 }] })
    expect(chart.categories).toEqual(['一线城市'])
    expect(chart.series[0]).toMatchObject({ name: '城市', linearIndex: 0, format: 'seriesDemo2', categories: ['12%'] })
  })

  test('pay buckets: 990 → 9.9, 999 → 9.99, −1 → "其他"; shares with two decimals; no payer, no chart', () => {
    const chart = payconditionGetServerData([
      { payAmount: 990, payCnt: 0, payCntRate: 0.1234 },
      { payAmount: 999, payCnt: 0, payCntRate: 0.5 },
      { payAmount: -1, payCnt: 0, payCntRate: 0.333 },
    ])
    // Amounts are in cents and move two places: 990 becomes 9.9. The -1 is a marker and is never
    // converted.
    expect(chart.categories).toEqual([9.9, 9.99, '其他'])
    expect(chart.series[1].categories).toEqual(['12.34%', '50.00%', '33.30%'])
    // The shares are above 0, but the payer counts are what decides.
    expect(hasPositive(chart)).toBe(false)
  })

  test('every build hands a new record', () => {
    const d = { genderVoList: [{ genderName: '男', genderPercentVal: 60 }] }
    const a = sexGetServerData(d)
    // Changing the answer after the build must not reach the finished chart, since the builder
    // copies each value into a new entry.
    d.genderVoList[0].genderPercentVal = 10
    expect(a.series[0].data).toEqual([{ name: '男', value: 60 }])
    expect(sexGetServerData(d)).not.toBe(a)
  })
})
