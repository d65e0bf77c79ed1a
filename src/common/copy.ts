// Copying a text for the creator, with the app's toasts.
import { copyText } from '@/platform/device'
import { readText } from './fields'
import { showToast } from '@/platform/ui'

/** Puts the text (anything but a text or a number as nothing) on the clipboard, with `done` or "复制失败". */
export async function copyWithToast(text: unknown, done = '复制成功'): Promise<boolean> {
  const ok = await copyText(readText(text))
  showToast(ok ? done : '复制失败')
  return ok
}
