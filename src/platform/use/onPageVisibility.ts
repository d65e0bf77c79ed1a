import { getCurrentInstance, inject, onUnmounted } from 'vue'
import { PAGE_ENTRY } from '../page-stack/hooks'
import { addHook } from '../page-stack/entry'

/**
 * `hide` when the calling component's page is covered by another page or the app goes to the background, `show`
 * when it is on top again. Pages stay mounted under the page above them (no KeepAlive), so deactivation alone
 * never tells a composable that its page is out of sight. Outside a page stack nothing is called.
 */
export function onPageVisibility(hide: () => void, show: () => void): void {
  const entry = getCurrentInstance() ? inject(PAGE_ENTRY, null) : null
  if (!entry) return
  const removes = [addHook(entry, 'hide', hide), addHook(entry, 'show', show)]
  onUnmounted(() => removes.forEach((remove) => remove()))
}
