import type { Locator, Page, Route } from '@playwright/test'

/** One text that does not fit: what it is and how it fails. */
export interface TextFault {
  text: string
  fault: string
}

/**
 * The fit faults of every visible text in `container` (a page of the stack), measured on the lines the browser
 * drew for it:
 *
 * - `past the edge`: a line, once clipped by the boxes around it, still reaches beyond the screen, outside a box
 *   that scrolls only sideways (a table, a strip);
 * - `wider than its strip <box>`: a line alone is wider than the sideways-scrolling box it lies in;
 * - `cut without an ellipsis by <box>`: a box that does not scroll hides part of a text it shows, and ends it with
 *   no ellipsis (`text-overflow: ellipsis` across, a line clamp downwards);
 * - `squeezed into <n> px`: a text of four or more characters takes several lines narrower than 24 px;
 * - `overlaps <text>`: its lines cross the lines of another text or the box of a control it is not part of.
 *
 * Texts inside fixed or sticky bars are left out of the overlap check: the page scrolls under them on purpose.
 */
export function textFaults(container: Locator): Promise<TextFault[]> {
  return container.evaluate((root) => {
    type Box = { left: number; top: number; right: number; bottom: number }
    const SLACK = 1
    const vw = window.innerWidth
    const faults: { text: string; fault: string }[] = []
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.classList.length ? '.' : ''}${[...el.classList].join('.')}`
    const short = (t: string) => t.trim().replace(/\s+/g, ' ').slice(0, 24)
    const scrolls = (o: string) => o === 'auto' || o === 'scroll'
    const crosses = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2

    /** Inside a fixed or sticky bar. */
    function inBar(el: Element | null): boolean {
      for (; el && el !== root; el = el.parentElement) {
        const position = getComputedStyle(el).position
        if (position === 'fixed' || position === 'sticky') return true
      }
      return false
    }

    /** The box that scrolls only sideways around `el`, if any. */
    function stripOf(el: Element | null): Element | null {
      for (; el && el !== root; el = el.parentElement) {
        const css = getComputedStyle(el)
        const sideways = scrolls(css.overflowX) && el.scrollWidth > el.clientWidth + SLACK
        if (sideways && el.scrollHeight <= el.clientHeight + SLACK) return el
      }
      return null
    }

    /** The line boxes of a text as drawn, clipped by the boxes that hold it; the boxes that cut it. */
    function linesOf(node: Text): { lines: Box[]; cutBy: Set<Element> } {
      const range = document.createRange()
      range.selectNodeContents(node)
      const lines: Box[] = []
      const cutBy = new Set<Element>()
      for (const r of range.getClientRects()) {
        if (r.width < 0.5 || r.height < 0.5) continue
        const line: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom }
        for (let el = node.parentElement; el && el !== root; el = el.parentElement) {
          const css = getComputedStyle(el)
          const b = el.getBoundingClientRect()
          // what a scrolling box hides is scrolled away, not cut; past a box that scrolls down as a page does is
          // past the screen's edge, which the caller sees, so it is not clipped here
          const across = css.overflowX !== 'visible' && !scrolls(css.overflowX)
          const down = css.overflowY !== 'visible'
          if (across && (line.right > b.right + SLACK || line.left < b.left - SLACK)) cutBy.add(el)
          if (down && !scrolls(css.overflowY) && (line.bottom > b.bottom + SLACK || line.top < b.top - SLACK))
            cutBy.add(el)
          if (across) {
            line.left = Math.max(line.left, b.left)
            line.right = Math.min(line.right, b.right)
          }
          if (down) {
            line.top = Math.max(line.top, b.top)
            line.bottom = Math.min(line.bottom, b.bottom)
          }
        }
        if (line.right - line.left > 0.5 && line.bottom - line.top > 0.5) lines.push(line)
      }
      return { lines, cutBy }
    }

    /** A box that cuts its text as a name is cut: an ellipsis across, or a clamp on its lines. */
    const endsWell = (el: Element) => {
      const css = getComputedStyle(el)
      return css.textOverflow === 'ellipsis' || css.webkitLineClamp !== 'none'
    }

    const seen: { node: Text; text: string; lines: Box[] }[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data
      const parent = node.parentElement
      if (!parent || !text.trim() || parent.closest('[inert], [aria-hidden="true"], script, style')) continue
      if (getComputedStyle(parent).visibility !== 'visible') continue
      const { lines, cutBy } = linesOf(node)
      if (!lines.length) continue
      for (const el of cutBy)
        if (!endsWell(el)) faults.push({ text: short(text), fault: `cut without an ellipsis by ${name(el)}` })
      const strip = stripOf(parent)
      if (strip) {
        if (lines.some((l) => l.right - l.left > strip.clientWidth + SLACK))
          faults.push({ text: short(text), fault: `wider than its strip ${name(strip)}` })
      } else if (lines.some((l) => l.right > vw + SLACK || l.left < -SLACK)) {
        faults.push({ text: short(text), fault: 'past the edge' })
      }
      const rows = new Set(lines.map((l) => Math.round(l.top)))
      const width = Math.max(...lines.map((l) => l.right)) - Math.min(...lines.map((l) => l.left))
      if ([...text.trim()].length >= 4 && rows.size > 1 && width < 24) {
        faults.push({ text: short(text), fault: `squeezed into ${Math.round(width)} px` })
      }
      if (!inBar(parent)) seen.push({ node, text, lines })
    }

    // the same text drawn twice in one place reads as one
    const same = (a: (typeof seen)[number], b: (typeof seen)[number]) =>
      a.text === b.text &&
      a.lines.length === b.lines.length &&
      a.lines.every((l, i) => Math.abs(l.left - b.lines[i].left) < 1 && Math.abs(l.top - b.lines[i].top) < 1)
    for (const [i, a] of seen.entries()) {
      const other = seen
        .slice(i + 1)
        .find((b) => !same(a, b) && a.lines.some((la) => b.lines.some((lb) => crosses(la, lb))))
      if (other) faults.push({ text: short(a.text), fault: `overlaps ${short(other.text)}` })
    }
    const controls = [...root.querySelectorAll('button, a[href], [role="button"], [role="tab"]')].filter(
      (el) => getComputedStyle(el).visibility === 'visible' && !el.closest('[inert]') && !inBar(el),
    )
    for (const a of seen) {
      const control = controls.find(
        (c) => !c.contains(a.node) && a.lines.some((l) => crosses(l, c.getBoundingClientRect())),
      )
      if (control)
        faults.push({ text: short(a.text), fault: `overlaps ${name(control)} "${short(control.textContent ?? '')}"` })
    }
    return faults
  })
}

/** A text a canvas drew, with the box of its ink in CSS px of the canvas. */
export interface CanvasText {
  text: string
  left: number
  right: number
  top: number
  bottom: number
}

/**
 * Keeps, per canvas, what it drew since it was last cleared (Chart.js clears the whole canvas before each draw),
 * each text with the box its glyphs take as measured at drawing time, with the alignment it was drawn with.
 */
export async function recordCanvasTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn = new Map<HTMLCanvasElement, unknown[]>()
    Object.assign(window, { __canvasTexts: drawn })
    const proto = CanvasRenderingContext2D.prototype
    const { fillText, clearRect } = proto
    proto.fillText = function (text: string, x: number, y: number, w?: number) {
      const m = this.measureText(String(text))
      // into the canvas' own pixels, then into CSS px of its box
      const t = this.getTransform()
      const ratio = this.canvas.width / (this.canvas.getBoundingClientRect().width || this.canvas.width)
      const at = (px: number, py: number) => ({
        x: (t.a * px + t.c * py + t.e) / ratio,
        y: (t.b * px + t.d * py + t.f) / ratio,
      })
      const from = at(x - m.actualBoundingBoxLeft, y - m.actualBoundingBoxAscent)
      const to = at(x + m.actualBoundingBoxRight, y + m.actualBoundingBoxDescent)
      const list = drawn.get(this.canvas) ?? []
      list.push({ text: String(text), left: from.x, top: from.y, right: to.x, bottom: to.y })
      drawn.set(this.canvas, list)
      return fillText.call(this, text, x, y, w)
    }
    proto.clearRect = function (x: number, y: number, w: number, h: number) {
      if (x <= 0 && y <= 0 && w >= this.canvas.width && h >= this.canvas.height) drawn.delete(this.canvas)
      return clearRect.call(this, x, y, w, h)
    }
  })
}

/** The texts a canvas drew last, and its width in CSS px. */
export function canvasTexts(canvas: Locator): Promise<{ texts: CanvasText[]; width: number }> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    type Drawn = { text: string; left: number; right: number; top: number; bottom: number }
    const drawn = (window as unknown as { __canvasTexts: Map<HTMLCanvasElement, Drawn[]> }).__canvasTexts
    return { texts: (drawn.get(c) ?? []).filter((t) => t.text.trim()), width: c.getBoundingClientRect().width }
  })
}

// what only picks a case, an entry or a link stays as served: kinds, states, ids, dates and addresses
const KEEP = /^(code|type|status|state|value|forceUpdate|taskPlatform|nameProminent)$|(Status|Type|Flag|Id|Update)$/
const DATE = /^\d{4}-\d{2}|^\d{8}$/
const LINK = /^(https?:|\/|snssdk)/
// "☺" lays out as a Chinese character does, a line may break before any of them and each is about 1em wide, but
// the system's own fonts draw it: without a CJK font Chinese characters shrink to narrow boxes and would hide what
// a real name does to the layout. The first characters stay, to tell the texts apart.
const FILL = '☺'.repeat(40)

function lengthen(v: unknown, key: string): unknown {
  if (Array.isArray(v)) return v.map((e) => lengthen(e, key))
  if (v !== null && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, lengthen(e, k)]))
  if (KEEP.test(key) || key === 'message') return v
  if (typeof v === 'number') return 99999999
  if (typeof v !== 'string' || !v || DATE.test(v) || LINK.test(v)) return v
  if (/^-?\d+(\.\d+)?$/.test(v)) return '99999999'
  return (v.slice(0, 4) + FILL).slice(0, 40)
}

/**
 * Rewrites every answer as long names from the server would be: every text 40 characters long, every count
 * 99999999.
 */
export async function lengthenAnswers(page: Page): Promise<void> {
  await page.route('**/api/**', async (route: Route) => {
    try {
      const res = await route.fetch()
      if (!(res.headers()['content-type'] ?? '').includes('json')) return await route.fulfill({ response: res })
      const answer = await res.json()
      await route.fulfill({ response: res, json: { ...(lengthen(answer, '') as object), code: answer.code } })
    } catch {
      /* the page went away meanwhile */
    }
  })
}
