/*
 * Holds the state behind a submission's detail page and the calls that fill it. start fires three
 * requests without waiting, and each writes its own fields of one reactive object. A pager tap
 * moves reqData.pageNum first and fetches afterwards, so the number can run ahead of the rows
 * until the answer lands. key is read again at each request, so a changed route key reaches the
 * next call.
 */
import { reactive } from 'vue'
import { $api } from '@/apis'
import type {
  ContributionDetail,
  ContributionEstimate,
  ContributionKey,
  ContributionSettleQuery,
  ContributionSettleRow,
} from '@/apis/types'
import { dateTimeText } from '@/common/dateText'
import { readNumber, readRecords } from '@/common/fields'
import { PAGE_SIZE, pageAfter } from './deliverDetail'

/**
 * The three cards of a submission detail, each filled by its own call in whatever order they answer. Only the
 * latest answer of a call applies; a failing settlement page puts the pager back on the page the table shows.
 */
export function useDeliverDetail(key: () => ContributionKey, source: string) {
  const state = reactive({
    contributeDeta: {} as ContributionDetail,
    predictEarnings: {} as ContributionEstimate,
    finishList: [] as ContributionSettleRow[],
    total: 0,
    reqData: { pageSize: PAGE_SIZE, pageNum: 1, taskPlatform: '', itemId: '' } as ContributionSettleQuery,
  })
  // Each call takes the next number and compares it after the await. If settlement calls 2 and 3
  // overlap, the answer to 2 finds 3 here and is dropped. Separate counters keep a detail reload
  // from discarding a table page.
  const latest = { detail: 0, settle: 0 }
  // The page whose rows are in finishList; it changes only when an answer is applied.
  let shownPage = 1

  async function getOneContributeDetail(): Promise<void> {
    const mine = ++latest.detail
    try {
      const res = await $api.database.getOneContributeDetailApi(key())
      if (mine !== latest.detail) return
      if (!res) return console.warn(`${source}: 投稿详情未返回`)
      state.contributeDeta = { ...res, publishTime: dateTimeText(res.publishTime) }
    } catch (err) {
      console.warn(`${source}: 获取投稿详情失败`, err)
    }
  }

  async function getOneContributeAbortList(): Promise<void> {
    const mine = ++latest.settle
    Object.assign(state.reqData, key())
    // A copy, because taps during the wait change reqData.pageNum; shownPage must record the page
    // this call asked for.
    const body = { ...state.reqData }
    const fail = (err?: unknown) => {
      console.warn(`${source}: 获取结算记录失败`, err ?? '')
      // An outdated call may still warn, but the number now belongs to a newer one.
      if (mine === latest.settle) state.reqData.pageNum = shownPage
    }
    try {
      const res = await $api.database.getOneContributeAbortListApi(body)
      if (mine !== latest.settle) return
      if (!res || !Array.isArray(res.rows)) return fail()
      state.finishList = readRecords<ContributionSettleRow>(res.rows).map((row) => ({
        ...row,
        updateTime: dateTimeText(row.updateTime),
      }))
      // An unreadable total becomes 0, which stops the pager from moving forward.
      state.total = readNumber(res.total) ?? 0
      shownPage = body.pageNum
    } catch (err) {
      fail(err)
    }
  }

  async function getContributePredictEarnings(): Promise<void> {
    try {
      const { taskPlatform, itemId } = key()
      const res = await $api.database.getContributePredictEarningsApi({ taskPlatform, itemId })
      if (!res) return console.warn(`${source}: 预估收益未返回`)
      state.predictEarnings = res
    } catch (err) {
      console.warn(`${source}: 获取预估收益失败`, err)
    }
  }

  function pageClick(direction: 0 | 1): void {
    state.reqData.pageNum = pageAfter(direction, state.reqData.pageNum, state.total)
    void getOneContributeAbortList()
  }

  function start(): void {
    void getOneContributeDetail()
    void getOneContributeAbortList()
    void getContributePredictEarnings()
  }

  // Object.assign returns the reactive object itself, so readers of the result keep tracking its
  // fields.
  return Object.assign(state, { start, getOneContributeDetail, getOneContributeAbortList, pageClick })
}
