/*
 * Pins down how chart settings and data turn into a Chart.js configuration, and the small helpers
 * that turn works with: number formatting, colour lookup and label shortening. Most tests call
 * buildChartConfig with a kind, settings, data and sometimes a paint function, then read datasets,
 * scales, options and plugin ids from the result without drawing anything. Where a hook or tick
 * callback must run, it is called by hand on a fake chart, scale or canvas context that has just
 * the members the code reads. Expected widths follow from a fake context in which text width
 * depends on the character count alone.
 */
import { describe, expect, test } from 'vitest'
import { buildChartConfig } from './buildConfig'
import { cssPaint } from './paint'
import { chartFormatters, compactNumber } from './formatters'
import { fitLabel, shorten } from './labels'
import type { ChartData } from './types'

describe('label formatters', () => {
  // The thresholds are 1e4 and 1e8 on the absolute value, so 9999 stays plain and -25000 still
  // shortens. Rounding is to two digits with trailing zeros dropped: 12345 / 1e4 = 1.2345 gives
  // 1.23. Null needs its own check in compactNumber, because Number(null) is 0 and would print as
  // "0".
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
    // The index picks the text from the series' categories, and the value 'x' counts only when
    // there is none at that index.
    expect(chartFormatters.seriesDemo1('x', 1, series)).toBe('50.00%')
    expect(chartFormatters.seriesDemo2(7, 0, series)).toBe('12.34%')
    // With no categories the value itself is shortened: 12000 / 1e4 = 1.2.
    expect(chartFormatters.seriesDemo2(12000, 0, { data: [] })).toBe('1.2万')
    expect(chartFormatters.yAxisDemo3(30000, 0)).toBe('3万')
  })
})

/** A stand-in for a canvas's computed style holding these custom properties. */
const styles = (props: Record<string, string>) => ({ getPropertyValue: (name: string) => props[name] ?? '' })

/**
 * The second series is never meant as bars: its categories are the share texts for the rows of the
 * first series, matched by position, so both lists have the same length and order.
 */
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
    // Two series go in and one dataset comes out, so dataset positions can differ from positions
    // in the data's series list.
    expect(cfg.data.datasets).toHaveLength(1)
    const scales = cfg.options?.scales as Record<string, { labels?: string[]; position?: string }>
    expect(scales.yRight).toMatchObject({ position: 'right', labels: ['25%', '75%'] })
    expect(cfg.options).toMatchObject({ indexAxis: 'y' })
  })

  test('bars get arc-shaped ends of their width', () => {
    const ds = buildChartConfig('bar', { bar: { width: 12 } }, age).data.datasets[0] as {
      barThickness: number
      borderRadius: number
    }
    // The radius is half the thickness, 12 / 2 = 6, which makes each end a half circle.
    expect([ds.barThickness, ds.borderRadius]).toEqual([12, 6])
  })

  test('ring slices take the colours in entry order and ignore taps when told', () => {
    const cfg = buildChartConfig(
      'ring',
      { color: ['#3366CC', '#FF7688'], touch: false },
      {
        series: [
          {
            data: [
              { name: '男', value: 40 },
              { name: '女', value: 60 },
            ],
          },
        ],
      },
    )
    expect(cfg.data.labels).toEqual(['男', '女'])
    expect(cfg.data.datasets[0]).toMatchObject({ data: [40, 60], backgroundColor: ['#3366CC', '#FF7688'] })
    // An empty events list makes Chart.js react to no pointer or touch event, which also keeps the
    // tooltip from opening.
    expect(cfg.options?.events).toEqual([])
  })

  test('area: straight line, no points, a hollow touched point, dashed grid and a tooltip without arrow', () => {
    const cfg = buildChartConfig(
      'area',
      { yAxis: { grid: true, dash: 2 }, tooltip: { background: '#3366CC', arrow: false, guideLine: true } },
      { categories: ['12/01', '12/02'], series: [{ name: '播放', data: [1, null] }] },
      cssPaint(styles({ '--cl-accent': '#3366CC' })),
    )
    // The null has to reach the dataset as null: turned into 0 it would draw a false drop to the
    // base line instead of a gap.
    expect(cfg.data.datasets[0]).toMatchObject({ tension: 0, pointRadius: 0, fill: 'origin', data: [1, null] })
    expect(cfg.data.datasets[0]).toMatchObject({
      pointHoverBackgroundColor: '#FFFFFF',
      pointHoverBorderColor: '#3366CC',
    })
    const y = (cfg.options?.scales as Record<string, { border: { dash: number[] }; grid: { display: boolean } }>).y
    // One dash length serves for both the stroke and the space after it, hence the pair.
    expect(y.border.dash).toEqual([2, 2])
    expect(y.grid.display).toBe(true)
    // Chart.js has no switch for the tooltip's arrow; a caret of size 0 removes it.
    expect(cfg.options?.plugins?.tooltip).toMatchObject({ enabled: true, backgroundColor: '#3366CC', caretSize: 0 })
    expect(cfg.plugins?.map((p) => p.id)).toEqual(['guideLine'])
  })

  test('column value labels only when asked for', () => {
    const data: ChartData = {
      categories: ['一线城市'],
      series: [{ data: [5], categories: ['5%'], format: 'seriesDemo2' }],
    }
    expect(buildChartConfig('column', { dataLabel: true }, data).plugins?.map((p) => p.id)).toEqual(['valueLabels'])
    // Without labels the list is empty but still present, so the series' own format alone does not
    // switch labels on.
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
    // In Chart.js the start edge is the one on the base line, so the column stands flat on the
    // axis.
    expect(ds).toMatchObject({ barThickness: 20, borderSkipped: 'start' })
    expect(ds.borderRadius).toEqual({ topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 })
  })

  test('without a top radius columns keep their arc-shaped ends', () => {
    const ds = buildChartConfig('column', { bar: { width: 16 } }, data).data.datasets[0] as { borderRadius: unknown }
    // A plain number, half of 16, rather than a record of corners: the shape of the value shows
    // which of the two settings won.
    expect(ds.borderRadius).toBe(8)
  })

  test.each(['column', 'area'] as const)('%s: the category axis draws dashed grid lines when asked', (kind) => {
    const dashed = (
      buildChartConfig(kind, { xAxis: { grid: true, dash: 2 } }, data).options?.scales as Record<string, Scale>
    ).x
    expect(dashed.grid.display).toBe(true)
    expect(dashed.border.dash).toEqual([2, 2])
    // The same data without axis settings shows that the lines are off by default and that no dash
    // is left behind.
    const plain = (buildChartConfig(kind, {}, data).options?.scales as Record<string, Scale>).x
    expect(plain.grid.display).toBe(false)
    expect(plain.border.dash).toEqual([])
  })
})

describe('colours named by CSS variables', () => {
  // The leading space is deliberate: a custom property's value may come back with the blanks
  // written after its colon, and cssPaint trims them.
  const paint = cssPaint(styles({ '--brand': ' #112233', '--cl-accent': '#445566' }))

  // Order of choice: the variable's value, then the fallback, then the text as it was given. An
  // unknown name reads as an empty text, which counts as not set. A colour that is not wholly a
  // var() expression, such as rgba(0,0,0,0.7), passes through unchanged.
  test.each([
    ['var(--brand)', '#112233'],
    ['var( --brand , #000000 )', '#112233'],
    ['var(--missing, #abcdef)', '#abcdef'],
    ['var(--missing)', 'var(--missing)'],
    ['#FF7688', '#FF7688'],
    ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.7)'],
  ])('%s paints as %s', (colour, painted) => {
    expect(paint(colour)).toBe(painted)
  })

  test('without a style only fallbacks are read: the accent has its own', () => {
    expect(cssPaint()('var(--brand, #abcdef)')).toBe('#abcdef')
    const cfg = buildChartConfig('ring', {}, { series: [{ data: [{ name: '男', value: 1 }] }] })
    // No paint is handed in and no colour is set, so the slice can only get the accent's built-in
    // fallback.
    expect(cfg.data.datasets[0].backgroundColor).toEqual(['#1989fa'])
  })

  test('the settings and the series hand their colours through the variables', () => {
    const ring = buildChartConfig(
      'ring',
      { color: ['var(--brand)', '#FF7688'] },
      {
        series: [
          {
            data: [
              { name: '男', value: 1 },
              { name: '女', value: 2 },
            ],
          },
        ],
      },
      paint,
    )
    // Painting goes entry by entry, so the order that ties colours to slices is kept.
    expect(ring.data.datasets[0].backgroundColor).toEqual(['#112233', '#FF7688'])
    const area = buildChartConfig(
      'area',
      { tooltip: { background: 'var(--brand)' }, xAxis: { fontColor: 'var(--brand)' } },
      { categories: ['a'], series: [{ data: [1] }, { data: [2], color: 'var(--brand)' }] },
      paint,
    )
    expect(area.options?.plugins?.tooltip).toMatchObject({ backgroundColor: '#112233' })
    expect((area.options?.scales as Record<string, { ticks: { color: string } }>).x.ticks.color).toBe('#112233')
    // the first series takes the accent where the settings give no colour, the second its own
    expect(area.data.datasets.map((d) => (d as { borderColor: string }).borderColor)).toEqual(['#445566', '#112233'])
  })

  test('the guide line is drawn in the accent', () => {
    const cfg = buildChartConfig(
      'area',
      { tooltip: { guideLine: true } },
      { categories: ['a'], series: [{ data: [1] }] },
      paint,
    )
    const strokes: string[] = []
    // Holds just the calls guideLinePlugin makes. The plugin sets strokeStyle on this object
    // before it strokes.
    const ctx = {
      save() {},
      restore() {},
      setLineDash() {},
      beginPath() {},
      moveTo() {},
      lineTo() {},
      stroke() {
        // Noted at the moment of the stroke, so a colour set too late would show up as the empty
        // start value.
        strokes.push(this.strokeStyle)
      },
      strokeStyle: '',
    }
    const chart = {
      ctx,
      chartArea: { top: 0, bottom: 10 },
      tooltip: { getActiveElements: () => [{ element: { x: 5 } }] },
    }
    // The cast narrows the hook to the one argument the plugin uses, so a partial chart can be
    // passed.
    const plugin = cfg.plugins?.find((p) => p.id === 'guideLine') as unknown as {
      afterDatasetsDraw: (c: unknown) => void
    }
    plugin.afterDatasetsDraw(chart)
    expect(strokes).toEqual(['#445566'])
  })
})

// Every character 10 px wide, whatever the font.
const ctx = {
  save() {},
  restore() {},
  font: '',
  // Spreading counts whole characters rather than UTF-16 units, the same way shorten cuts the
  // text.
  measureText: (t: string) => ({ width: [...t].length * 10 }),
} as unknown as CanvasRenderingContext2D

describe('labels that fit their room', () => {
  // The ellipsis takes part in the measuring: in 40 px, three characters and "…" fill the room
  // exactly. A text that fits whole is returned untouched. At 5 px nothing fits, yet the ellipsis
  // remains, so a shortened label is never empty.
  test.each([
    ['一线城市', 40, '一线城市'],
    ['新一线城市', 40, '新一线…'],
    ['Z世代', 25, 'Z…'],
    ['长', 5, '…'],
  ])('%s in %i px → %s', (text, room, shown) => {
    expect(shorten(ctx, text, room, 11)).toBe(shown)
  })

  test('a category label too wide for its share breaks after its dash, each line shortened to the share', () => {
    const scale = { getLabelForValue: String, maxWidth: 250, ctx }
    // 250 px × 0.8 over 4 categories: 50 px, five characters
    expect(fitLabel(scale, '18-23', 4, 11)).toBe('18-23')
    // 60 px are too wide for 50, so the break comes after the dash and the dash stays on the first
    // line.
    expect(fitLabel(scale, '18-23岁', 4, 11)).toEqual(['18-', '23岁'])
    // There is no dash, so 13 characters break after the 7th. Both parts, of 7 and 6 characters,
    // are still wider than 50 px, and each keeps four plus the ellipsis.
    expect(fitLabel(scale, '一线城市人口超过千万的城市', 4, 11)).toEqual(['一线城市…', '过千万的…'])
  })

  test('the side labels of a bar chart are shortened to the axis, the share texts too', () => {
    const data: ChartData = {
      categories: ['18-23', '一个很长很长的年龄段名称'],
      series: [
        { index: 0, data: [3, 9] },
        { index: 1, show: false, data: [], categories: ['25%', '99999999.99%'] },
      ],
    }
    const scales = buildChartConfig('bar', { rightAxis: { format: 'seriesDemo1' } }, data).options?.scales as Record<
      string,
      { labels?: string[]; ticks: { callback: (this: unknown, v: number, i: number) => unknown } }
    >
    const left = { getLabelForValue: (i: number) => data.categories![i], maxWidth: 68, ctx }
    // The callback takes its scale from `this`, hence the call with a stand-alone scale. Of 68 px,
    // 8 are kept free and 60 remain: five characters and the ellipsis, while the 50 px of '18-23'
    // fit whole.
    expect([0, 1].map((i) => scales.y.ticks.callback.call(left, i, i))).toEqual(['18-23', '一个很长很…'])
    const right = { getLabelForValue: (i: number) => scales.yRight.labels![i], maxWidth: 68, ctx }
    expect([0, 1].map((i) => scales.yRight.ticks.callback.call(right, i, i))).toEqual(['25%', '99999…'])
  })
})

describe('value axis steps', () => {
  type Ticks = { ticks: { precision?: number } }
  // Whole numbers only, even all zeros, ask for precision 0, so that the axis shows no fractions
  // of a count. A single fractional value leaves the precision unset and the step to Chart.js.
  test.each([
    ['counts', [0, 0, 0], 0],
    ['larger counts', [3, 120, 7], 0],
    ['hours', [0.5, 2, 1.25], undefined],
  ])('%s step by a precision of %s', (_name, values, precision) => {
    const data: ChartData = { categories: ['a', 'b', 'c'], series: [{ data: values }] }
    for (const kind of ['area', 'column'] as const) {
      const y = (buildChartConfig(kind, {}, data).options?.scales as Record<string, Ticks>).y
      // The kind is passed as the message, so a failure inside the loop tells which chart it came
      // from.
      expect(y.ticks.precision, kind).toBe(precision)
    }
  })
})
