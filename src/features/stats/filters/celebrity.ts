// The creator statistics list query and the working values of its two panels.
import { useSortRows, type SortRow, type SortRowsStart } from '@/common/filters/sortRows'
import type { CelebrityListQuery } from '@/apis/types'
import { joinRange, splitRange } from '@/common/filters/wire'

export type { CelebrityListQuery }

/** The lit range chip ("start至end") of each section: followers, posts and likes of the last three days. */
export interface CelebrityWorking {
  followersChip: string
  postsChip: string
  likesChip: string
}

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
    working: { followersChip: '', postsChip: '', likesChip: '' },
    sort: { row: 2, title: '近3天投稿', type: '1' },
  }
}

export function applyCelebrityRanges(q: CelebrityListQuery, w: CelebrityWorking): void {
  ;[q.followerNumStart, q.followerNumEnd] = splitRange(w.followersChip)
  ;[q.recentlyAwemeNumStart, q.recentlyAwemeNumEnd] = splitRange(w.postsChip)
  ;[q.recentlyFavoritedNumStart, q.recentlyFavoritedNumEnd] = splitRange(w.likesChip)
}
export function restoreCelebrityRanges(q: CelebrityListQuery, w: CelebrityWorking): void {
  w.followersChip = joinRange(q.followerNumStart, q.followerNumEnd)
  w.postsChip = joinRange(q.recentlyAwemeNumStart, q.recentlyAwemeNumEnd)
  w.likesChip = joinRange(q.recentlyFavoritedNumStart, q.recentlyFavoritedNumEnd)
}

/** Only the lower bounds colour "全部达人". */
export function celebrityLit(q: CelebrityListQuery): boolean {
  return q.followerNumStart !== '' || q.recentlyAwemeNumStart !== '' || q.recentlyFavoritedNumStart !== ''
}

export function useCelebritySort(start: SortRowsStart) {
  return useSortRows<CelebrityListQuery>(CELEBRITY_SORT_ROWS, start)
}
