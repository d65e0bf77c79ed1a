// The home tab's server-managed surfaces: the banner carousel, the update prompt and the activity dialog.
import { ref, shallowRef, watch } from 'vue'
import { useAppStore } from '@/store/appStore'
import { $api } from '@/apis'
import type { ActivityDialog, Banner, DialogDisplayedRequest } from '@/apis/types'
import { AppUpdate } from '@/features/update/APPUpdate'
import { getSystemInfo } from '@/platform/device'
import { retryingImport } from '@/platform/lazy'
import { showToast } from '@/platform/ui'
import { PAGE_OPEN_FAILED } from '@/common/openFailed'
import { useLogTag } from '@/common/logTag'
import { bannerList, dialogAction, dialogReport, hasDialog, needsUpdate } from './homeExtras'

// The dispatcher loads with the first tap, not with the tab; a tap that could not load it says so.
const jumpCode = retryingImport(() => import('@/router/jump'))
async function jump(jumpType: unknown, jumpInfo: unknown, source: string): Promise<boolean> {
  let code: Awaited<ReturnType<typeof jumpCode>>
  try {
    code = await jumpCode()
  } catch (err) {
    console.warn(source, err)
    showToast(PAGE_OPEN_FAILED)
    return false
  }
  return code.dispatchJump(jumpType, jumpInfo, source)
}

export function useHomeBanner() {
  const SOURCE = useLogTag()
  const slideshow = shallowRef<Banner[]>([])
  /** True until the first answer: the carousel's box is held so nothing below it moves. */
  const bannerPending = ref(true)
  const upDateGo = ref(false)

  async function getBanner(): Promise<void> {
    try {
      const list = bannerList(await $api.home.getBannerApi({ mediaType: 1, versionNo: getSystemInfo().versionName }))
      if (list.length) slideshow.value = list
    } catch {
      // silent: the banners shown stay
    } finally {
      bannerPending.value = false
    }
  }

  function slideshowClick(index: number): void {
    const banner = slideshow.value[index]
    if (!banner) return
    if (needsUpdate(banner)) {
      upDateGo.value = true
      return
    }
    void jump(banner.jumpType, banner.jumpInfo, SOURCE)
  }

  function upDateGoClick(): void {
    AppUpdate(undefined, 0)
    upDateGo.value = false
  }

  return { slideshow, bannerPending, upDateGo, getBanner, slideshowClick, upDateGoClick }
}

export function useActivityDialog() {
  const SOURCE = useLogTag()
  const store = useAppStore()
  const dialogInfo = shallowRef<ActivityDialog>({})
  const activityOverlay = ref(false)

  function getDialogDisplayed(body: DialogDisplayedRequest): void {
    $api.home.getDialogDisplayedApi(body).catch((err: unknown) => console.warn(SOURCE, 'getDialogDisplayed', err))
  }

  async function getDialogInfo(): Promise<void> {
    try {
      const { versionName, deviceId } = getSystemInfo()
      const answer = await $api.home.getDialogInfoApi({ mediaType: 1, versionNo: versionName, deviceId })
      if (!hasDialog(answer)) {
        activityOverlay.value = false
        return
      }
      dialogInfo.value = answer
      getDialogDisplayed(dialogReport(answer, deviceId))
      activityOverlay.value = true
    } catch (err) {
      console.warn(SOURCE, 'getDialogInfo', err)
    }
  }

  async function toDeliver(): Promise<void> {
    const { jumpType, jumpInfo } = dialogInfo.value
    const act = dialogAction(jumpType)
    if (act.jump) await jump(jumpType, jumpInfo, SOURCE)
    if (act.close) activityOverlay.value = false
  }

  // Asked for each time the update check finds the app current. The tab loads lazily, so the first check
  // may have answered before this page exists: a flag already true at creation counts as that change.
  const versionStatus = () => store.state.upDateWhether
  watch(
    versionStatus,
    (current) => {
      if (current === true) void getDialogInfo()
    },
    { immediate: true },
  )

  return { dialogInfo, activityOverlay, getDialogInfo, toDeliver, close: () => void (activityOverlay.value = false) }
}
