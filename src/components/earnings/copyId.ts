import { copyWithToast } from '@/common/copy'

/** Puts a video id on the clipboard with "复制成功" or "复制失败". */
export async function copyVideoId(id: unknown): Promise<void> {
  await copyWithToast(id)
}
