// Copying a text for the creator, with the app's toasts.
import { copyText } from '@/platform/device'
import { showToast } from '@/platform/ui'

/** Puts the text (null and undefined as nothing) on the clipboard, with `done` or "复制失败". */
export async function copyWithToast(text: unknown, done = '复制成功'): Promise<boolean> {
  const ok = await copyText(text == null ? '' : String(text))
  showToast(ok ? done : '复制失败')
  return ok
}
