// The start-up splash and the screen left behind when the app quits.

const SPLASH_ID = 'splash'

/** Removes the splash drawn by index.html; called once the entry page has rendered. */
export function hideSplash(): void {
  if (typeof document === 'undefined') return
  document.getElementById(SPLASH_ID)?.remove()
}

/**
 * Replaces everything on screen by a plain closed screen and asks the browser to close the window,
 * which it allows only for windows a script opened.
 */
export function showClosedScreen(appName = 'Vanteri'): void {
  if (typeof document === 'undefined') return
  document.body.replaceChildren(closedScreen(appName))
  document.title = appName
  try {
    window.close()
  } catch {
    /* the browser keeps the window: the closed screen stays */
  }
}

function closedScreen(appName: string): HTMLElement {
  const root = document.createElement('div')
  root.className = 'app-closed'
  root.setAttribute('data-testid', 'app-closed')
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#F8F8F8',
    color: '#333',
    fontSize: '16px',
  })
  const title = document.createElement('p')
  title.textContent = `${appName} 已退出`
  title.style.margin = '0'
  const hint = document.createElement('p')
  hint.textContent = '可以关闭此页面，重新打开即可再次使用'
  Object.assign(hint.style, { margin: '0', color: '#999', fontSize: '13px' })
  root.append(title, hint)
  return root
}
