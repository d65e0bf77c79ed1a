/** Number of pages for a total, at least 0; texts of digits count as numbers. */
export function pageTotal(totalNum: number | string, pageCount: number | string): number {
  const total = Number(totalNum) || 0
  const size = Number(pageCount) || 0
  return size > 0 ? Math.ceil(total / size) : 0
}

export interface PagerView {
  showPrev: boolean
  showNext: boolean
  /** Empty when there is nothing to count. */
  text: string
}

export function pagerView(totalNum: number | string, pageCount: number | string, curPageNum: number | string): PagerView {
  const total = Number(totalNum) || 0
  const current = Number(curPageNum) || 0
  const pages = pageTotal(total, pageCount)
  return {
    showPrev: current > 1,
    showNext: current < pages,
    text: total !== 0 ? `第 ${current} / ${pages} 页\u00a0\u00a0  共 ${total} 条数据` : '',
  }
}
