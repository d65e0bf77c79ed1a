// The option catalogues of the data tab's panels, fetched once. A failed fetch is only logged: its chips stay empty.
import { ref, shallowRef } from 'vue'
import { $api, type RequestOptions } from '@/apis'
import type { FilterOptionCatalog, OptionItem, UserApp } from '@/apis/types'

/** `call` goes with every fetch, e.g. to keep the loading overlay down. */
export function useDataCatalogues(source: string, call?: RequestOptions) {
  const taskTheme = ref<OptionItem[]>([])
  const filtrateData = ref<FilterOptionCatalog>({})
  const celebrityfiltrationData = ref<FilterOptionCatalog>({})
  const financeList = shallowRef<UserApp[]>([])

  async function logged(fetch: () => Promise<void>): Promise<void> {
    try {
      await fetch()
    } catch (err) {
      console.warn(source, err)
    }
  }

  const getTaskTheme = () =>
    logged(async () => {
      const res = await $api.home.getTaskThemeApi(call)
      taskTheme.value = Array.isArray(res) ? res : []
    })
  const getFansContributeSpecification = () =>
    logged(async () => void (filtrateData.value = (await $api.database.getFansContributeSpecificationApi(call)) || {}))
  const getFansContributeOption = () =>
    logged(async () => void (celebrityfiltrationData.value = (await $api.database.getFansContributeOptionApi(call)) || {}))
  /** The income channel apps: fetched once and kept; the data tab shows them nowhere. */
  const getFinanceList = () =>
    logged(async () => {
      const res = await $api.database.getFinanceListApi(0, call)
      financeList.value = Array.isArray(res) ? res : []
    })

  return {
    taskTheme, filtrateData, celebrityfiltrationData, financeList,
    getTaskTheme, getFansContributeSpecification, getFansContributeOption, getFinanceList,
  }
}
