import { copyText } from '@/platform/device'
import { readText } from '@/common/fields'
import { showToast } from '@/platform/ui'

/** Puts a video id on the clipboard with "复制成功" or "复制失败". */
export async function copyVideoId(id: unknown): Promise<void> {
  const ok = await copyText(readText(id))
  showToast(ok ? '复制成功' : '复制失败')
}
