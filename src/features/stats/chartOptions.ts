// Chart settings shared by the drama data, video detail and creator detail pages. Plain records only:
// Chart.js stays in the chart view's own chunk.
import type { ChartOpts } from '@/platform/chart-view'

// the canvas reads the stylesheet's value when it draws
const PRIMARY = 'var(--color-primary)'

/** Gender ring: male slice first, female second; a still picture. */
export const RING_OPTS: ChartOpts = {
  color: [PRIMARY, '#FF7688'],
  ring: { width: 10 },
  legend: false,
  tooltip: false,
  touch: false,
}

/** Horizontal bars (age, crowd, pay): the right axis prints the hidden series' share texts. */
export const BAR_OPTS: ChartOpts = {
  bar: { width: 12, seriesGap: 2, categoryGap: 3, rounded: true },
  gradients: [['#7FBDFF', PRIMARY]],
  legend: false,
  tooltip: false,
  dataLabel: false,
  yAxis: { disabled: true, grid: false, min: 0 },
  rightAxis: { format: 'seriesDemo1' },
}

/** City tiers: columns with their share texts on top. */
export const TERRITORY_OPTS: ChartOpts = {
  bar: { width: 16, seriesGap: 3, rounded: true },
  gradients: [[PRIMARY, '#7FBDFF']],
  dataLabel: true,
  legend: false,
  tooltip: false,
  xAxis: { grid: false },
  yAxis: { disabled: true },
}

const AREA_BASE: ChartOpts = {
  area: { straight: true, lineWidth: 2, opacity: 0.2, points: false },
  legend: false,
  dataLabel: false,
  tooltip: { background: PRIMARY, arrow: false, guideLine: true },
  yAxis: { grid: true, dash: 2, format: 'yAxisDemo3' },
}

/** Per-day play, conversion and promotion areas. */
export const PLAY_OPTS: ChartOpts = { ...AREA_BASE, xAxis: { grid: false, labelCount: 6 } }

/** The video trend and the posting hours: at most 5 day labels and no colour list of their own. */
export const TREND_OPTS: ChartOpts = { ...AREA_BASE, color: [], xAxis: { grid: false, labelCount: 5 } }

/** The creator's likes and durations columns. */
export const COLUMN_OPTS: ChartOpts = {
  color: ['#7FBDFF', PRIMARY],
  bar: { width: 20, topRadius: 6 },
  gradients: [[PRIMARY, '#7FBDFF']],
  legend: false,
  tooltip: false,
  dataLabel: true,
  xAxis: { grid: true, dash: 2, labelCount: 5 },
  yAxis: { grid: true, dash: 2, min: 0 },
}

/** Value-label look carried by the creator's column series. */
export const COLUMN_TEXT = { textColor: '#818991', textSize: 12 } as const
