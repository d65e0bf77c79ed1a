import type { Locator } from '@playwright/test'
import { expect } from './fixtures'

/** One fault of a hit area: too small, or taking taps meant for something else. */
export interface HitFault {
  what: string
  fault: string
}

/**
 * The hit-area faults of every visible control in `container`, found by asking the browser which element a tap
 * at each point reaches (so ::before/::after hit layers, clipping, stacking and covering all count as they do for a
 * finger). Controls are buttons, links, inputs, tabs, labels holding a field, and anything drawn as tappable (a
 * pointer cursor); what lies inside a control is part of it. A control counts when a tap on its centre reaches it.
 *
 * - `width` / `height`: the run of points through its centre that reach it is under 44 px;
 * - `covers <control>`: it takes taps on another control's box;
 * - `covers text <text>`: it takes taps on a text or separator outside any control, which takes no tap;
 * - `nearer to <control>`: it takes taps that lie nearer to another control than to itself.
 */
export function hitFaults(container: Locator): Promise<HitFault[]> {
  return container.evaluate((root) => {
    const MIN = 44
    const STEP = 3
    const SLACK = 4
    const CONTROL =
      'button, a[href], input, textarea, select, label:has(input, textarea, select), [role="button"], [role="tab"], [role="checkbox"], [role="link"], [role="radio"], [role="switch"]'
    const isControl = (el: Element) => el.matches(CONTROL) || getComputedStyle(el).cursor === 'pointer'
    type Box = { left: number; top: number; right: number; bottom: number }
    const vw = window.innerWidth
    const vh = window.innerHeight

    /** The outermost control holding `el`, if any. */
    const controlOf = (el: Element | null): Element | null => {
      let found: Element | null = null
      for (let p = el; p && p !== document.documentElement; p = p.parentElement) if (isControl(p)) found = p
      return found
    }
    const describe = (el: Element) => {
      const text =
        (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 16) || el.getAttribute('aria-label') || ''
      return `${el.tagName.toLowerCase()}${el.classList.length ? '.' : ''}${[...el.classList].join('.')} "${text}"`
    }
    const distance = (x: number, y: number, b: Box) => {
      const dx = Math.max(b.left - x, 0, x - b.right)
      const dy = Math.max(b.top - y, 0, y - b.bottom)
      return Math.hypot(dx, dy)
    }
    const inside = (x: number, y: number, b: Box, by = 0) =>
      x > b.left + by && x < b.right - by && y > b.top + by && y < b.bottom - by

    // Controls a tap can reach: outermost, drawn, and not covered at their centre.
    const controls: { el: Element; whole: boolean; box: Box }[] = []
    for (const el of root.querySelectorAll('*')) {
      if (!isControl(el) || controlOf(el.parentElement) || el.closest('[inert]')) continue
      const r = el.getBoundingClientRect()
      if (getComputedStyle(el).visibility !== 'visible' || r.width < 1 || r.height < 1) continue
      const cx = Math.min(Math.max((r.left + r.right) / 2, 1), vw - 1)
      const cy = Math.min(Math.max((r.top + r.bottom) / 2, 1), vh - 1)
      if (r.right < 1 || r.left > vw - 1 || r.bottom < 1 || r.top > vh - 1) continue
      if (controlOf(document.elementFromPoint(cx, cy)) !== el) continue
      controls.push({ el, whole: false, box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom } })
    }

    // Texts and separators that take no tap: the drawn glyphs of text outside every control.
    const texts: { el: Element; box: Box }[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement
      if (!parent || !n.textContent?.trim() || controlOf(parent) || parent.closest('[inert]')) continue
      if (getComputedStyle(parent).visibility !== 'visible') continue
      const range = document.createRange()
      range.selectNodeContents(n)
      for (const r of range.getClientRects()) {
        if (r.width < 1 || r.height < 1) continue
        // only text a tap reaches (not covered by a popup, not clipped away)
        const cx = (r.left + r.right) / 2
        const cy = (r.top + r.bottom) / 2
        if (cx < 0 || cx > vw || cy < 0 || cy > vh) continue
        // text that shows at its centre, or lies under a control's hit layer there
        const at = document.elementFromPoint(cx, cy)
        if (!at || !(parent.contains(at) || at.contains(parent) || controlOf(at))) continue
        texts.push({ el: parent, box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom } })
      }
    }

    // A control is measured once its hit area lies wholly on the screen and nothing but hit layers covers its box
    // (not scrolled partly out of its box, not partly under a fixed bar): a page scrolled on shows it whole.
    const bare = document.createElement('style')
    bare.textContent = '*::before, *::after { pointer-events: none !important; }'
    document.head.append(bare)
    for (const c of controls) {
      const { left, top, right, bottom } = c.box
      const cx = (left + right) / 2
      const cy = (top + bottom) / 2
      const half = MIN / 2
      const onScreen =
        left >= -1 && right <= vw + 1 && Math.min(top, cy - half) >= -1 && Math.max(bottom, cy + half) <= vh + 1
      // the middle of each edge (corners may be rounded off)
      const edges = [
        [cx, top + 1],
        [cx, bottom - 1],
        [left + 1, cy],
        [right - 1, cy],
      ]
      c.whole = onScreen && edges.every(([x, y]) => controlOf(document.elementFromPoint(x, y)) === c.el)
    }
    bare.remove()
    const probe = document.createElement('style')
    probe.textContent =
      '[data-hit-probe]::before, [data-hit-probe]::after, [data-hit-probe] *::before, [data-hit-probe] *::after { pointer-events: none !important; }'
    document.head.append(probe)
    const faults: { what: string; fault: string }[] = []
    for (const { el, whole, box } of controls) {
      const what = describe(el)
      const said = new Set<string>()
      const say = (fault: string) => {
        if (!said.has(fault)) faults.push({ what, fault })
        said.add(fault)
      }
      const reaches = (x: number, y: number) => controlOf(document.elementFromPoint(x, y)) === el
      // Size: the run through the centre, one pixel apart, within the screen.
      const cx = (box.left + box.right) / 2
      const cy = (box.top + box.bottom) / 2
      const run = (dx: number, dy: number) => {
        let n = 0
        for (let d = 1; d < MIN * 2; d++) {
          const x = cx + dx * d
          const y = cy + dy * d
          if (x < 0 || y < 0 || x > vw || y > vh || !reaches(x, y)) break
          n = d
        }
        return n
      }
      if (whole && reaches(cx, cy)) {
        const width = Math.round(run(-1, 0) + run(1, 0) + 1)
        const height = Math.round(run(0, -1) + run(0, 1) + 1)
        if (width < MIN - 1 && box.right - box.left < vw - 2) say(`width ${width}`)
        if (height < MIN - 1) say(`height ${height}`)
      }
      // Overlaps: the points around its box that reach it, and what each would reach without its hit layers.
      // a hit layer reaches at most half of what the box lacks of 44 px; a few px more catch any other trick
      const reachX = Math.max(0, (MIN - (box.right - box.left)) / 2) + SLACK
      const reachY = Math.max(0, (MIN - (box.bottom - box.top)) / 2) + SLACK
      const taken: [number, number][] = []
      for (let y = box.top - reachY; y <= box.bottom + reachY; y += STEP) {
        for (let x = box.left - reachX; x <= box.right + reachX; x += STEP) {
          if (x >= 0 && y >= 0 && x <= vw && y <= vh && !inside(x, y, box) && reaches(x, y)) taken.push([x, y])
        }
      }
      el.setAttribute('data-hit-probe', '')
      for (const [x, y] of taken) {
        const beneath = document.elementFromPoint(x, y)
        const other = controls.find((c) => c.el === controlOf(beneath))
        if (other) {
          // boxes that meet to a fraction of a pixel do not count
          if (inside(x, y, other.box, 1)) say(`covers ${describe(other.el)}`)
          else if (distance(x, y, other.box) < distance(x, y, box) - 1) say(`nearer to ${describe(other.el)}`)
        } else {
          const text = texts.find((t) => inside(x, y, t.box, 1) && (t.el === beneath || t.el.contains(beneath)))
          if (text) say(`covers text ${describe(text.el)}`)
        }
      }
      el.removeAttribute('data-hit-probe')
    }
    probe.remove()
    return faults
  })
}

/**
 * Scrolls the page's largest scrolling box (or the document) on by most of a screen; false at its end.
 * The controls further down only count once they are scrolled into view.
 */
export function scrollOn(container: Locator): Promise<boolean> {
  return container.evaluate((root) => {
    const boxes = [root, ...root.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const y = getComputedStyle(el).overflowY
      return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1
    })
    const box = boxes.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? document.scrollingElement!
    const before = box.scrollTop
    box.scrollTop += Math.round(window.innerHeight * 0.7)
    return box.scrollTop > before
  })
}

/** Checks the controls in view, then on each further screen as the page scrolls down. */
export async function checkEveryScreen(top: Locator): Promise<void> {
  expect(await hitFaults(top)).toEqual([])
  for (let screens = 0; screens < 8 && (await scrollOn(top)); screens++) {
    await top.page().waitForTimeout(300)
    expect(await hitFaults(top)).toEqual([])
  }
}
