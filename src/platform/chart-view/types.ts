/** Chart kinds the view draws. */
export type ChartKind = 'ring' | 'bar' | 'column' | 'area'

/** Label formatters of the chart view's own configuration, named by the settings. */
export type ChartFormatterName = 'seriesDemo1' | 'seriesDemo2' | 'yAxisDemo3'

export interface RingEntry {
  name: string
  value: number
}

export interface ChartSeries {
  name?: string
  /** One value per category; for the ring, {name, value} entries. */
  data: Array<number | string | null | RingEntry>
  /** 0: the main axis; 1: the right-hand category axis (with `show` false). */
  index?: number
  /** false: not drawn; a hidden series of `index` 1 feeds the right-hand category axis with its `categories`. */
  show?: boolean
  /** Label texts of this series, one per category. */
  categories?: string[]
  /** Formatter of this series' value labels. */
  format?: ChartFormatterName
  /** Index into `opts.gradients` for the fill. */
  linearIndex?: number
  color?: string
  textColor?: string
  textSize?: number
}

/** What a page hands to the chart view; every redraw hands a new record. */
export interface ChartData {
  categories?: Array<string | number>
  series: ChartSeries[]
}

export interface ChartAxisOpts {
  /** Hide the axis altogether. @default false */
  disabled?: boolean
  /** Draw grid lines. @default false */
  grid?: boolean
  /** Dash length in px of the grid lines; 0 draws them solid. @default 0 */
  dash?: number
  /** Most labels shown along a category axis. */
  labelCount?: number
  /** Formatter of the axis labels. */
  format?: ChartFormatterName
  /** Lowest value of a value axis. */
  min?: number
  fontColor?: string
  fontSize?: number
}

export interface ChartTooltipOpts {
  /** Box colour. @default 'rgba(0,0,0,0.7)' */
  background?: string
  /** Little arrow towards the point. @default true */
  arrow?: boolean
  /** Dashed vertical guide line through the touched point. @default false */
  guideLine?: boolean
}

/** The settings record of a chart. */
export interface ChartOpts {
  /** Series colours (ring: slice colours in entry order). */
  color?: string[]
  /** [top, right, bottom, left] in px. */
  padding?: [number, number, number, number]
  /** @default false */
  legend?: boolean
  /** Value labels on the bars or columns. @default false */
  dataLabel?: boolean
  /** false: no tooltip. @default false */
  tooltip?: boolean | ChartTooltipOpts
  /** false: taps and touches are ignored. @default true */
  touch?: boolean
  /** The category axis (bottom for columns and areas, left for horizontal bars). */
  xAxis?: ChartAxisOpts
  /** The value axis. */
  yAxis?: ChartAxisOpts
  /** Horizontal bars: the right-hand category axis fed by the hidden series. */
  rightAxis?: ChartAxisOpts
  ring?: { /** Ring width in px. @default 10 */ width?: number }
  bar?: {
    /** Bar or column thickness in px. @default 12 */
    width?: number
    /** Gap between the bars of one category, px. @default 2 */
    seriesGap?: number
    /** Gap between categories, px. @default 3 */
    categoryGap?: number
    /** Arc-shaped ends. @default true */
    rounded?: boolean
    /** Round only the far end's corners by this radius in px (columns: the top); replaces `rounded`. */
    topRadius?: number
  }
  /** Two-stop gradients [from, to], picked by a series' `linearIndex` (else by its position). */
  gradients?: Array<[string, string]>
  area?: {
    /** @default 2 */
    lineWidth?: number
    /** Opacity of the filled area. @default 0.2 */
    opacity?: number
    /** Point markers. @default false */
    points?: boolean
    /** Straight segments. @default true */
    straight?: boolean
  }
}
