/*
 * Turns a chart's kind, settings and data into a Chart.js configuration; it draws nothing itself.
 * buildChartConfig first resolves the colours through paint, then runs the builder for the kind,
 * and last lays the shared options (padding, events, legend, tooltip) over the builder's result.
 * The builders share small helpers for datasets, axes and tick labels. Gradient fills and the
 * ring's cutout are functions, since they depend on the chart area, which Chart.js knows only
 * after layout.
 */
import type { ChartConfiguration, ChartDataset, ScriptableContext, Plugin, ScaleOptions } from 'chart.js'
import type { ChartData, ChartKind, ChartOpts, ChartSeries, RingEntry } from './types'
import { formatWith } from './formatters'
import { guideLinePlugin, valueLabelPlugin } from './plugins'
import { cssPaint, paintData, paintOpts, type Paint } from './paint'
import { fitLabel, shorten, sideRoom, type TickScale } from './labels'

// The platform's accent, with its own default where no stylesheet sets it.
const ACCENT = 'var(--cl-accent, #1989fa)'
/** Series colours where the settings give none. */
const PALETTE = [ACCENT, '#FF7688', '#36CBCB', '#FAC858', '#9A60B4', '#EE6666']

type AnyConfig = ChartConfiguration<'bar' | 'line' | 'doughnut'>

/**
 * A colour from the settings wins for its own index. Past the end of the palette the colours start
 * again: with six of them, index 6 takes the first.
 */
const colorOf = (opts: ChartOpts, palette: string[], i: number) => opts.color?.[i] ?? palette[i % palette.length]

function visibleSeries(data: ChartData): ChartSeries[] {
  return (data.series ?? []).filter((s) => s.show !== false)
}

/**
 * An empty string, null, undefined or text that is no number becomes null, a missing point rather
 * than a zero: '12' gives 12, 'abc' gives null. Entries keep their place, so index i still belongs
 * to category i.
 */
function numbers(s: ChartSeries): Array<number | null> {
  return (s.data ?? []).map((v) => {
    if (v === null || v === undefined || v === '') return null
    const n = typeof v === 'object' ? Number((v as RingEntry).value) : Number(v)
    return Number.isFinite(n) ? n : null
  })
}

/**
 * For example, #1989fa with 0.2 gives rgba(25,137,250,0.2). Only six-digit hex is rewritten; a
 * colour in another form comes back as it is, without the alpha.
 */
function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)
  if (!hex) return color
  const n = parseInt(hex[1], 16)
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`
}

/** A two-stop gradient along the bars (horizontal) or up the chart (vertical), made once the area is known. */
function gradientFill(
  stops: [string, string] | undefined,
  fallback: string,
  horizontal: boolean,
  alpha: [number, number] = [1, 1],
) {
  return (ctx: ScriptableContext<'bar'>) => {
    const area = ctx.chart.chartArea
    const [from, to] = stops ?? [fallback, fallback]
    // Chart.js may ask for the colour before the first layout, when there is no area to span; a
    // flat colour stands in until then.
    if (!area) return withAlpha(from, alpha[0])
    const g = horizontal
      ? ctx.chart.ctx.createLinearGradient(area.left, 0, area.right, 0)
      : ctx.chart.ctx.createLinearGradient(0, area.top, 0, area.bottom)
    g.addColorStop(0, withAlpha(from, alpha[0]))
    g.addColorStop(1, withAlpha(to, alpha[1]))
    return g
  }
}

function tooltipOf(opts: ChartOpts) {
  const t = opts.tooltip
  if (!t) return { enabled: false }
  const o = typeof t === 'object' ? t : {}
  return {
    enabled: true,
    backgroundColor: o.background ?? 'rgba(0,0,0,0.7)',
    caretSize: o.arrow === false ? 0 : 5,
    displayColors: false,
    intersect: false,
    mode: 'index' as const,
  }
}

/**
 * Labels of a category axis. With no more categories than `labelCount` every label shows (never skipped), on two
 * lines where one is too wide; with more, they are thinned out to `labelCount`. Down the side of a bar chart
 * (no `count`) a label is shortened to the axis' room.
 */
function axisTicks(axis: ChartOpts['xAxis'], count?: number, series?: ChartSeries) {
  const size = axis?.fontSize ?? 11
  // without a count (labels stacked down a bar chart) the axis thins out as Chart.js sees fit
  const thin = axis?.labelCount !== undefined && (count === undefined || count > axis.labelCount)
  // With labelCount 5, 12 categories are thinned to at most 5 labels, while 4 categories keep them
  // all. Without labelCount nothing is thinned.
  return {
    color: axis?.fontColor ?? '#999999',
    font: { size },
    maxTicksLimit: thin ? axis?.labelCount : undefined,
    autoSkip: thin,
    maxRotation: 0,
    // Must stay a plain function: Chart.js passes the scale as this, which an arrow function would
    // lose. On a category axis value is the tick's index, and getLabelForValue turns it into the
    // label.
    callback(this: TickScale, value: string | number, index: number) {
      const label = this.getLabelForValue(Number(value))
      const text = axis?.format ? formatWith(axis.format, label, index, series) : label
      if (count === undefined) return shorten(this.ctx, String(text), sideRoom(this), size)
      return thin ? text : fitLabel(this, String(text), count, size)
    },
  }
}

/** Every drawn value is a whole number: a count, whose axis then steps by whole numbers too (never 0.1 … 1). */
function wholeValues(data: ChartData): boolean {
  return visibleSeries(data).every((s) => numbers(s).every((n) => n === null || Number.isInteger(n)))
}

function valueTicks(axis: ChartOpts['yAxis'], data: ChartData) {
  return {
    color: axis?.fontColor ?? '#999999',
    font: { size: axis?.fontSize ?? 11 },
    precision: wholeValues(data) ? 0 : undefined,
    callback: (value: string | number, index: number) => formatWith(axis?.format ?? 'yAxisDemo3', value, index),
  }
}

function gridOf(axis: ChartOpts['xAxis']) {
  return { display: !!axis?.grid, color: '#EEEEEE', drawTicks: false }
}

/**
 * The axis line itself stays hidden, but Chart.js takes the dash of the grid lines from here: dash
 * 4 gives 4 px drawn, 4 px blank.
 */
function borderOf(axis: ChartOpts['xAxis']) {
  return { display: false, dash: axis?.dash ? [axis.dash, axis.dash] : [] }
}

function barDatasets(data: ChartData, opts: ChartOpts, palette: string[], horizontal: boolean): ChartDataset<'bar'>[] {
  const width = opts.bar?.width ?? 12
  const top = opts.bar?.topRadius
  // topRadius, when given, overrides rounded and leaves the foot square. Otherwise a 12 px bar
  // gets radius 6 with no side skipped, so both ends are round; rounded: false gives plain
  // corners.
  const rounded = top === undefined && opts.bar?.rounded !== false
  const radius =
    top !== undefined ? { topLeft: top, topRight: top, bottomLeft: 0, bottomRight: 0 } : rounded ? width / 2 : 0
  // i counts visible series only, so hiding one shifts the palette colours of those after it;
  // linearIndex ties a series to its gradient whatever its place.
  return visibleSeries(data).map((s, i) => ({
    label: s.name ?? '',
    data: numbers(s),
    barThickness: width,
    borderRadius: radius,
    borderSkipped: rounded ? false : 'start',
    backgroundColor: gradientFill(
      opts.gradients?.[s.linearIndex ?? i],
      s.color ?? colorOf(opts, palette, i),
      horizontal,
    ),
    yAxisID: 'y',
    xAxisID: 'x',
  })) as ChartDataset<'bar'>[]
}

/** Category step that leaves `seriesGap` between bars and `categoryGap` between groups. */
function categoryPercent(opts: ChartOpts, bars: number): { barPercentage: number; categoryPercentage: number } {
  const width = opts.bar?.width ?? 12
  const gap = opts.bar?.seriesGap ?? 2
  const group = bars * width + (bars - 1) * gap
  return {
    barPercentage: width / (width + gap),
    categoryPercentage: Math.min(1, group / (group + (opts.bar?.categoryGap ?? 3))),
  }
}

function rightTicks(axis: ChartOpts['rightAxis']) {
  const size = axis?.fontSize ?? 11
  return {
    color: axis?.fontColor ?? '#999999',
    font: { size },
    callback(this: TickScale, value: string | number) {
      return shorten(this.ctx, this.getLabelForValue(Number(value)), sideRoom(this), size)
    },
  }
}

/** The category axis along the bottom of column and area charts. */
function categoryAxis(data: ChartData, opts: ChartOpts) {
  return {
    type: 'category',
    display: !opts.xAxis?.disabled,
    grid: gridOf(opts.xAxis),
    border: borderOf(opts.xAxis),
    ticks: axisTicks(opts.xAxis, data.categories?.length),
  }
}

/** The value axis up the side of column and area charts, from zero. */
function valueAxis(data: ChartData, opts: ChartOpts) {
  return {
    type: 'linear',
    display: !opts.yAxis?.disabled,
    beginAtZero: true,
    min: opts.yAxis?.min,
    grid: gridOf(opts.yAxis),
    border: borderOf(opts.yAxis),
    ticks: valueTicks(opts.yAxis, data),
  }
}

function horizontalBar(data: ChartData, opts: ChartOpts, palette: string[]): AnyConfig {
  // The first hidden series that has categories is not drawn as bars; its categories become the
  // texts of the right axis.
  const right = (data.series ?? []).find((s) => s.show === false && s.categories?.length)
  const datasets = barDatasets(data, opts, palette, true).map((d) => ({
    ...d,
    ...categoryPercent(opts, visibleSeries(data).length),
  }))
  // The axes swap but the settings do not: opts.yAxis still describes the values, here along x,
  // and opts.xAxis the categories, here down y. The value axis shows only when yAxis.grid is set
  // as well.
  const scales: Record<string, ScaleOptions> = {
    x: {
      type: 'linear',
      display: !opts.yAxis?.disabled && !!opts.yAxis?.grid,
      min: opts.yAxis?.min ?? 0,
      beginAtZero: true,
      grid: gridOf(opts.yAxis),
      border: borderOf(opts.yAxis),
      ticks: valueTicks(opts.yAxis, data),
    } as ScaleOptions,
    y: {
      type: 'category',
      display: !opts.xAxis?.disabled,
      grid: { display: false },
      border: { display: false },
      ticks: axisTicks(opts.xAxis),
    } as ScaleOptions,
  }
  // The bars are bound to y, so this second axis only carries text. It gets one label for each
  // category; where the right series is shorter, the formatter is given an empty string. offset
  // centres the labels on the category bands, level with the bars.
  if (right) {
    scales.yRight = {
      type: 'category',
      axis: 'y',
      position: 'right',
      offset: true,
      labels: data.categories?.map((_, i) =>
        formatWith(opts.rightAxis?.format ?? 'seriesDemo1', right.categories?.[i] ?? '', i, right),
      ),
      grid: { display: false },
      border: { display: false },
      ticks: rightTicks(opts.rightAxis),
    } as ScaleOptions
  }
  return {
    type: 'bar',
    data: { labels: (data.categories ?? []).map(String), datasets },
    options: { indexAxis: 'y', scales },
  } as AnyConfig
}

function column(data: ChartData, opts: ChartOpts, palette: string[]): AnyConfig {
  // borderSkipped comes last to override barDatasets: even a rounded column stands square on its
  // base, with only the far corners round.
  const datasets = barDatasets(data, opts, palette, false).map((d) => ({
    ...d,
    ...categoryPercent(opts, visibleSeries(data).length),
    borderSkipped: 'start' as const,
  }))
  return {
    type: 'bar',
    data: { labels: (data.categories ?? []).map(String), datasets },
    options: {
      layout: { padding: { top: opts.dataLabel ? 20 : 0 } },
      scales: {
        x: categoryAxis(data, opts),
        // room above the tallest column for its value label
        y: { ...valueAxis(data, opts), grace: opts.dataLabel ? '15%' : 0 },
      },
    },
  } as AnyConfig
}

function area(data: ChartData, opts: ChartOpts, palette: string[]): AnyConfig {
  const a = opts.area ?? {}
  // The line is straight unless area.straight is false. Its fill fades from area.opacity, 0.2 by
  // default, at the top of the chart area to 0.02 at the bottom.
  const datasets = visibleSeries(data).map((s, i) => {
    const color = s.color ?? colorOf(opts, palette, i)
    return {
      label: s.name ?? '',
      data: numbers(s),
      borderColor: color,
      borderWidth: a.lineWidth ?? 2,
      tension: a.straight === false ? 0.35 : 0,
      pointRadius: a.points ? 3 : 0,
      // The touched point is drawn hollow: a ring in the line's colour.
      pointHoverRadius: 3,
      pointHoverBorderWidth: 2,
      pointHoverBorderColor: color,
      pointHoverBackgroundColor: '#FFFFFF',
      fill: 'origin',
      backgroundColor: gradientFill(opts.gradients?.[s.linearIndex ?? i] ?? [color, color], color, false, [
        a.opacity ?? 0.2,
        0.02,
      ]),
    }
  }) as unknown as ChartDataset<'line'>[]
  return {
    type: 'line',
    data: { labels: (data.categories ?? []).map(String), datasets },
    options: {
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: categoryAxis(data, opts),
        y: valueAxis(data, opts),
      },
    },
  } as AnyConfig
}

function ring(data: ChartData, opts: ChartOpts, palette: string[]): AnyConfig {
  // Only the first series is used, and its show flag is not looked at. A value that is missing or
  // no number counts as 0 and so takes no part of the ring.
  const entries = (data.series?.[0]?.data ?? []) as RingEntry[]
  return {
    type: 'doughnut',
    data: {
      labels: entries.map((e) => String(e?.name ?? '')),
      datasets: [
        {
          data: entries.map((e) => Number(e?.value) || 0),
          backgroundColor: entries.map((_, i) => colorOf(opts, palette, i)),
          borderWidth: 0,
        },
      ],
    },
    options: { rotation: 0, cutout: ringCutout(opts.ring?.width ?? 10) },
  } as AnyConfig
}

/** Keep the ring `width` px wide whatever the canvas size. */
function ringCutout(width: number) {
  return (ctx: { chart: { chartArea?: { width: number; height: number } } }) => {
    const area = ctx.chart.chartArea
    if (!area) return '85%'
    // Chart.js reads a number as pixels: in an area of 200 by 160 with width 10, half the shorter
    // side is 80 and the cutout 70. A width beyond that half gives 0, a full disc.
    return Math.max(0, Math.min(area.width, area.height) / 2 - width)
  }
}

const BUILDERS: Record<ChartKind, (d: ChartData, o: ChartOpts, palette: string[]) => AnyConfig> = {
  ring,
  bar: horizontalBar,
  column,
  area,
}

/**
 * The Chart.js configuration of one chart, from its kind, settings and data. Colours may name CSS variables:
 * `paint` reads them (the canvas's styles; without one, their fallbacks).
 */
export function buildChartConfig(
  kind: ChartKind,
  rawOpts: ChartOpts = {},
  rawData: ChartData = { series: [] },
  paint: Paint = cssPaint(),
): AnyConfig {
  // Colours are resolved before building, because a canvas gradient rejects var(...) and withAlpha
  // rewrites hex colours only.
  const opts = paintOpts(rawOpts, paint)
  const data = paintData(rawData, paint)
  const build = BUILDERS[kind] ?? column
  const cfg = build(data, opts, PALETTE.map(paint))
  const p = opts.padding ?? [8, 8, 8, 8]
  const plugins: Plugin[] = []
  if (opts.dataLabel && (kind === 'column' || kind === 'bar')) plugins.push(valueLabelPlugin(visibleSeries(data)))
  const tip = opts.tooltip
  if (tip && typeof tip === 'object' && tip.guideLine) plugins.push(guideLinePlugin(paint(ACCENT)))
  cfg.plugins = plugins as AnyConfig['plugins']
  // Keys set here win over the builder's, except padding, where the builder's is spread last: a
  // column's top is 20 with value labels and 0 without, in place of p[0]. The builder's scales,
  // interaction and cutout pass through. An empty events list stops the chart from reacting to
  // touch.
  cfg.options = {
    ...cfg.options,
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    events: opts.touch === false ? [] : ['mousemove', 'mouseout', 'click', 'touchstart', 'touchmove'],
    layout: {
      padding: { top: p[0], right: p[1], bottom: p[2], left: p[3], ...(cfg.options?.layout?.padding as object) },
    },
    plugins: { legend: { display: !!opts.legend }, tooltip: tooltipOf(opts) },
  } as AnyConfig['options']
  return cfg
}
