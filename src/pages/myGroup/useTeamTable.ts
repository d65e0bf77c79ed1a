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
  let latest = 0
  // The rows shown answer the latest request; false while one is out and after it failed.
  let settled = false

  async function load(nextTab: TeamTab, next: TeamQuery): Promise<void> {
    const mine = ++latest
    settled = false
    const fetch = nextTab === 2 ? $api.inviter.getmyGroupBrokerageListApi : $api.inviter.getInviteTeamListApi
    try {
      const res = await fetch({ ...next })
      if (mine !== latest || !res || res.code !== 200) return
      tableList.value = teamRows(res.rows)
      total.value = readNumber(res.total) ?? 0
      Object.assign(reqData, next)
      shownTab.value = nextTab
      settled = true
    } catch (err) {
      console.warn(SOURCE, err)
    }
  }

  /** Opens on a tab: it is lit, and mailed, before its first answer, since no other tab's rows are shown. */
  function open(firstTab: TeamTab): Promise<void> {
    shownTab.value = firstTab
    return load(firstTab, { ...reqData })
  }

  /** A tab tap loads page 1 of that tab in the same month; the lit tab only when its rows are not settled. */
  function selectTab(nextTab: TeamTab): Promise<void> {
    if (nextTab === shownTab.value && settled) return Promise.resolve()
    return load(nextTab, { ...reqData, pageNum: 1 })
  }

  return { reqData, shownTab, tableList, total, load, open, selectTab }
}
