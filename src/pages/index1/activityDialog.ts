// The activity dialog's sizes: server rpx values into inline styles. Loaded with the dialog only.
import { isText, readNumber } from '@/common/fields'
import type { ActivityDialog } from '@/apis/types'
import { rpxToCss } from '@/platform/ui/rpx'

/** Only finite numbers above 0 count as a size; texts, negatives and NaN fall back to the defaults. */
export function sizeSet(v: unknown): v is number {
  return !isText(v) && (readNumber(v) ?? 0) > 0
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
  const size = own
    ? { width: d.btnWidth as number, height: d.btnHeight as number, bottom: d.btnBottomLength as number }
    : BTN
  return { width: rpxToCss(size.width), height: rpxToCss(size.height), bottom: rpxToCss(size.bottom) }
}
