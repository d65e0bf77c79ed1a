import { downloadFile, saveImageToAlbum } from '@/platform/device'

/**
 * Downloads the cover and saves it to the photo album. Answers the toast to show, or null when the server
 * answered with another status than 200 (nothing was saved and nothing is said).
 */
export async function saveCover(url: string): Promise<string | null> {
  try {
    const res = await downloadFile(url)
    if (res.statusCode !== 200) return null
    const saved = res.blob ? await saveImageToAlbum(res.blob) : false
    return saved ? '图片保存成功' : '图片保存失败'
  } catch {
    return '图片保存失败'
  }
}
