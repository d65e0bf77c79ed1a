import { nextTick } from 'vue'
import { getPageScroller } from '../page-stack'
import { afterRender } from '../use/scroll'

/** An element's box in viewport px, with its id and data- attributes. */
export interface Rect {
  id: string
  dataset: Record<string, string | undefined>
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

function toRect(el: Element): Rect {
  const r = el.getBoundingClientRect()
  const dataset = el instanceof HTMLElement ? { ...el.dataset } : {}
  return {
    id: el.id,
    dataset,
    left: r.left,
    right: r.right,
    top: r.top,
    bottom: r.bottom,
    width: r.width,
    height: r.height,
  }
}

/** Elements of the top page first (stacked pages below may hold the same ids), then the whole document. */
function query(selector: string, root?: ParentNode): Element[] {
  const scopes: ParentNode[] = root ? [root] : [getPageScroller(), document]
  for (const scope of scopes) {
    try {
      const found = Array.from(scope.querySelectorAll(selector))
      if (found.length) return found
    } catch {
      return [] // not a valid selector
    }
  }
  return []
}

/** The box of the first element matching `selector` ("#id", ".class"), after the next render; null when none. */
export async function measure(
  selector: string,
  cb?: (rect: Rect | null) => void,
  root?: ParentNode,
): Promise<Rect | null> {
  await nextTick()
  await afterRender()
  const el = query(selector, root)[0]
  const rect = el ? toRect(el) : null
  cb?.(rect)
  return rect
}

/** The boxes of every element matching `selector`, in document order, after the next render. */
export async function measureAll(selector: string, cb?: (rects: Rect[]) => void, root?: ParentNode): Promise<Rect[]> {
  await nextTick()
  await afterRender()
  const rects = query(selector, root).map(toRect)
  cb?.(rects)
  return rects
}
