// The mine tab's own work: the customer-service chat and saving the official account's picture.
import { KEFU_CORP_ID, KEFU_URL } from '@/config'
import { isWebUrl, saveImageToAlbum } from '@/platform/device'
import { wechat } from '@/platform/wechat'
import { showToast } from '@/platform/ui'

const SOURCE = 'pages/mine/mine.vue'

export function afterSale(url: string = KEFU_URL): void {
  if (!isWebUrl(url)) {
    showToast('当前环境不支持', { icon: 'fail' })
    return
  }
  wechat
    .openCustomerService(url, KEFU_CORP_ID)
    .then((opened) => console.info(SOURCE, '客服', opened))
    .catch((err: unknown) => console.warn(SOURCE, err))
}

/** Saves one of the app's own pictures; resolves with the toast text. */
export async function saveAppPicture(src: string): Promise<string> {
  try {
    const res = await fetch(src)
    const saved = res.ok && (await saveImageToAlbum(await res.blob()))
    return saved ? '保存成功' : '保存失败'
  } catch (err) {
    console.warn(SOURCE, err)
    return '保存失败'
  }
}
