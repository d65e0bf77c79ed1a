// Banners and the activity dialog of the home tab: what to keep of the server's answers, and the dialog's sizes.
import type { ActivityDialog, Banner } from '@/apis/types'
import { rpxToCss } from '@/platform/ui/rpx'

/** The banners of an answer: not a list counts as empty, entries that are not records are skipped. */
export function bannerList(answer: unknown): Banner[] {
  if (!Array.isArray(answer)) return []
  return answer.filter((b): b is Banner => !!b && typeof b === 'object' && !Array.isArray(b))
}

export function needsUpdate(banner: Banner): boolean {
  return Number(banner.versionUpdateStatus) === 1
}

/** A dialog is shown only with an id that is present and not empty. */
export function hasDialog(answer: unknown): answer is ActivityDialog {
  if (!answer || typeof answer !== 'object') return false
  const id = (answer as ActivityDialog).id
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
}

/** Only finite numbers above 0 count as a size; texts, negatives and NaN fall back to the defaults. */
export function sizeSet(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0
}

const BOX_WIDTH = 600
const IMG_HEIGHT = 824
const BTN = { width: 452, height: 92, bottom: 52 }

/** The picture: its own size when both sides are set, else the box's full width × 824rpx. */
export function activityImgBackStyle(d: ActivityDialog): Record<string, string> {
  const own = sizeSet(d.imgWidth) && sizeSet(d.imgHeight)
  return {
    width: rpxToCss(own ? (d.imgWidth as number) : BOX_WIDTH),
    height: rpxToCss(own ? (d.imgHeight as number) : IMG_HEIGHT),
  }
}

/** The button frame, its bottom edge above the picture's bottom: the dialog's three sizes when all are set. */
export function activityImgBtnStyle(d: ActivityDialog): Record<string, string> {
  const own = sizeSet(d.btnWidth) && sizeSet(d.btnHeight) && sizeSet(d.btnBottomLength)
  const size = own ? { width: d.btnWidth as number, height: d.btnHeight as number, bottom: d.btnBottomLength as number } : BTN
  return { width: rpxToCss(size.width), height: rpxToCss(size.height), bottom: rpxToCss(size.bottom) }
}

/** The report of a shown dialog: its id and the two values passed back unchanged. */
export function dialogReport(d: ActivityDialog, deviceId: string): Record<string, unknown> {
  return { dialogId: d.id, deviceId, forType: d.forType, forBusId: d.forBusId }
}

/** The dialog button: type 1 closes; 2 jumps, then closes; 3 and 4 jump and leave the dialog open. */
export function dialogAction(jumpType: unknown): { jump: boolean; close: boolean } {
  const t = Number(jumpType)
  if (t === 1) return { jump: false, close: true }
  if (t === 2) return { jump: true, close: true }
  return { jump: t === 3 || t === 4, close: false }
}
