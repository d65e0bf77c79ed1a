// The my-team table: one page of one tab and month at a time; only the latest request's answer shows,
// and the query moves with its rows, so the pager always matches what is shown.
import { reactive, ref, shallowRef } from 'vue'
import { $api } from '@/apis'
import { firstQuery, teamRows, type TeamQuery, type TeamTab } from './myGroupLogic'
import { useLogTag } from '@/common/logTag'


export function useTeamTable(tab: TeamTab) {
  const SOURCE = useLogTag()
  const reqData = reactive<TeamQuery>(firstQuery())
  const shownTab = ref<TeamTab>(tab)
  const tableList = shallowRef<Record<string, unknown>[]>([])
  const total = ref(0)
  let latest = 0

  async function load(nextTab: TeamTab, next: TeamQuery): Promise<void> {
    const mine = ++latest
    const fetch = nextTab === 2 ? $api.inviter.getmyGroupBrokerageListApi : $api.inviter.getInviteTeamListApi
    try {
      const res = await fetch({ ...next })
      if (mine !== latest || !res || res.code !== 200) return
      tableList.value = teamRows(res.rows)
      total.value = Number(res.total) || 0
      Object.assign(reqData, next)
      shownTab.value = nextTab
    } catch (err) {
      console.warn(SOURCE, err)
    }
  }

  return { reqData, shownTab, tableList, total, load }
}
