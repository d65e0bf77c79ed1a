/*
 * Chart.js plugins that paint extra marks straight onto the canvas once the datasets are drawn, so
 * the marks lie on top. One writes values at bars and columns, the other draws a guide line at the
 * active tooltip point. Both take positions from the chart at each draw and keep no state of their
 * own.
 */
import type { Chart, Plugin } from 'chart.js'
import type { ChartSeries } from './types'
import { formatWith } from './formatters'
import { labelFont, shorten } from './labels'

/** Value labels over each bar or column, through the series' formatter. */
export function valueLabelPlugin(series: ChartSeries[]): Plugin {
  return {
    id: 'valueLabels',
    afterDatasetsDraw(chart: Chart) {
      const { ctx } = chart
      const horizontal = chart.options.indexAxis === 'y'
      // Series and datasets are paired by position, so the list must hold the drawn series in
      // dataset order; a dataset without a partner gets no labels.
      chart.data.datasets.forEach((ds, di) => {
        const s = series[di]
        const meta = chart.getDatasetMeta(di)
        if (!s || meta.hidden) return
        ctx.save()
        ctx.fillStyle = s.textColor ?? '#666666'
        const size = s.textSize ?? 11
        ctx.font = labelFont(size)
        ctx.textAlign = horizontal ? 'left' : 'center'
        ctx.textBaseline = horizontal ? 'middle' : 'bottom'
        // a column's label keeps to the column's share of the width, so neighbours never collide
        const share = (chart.chartArea.right - chart.chartArea.left) / Math.max(meta.data.length, 1)
        meta.data.forEach((el, i) => {
          const value = ds.data[i]
          if (value === null || value === undefined) return
          const label = formatWith(s.format, value, i, s)
          const text = horizontal ? label : shorten(ctx, label, share - 2, size)
          // The `true` asks for the end position of a running animation, so labels stand still
          // while bars grow.
          const { x, y } = el.getProps(['x', 'y'], true) as { x: number; y: number }
          // kept inside the chart area, whatever the tallest bar
          const { top, right } = chart.chartArea
          // With right at 300, a bar ending at 290 and a 30 px text, 290 + 4 + 30 passes the edge,
          // so the text ends at 300 instead. For a column whose top is at y 12, with top 10 and
          // size 11, the baseline is max(8, 21) = 21.
          if (horizontal) {
            const fits = x + 4 + ctx.measureText(text).width <= right
            ctx.textAlign = fits ? 'left' : 'right'
            ctx.fillText(text, fits ? x + 4 : right, y)
          } else ctx.fillText(text, x, Math.max(y - 4, top + size))
        })
        ctx.restore()
      })
    },
  }
}

/** A dashed vertical line through the touched point, in `colour`. */
export function guideLinePlugin(colour: string): Plugin {
  return {
    id: 'guideLine',
    afterDatasetsDraw(chart: Chart) {
      // Without a tooltip or a touched point there is no line.
      const active = chart.tooltip?.getActiveElements?.() ?? []
      if (!active.length) return
      const { ctx, chartArea } = chart
      const x = active[0].element.x
      // Save and restore keep the dash pattern from leaking into later strokes.
      ctx.save()
      ctx.strokeStyle = colour
      ctx.lineWidth = 1
      ctx.setLineDash([4, 4])
      ctx.beginPath()
      ctx.moveTo(x, chartArea.top)
      ctx.lineTo(x, chartArea.bottom)
      ctx.stroke()
      ctx.restore()
    },
  }
}
