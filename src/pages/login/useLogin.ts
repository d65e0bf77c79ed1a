// The three ways in: SMS code, password and WeChat. Each hands its answer to the sign-in, which stores it and
// leaves the page.
import { $api } from '@/apis'
import { showToast } from '@/platform/ui'
import { wechat } from '@/platform/wechat'
import { RegType } from '@/store/types'
import { rejectionCode, rejectionMessage, type LoginRedirect } from '@/features/signin/signin'
import { SIGN_IN_FAILED, useSignIn } from '@/features/signin/useSignIn'

export function useLogin(redirectQuery: () => LoginRedirect) {
  const { completeSignIn, pushOn } = useSignIn(redirectQuery)

  async function loginCode(mobile: string, code: string): Promise<void> {
    try {
      completeSignIn(await $api.user.loginCodeApi({ mobile, code, regType: RegType.smsCode }))
    } catch (err) {
      console.warn('验证码登录失败', rejectionCode(err))
      showToast(rejectionMessage(err, SIGN_IN_FAILED), { duration: 2000 })
    }
  }

  async function loginByPwd(mobile: string, password: string): Promise<void> {
    try {
      completeSignIn(await $api.user.loginLoginByPwdApi({ mobile, password, regType: RegType.password }))
    } catch (err) {
      console.warn('密码登录失败', rejectionCode(err))
    }
  }

  async function loginWechat(): Promise<void> {
    let code: string
    try {
      code = await wechat.authorize()
    } catch {
      return void showToast('微信登录失败')
    }
    try {
      completeSignIn(await $api.user.weixinLoginByCodeApi({ code, regType: RegType.weixin }))
    } catch (err) {
      // The WeChat account has no phone number yet: bind one, and the sign-in goes on from there.
      if (rejectionCode(err) === 10005) pushOn('/bindPhone', { weixinCode: code })
      else console.warn('微信登录失败', rejectionCode(err))
    }
  }

  return { loginCode, loginByPwd, loginWechat }
}
