// The device's own toast: a dark pill low on the screen, above every page and popup.

const DURATION = 2000
/**
 * The toast on screen with its removal timer, null when there is none; both are set and dropped
 * together.
 */
let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null

export function showSystemToast(title: string, duration = DURATION): void {
  if (typeof document === 'undefined') return
  // This also clears the earlier toast's timer. Left running, it would take the new toast away
  // early: with calls at 0 and 1500 ms, the second would go at 2000 instead of 3500.
  hideSystemToast()
  const el = document.createElement('div')
  el.className = 'system-toast'
  el.setAttribute('role', 'status')
  el.textContent = String(title ?? '')
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: '12%',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '8px 16px',
    borderRadius: '18px',
    background: 'rgba(40, 40, 40, 0.9)',
    color: '#fff',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    zIndex: '100000',
    pointerEvents: 'none',
  })
  document.body.appendChild(el)
  current = { el, timer: setTimeout(hideSystemToast, duration) }
}

export function hideSystemToast(): void {
  if (!current) return
  clearTimeout(current.timer)
  current.el.remove()
  current = null
}
