import { onBeforeUnmount, watch, type Ref } from 'vue'

/** Call `cb` whenever the element changes size (also once when it appears). */
export function useResizeObserver(el: Ref<Element | null | undefined>, cb: (entry: ResizeObserverEntry) => void): void {
  if (typeof ResizeObserver === 'undefined') return
  const observer = new ResizeObserver((entries) => entries.forEach(cb))
  watch(
    el,
    (now, before) => {
      if (before) observer.unobserve(before)
      if (now) observer.observe(now)
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => observer.disconnect())
}
