import { reactive, watch } from 'vue'
import { readRecord } from '@/common/fields'
import { $api } from '@/apis'
import { TaskPlatform, type IncomeSummary, type IncomeSummaryQuery } from '@/apis/types'
import { periodDates, type PeriodTag } from './accountsRecord'

/**
 * The income overview of the chosen tab for the lit period. A change of the period's dates fetches once; only
 * the answer of the latest request applies. A failure keeps the figures; a signed-out (false) answer empties them.
 */
export function useIncomeOverview(tab: () => number, source: string) {
  const state = reactive({
    statisticsTag: 'JT' as PeriodTag,
    reqDate: { ...periodDates('JT'), userAppId: null, incomeStatus: null } as IncomeSummaryQuery,
    timeData: {} as IncomeSummary,
    /** The first fetch has answered or failed: the overview has its height. */
    settled: false,
  })
  let latest = 0

  async function fetchOverview(): Promise<void> {
    const mine = ++latest
    const call =
      tab() === TaskPlatform.xingtuMcn ? $api.database.getIncomeSumXingtuMCNApi : $api.database.getIncomeSumXingtuISVApi
    try {
      const res = await call({ ...state.reqDate })
      if (mine !== latest) return
      state.timeData = readRecord<IncomeSummary>(res) ?? {}
    } catch (err) {
      console.warn(`${source}: 获取收益概况失败`, err)
    } finally {
      state.settled = true
    }
  }

  function clickStatistics(tag: PeriodTag): void {
    state.statisticsTag = tag
    Object.assign(state.reqDate, periodDates(tag))
  }

  // One fetch per step that changes a date; none when the tap leaves both as they were.
  watch(
    () => [state.reqDate.startDate, state.reqDate.endDate],
    () => void fetchOverview(),
  )

  return Object.assign(state, { fetchOverview, clickStatistics })
}
