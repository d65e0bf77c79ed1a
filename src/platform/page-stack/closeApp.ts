import { platformConfig } from '../config'
import { showClosedScreen } from '../ui/screens'
import { activeStack } from './navigation'

/** Quits: the app's UI is unmounted (pages get onUnload) and a plain closed screen is left. */
export function closeApp(): void {
  const stack = activeStack()
  const app = stack?.app
  stack?.dispose()
  try {
    app?.unmount()
  } catch (err) {
    console.warn('卸载应用出错', err)
  }
  showClosedScreen(platformConfig().appName)
}
