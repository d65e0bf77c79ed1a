// The drama list's opening queries, apart from the panels' code (and dayjs): the data tab and the drama picker
// send them while that code is still on its way.
import type { PlayletListQuery } from '@/apis/types'

/** Page sizes of the data tab's and the picker's drama lists. */
export const DATA_TAB_PAGE_SIZE = 10
export const PICKER_PAGE_SIZE = 20

const two = (n: number) => String(n).padStart(2, '0')

/** The local day `offsetDays` from `today`, as "YYYY-MM-DD". */
export function localDay(today: Date, offsetDays = 0): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offsetDays)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** Every filter open, every sort off; `bound` fills the count bounds. */
export function basePlayletQuery(bound: string | null): PlayletListQuery {
  return {
    pageSize: 10,
    pageNum: 1,
    albumName: '',
    genderType: null,
    categoryType: null,
    malePercentTypeList: [],
    femalePercentTypeList: [],
    publishTimeStart: '',
    publishTimeEnd: '',
    taskStartTimeStart: '',
    taskStartTimeEnd: '',
    joinAuthorNumStart: bound,
    joinAuthorNumEnd: bound,
    payCustomerNumStart: bound,
    payCustomerNumEnd: bound,
    joinPayRateStart: bound,
    joinPayRateEnd: bound,
    joinAuthorNumSortType: 3,
    payCustomerNumSortType: 3,
    joinPayRateSortType: 3,
    diggTotalSortType: 3,
    publishTimeSortType: 3,
    taskStartTimeSortType: 3,
  }
}

/** The drama picker: no dates, unsorted, empty count bounds. */
export function playletPickerQuery(): PlayletListQuery {
  return basePlayletQuery('')
}

/** The data tab: dramas whose task started in the last seven days, by paying users descending. */
export function playletDataTabQuery(today: Date): PlayletListQuery {
  return {
    ...basePlayletQuery(''),
    taskStartTimeStart: localDay(today, -6),
    taskStartTimeEnd: localDay(today),
    payCustomerNumSortType: 1,
  }
}

/** Page 1 of a list's query, as its paging list asks for it. */
export function firstPage<Q extends object>(query: Q, pageSize: number): Q & { pageNum: number; pageSize: number } {
  return { ...query, pageNum: 1, pageSize }
}
