/*
 * Signs the creator in by one-tap or WeChat and loads their record. Both ways pass the server's
 * answer to `takeLoginResult`, which stores the token and drops the old record, so `getInfo` has
 * to come after it. One-tap ends there. WeChat goes on to load the record and return to the
 * interrupted target, or opens `bindPhone` when the account has no phone number.
 */
import { $api } from '@/apis'
import { push, pushTab } from '@/platform/page-stack'
import { showToast } from '@/platform/ui'
import { toastAfterClient } from '@/common/failureToast'
import { oneTap } from '@/platform/one-tap'
import { wechat } from '@/platform/wechat'
import { takeLoginResult } from './login'
import { hasUserId } from './userRecord'
import type { AppActionContext, AppCommit, AppDispatch } from './appStore'
import {
  RegType,
  type ActionContract,
  type SpeedinessLoginPayload,
  type UserInfo,
  type WeixinLoginPayload,
} from './types'

/** The WeChat account has no phone number yet. */
const NO_PHONE_CODE = 10005

/**
 * A code sent as the text `10005` still equals the number; a missing code stays undefined, since
 * `Number(null)` would turn it into 0.
 */
function failureCode(err: unknown): number | undefined {
  const code = (err as { code?: unknown } | null)?.code
  return code === undefined || code === null ? undefined : Number(code)
}

/**
 * Leaves the key out for an empty id, while a numeric 0 is kept as `0`.
 */
function withId(id: WeixinLoginPayload['id']): Record<string, string> {
  return id === undefined || id === null || id === '' ? {} : { id: String(id) }
}

/**
 * The tab item is lit after the switch succeeds; a failed `pushTab` throws first and leaves it as
 * it was.
 */
async function returnAfterWeixin(payload: WeixinLoginPayload, commit: AppCommit): Promise<void> {
  const { fullPath, NAVTYPE, activity, id, type } = payload
  if (NAVTYPE === 'pushTab') {
    // A tab page reads no query, and a tab switch drops one anyway.
    await pushTab(fullPath)
    commit('user/setActive', Number(activity ?? 0))
  } else if (!type) {
    await push({ path: fullPath, query: withId(id) })
  }
}

async function openBindPhone(payload: WeixinLoginPayload, code: string, commit: AppCommit): Promise<void> {
  const query: Record<string, string> = { redirect: payload.fullPath, ...withId(payload.id), weixinCode: code }
  const toTab = payload.NAVTYPE === 'pushTab'
  if (toTab) query.NAVTYPE = 'pushTab'
  // The push is started but awaited last, so the tab item lights without waiting for the page to
  // open, and a failed push still reaches the caller.
  const opened = push({ path: '/bindPhone', query })
  if (toTab) commit('user/setActive', Number(payload.activity ?? 0))
  await opened
}

async function signInWithWeixinCode(
  payload: WeixinLoginPayload,
  code: string,
  commit: AppCommit,
  dispatch: AppDispatch,
): Promise<void> {
  let result: unknown
  try {
    result = await $api.user.weixinLoginByCodeApi({ code, regType: RegType.weixin })
  } catch (err) {
    if (failureCode(err) === NO_PHONE_CODE) await openBindPhone(payload, code, commit)
    return
  }
  // Covers both the not-signed-in false and an answer without a token.
  if (!result || !takeLoginResult(result as never, commit)) return
  oneTap.close()
  try {
    await dispatch('getInfo')
  } catch {
    return // logged by getInfo; the creator stays signed in where they are
  }
  await returnAfterWeixin(payload, commit)
}

type Actions = {
  [K in keyof ActionContract]: (
    context: AppActionContext,
    payload: ActionContract[K]['payload'],
  ) => ActionContract[K]['result'] | Promise<ActionContract[K]['result']>
}

export const actions = {
  async getInfo({ commit }): Promise<UserInfo | undefined> {
    try {
      const info: unknown = await $api.user.getInfoApi()
      if (!hasUserId(info)) return undefined
      commit('saveUserInfo', info)
      return info
    } catch (err) {
      console.warn('获取用户信息失败', err)
      // Rethrown so that the WeChat sign-in can stop before navigating.
      throw err
    }
  },

  async speedinessLogin({ commit }, { openid, access_token }: SpeedinessLoginPayload): Promise<void> {
    try {
      const result: unknown = await $api.user.speedinessLoginApi({
        openid,
        accessToken: access_token,
        regType: RegType.oneTap,
      })
      if (!result) return
      if (takeLoginResult(result as never, commit)) oneTap.close()
    } catch {
      toastAfterClient('一键登录失败,请使用正常登录', { duration: 2000 })
      oneTap.close()
    }
  },

  /** Settles once the WeChat authorisation is asked for; the sign-in and its return run on. */
  weixinLoginStore({ commit, dispatch }, payload: WeixinLoginPayload): void {
    // The second handler of `then` sees only a failed authorisation; errors from the sign-in that
    // follows, such as a failed navigation, go to `catch` and are logged without a toast.
    wechat
      .authorize()
      .then(
        (code: string) => signInWithWeixinCode(payload, code, commit, dispatch),
        () => showToast('微信登录失败'),
      )
      .catch((err: unknown) => console.warn('微信登录失败', err))
  },
} satisfies Actions
