/*
 * Pins three steps of the trend card: the series key picked by the two switches, the chart built
 * from that key, and the text of a rate. Each case passes plain values and compares the result, so
 * no call is mocked.
 */
import { describe, expect, test } from 'vitest'
import { hasPositive } from '@/features/stats/chartData'
import { chartPaintingType, rateText, trendChart } from './videoTrend'

describe('trend series', () => {
  test.each([
    ['totalChart', 'like', 'diggCountTotalChartList'],
    ['addChart', 'discuss', 'commentCountAddChartList'],
    ['addChart', 'transpond', 'shareCountAddChartList'],
    ['totalChart', 'collect', 'collectCountTotalChartList'],
    ['sum', 'like', undefined],
  ])('%s + %s → %s', (total, sub, key) => {
    expect(chartPaintingType(total, sub)).toBe(key)
  })

  test('pairs are drawn in the server order, days as "MM/DD"; zeros still draw; a missing series has no points', () => {
    const data = {
      a: [
        ['2027-01-03', 0],
        ['2027-01-01', 0],
      ] as [string, number][],
    }
    // Both label and point order follow the input: sorting by day would put 01/01 first and fail
    // here.
    expect(trendChart(data, 'a')).toEqual({
      categories: ['01/03', '01/01'],
      series: [{ index: 0, name: '趋势', data: [0, 0] }],
    })
    expect(hasPositive(trendChart(data, 'a'))).toBe(false)
    expect(trendChart(data, 'b').series[0].data).toEqual([])
    // An undefined key is what chartPaintingType returns for an unknown pair, so its result can go
    // straight into trendChart.
    expect(trendChart(data, undefined).categories).toEqual([])
  })
})

test.each([
  [123, '1.23'],
  [5, '0.05'],
  [0, '--'],
  [undefined, '--'],
  ['x', '--'],
])('rate %j shows %s', (v, text) => {
  expect(rateText(v)).toBe(text)
})
