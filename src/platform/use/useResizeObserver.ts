import { onActivated, onBeforeUnmount, onDeactivated, watch, type Ref } from 'vue'
import { onPageVisibility } from './onPageVisibility'

/**
 * Call `cb` whenever the element changes size (also once when it appears, and when its page is shown again).
 * Not observed while the page is covered or the component is kept alive in the background.
 */
export function useResizeObserver(el: Ref<Element | null | undefined>, cb: (entry: ResizeObserverEntry) => void): void {
  if (typeof ResizeObserver === 'undefined') return
  const observer = new ResizeObserver((entries) => entries.forEach(cb))
  let shown = true
  const sync = () => {
    observer.disconnect()
    if (shown && el.value) observer.observe(el.value)
  }
  const show = (value: boolean) => () => {
    shown = value
    sync()
  }
  watch(el, sync, { immediate: true, flush: 'post' })
  onActivated(show(true))
  onDeactivated(show(false))
  onPageVisibility(show(false), show(true))
  onBeforeUnmount(() => observer.disconnect())
}
