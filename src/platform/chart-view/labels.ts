// Axis labels that fit the room the chart gives them: Chart.js would draw a long one across its neighbours
// or past the canvas edge.

/** The family Chart.js draws its labels in by default; labels are measured in it. */
const FAMILY = "'Helvetica Neue', 'Helvetica', 'Arial', sans-serif"
const ELLIPSIS = '…'

/** What a tick callback's `this` offers: the scale, with its drawing context and the widest it may grow. */
export interface TickScale {
  getLabelForValue(v: number): string
  maxWidth: number
  ctx?: CanvasRenderingContext2D
}

/** The canvas font of a label of `size` px. */
export const labelFont = (size: number) => `${size}px ${FAMILY}`

function widthOf(ctx: CanvasRenderingContext2D, text: string, size: number): number {
  ctx.save()
  ctx.font = labelFont(size)
  const width = ctx.measureText(text).width
  ctx.restore()
  return width
}

/** `text` as it fits `room` px: whole, or as many leading characters as fit followed by "…". */
export function shorten(ctx: CanvasRenderingContext2D | undefined, text: string, room: number, size: number): string {
  if (!ctx || !Number.isFinite(room) || widthOf(ctx, text, size) <= room) return text
  const chars = [...text]
  let low = 0
  let high = chars.length - 1
  // the longest prefix that fits with its ellipsis
  while (low < high) {
    const mid = Math.ceil((low + high) / 2)
    if (widthOf(ctx, chars.slice(0, mid).join('') + ELLIPSIS, size) <= room) low = mid
    else high = mid - 1
  }
  return chars.slice(0, low).join('') + ELLIPSIS
}

/**
 * A label along a category axis of `count` categories: whole when it fits its share of the axis, else broken
 * after its dash (or in the middle) into two lines, each shortened with an ellipsis to the share.
 */
export function fitLabel(scale: TickScale, label: string, count: number, size: number): string | string[] {
  // the value axis and the padding take about a fifth of the width
  const room = (scale.maxWidth * 0.8) / Math.max(count, 1)
  const ctx = scale.ctx
  if (!ctx || !Number.isFinite(room) || label.length < 2 || widthOf(ctx, label, size) <= room) return label
  const dash = label.indexOf('-', 1)
  const at = dash > 0 && dash < label.length - 1 ? dash + 1 : Math.ceil(label.length / 2)
  return [label.slice(0, at), label.slice(at)].map((line) => shorten(ctx, line, room, size))
}

/** Room for the labels of a side axis: the widest the scale may grow, less the tick padding and a margin. */
export function sideRoom(scale: TickScale): number {
  return scale.maxWidth - 8
}
