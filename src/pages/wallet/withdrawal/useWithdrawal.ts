import { computed, reactive } from 'vue'
import { useAppStore } from '@/store/appStore'
import { $api } from '@/apis'
import type { AlipayAccount, WithdrawConfig } from '@/apis/types'
import { showToast } from '@/platform/ui'
import { toastAfterClient } from '@/common/failureToast'
import { readScalar } from '@/common/fields'
import {
  boundAccount,
  configOutcome,
  balanceShortOfTax,
  onInput,
  readsZero,
  realityMoney,
  revenueText,
  withdrawRefusal,
  type Amount,
} from './withdrawal'

/** The withdrawal page's state: bound account, amount, tax configuration and the one request in flight. */
export function useWithdrawal(source: string) {
  const store = useAppStore()
  const state = reactive({
    accountInfo: {} as AlipayAccount,
    amount: null as Amount,
    popup: false,
    hint: false,
    selectVal: false,
    taxConfig: null as WithdrawConfig | null,
    loading: false,
  })
  const balance = () => store.state.userInfo.balance

  const figures = computed(() => ({
    revenue: revenueText(state.amount, state.taxConfig),
    realityMoney: realityMoney(state.amount, state.taxConfig),
    balanceShortOfTax: balanceShortOfTax(balance(), state.amount, state.taxConfig),
    zeroRate: readsZero(state.taxConfig?.taxRateStr),
  }))

  async function getAccount(): Promise<void> {
    try {
      const account = boundAccount(await $api.user.getZhifubaoListApi())
      if (account.account) state.accountInfo = account
    } catch (err) {
      console.warn(`${source}: 获取支付宝账户失败`, err)
    }
  }

  async function getConfig(): Promise<void> {
    try {
      const res = await $api.user.getZhifubaoConfigApi()
      const outcome = configOutcome(res || null)
      if (outcome === 'kept') state.taxConfig = res as WithdrawConfig
      else if (outcome === 'none') state.selectVal = true
      else console.warn(`${source}: 提现配置的税率无效`, res)
    } catch (err) {
      console.warn(`${source}: 获取提现配置失败`, err)
    }
  }

  /** The field shows the kept text; returns it so the field can be set even when the value did not change. */
  function input(text: string): string {
    state.amount = onInput(text)
    return state.amount ?? ''
  }

  function clickAll(): void {
    state.amount = readScalar(balance())
  }

  function withdrawClick(): void {
    const refusal = withdrawRefusal(state.accountInfo, state.amount)
    if (refusal) return showToast(refusal)
    state.popup = true
  }

  /**
   * One request per confirmation: nothing once the popup is closing (its button stays tappable while it fades
   * out after a success), nothing while one is out, and never without an amount that passed the checks.
   */
  async function confirm(): Promise<void> {
    if (!state.popup || state.loading) return
    if (!state.selectVal) return showToast('请勾选灵活用工协议')
    if (withdrawRefusal(state.accountInfo, state.amount)) return
    state.loading = true
    try {
      const res = await $api.user.ZhifubaodrawMoneyApi({ money: state.amount, alipayAccountId: state.accountInfo.id })
      if (res && res.code === 200) {
        showToast('提现成功')
        state.popup = false
        state.amount = null
      }
    } catch (err) {
      console.warn(`${source}: 提现失败`, err)
      toastAfterClient('提现失败')
    } finally {
      state.loading = false
    }
  }

  const close = (): void => void (state.popup = false)
  const clear = (): void => void (state.amount = null)
  const hintOpen = (): void => void (state.hint = true)
  const hintClose = (): void => void (state.hint = false)
  const clickSelect = (): void => void (state.selectVal = !state.selectVal)

  function start(): void {
    void getAccount()
    void getConfig()
  }

  return reactive(
    Object.assign(state, {
      figures,
      start,
      input,
      clear,
      clickAll,
      withdrawClick,
      confirm,
      close,
      hintOpen,
      hintClose,
      clickSelect,
    }),
  )
}
