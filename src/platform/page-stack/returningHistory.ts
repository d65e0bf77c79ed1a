// vue-router answers a refused browser move (back, forward, a typed address) by moving the history the other
// way with its listeners paused. A page change made before that move lands is undone by it, and the address
// then names another page than the one on screen; so the stack waits for the move first.
import type { RouterHistory } from 'vue-router'

export interface ReturningHistory extends RouterHistory {
  /** Settles once the history's own move back has landed; undefined when none is on its way. */
  returning(): Promise<void> | undefined
}

// A move that never lands (nothing to return to) must not hold the next change for good.
const LANDING_LIMIT_MS = 500

function nextPop(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done)
      clearTimeout(timer)
      resolve()
    }
    const timer = setTimeout(done, LANDING_LIMIT_MS)
    window.addEventListener('popstate', done)
  })
}

export function returningHistory(inner: RouterHistory): ReturningHistory {
  let landing: Promise<void> | undefined
  return {
    get base() {
      return inner.base
    },
    get location() {
      return inner.location
    },
    get state() {
      return inner.state
    },
    push: (to, data) => inner.push(to, data),
    replace: (to, data) => inner.replace(to, data),
    listen: (callback) => inner.listen(callback),
    createHref: (location) => inner.createHref(location),
    destroy: () => inner.destroy(),
    go(delta, triggerListeners) {
      const before = inner.state
      inner.go(delta, triggerListeners)
      // A history in memory has moved already; the browser's moves later, with a popstate.
      if (triggerListeners !== false || inner.state !== before) return
      const move = nextPop().then(() => {
        if (landing === move) landing = undefined
      })
      landing = move
    },
    returning: () => landing,
  }
}
