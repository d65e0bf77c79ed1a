/*
 * Pins the answers of the demo detail functions, which take a numeric id and return fixture data
 * with deliberate irregularities. The first test follows the day list across a year end. The
 * second collects the odd cases by id, where a missing field, an empty list and a zero count as
 * three different answers.
 */
import { expect, test } from 'vitest'
// @ts-expect-error plain ES module of the demo server
import {
  contributeSurvey,
  crowdDistribution,
  dramaTop,
  payDistribution,
  playData,
  videoDetail,
  videoTrend,
} from './55-details.mjs'

test('a period answer covers the days asked for, plus a repeated last day and the day after', () => {
  const days = playData(1, { startTime: '2026-12-30', endTime: '2027-01-02' }).chartDataList.map(
    (p: { ymdStr: string }) => p.ymdStr,
  )
  // Four days are asked for and six come back: 2 January appears twice and 3 January follows, so
  // callers must cope with duplicate and surplus days.
  expect(days).toEqual(['20261230', '20261231', '20270101', '20270102', '20270102', '20270103'])
  expect(playData(3, { startTime: '2026-12-30', endTime: '2027-01-02' })).not.toHaveProperty('chartDataList')
})

test('the quirks the pages are tested against', () => {
  expect([dramaTop(1).appLinkUrl, dramaTop(2).appLinkUrl, dramaTop(3).appLinkUrl]).toEqual([
    'https://play.example.com/drama/9001',
    'javascript:alert(1)',
    undefined,
  ])
  expect(crowdDistribution(1, 2).genderVoList.map((g: { genderPercentVal: number }) => g.genderPercentVal)).toEqual([
    62.5, 37.5,
  ])
  expect(crowdDistribution(1, 3)).not.toHaveProperty('cityTierVoList')
  expect(payDistribution(1).map((b: { payAmount: number }) => b.payAmount)).toEqual([990, 999, 2990, -1])
  expect(payDistribution(4)).toEqual([])
  // Zero and an absent field are checked apart, because `toBe(undefined)` could not tell an absent
  // key from an undefined one.
  expect([videoDetail(1).iapRateVnt, videoDetail(2).iapRateVnt, 'iapRateVnt' in videoDetail(3)]).toEqual([
    123,
    0,
    false,
  ])
  expect(videoDetail(1).awemeId).toContain('/')
  expect(videoTrend(1).collectCountAddChartList).toEqual([])
  expect(videoTrend(3)).not.toHaveProperty('shareCountTotalChartList')
  expect(contributeSurvey(2, {})).not.toHaveProperty('durationCountMap')
  expect(contributeSurvey(3, {}).favoritedCountMap.every((e: { value: number }) => e.value === 0)).toBe(true)
})
