import { showToast as vantToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style'

export interface ToastOptions {
  /** Display time in ms. @default 1500 */
  duration?: number
  /** 'none': plain text; 'success' / 'fail': with the default icon. @default 'none' */
  icon?: 'none' | 'success' | 'fail'
}

export const TOAST_DURATION = 1500

// Toasts and the loading indicator share one slot, as on the phone platform:
// a toast replaces the indicator, and hideLoading() leaves a toast alone.
let loadingShown = false

export function showToast(title: string, opts: ToastOptions = {}): void {
  const { duration = TOAST_DURATION, icon = 'none' } = opts
  loadingShown = false
  vantToast({
    message: String(title ?? ''),
    type: icon === 'none' ? 'text' : icon,
    duration,
    wordBreak: 'break-word',
  })
}

export function showLoading(title = '加载中'): void {
  loadingShown = true
  showLoadingToast({ message: title, forbidClick: true, duration: 0 })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}
