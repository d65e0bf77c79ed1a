import { isRef, onActivated, onBeforeUnmount, onDeactivated, onMounted, unref, watch, type Ref } from 'vue'

type Target = EventTarget | null | undefined

/**
 * Listen on a target while the component is mounted and active; detached on unmount and while kept alive in the
 * background, re-attached when shown again.
 */
export function useEventListener<E extends Event = Event>(
  target: Target | Ref<Target>,
  type: string,
  listener: (event: E) => void,
  options: AddEventListenerOptions = {},
): () => void {
  let attached: EventTarget | null = null
  let active = false
  let stopped = false
  const handler = listener as EventListener

  const detach = () => {
    attached?.removeEventListener(type, handler, options)
    attached = null
  }
  const attach = () => {
    active = true
    const el = unref(target)
    if (stopped || !el || el === attached) return
    detach()
    el.addEventListener(type, handler, options)
    attached = el
  }

  const pause = () => {
    active = false
    detach()
  }
  onMounted(attach)
  onActivated(attach)
  onDeactivated(pause)
  onBeforeUnmount(pause)
  const stopWatch = isRef(target) ? watch(target, () => (active ? attach() : undefined)) : undefined

  return () => {
    stopped = true
    stopWatch?.()
    detach()
  }
}
