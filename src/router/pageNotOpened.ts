import { currentRoute } from '@/platform/page-stack'
import { showToast } from '@/platform/ui'
import { PAGE_OPEN_FAILED } from '@/common/openFailed'
import { store } from '@/store'

/** A page whose code did not load: a toast, and the tab bar lights the page still on screen, not the one tapped. */
export function pageNotOpened(): void {
  showToast(PAGE_OPEN_FAILED)
  const activity = currentRoute().meta?.activity
  if (typeof activity === 'number') store.commit('user/setActive', activity)
}
