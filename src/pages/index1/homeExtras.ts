// Banners and the activity dialog of the home tab: what to keep of the server's answers, and the dialog's sizes.
import { isBlank, isRecord, readNumber, readRecords } from '@/common/fields'
import type { ActivityDialog, Banner, DialogDisplayedRequest } from '@/apis/types'

/** The banners of an answer: not a list counts as empty, entries that are not records are skipped. */
export function bannerList(answer: unknown): Banner[] {
  return readRecords<Banner>(answer)
}

export function needsUpdate(banner: Banner): boolean {
  return readNumber(banner.versionUpdateStatus) === 1
}

/** A dialog is shown only with an id that is present and not empty. */
export function hasDialog(answer: unknown): answer is ActivityDialog {
  return isRecord(answer) && !isBlank(answer.id)
}

/** The report of a shown dialog: its id and the two values passed back unchanged. */
export function dialogReport(d: ActivityDialog, deviceId: string): DialogDisplayedRequest {
  return { dialogId: d.id, deviceId, forType: d.forType, forBusId: d.forBusId }
}

/** The dialog button: type 1 closes; 2 jumps, then closes; 3 and 4 jump and leave the dialog open. */
export function dialogAction(jumpType: unknown): { jump: boolean; close: boolean } {
  const t = Number(jumpType)
  if (t === 1) return { jump: false, close: true }
  if (t === 2) return { jump: true, close: true }
  return { jump: t === 3 || t === 4, close: false }
}
