// The option catalogues of the data tab's panels, fetched once. A failed fetch is only logged: its chips stay empty.
import { ref, shallowRef } from 'vue'
import type { RequestOptions } from '@/apis'
import type { FilterOptionCatalog, OptionItem, UserApp } from '@/apis/types'
import { catalogueCalls } from './catalogueCalls'

/** `call` goes with every fetch, e.g. to keep the loading overlay down. */
export function useDataCatalogues(source: string, call?: RequestOptions) {
  const themeList = ref<OptionItem[]>([])
  const dramaCatalogue = ref<FilterOptionCatalog>({})
  const creatorCatalogue = ref<FilterOptionCatalog>({})
  const incomeApps = shallowRef<UserApp[]>([])

  async function logged(fetch: () => Promise<void>): Promise<void> {
    try {
      await fetch()
    } catch (err) {
      console.warn(source, err)
    }
  }

  const loadThemes = () =>
    logged(async () => {
      const res = await catalogueCalls.themes(call)
      themeList.value = Array.isArray(res) ? res : []
    })
  const loadDramaCatalogue = () =>
    logged(async () => void (dramaCatalogue.value = (await catalogueCalls.dramaCatalogue(call)) || {}))
  const loadCreatorCatalogue = () =>
    logged(async () => void (creatorCatalogue.value = (await catalogueCalls.creatorCatalogue(call)) || {}))
  /** The income channel apps: fetched once and kept; the data tab shows them nowhere. */
  const loadIncomeApps = () =>
    logged(async () => {
      const res = await catalogueCalls.incomeApps(call)
      incomeApps.value = Array.isArray(res) ? res : []
    })

  return {
    themeList,
    dramaCatalogue,
    creatorCatalogue,
    incomeApps,
    loadThemes,
    loadDramaCatalogue,
    loadCreatorCatalogue,
    loadIncomeApps,
  }
}
