import { describe, expect, test } from 'vitest'
import { buildChartConfig } from './buildConfig'
import { chartFormatters, compactNumber } from './formatters'
import type { ChartData } from './types'

describe('label formatters', () => {
  test.each([
    [0, '0'],
    [12.345, '12.35'],
    [9999, '9999'],
    [12345, '1.23万'],
    [123456789, '1.23亿'],
    [-25000, '-2.5万'],
    [null, ''],
    ['abc', ''],
  ])('compact %j → %j', (value, text) => {
    expect(compactNumber(value)).toBe(text)
  })

  test('series formatters print the share texts of the series', () => {
    const series = { data: [5, 7], categories: ['12.34%', '50.00%'] }
    expect(chartFormatters.seriesDemo1('x', 1, series)).toBe('50.00%')
    expect(chartFormatters.seriesDemo2(7, 0, series)).toBe('12.34%')
    expect(chartFormatters.seriesDemo2(12000, 0, { data: [] })).toBe('1.2万')
    expect(chartFormatters.yAxisDemo3(30000, 0)).toBe('3万')
  })
})

const age: ChartData = {
  categories: ['18-23', '24-30'],
  series: [
    { index: 0, name: '年龄', data: [3, 9] },
    { index: 1, show: false, data: [], categories: ['25%', '75%'] },
  ],
}

describe('chart settings', () => {
  test('a hidden series feeds the right-hand category axis and is not drawn', () => {
    const cfg = buildChartConfig('bar', { rightAxis: { format: 'seriesDemo1' } }, age)
    expect(cfg.data.datasets).toHaveLength(1)
    const scales = cfg.options?.scales as Record<string, { labels?: string[]; position?: string }>
    expect(scales.yRight).toMatchObject({ position: 'right', labels: ['25%', '75%'] })
    expect(cfg.options).toMatchObject({ indexAxis: 'y' })
  })

  test('bars get arc-shaped ends of their width', () => {
    const ds = buildChartConfig('bar', { bar: { width: 12 } }, age).data.datasets[0] as { barThickness: number; borderRadius: number }
    expect([ds.barThickness, ds.borderRadius]).toEqual([12, 6])
  })

  test('ring slices take the colours in entry order and ignore taps when told', () => {
    const cfg = buildChartConfig('ring', { color: ['#007BFF', '#FF7688'], touch: false }, {
      series: [{ data: [{ name: '男', value: 40 }, { name: '女', value: 60 }] }],
    })
    expect(cfg.data.labels).toEqual(['男', '女'])
    expect(cfg.data.datasets[0]).toMatchObject({ data: [40, 60], backgroundColor: ['#007BFF', '#FF7688'] })
    expect(cfg.options?.events).toEqual([])
  })

  test('area: straight line, no points, a hollow touched point, dashed grid and a tooltip without arrow', () => {
    const cfg = buildChartConfig(
      'area',
      { yAxis: { grid: true, dash: 2 }, tooltip: { background: '#007BFF', arrow: false, guideLine: true } },
      { categories: ['12/01', '12/02'], series: [{ name: '播放', data: [1, null] }] },
    )
    expect(cfg.data.datasets[0]).toMatchObject({ tension: 0, pointRadius: 0, fill: 'origin', data: [1, null] })
    expect(cfg.data.datasets[0]).toMatchObject({ pointHoverBackgroundColor: '#FFFFFF', pointHoverBorderColor: '#007BFF' })
    const y = (cfg.options?.scales as Record<string, { border: { dash: number[] }; grid: { display: boolean } }>).y
    expect(y.border.dash).toEqual([2, 2])
    expect(y.grid.display).toBe(true)
    expect(cfg.options?.plugins?.tooltip).toMatchObject({ enabled: true, backgroundColor: '#007BFF', caretSize: 0 })
    expect(cfg.plugins?.map((p) => p.id)).toEqual(['guideLine'])
  })

  test('column value labels only when asked for', () => {
    const data: ChartData = { categories: ['一线城市'], series: [{ data: [5], categories: ['5%'], format: 'seriesDemo2' }] }
    expect(buildChartConfig('column', { dataLabel: true }, data).plugins?.map((p) => p.id)).toEqual(['valueLabels'])
    expect(buildChartConfig('column', {}, data).plugins).toEqual([])
  })
})

describe('column corners and category grid', () => {
  const data: ChartData = { categories: ['0-15s', '15-30s'], series: [{ name: '获赞', data: [3, 0] }] }
  type Scale = { grid: { display: boolean }; border: { dash: number[] } }

  test('a top radius rounds only the top corners and keeps the base square', () => {
    const ds = buildChartConfig('column', { bar: { width: 20, topRadius: 6 } }, data).data.datasets[0] as {
      barThickness: number
      borderRadius: unknown
      borderSkipped: unknown
    }
    expect(ds).toMatchObject({ barThickness: 20, borderSkipped: 'start' })
    expect(ds.borderRadius).toEqual({ topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 })
  })

  test('without a top radius columns keep their arc-shaped ends', () => {
    const ds = buildChartConfig('column', { bar: { width: 16 } }, data).data.datasets[0] as { borderRadius: unknown }
    expect(ds.borderRadius).toBe(8)
  })

  test.each(['column', 'area'] as const)('%s: the category axis draws dashed grid lines when asked', (kind) => {
    const dashed = (buildChartConfig(kind, { xAxis: { grid: true, dash: 2 } }, data).options?.scales as Record<string, Scale>).x
    expect(dashed.grid.display).toBe(true)
    expect(dashed.border.dash).toEqual([2, 2])
    const plain = (buildChartConfig(kind, {}, data).options?.scales as Record<string, Scale>).x
    expect(plain.grid.display).toBe(false)
    expect(plain.border.dash).toEqual([])
  })
})
