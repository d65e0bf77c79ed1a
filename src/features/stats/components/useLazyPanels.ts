// A statistics list's panels, sort popups and range calendar are not on its first screen: their code loads
// when a panel first opens, and the panel is measured once it is on the page.
import { computed, nextTick, ref, shallowRef } from 'vue'
import type { PanelMeasure, PanelsView } from '@/common/filters/panels'
import type DatabasePanelsComponent from '@/features/stats/components/DatabasePanels.vue'

/** `onFail` runs when the code could not be loaded (the next opening tries again). */
export function useLazyPanels(onPage: PanelMeasure, onFail: () => void) {
  const DatabasePanels = shallowRef<typeof DatabasePanelsComponent | null>(null)
  // Until the panels have mounted once they see every panel closed, so the first opening fades in as later ones do.
  const mounted = ref(false)
  let loading: Promise<void> | null = null

  async function load(): Promise<void> {
    // the panels hold the sort popups and the range calendar too
    DatabasePanels.value = (await import('@/features/stats/components/DatabasePanels.vue')).default
    await nextTick()
    mounted.value = true
    await nextTick()
  }

  function ready(): Promise<void> {
    loading ??= load().catch((err: unknown) => {
      loading = null
      onFail()
      throw err
    })
    return loading
  }

  const measure: PanelMeasure = {
    ...onPage,
    top: async () => {
      await ready()
      return onPage.top()
    },
  }
  const NONE_OPEN: PanelsView['flags'] = {}
  const view = (panels: PanelsView) =>
    computed<PanelsView>(() => (mounted.value ? panels : { ...panels, flags: NONE_OPEN }))

  return { DatabasePanels, measure, view }
}
