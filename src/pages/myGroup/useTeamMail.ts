import { computed, reactive, ref } from 'vue'
import { $api } from '@/apis'
import type { InviteRules } from '@/apis/types'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { EMAIL_KEY } from '@/common/storageKeys'
import { mailHint, monthText, type TeamTab } from './myGroupLogic'

/**
 * Mailing a month's team data: the invite rules say whether it is on, the address typed last is kept.
 * One mail per tap: "发送" stays busy until the answer, as each mail uses quota.
 */
export function useTeamMail(source: string, dataType: () => TeamTab) {
  const rules = ref<InviteRules>({})
  const show = ref(false)
  const sending = ref(false)
  const stored = getStorageSync<unknown>(EMAIL_KEY)
  const mailbox = reactive({ ymStr: monthText(), email: typeof stored === 'string' ? stored : '' })
  const hint = computed(() => mailHint(rules.value))

  async function send(): Promise<void> {
    if (sending.value) return
    sending.value = true
    try {
      // the data type of the lit tab, whose rows or failure view are on screen
      const res = await $api.inviter.myGroupSendMailApi({ ...mailbox, dataType: dataType() })
      if (!res || res.code !== 200) return
      setStorageSync(EMAIL_KEY, mailbox.email)
      showToast('异步发送,请10分钟后前往邮箱查看')
      show.value = false
    } catch (err) {
      console.warn(source, err)
    } finally {
      sending.value = false
    }
  }

  async function getRules(): Promise<void> {
    try {
      rules.value = (await $api.inviter.getInviteRulesApi()) || {}
    } catch (err) {
      console.warn(source, err)
    }
  }

  return { rules, show, sending, mailbox, hint, send, getRules }
}
