import { reactive, ref, toRaw } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { uploadImage, uploadedUrl } from '@/apis/http'
import { uploadedPictureUrl } from '@/common/picture'

/** A box entry; it keeps the address its own upload returned, so a delete takes exactly its picture. */
export interface FeedbackPicture extends UploaderFileListItem {
  storedUrl?: string
}

export const MAX_PICTURES = 3

/** The stored addresses of the uploaded entries, in box order. */
export function uploadedUrls(entries: readonly FeedbackPicture[]): string[] {
  return entries.flatMap((e) => (e.status === 'done' && e.storedUrl ? [e.storedUrl] : []))
}

function settle(entry: FeedbackPicture, url: string): void {
  entry.message = url ? '' : '上传失败'
  entry.status = url ? 'done' : 'failed'
  if (url) {
    entry.url = url
    entry.storedUrl = url
  }
}

/**
 * The picture box of the feedback form. Each pick enters as "上传中" and is sent one picture after another;
 * another code, an answer that is not JSON or not an http(s) address, or a lost transfer fails only that entry.
 * Picks may overlap.
 */
export function useFeedbackPictures() {
  const fileList1 = ref<FeedbackPicture[]>([])
  const listed = (entry: FeedbackPicture) => fileList1.value.some((e) => toRaw(e) === toRaw(entry))

  async function send(entry: FeedbackPicture): Promise<void> {
    const file = entry.file
    let url = ''
    try {
      url = file ? uploadedPictureUrl(uploadedUrl(await uploadImage(file, file.name))) : ''
    } catch (err) {
      console.warn('失败', err)
    }
    settle(entry, url)
  }

  async function afterRead(items: UploaderFileListItem | UploaderFileListItem[]): Promise<void> {
    const picked = (Array.isArray(items) ? items : [items]).map((item) => reactive(item) as FeedbackPicture)
    for (const entry of picked) {
      entry.status = 'uploading'
      entry.message = '上传中'
    }
    for (const entry of picked) {
      if (listed(entry)) await send(entry)
    }
  }

  function clear(): void {
    fileList1.value = []
  }

  return { fileList1, afterRead, clear, urls: () => uploadedUrls(fileList1.value) }
}
