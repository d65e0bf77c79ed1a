// The my-team table: one page of one tab and month at a time; only the latest request's answer shows,
// and the tab and query move with their rows, so the lit tab, the headers, the pager and the mail's
// data type always match what is shown.
import { reactive, ref, shallowRef } from 'vue'
import { $api } from '@/apis'
import { firstQuery, teamRows, type TeamQuery, type TeamTab } from './myGroupLogic'
import { useLogTag } from '@/common/logTag'
import { readNumber } from '@/common/fields'

export function useTeamTable(tab: TeamTab) {
  const SOURCE = useLogTag()
  const reqData = reactive<TeamQuery>(firstQuery())
  const shownTab = ref<TeamTab>(tab)
  const tableList = shallowRef<Record<string, unknown>[]>([])
  const total = ref(0)
  /** The lit tab's rows could not be loaded: its failure view shows in place of the table. */
  const failed = ref(false)
  let latest = 0
  // The rows shown answer the latest request; false while one is out and after it failed.
  let settled = false

  /**
   * With `fresh` the rows on screen are not this tab's: a failure lights the tab with its failure view instead of
   * leaving another tab's rows up. Otherwise (a page, a month) a failure keeps the rows.
   */
  async function load(nextTab: TeamTab, next: TeamQuery, fresh = false): Promise<void> {
    const mine = ++latest
    settled = false
    const fetch = nextTab === 2 ? $api.inviter.getmyGroupBrokerageListApi : $api.inviter.getInviteTeamListApi
    let res: Awaited<ReturnType<typeof fetch>> | undefined
    try {
      res = await fetch({ ...next })
    } catch (err) {
      console.warn(SOURCE, err)
    }
    if (mine !== latest) return
    const answer = res && res.code === 200 ? res : null
    const answered = answer !== null
    if (answered || fresh) {
      tableList.value = answer ? teamRows(answer.rows) : []
      total.value = answer ? (readNumber(answer.total) ?? 0) : 0
      Object.assign(reqData, next)
      shownTab.value = nextTab
    }
    settled = answered
    failed.value = !answered && (fresh || failed.value)
  }

  /** Opens on a tab: it is lit, and mailed, before its first answer, since no other tab's rows are shown. */
  function open(firstTab: TeamTab): Promise<void> {
    shownTab.value = firstTab
    return load(firstTab, { ...reqData }, true)
  }

  /** A tab tap loads page 1 of that tab in the same month; the lit tab only when its rows are not settled. */
  function selectTab(nextTab: TeamTab): Promise<void> {
    if (nextTab === shownTab.value && settled) return Promise.resolve()
    return load(nextTab, { ...reqData, pageNum: 1 }, nextTab !== shownTab.value || failed.value)
  }

  /** The failure view's retry: page 1 of the lit tab again. */
  const retry = (): Promise<void> => load(shownTab.value, { ...reqData, pageNum: 1 }, true)

  return { reqData, shownTab, tableList, total, failed, load, open, selectTab, retry }
}
