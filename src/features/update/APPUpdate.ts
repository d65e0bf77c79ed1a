import { readScalar, readText, readTexts } from '@/common/fields'
import { $api } from '@/apis'
import type { UpdateCheckResult } from '@/apis/types'
import { store } from '@/store'
import { push } from '@/platform/page-stack'
import { getSystemInfo } from '@/platform/device'
import { showToast } from '@/platform/ui'
import { UPDATE_PAGE_PATH, type UpdateNotice } from '@/platform/update'

export { UPDATE_PAGE_PATH }
export type { UpdateCheckResult, UpdateNotice }
const OPEN_DELAY_MS = 800

/**
 * The server's version name with its dots removed, read as a number (1.2.5 → 125), or null.
 * Version names must keep the digit pattern of the codes: 1.3 gives 13, which is never newer than 124.
 */
export function serverVersionNumber(versionNo: unknown): number | null {
  const s = readScalar(versionNo)
  if (s === null) return null
  const digits = String(s).replace(/\./g, '')
  return /^\d+$/.test(digits) ? Number(digits) : null
}

export function isUpdateOffered(result: UpdateCheckResult, versionCode: number | string): boolean {
  const server = serverVersionNumber(result.versionNo)
  return server !== null && server > Number(versionCode) && String(result.updateStatus) === '1'
}

export function buildUpdateNotice(result: UpdateCheckResult): UpdateNotice {
  if (!Array.isArray(result.versionDescList)) throw new Error('update offered without release notes')
  const versionNo = readText(result.versionNo)
  return {
    // a note that is no text is left out
    describe: readTexts(result.versionDescList)
      .map((line) => `${line}<br/>`)
      .join(''),
    edition_url: readText(result.downloadUrl),
    edition_force: result.forceUpdate,
    package_type: 0,
    edition_issue: result.updateStatus,
    edition_number: versionNo.replace(/\./g, ''),
    edition_name: versionNo,
    edition_silence: 0,
  }
}

async function openUpdatePage(notice: UpdateNotice): Promise<void> {
  const { eventChannel } = await push(UPDATE_PAGE_PATH, {
    events: { someEvent: (data: unknown) => console.log('更新页面', data) },
  })
  eventChannel.emit('acceptDataFromOpenerPage', { data: notice })
}

async function checkForUpdate(manual: 0 | 1): Promise<void> {
  const { versionName, versionCode } = getSystemInfo()
  const result = (await $api.user.getAppUpdateCheckApi({ versionNo: versionName })) as UpdateCheckResult | false
  if (!result) return
  if (isUpdateOffered(result, versionCode)) {
    const notice = buildUpdateNotice(result)
    setTimeout(() => {
      openUpdatePage(notice).catch((err: unknown) => console.warn('打开更新页面失败', err))
    }, OPEN_DELAY_MS)
    store.commit('setupDateWhether', false)
    return
  }
  store.commit('setupDateWhether', true)
  if (manual === 1) showToast('已经是最新版', { icon: 'success' })
}

/**
 * Asks the server for a newer version; runs on every return to the foreground and on the creator's
 * request (`manual` 1). Callers neither wait for it nor see its outcome but through the store and the
 * update page. `host` is the app object or the calling page.
 */
export function AppUpdate(_host?: unknown, manual: 0 | 1 | number = 0): void {
  checkForUpdate(manual === 1 ? 1 : 0).catch((err: unknown) => console.warn('检查更新失败', err))
}
