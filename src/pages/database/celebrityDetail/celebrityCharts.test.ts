/*
 * Checks the date ranges and chart inputs of the creator overview as plain data. A fixed day is
 * passed in for the ranges, so the results don't depend on the clock.
 */
import { expect, test } from 'vitest'
import dayjs from 'dayjs'
import { hasPositive } from '@/features/stats/chartData'
import { rangeChips, surveyCharts } from './celebrityCharts'

test('the range chips end today', () => {
  // Both ends count, so seven days ending on 10 January start six days earlier, on the 4th.
  expect(rangeChips(dayjs('2027-01-10T07:30:00'))).toEqual([
    { label: '近7天', startDate: '2027-01-04', endDate: '2027-01-10' },
    { label: '近30天', startDate: '2026-12-12', endDate: '2027-01-10' },
    { label: '近180天', startDate: '2026-07-15', endDate: '2027-01-10' },
  ])
})

test('the overview charts: hours with "点", a missing list and all zeros show the empty state', () => {
  const charts = surveyCharts({
    favoritedCountMap: [{ key: '0-1千', value: 0 }],
    dateCountMap: [
      { key: 9, value: 2 },
      { key: 10, value: 0 },
    ],
  })
  expect(charts.contribute).toEqual({ categories: ['9点', '10点'], series: [{ index: 0, name: '时段', data: [2, 0] }] })
  expect(charts.like.series[0]).toMatchObject({ name: '获赞', textColor: '#818991', textSize: 12 })
  // "Likes" has a category but just a zero, and "works" has no list at all; neither counts as
  // having data.
  expect([charts.like, charts.contribute, charts.works].map(hasPositive)).toEqual([false, true, false])
  expect(charts.works).toEqual({
    categories: [],
    series: [{ index: 0, name: '目标值', data: [], textColor: '#818991', textSize: 12 }],
  })
})
