import { ref } from 'vue'
import { isRecord, readText } from '@/common/fields'
import { $api } from '@/apis'
import { toastAfterClient } from '@/common/failureToast'
import { TOKEN_KEY } from '@/common/storageKeys'
import { OneTapAuthPage } from '@/router/oneTapAuth'
import { store } from '@/store'
import { isWebUrl, openURL } from '@/platform/device'
import { oneTap } from '@/platform/one-tap'
import { push, useRoute } from '@/platform/page-stack'
import { getStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { findBox, spreadRequest, type SpreadLink, type TaskBox } from './detailLogic'

const PAGE_PATH = '/pages/detailPage/detailPage'
const PAGE_ALIAS = '/detailPage'
const ONE_TAP_OTHER_NUMBER = 30002
const ONE_TAP_WEIXIN = 30008
const LOGIN_FAILED = '一键登录失败,请使用正常登录'

export interface SpreadApplySource {
  /** The task id of the route query. */
  taskId: () => string
  /** Boxes of the platform tab on screen. */
  boxes: () => TaskBox[]
  selectedId: () => TaskBox['taskBoxId'] | null
  /** Platform code of the task's first platform entry. */
  firstPlatform: () => unknown
}

/** Opens a server-given address through the system URL opener, web links only (no app-link schemes). */
export async function openWebLink(url: unknown): Promise<boolean> {
  const link = readText(url)
  return isWebUrl(link) ? openURL(link.trim()) : false
}

function hasToken(): boolean {
  return !!getStorageSync<string>(TOKEN_KEY)
}

function errorCode(err: unknown): number | undefined {
  return isRecord(err) ? Number(err.code) : undefined
}

/** "申请推广": the link of the selected box, with the carrier one-tap sign-in first when no token is stored. */
export function useSpreadApply(source: SpreadApplySource) {
  const route = useRoute()
  const applyLoading = ref(false)
  const spreadTitle = ref('')
  // Covers the sign-in as well as the request, so a second tap sends nothing.
  let busy = false

  async function getSpread(taskSpreadId: TaskBox['taskSpreadId'], boxId: TaskBox['taskBoxId']): Promise<void> {
    applyLoading.value = true
    try {
      const body = spreadRequest({ taskSpreadId, taskBoxId: boxId }, source.firstPlatform(), spreadTitle.value)
      const link = (await $api.home.getSpreadApi(body)) as SpreadLink | false
      applyLoading.value = false
      const opened = link ? await openWebLink(link.spreadUrl) : false
      if (!opened) showToast('推广失败')
    } catch (err) {
      applyLoading.value = false
      toastAfterClient('数据获取失败', { duration: 2000 })
      console.warn('pages/detailPage/useSpreadApply.ts getSpread', err)
    }
  }

  function toSignIn(redirect: string): void {
    // the router encodes the query values; a refused navigation is reported by the page stack
    push({ path: '/login', query: { redirect, id: source.taskId() } }).catch(() => undefined)
  }

  async function onOneTapFailure(err: unknown): Promise<void> {
    const code = errorCode(err)
    if (code === ONE_TAP_OTHER_NUMBER) toSignIn(PAGE_PATH)
    else if (code === ONE_TAP_WEIXIN) {
      await store.dispatch('weixinLoginStore', {
        fullPath: route.aliasPath || PAGE_ALIAS,
        NAVTYPE: route.NAVTYPE,
        activity: route.meta.activity,
        id: source.taskId(),
        type: true,
      })
    }
  }

  async function oneTapThenSpread(chosen: TaskBox | undefined): Promise<void> {
    try {
      await oneTap.preLogin()
    } catch {
      toSignIn(PAGE_ALIAS)
      return
    }
    try {
      const auth = await oneTap.login(OneTapAuthPage)
      await store.dispatch('speedinessLogin', { openid: auth.openid, access_token: auth.access_token })
    } catch (err) {
      try {
        await onOneTapFailure(err)
      } finally {
        oneTap.close()
      }
      return
    }
    if (!hasToken()) {
      showToast(LOGIN_FAILED, { duration: 2000 })
      return
    }
    const box = chosen ?? source.boxes()[0]
    if (box) await getSpread(box.taskSpreadId, box.taskBoxId)
  }

  async function applyCopularize(): Promise<void> {
    if (busy) return
    busy = true
    try {
      const chosen = findBox(source.boxes(), source.selectedId())
      if (!hasToken()) await oneTapThenSpread(chosen)
      else if (!chosen) showToast('请选择任务')
      else await getSpread(chosen.taskSpreadId, chosen.taskBoxId)
    } finally {
      busy = false
    }
  }

  return { applyLoading, spreadTitle, applyCopularize, getSpread }
}
