import { numberText, readNumber } from '@/common/fields'

/** A pager prop as a number: numbers and texts of digits; anything else is 0. */
const count = (v: unknown): number => readNumber(v) ?? 0

/** Number of pages for a total, at least 0; texts of digits count as numbers. */
export function pageTotal(totalNum: unknown, pageCount: unknown): number {
  const total = count(totalNum)
  const size = count(pageCount)
  return size > 0 ? Math.ceil(total / size) : 0
}

export interface PagerView {
  showPrev: boolean
  showNext: boolean
  /** Empty when there is nothing to count. */
  text: string
}

export function pagerView(totalNum: unknown, pageCount: unknown, curPageNum: unknown): PagerView {
  const total = count(totalNum)
  const current = count(curPageNum)
  const pages = pageTotal(total, pageCount)
  return {
    showPrev: current > 1,
    showNext: current < pages,
    text:
      total !== 0
        ? `第 ${numberText(current)} / ${numberText(pages)} 页\u00a0\u00a0  共 ${numberText(total)} 条数据`
        : '',
  }
}
