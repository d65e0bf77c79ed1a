// The invitation poster: fetched anew on every tap, only the latest answer applied.
import { isText, readRecord } from '@/common/fields'
import { ref } from 'vue'
import { $api } from '@/apis'
import type { InvitePoster } from '@/apis/types'
import { decodeBase64Image, saveImageToAlbum } from '@/platform/device'
import { wechat, type ShareScene } from '@/platform/wechat'
import { showToast } from '@/platform/ui'
import { toastAfterClient } from '@/common/failureToast'
import { useLogTag } from '@/common/logTag'

export const PNG_DATA_URL = 'data:image/png;base64,'

export type QrCodeType = 1 | 2

/** A poster answer with its picture as a data URL, or null when it carries no picture. */
export function posterOf(res: unknown): InvitePoster | null {
  const poster = readRecord<InvitePoster>(res)
  const b64 = poster && isText(poster.posterBase64) ? poster.posterBase64 : ''
  return poster && b64 !== '' ? { ...poster, posterBase64: PNG_DATA_URL + b64 } : null
}

/** The file name of a saved or shared poster: the time in milliseconds. */
export const posterFileName = (now = Date.now()): string => `${now}.png`

export function usePoster() {
  const SOURCE = useLogTag()
  const qrCodeType = ref<QrCodeType>(1)
  const Poster = ref<InvitePoster>({})
  const show = ref(false)
  // An answer to an earlier tap never replaces a later one's, so picture, radio and link agree.
  let latest = 0

  async function getInvitePoster(): Promise<void> {
    const mine = ++latest
    try {
      const res = await $api.inviter.getInvitePosterApi({ qrCodeType: qrCodeType.value })
      const next = mine === latest ? posterOf(res) : null
      if (!next) return
      Poster.value = next
      show.value = true
    } catch (err) {
      console.warn(SOURCE, err)
      if (mine === latest) toastAfterClient('获取失败')
    }
  }

  async function savePoster(): Promise<void> {
    const blob = decodeBase64Image(String(Poster.value.posterBase64 ?? ''))
    const saved = !!blob && (await saveImageToAlbum(blob, posterFileName()))
    showToast(saved ? '图片保存成功' : '图片保存失败')
  }

  async function sharePoster(scene: ShareScene): Promise<void> {
    try {
      const shared = await wechat.shareImage({
        scene,
        base64: String(Poster.value.posterBase64 ?? ''),
        name: posterFileName(),
      })
      if (!shared) showToast('图片分享失败')
    } catch (err) {
      console.warn(SOURCE, err)
      showToast('图片分享失败')
    }
  }

  return { qrCodeType, Poster, show, getInvitePoster, savePoster, sharePoster }
}
