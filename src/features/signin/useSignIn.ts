import { useAppStore } from '@/store/appStore'
import { $api } from '@/apis'
import { push, pushTab } from '@/platform/page-stack'
import { showToast } from '@/platform/ui'
import { toastAfterClient } from '@/common/failureToast'
import { oneTap } from '@/platform/one-tap'
import { findRouteRow } from '@/router/routeTable'
import { takeLoginResult } from '@/store/login'
import type { LoginResult, UserInfo } from '@/store/types'
import { hasUserId, passOnQuery, planReturn, targetActivity, type LoginRedirect, type ReturnPlan } from './signin'

export const SIGN_IN_FAILED = '登录失败，请稍后重试'
/** The carrier one-tap page, if the guard opened one over the sign-in page, closes this long after. */
const ONE_TAP_CLOSE_DELAY = 500

/**
 * The end of every sign-in page: take the login answer, load the creator, then either ask a creator
 * without a password to set one or go back where the sign-in was asked for.
 */
export function useSignIn(query: () => LoginRedirect) {
  const store = useAppStore()

  function go(plan: ReturnPlan): void {
    const nav = plan.kind === 'pushTab' ? pushTab(plan.path) : push({ path: plan.path, query: plan.query })
    nav.catch((err: unknown) => console.warn('返回失败', err))
    if (plan.activity !== undefined) store.commit('user/setActive', plan.activity)
  }

  function returnToTarget(): void {
    go(planReturn(query(), findRouteRow))
  }

  /**
   * Opens the next sign-in page with the return address passed on; on the way back to a tab, that tab
   * is lit already.
   */
  function pushOn(path: string, extra: Record<string, string> = {}): void {
    const q = query()
    push({ path, query: { ...passOnQuery(q), ...extra } }).catch((err: unknown) =>
      console.warn('打开页面失败', path, err),
    )
    const activity = targetActivity(q, findRouteRow)
    if (activity !== undefined) store.commit('user/setActive', activity)
  }

  /** Loads the creator and goes on. The page's own load: an answer without `id` is no record. */
  async function getInfo(): Promise<void> {
    let info: UserInfo | false
    try {
      info = (await $api.user.getInfoApi()) as UserInfo | false
    } catch (err) {
      console.warn('获取用户信息失败', err)
      toastAfterClient(SIGN_IN_FAILED, { duration: 2000 })
      return
    }
    if (info === false) return
    if (!hasUserId(info)) {
      showToast(SIGN_IN_FAILED, { duration: 2000 })
      return
    }
    store.commit('saveUserInfo', info)
    if (info.passwordExist === true) returnToTarget()
    else pushOn('/setPassword')
    setTimeout(() => oneTap.close(), ONE_TAP_CLOSE_DELAY)
  }

  /** Takes a login answer; the login itself does not wait for the user record. */
  function completeSignIn(answer: unknown): void {
    if (answer === false) return
    if (!takeLoginResult(answer as LoginResult, store.commit)) {
      showToast(SIGN_IN_FAILED, { duration: 2000 })
      return
    }
    void getInfo()
  }

  return { completeSignIn, getInfo, returnToTarget, pushOn }
}
