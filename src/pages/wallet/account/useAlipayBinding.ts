// Binding an Alipay account: the SMS code to the creator's phone, then the binding itself, which leads on to
// the withdrawal.
import { computed, reactive } from 'vue'
import { $api } from '@/apis'
import type { AlipayBinding } from '@/apis/types'
import { push } from '@/platform/page-stack'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { useSmsCountdown } from '@/features/signin/useSmsCountdown'
import { toastAfterClient } from '@/common/failureToast'

export function useAlipayBinding(source: string) {
  const bindingData = reactive<AlipayBinding>({ account: '', name: '', idCardNo: '', smsCode: '' })
  const countdown = useSmsCountdown()
  const tips = computed(() => (countdown.showText.value ? '获取验证码' : `${countdown.second.value}秒重新获取`))
  // One request at a time: the handlers refuse a second tap, whatever the buttons look like.
  const busy = { code: false, bind: false }

  async function getCode(): Promise<void> {
    if (countdown.running()) return showToast('倒计时结束后再发送')
    if (busy.code) return
    busy.code = true
    showLoading('正在获取验证码')
    try {
      const res = await $api.user.getZhifubaoCodeApi()
      hideLoading()
      if (res && res.code === 200) {
        showToast('验证码已发送')
        countdown.start()
        countdown.sent()
      }
    } catch (err) {
      hideLoading()
      console.warn(`${source}: 验证码获取失败`, err)
      toastAfterClient('验证码获取失败')
    } finally {
      busy.code = false
    }
  }

  async function bind(): Promise<void> {
    if (busy.bind) return
    busy.bind = true
    try {
      const res = await $api.user.bindZhiufubaoApi({ ...bindingData })
      if (res && res.code === 200) await push('/withdrawal')
    } catch (err) {
      console.warn(`${source}: 绑定失败`, err)
    } finally {
      busy.bind = false
    }
  }

  return { bindingData, tips, getCode, bind }
}
