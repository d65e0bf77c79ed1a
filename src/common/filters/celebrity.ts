// The creator statistics list query and the working values of its two panels.
import { useSortRows, type SortRow, type SortRowsStart } from './sortRows'
import type { CelebrityListQuery } from '@/apis/types'
import { joinRange, splitRange } from './wire'

/**
 * Passed on so that users of this list can take the query type from the same module as its
 * helpers.
 */
export type { CelebrityListQuery }


/**
 * Each text holds one whole range with 至 between its bounds, while the query keeps the bounds
 * apart: '至1000' stands for an empty lower bound and 1000.
 */
export interface CelebrityWorking {
  tscelebrityFans: string
  tsCelebrity3contribute: string
  tsCelebrity3LikeNum: string
}

/**
 * The order counts, because taps and the start's row number rows from 1.
 */
export const CELEBRITY_SORT_ROWS: readonly SortRow<CelebrityListQuery>[] = [
  { label: '粉丝数', field: 'followerOrderType' },
  { label: '近3天投稿', field: 'recentlyAwemeOrderType' },
  { label: '近3天获赞', field: 'recentlyFavoritedOrderType' },
]

export interface CelebrityStart {
  query: CelebrityListQuery
  working: CelebrityWorking
  sort: SortRowsStart
}

/** No ranges, by posts of the last three days descending. */
export function celebrityDataTabStart(): CelebrityStart {
  // These values must agree: row 2 is 近3天投稿, so its field holds 1, the other two hold 3, and the
  // title repeats the label.
  return {
    query: {
      pageSize: 10,
      pageNum: 1,
      nickname: '',
      followerNumStart: '',
      followerNumEnd: '',
      recentlyAwemeNumStart: '',
      recentlyAwemeNumEnd: '',
      recentlyFavoritedNumStart: '',
      recentlyFavoritedNumEnd: '',
      followerOrderType: 3,
      recentlyAwemeOrderType: 1,
      recentlyFavoritedOrderType: 3,
    },
    working: { tscelebrityFans: '', tsCelebrity3contribute: '', tsCelebrity3LikeNum: '' },
    sort: { row: 2, title: '近3天投稿', type: '1' },
  }
}

/**
 * Both bounds of each range are overwritten, so an empty text clears what was applied before. The
 * leading semicolons stop a line from being read as an index into the one above.
 */
export function applyCelebrityRanges(q: CelebrityListQuery, w: CelebrityWorking): void {
  ;[q.followerNumStart, q.followerNumEnd] = splitRange(w.tscelebrityFans)
  ;[q.recentlyAwemeNumStart, q.recentlyAwemeNumEnd] = splitRange(w.tsCelebrity3contribute)
  ;[q.recentlyFavoritedNumStart, q.recentlyFavoritedNumEnd] = splitRange(w.tsCelebrity3LikeNum)
}
/**
 * Drops unapplied taps. A range without bounds comes back as '至', not as the empty text it started
 * with.
 */
export function restoreCelebrityRanges(q: CelebrityListQuery, w: CelebrityWorking): void {
  w.tscelebrityFans = joinRange(q.followerNumStart, q.followerNumEnd)
  w.tsCelebrity3contribute = joinRange(q.recentlyAwemeNumStart, q.recentlyAwemeNumEnd)
  w.tsCelebrity3LikeNum = joinRange(q.recentlyFavoritedNumStart, q.recentlyFavoritedNumEnd)
}

/** Only the lower bounds colour "全部达人". */
export function celebrityLit(q: CelebrityListQuery): boolean {
  return q.followerNumStart !== '' || q.recentlyAwemeNumStart !== '' || q.recentlyFavoritedNumStart !== ''
}

export function useCelebritySort(start: SortRowsStart) {
  return useSortRows<CelebrityListQuery>(CELEBRITY_SORT_ROWS, start)
}
