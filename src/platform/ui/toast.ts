import { retryingImport } from '../lazy/retryingImport'
import { showSystemToast } from './systemToast'

type Kit = typeof import('./vantToast')

export interface ToastOptions {
  /** Display time in ms. @default 1500 */
  duration?: number
  /** 'none': plain text; 'success' / 'fail': with the default icon. @default 'none' */
  icon?: 'none' | 'success' | 'fail'
}

export const TOAST_DURATION = 1500

const kit = retryingImport(() => import('./vantToast'))
// Only the last call counts when several come while the kit is still loading.
let serial = 0
// Toasts and the loading indicator share one slot, as on the phone platform:
// a toast replaces the indicator, and hideLoading() leaves a toast alone.
let loadingShown = false

/** Runs `fn` with the kit; `unloaded` runs instead when the kit could not be loaded (the next call asks again). */
function run(fn: (k: Kit) => void, unloaded?: () => void): void {
  const seq = ++serial
  if (kit.loaded) return fn(kit.loaded)
  kit()
    .then(
      (k) => seq === serial && fn(k),
      (err: unknown) => {
        console.warn('提示组件加载失败', err)
        if (seq === serial) unloaded?.()
      },
    )
    .catch((err: unknown) => console.warn('提示未能显示', err))
}

export function showToast(title: string, opts: ToastOptions = {}): void {
  const { duration = TOAST_DURATION, icon = 'none' } = opts
  loadingShown = false
  const message = String(title ?? '')
  run(
    (k) => k.vantToast({ message, type: icon === 'none' ? 'text' : icon, duration, wordBreak: 'break-word' }),
    // offline, the message still reaches the creator in the device's own toast
    () => showSystemToast(message, duration),
  )
}

export function showLoading(title = '加载中'): void {
  loadingShown = true
  run((k) => k.showLoadingToast({ message: title, forbidClick: true, duration: 0 }))
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  run((k) => k.closeToast())
}
