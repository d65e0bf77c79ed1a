const OVERFLOW = /auto|scroll|overlay/

/** The nearest ancestor that scrolls vertically, else the document's scrolling element. */
export function getScrollParent(el: Element | null): HTMLElement {
  let node = el?.parentElement ?? null
  while (node && node !== document.body && node !== document.documentElement) {
    if (OVERFLOW.test(getComputedStyle(node).overflowY)) return node
    node = node.parentElement
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement
}

interface Run {
  frame: number
  done: () => void
}
const runs = new WeakMap<Element, Run>()

/**
 * Scroll an element to `top` over `duration` ms (ease-out). Resolves when it arrives; a later call on the same
 * element cancels this one, which then resolves at once.
 */
export function animateScrollTop(el: HTMLElement, top: number, duration = 300): Promise<void> {
  const prev = runs.get(el)
  if (prev) {
    cancelAnimationFrame(prev.frame)
    runs.delete(el)
    prev.done()
  }
  const to = Math.min(Math.max(0, top), Math.max(0, el.scrollHeight - el.clientHeight))
  const from = el.scrollTop
  if (duration <= 0 || Math.abs(to - from) < 1) {
    el.scrollTop = to
    return Promise.resolve()
  }
  return new Promise((resolve) => {
    const start = performance.now()
    const run: Run = { frame: 0, done: resolve }
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration)
      el.scrollTop = from + (to - from) * (1 - (1 - t) ** 3)
      if (t < 1) {
        run.frame = requestAnimationFrame(step)
        return
      }
      runs.delete(el)
      resolve()
    }
    run.frame = requestAnimationFrame(step)
    runs.set(el, run)
  })
}

/** Resolve after the next render has been laid out. */
export function afterRender(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()))
}
