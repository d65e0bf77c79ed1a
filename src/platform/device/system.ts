import { platformConfig } from '../config'
import { getPageScroller, closeApp } from '../page-stack'
import { getStorageSync, setStorageSync } from '../storage'
import { animateScrollTop } from '../use/scroll'

/** Storage key of the id this installation made for itself. */
export const DEVICE_ID_KEY = '__device_id'

export interface SystemInfo {
  versionName: string
  versionCode: number
  windowWidth: number
  windowHeight: number
  /** Height in px of the system status bar: the safe-area top on the web. */
  statusBarHeight: number
  deviceId: string
  platform: 'web'
}

let safeTop: number | null = null

function safeAreaTop(): number {
  if (safeTop !== null) return safeTop
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top)'
  document.body.appendChild(probe)
  safeTop = parseFloat(getComputedStyle(probe).paddingTop) || 0
  probe.remove()
  return safeTop
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** The id of this installation: made once, then read from storage. */
export function deviceId(): string {
  const stored = getStorageSync<string>(DEVICE_ID_KEY)
  if (typeof stored === 'string' && stored) return stored
  const id = newId()
  setStorageSync(DEVICE_ID_KEY, id)
  return id
}

export function getSystemInfo(): SystemInfo {
  const cfg = platformConfig()
  return {
    versionName: cfg.versionName,
    versionCode: cfg.versionCode,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: safeAreaTop(),
    deviceId: deviceId(),
    platform: 'web',
  }
}

/** Scroll the top page to `scrollTop` px over `duration` ms. */
export function pageScrollTo({ scrollTop, duration = 300 }: { scrollTop: number; duration?: number }): Promise<void> {
  return animateScrollTop(getPageScroller(), scrollTop, duration)
}

export function quitApp(): void {
  closeApp()
}
