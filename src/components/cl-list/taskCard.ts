import { readNumber, readRecords, readText } from '@/common/fields'
import { amountConvertZM, isNonZeroCount } from '@/common/format'
import { pictureUrl } from '@/common/picture'
import { isZero, plain, shift, sum } from '@/common/money'
import { pagingRowId } from '@/platform/paging-list'

// What a task card reads of a task. Server rows carry more; parts may come as numbers or texts.
export interface TaskCardDetail {
  taskPlatform?: number | string | null
  appName?: string | null
  talentPaymentAllocateRatio?: number | string | null
  vntRatio?: number | string | null
  talentAdAllocateRatio?: number | string | null
  vntRatioIaa?: number | string | null
}

export interface TaskCard {
  id: number | string
  taskName?: string | null
  taskIcon?: string | null
  joinAuthorNum?: number | string | null
  detailsList?: TaskCardDetail[] | null
  /** Running row index added by the paging list. */
  pagingIndex?: number
}

export interface TaskCardView {
  cover: string
  title: string
  /** "1.2k 参与", or null for no participants. */
  participants: string | null
  /** Drawn only for a task with at least one detail entry. */
  detail: { badge: string | null; theater: string; pay: string; ad: string | null } | null
}

/** Badge on the cover by platform code: both Xingtu kinds are Douyin; 1 and unknown codes get none. */
export function platformBadge(code: unknown): string | null {
  switch (readNumber(code)) {
    case 2:
    case 5:
      return '抖音'
    case 3:
      return '快手'
    case 4:
      return '视频号'
    default:
      return null
  }
}

const isNonZero = (v: unknown) => !isZero(v)

/**
 * Commission percentage of a creator part and a platform part, both in hundredths of a percent:
 * (a + b) / 100 without trailing zeros. Summed on exact decimals so 70 + 20 reads 0.9 and
 * texts "300" + "50" add up to 3.5. A missing or non-number part counts as 0.
 */
export function commissionPercent(creator: unknown, platform: unknown): string {
  return plain(shift(sum(creator, platform), -2))
}

function participantsText(n: unknown): string | null {
  return isNonZeroCount(n) ? `${amountConvertZM(n)} 参与` : null
}

/** The texts of one card; later detail entries are ignored. */
export function taskCardView(task: TaskCard): TaskCardView {
  const d = readRecords<TaskCardDetail>(task.detailsList)[0]
  return {
    cover: pictureUrl(task.taskIcon, ''),
    title: readText(task.taskName),
    participants: participantsText(task.joinAuthorNum),
    detail: d
      ? {
          badge: platformBadge(d.taskPlatform),
          theater: readText(d.appName),
          pay: `付费${commissionPercent(d.talentPaymentAllocateRatio, d.vntRatio)}%`,
          ad: isNonZero(d.talentAdAllocateRatio)
            ? `广告${commissionPercent(d.talentAdAllocateRatio, d.vntRatioIaa)}%`
            : null,
        }
      : null,
  }
}

/** Element id and render key of a card: the paging list's row id, the position for rows it did not add. */
export function cardRowId(task: TaskCard, position: number): string {
  const index = readNumber(task.pagingIndex) ?? position
  return pagingRowId(index)
}
