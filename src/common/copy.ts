// Copying a text for the creator, with the app's two toasts.
import { copyText } from '@/platform/device'
import { readText } from './fields'
import { showToast } from '@/platform/ui'

export async function copyWithToast(text: unknown): Promise<boolean> {
  const ok = await copyText(readText(text))
  showToast(ok ? '复制成功' : '复制失败')
  return ok
}
