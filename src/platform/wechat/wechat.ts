import { platformConfig } from '../config'
import { openURL } from '../device/url'
import { decodeBase64Image, saveImageToAlbum, timeFileName } from '../device/album'

export type ShareScene = 'session' | 'timeline'

export interface ShareImageOptions {
  /** 'session': a chat; 'timeline': Moments. */
  scene: ShareScene
  base64?: string
  blob?: Blob
  /** File name of the shared picture. @default the time to the second, e.g. "20270101083015.png" */
  name?: string
}

/** Ask WeChat for a sign-in code. The web has no WeChat to ask; the demo answers a fresh demo code. */
async function authorize(): Promise<string> {
  if (!platformConfig().demo) throw new Error('未安装微信或当前环境不支持微信登录')
  return `demo-wx-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
}

/**
 * Share a picture. The web hands it to the system share sheet where the browser has one, else saves it as a
 * download. Resolves false when the picture is unusable or the creator cancelled.
 */
async function shareImage({ base64, blob, name: given }: ShareImageOptions): Promise<boolean> {
  const picture = blob ?? (base64 ? decodeBase64Image(base64) : null)
  if (!picture) return false
  const name = given || timeFileName(picture.type === 'image/jpeg' ? 'jpg' : 'png')
  const file = typeof File === 'function' ? new File([picture], name, { type: picture.type }) : null
  if (file && typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] })
      return true
    } catch (err) {
      if ((err as DOMException)?.name === 'AbortError') return false
      // Share sheet refused the file: fall back to the download below.
    }
  }
  return saveImageToAlbum(picture, name)
}

/**
 * Open the customer-service chat at `url` (an http/https address from the build settings). The web has no
 * WeChat Work to hand the corporation id to: the chat's web address alone opens it.
 */
function openCustomerService(url: string, _corpId?: string): Promise<boolean> {
  return openURL(url)
}

export const wechat = { authorize, shareImage, openCustomerService }
