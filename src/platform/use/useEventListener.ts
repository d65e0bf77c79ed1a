import { isRef, onActivated, onBeforeUnmount, onDeactivated, onMounted, unref, watch, type Ref } from 'vue'
import { onPageVisibility } from './onPageVisibility'

type Target = EventTarget | null | undefined

/**
 * Listen on a target while the component is mounted, active and its page is on top; detached on unmount, while
 * kept alive in the background and while another page covers its page, re-attached when shown again.
 */
export function useEventListener<E extends Event = Event>(
  target: Target | Ref<Target>,
  type: string,
  listener: (event: E) => void,
  options: AddEventListenerOptions = {},
): () => void {
  let attached: EventTarget | null = null
  let stopped = false
  const live = { mounted: false, active: true, shown: true }
  const handler = listener as EventListener

  const detach = () => {
    attached?.removeEventListener(type, handler, options)
    attached = null
  }
  const sync = () => {
    const el = !stopped && live.mounted && live.active && live.shown ? (unref(target) ?? null) : null
    if (el === attached) return
    detach()
    if (!el) return
    el.addEventListener(type, handler, options)
    attached = el
  }
  const set = (key: keyof typeof live, value: boolean) => () => {
    live[key] = value
    sync()
  }

  onMounted(set('mounted', true))
  onBeforeUnmount(set('mounted', false))
  onActivated(set('active', true))
  onDeactivated(set('active', false))
  onPageVisibility(set('shown', false), set('shown', true))
  const stopWatch = isRef(target) ? watch(target, sync) : undefined

  return () => {
    stopped = true
    stopWatch?.()
    detach()
  }
}
