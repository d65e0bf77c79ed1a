/*
 * Turns touch drags on a scroll area into a damped pull distance and a status that goes from
 * pulling to loosing to loading. Touchstart decides whether a drag may count, touchmove updates
 * the distance, and release either calls onRefresh or resets. After onRefresh the status stays at
 * loading, which blocks new pulls, until the caller runs the returned finish.
 */
import { computed, ref, type Ref } from 'vue'
import { useEventListener } from '../use'

export type PullStatus = 'idle' | 'pulling' | 'loosing' | 'loading'

/** Height of the refresher head; pulling past it and letting go refreshes. */
export const PULL_HEAD = 50

const TEXTS: Record<PullStatus, string> = {
  idle: '',
  pulling: '下拉刷新',
  loosing: '释放立即刷新',
  loading: '正在刷新...',
}

/** Pull-down-to-refresh on a scroll area that is at its top. */
export function usePullRefresh(scrollEl: Ref<HTMLElement | null>, enabled: () => boolean, onRefresh: () => void) {
  const distance = ref(0)
  const status = ref<PullStatus>('idle')
  let startY = 0
  let startX = 0
  let tracking = false
  let dragging = false

  // The head follows at half speed for the first 100 px of finger travel, then at a quarter: 80
  // gives 40, 100 gives 50, 140 gives 60.
  const ease = (dy: number) => (dy < PULL_HEAD * 2 ? dy / 2 : PULL_HEAD + (dy - PULL_HEAD * 2) / 4)

  useEventListener<TouchEvent>(
    scrollEl,
    'touchstart',
    (e) => {
      tracking = enabled() && status.value !== 'loading' && (scrollEl.value?.scrollTop ?? 1) <= 0
      dragging = false
      startY = e.touches[0].clientY
      startX = e.touches[0].clientX
    },
    { passive: true },
  )

  useEventListener<TouchEvent>(
    scrollEl,
    'touchmove',
    (e) => {
      if (!tracking) return
      const dy = e.touches[0].clientY - startY
      const dx = e.touches[0].clientX - startX
      // Before a drag begins, a mostly sideways move ends tracking for this touch, while an upward
      // one only waits, so moving down later can still pull.
      if (!dragging && (dy <= 0 || Math.abs(dx) > dy)) {
        tracking = dy <= 0 ? tracking : false
        return
      }
      dragging = true
      if (e.cancelable) e.preventDefault()
      distance.value = Math.max(0, ease(dy))
      status.value = distance.value >= PULL_HEAD ? 'loosing' : 'pulling'
    },
    { passive: false },
  )

  const release = () => {
    if (!dragging) return
    tracking = dragging = false
    if (status.value === 'loosing') {
      status.value = 'loading'
      distance.value = PULL_HEAD
      onRefresh()
    } else finish()
  }
  useEventListener(scrollEl, 'touchend', release)
  useEventListener(scrollEl, 'touchcancel', release)

  function finish(): void {
    status.value = 'idle'
    distance.value = 0
  }

  const text = computed(() => TEXTS[status.value])
  return { distance, status, text, finish }
}
