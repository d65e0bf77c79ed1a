// The profile's own changes: a new avatar (upload, then save) and binding or unbinding WeChat. Each success
// reloads the user record.
import { $api } from '@/apis'
import { uploadImage, uploadedUrl } from '@/apis/http'
import { showToast } from '@/platform/ui'
import { wechat } from '@/platform/wechat'
import { isOk, singleFlight } from '@/common/calls'
import { reloadUserInfo } from '@/store/reloadUserInfo'
import { toastAfterClient } from '@/common/failureToast'

async function avatarUpdate(url: string): Promise<void> {
  try {
    if (!isOk(await $api.user.avatarUpdateApi(url))) return
    showToast('修改成功')
    void reloadUserInfo()
  } catch (err) {
    console.warn('修改头像失败', err)
    toastAfterClient('修改失败')
  }
}

// Another code or an answer that does not parse changes nothing; only a lost transfer is reported.
export async function changeAvatar(file: File): Promise<void> {
  let url: string
  try {
    url = uploadedUrl(await uploadImage(file, file.name))
  } catch (err) {
    console.warn('头像上传失败', err)
    showToast('修改失败')
    return
  }
  if (url) await avatarUpdate(url)
}

export async function bindWechat(): Promise<void> {
  let code: string
  try {
    code = await wechat.authorize()
  } catch {
    showToast('微信绑定失败')
    return
  }
  try {
    if (!isOk(await $api.user.userbBindWeiXinApi({ code }))) return
    showToast('绑定成功')
    void reloadUserInfo()
  } catch (err) {
    console.warn('绑定微信失败', err)
  }
}

/** Unbinds WeChat, one request at a time; `done` runs after a success. */
export function wechatUnbinder(done: () => void): () => Promise<void> {
  return singleFlight(async () => {
    try {
      if (!isOk(await $api.user.userUnbindWeiXinApi())) return
      showToast('解绑成功')
      done()
      void reloadUserInfo()
    } catch (err) {
      console.warn('解绑微信失败', err)
    }
  })
}
