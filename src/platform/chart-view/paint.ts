// A canvas knows no CSS variables: colours given as `var(--name)` are read from the page's styles before drawing.
import type { ChartAxisOpts, ChartData, ChartOpts } from './types'

/** Turns a colour of the settings into one the canvas can draw. */
export type Paint = (colour: string) => string

const VAR = /^var\(\s*(--[\w-]+)\s*(?:,\s*(.+))?\)$/

/**
 * `var(--name)` and `var(--name, fallback)` become the value of `--name` in `style`, else the fallback; any other
 * colour stays as it is. Without a style (no canvas yet, a unit test) only fallbacks are read.
 */
export function cssPaint(style?: Pick<CSSStyleDeclaration, 'getPropertyValue'>): Paint {
  return (colour) => {
    const m = VAR.exec(colour.trim())
    if (!m) return colour
    return style?.getPropertyValue(m[1]).trim() || m[2]?.trim() || colour
  }
}

function paintAxis(axis: ChartAxisOpts | undefined, paint: Paint): ChartAxisOpts | undefined {
  return axis?.fontColor ? { ...axis, fontColor: paint(axis.fontColor) } : axis
}

/** The settings with every colour painted. */
export function paintOpts(opts: ChartOpts, paint: Paint): ChartOpts {
  const { tooltip } = opts
  return {
    ...opts,
    color: opts.color?.map(paint),
    gradients: opts.gradients?.map(([from, to]) => [paint(from), paint(to)]),
    tooltip:
      typeof tooltip === 'object' && tooltip.background
        ? { ...tooltip, background: paint(tooltip.background) }
        : tooltip,
    xAxis: paintAxis(opts.xAxis, paint),
    yAxis: paintAxis(opts.yAxis, paint),
    rightAxis: paintAxis(opts.rightAxis, paint),
  }
}

/** The data with the series' own colours painted. */
export function paintData(data: ChartData, paint: Paint): ChartData {
  const series = data.series?.map((s) => ({
    ...s,
    ...(s.color ? { color: paint(s.color) } : {}),
    ...(s.textColor ? { textColor: paint(s.textColor) } : {}),
  }))
  return { ...data, series }
}
