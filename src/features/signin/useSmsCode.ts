import { $api } from '@/apis'
import { showToast } from '@/platform/ui'
import { useSmsCountdown } from './useSmsCountdown'

/**
 * The SMS code request of the sign-in pages. The countdown starts with the tap, before the request,
 * and runs its 60 s whatever the server answers; the client has already told any failure.
 */
export function useSmsCode() {
  const countdown = useSmsCountdown()

  async function sendCode(phone: string): Promise<void> {
    // A second tap before the first tick would start a second request.
    if (countdown.running()) return
    countdown.start()
    try {
      if ((await $api.user.getCodeApi(phone)) === false) return
      countdown.sent()
      showToast('验证码已发送')
    } catch (err) {
      console.warn('发送验证码失败', err)
    }
  }

  return { second: countdown.second, showText: countdown.showText, sendCode }
}
