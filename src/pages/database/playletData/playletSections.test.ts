/*
 * Checks how the three sections of the data page turn a record, a chosen metric and a ready chart
 * into labels, values and the framed item. The records hold just the fields a case needs, so the
 * other figures show how missing data prints.
 */
import { expect, test } from 'vitest'
import { NO_CHART } from '@/features/stats/chartData'
import { conversionSection, playSection, promotionSection } from './playletSections'

const input = <T>(record: T, metric: string | null = null) => ({
  record,
  metric,
  startTime: '2026-12-11',
  chart: NO_CHART,
})

test('cumulative figures: 0 or missing print "--", two hours of play print 2, likes are "点赞数" above and "点赞量" below', () => {
  // The item's value is summed from the days, 3600 + 3600 = 7200 seconds, and the total comes from
  // its own field; both print 2.
  const s = playSection(
    input(
      { totalPlayCnt: 0, totalPlayTime: 7200, chartDataList: [{ playTime: 3600 }, { playTime: 3600 }] },
      'playTime',
    ),
  )
  expect(s.totals.map((t) => [t.label, t.value])).toEqual([
    ['播放量', '--'],
    ['播放时长/小时', 2],
    ['点赞数', '--'],
    ['转发量', '--'],
    ['追剧量', '--'],
  ])
  expect(s.items.map((i) => i.label)).toEqual(['播放量', '播放时长/小时', '点赞量', '转发量', '追剧量'])
  expect(s.items.find((i) => i.on)).toMatchObject({ key: 'playTime', value: 2 })
})

test('conversion: the pay item is framed while no metric is chosen and then shows the pay distribution', () => {
  const pay = {
    list: [{ payAmount: 990, payCnt: 3 }],
    chart: { categories: [9.9], series: [{ data: [3] }] },
    shown: true,
  }
  const s = conversionSection(input({ payAmountMost: 990, totalIapCpm: 2351 }), pay)
  expect(s.totals.at(-1)).toEqual({ label: '主要付费金额(元)', value: 9.9 })
  expect(s.totals[2]).toEqual({ label: 'IAP CPM(元)', value: 23.51 })
  // The total above is the number 9.9 from payAmountMost, while this item is a text made from the
  // first pay bucket.
  expect(s.items.at(-1)).toMatchObject({ label: '主要付费金额(元)', key: null, value: '￥9.9', on: true })
  expect(s.chart).toMatchObject({ type: 'bar', shown: true })
  // With a metric chosen and the pay view off, the section goes back to its area chart, here empty
  // and so not shown.
  expect(conversionSection(input({}, 'iapUv'), { ...pay, shown: false }).chart).toMatchObject({
    type: 'area',
    shown: false,
  })
})

test('promotion: the highest earnings come from the one named field, in cents', () => {
  // 1288800 cents / 100 = 12888.
  expect(promotionSection(input({ maxIncome: 1288800 })).totals.at(-1)).toEqual({ label: '最高收益(元)', value: 12888 })
})
