// The left label of a two-pane panel follows its right pane: 200 ms after the pane stops scrolling,
// the last section whose top passed a line 20 px below the panel's top edge is lit.
import { getCurrentScope, onScopeDispose, reactive, type Ref } from 'vue'

export const SECTION_SETTLE_MS = 200

export function useSectionIndex(popupTop: Ref<number>) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const state = reactive({
    /** Screen tops (px) of the open panel's sections, taken with the pane at offset 0. */
    distanceList: [] as number[],
    tabIndex: 0,
    isLeftClick: false,
    scrollIntoView: '',
  })

  function cancelTimer(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  /** Fresh state for an opening panel, and cleared state after apply or restore. */
  function reset(): void {
    cancelTimer()
    state.distanceList = []
    state.tabIndex = 0
    state.isLeftClick = false
    state.scrollIntoView = ''
  }

  /** A label tap: lights it at once and makes the pane jump to its section. */
  function scrollToSection(id: string, index: number): void {
    state.isLeftClick = true
    state.scrollIntoView = id
    state.tabIndex = index
  }

  /** The pane's scroll event; the first one after a label tap belongs to the jump and is ignored. */
  function scrollPopup(e: { scrollTop: number } | Event): void {
    if (state.isLeftClick) {
      state.isLeftClick = false
      return
    }
    const s = 'scrollTop' in e ? e.scrollTop : ((e.target as HTMLElement | null)?.scrollTop ?? 0)
    cancelTimer()
    timer = setTimeout(() => {
      timer = undefined
      state.tabIndex = sectionIndexAt(state.distanceList, s, popupTop.value, state.tabIndex)
    }, SECTION_SETTLE_MS)
  }

  /** Records the section tops of the open panel. */
  function setDistances(tops: number[]): void {
    state.distanceList = tops
  }

  if (getCurrentScope()) onScopeDispose(cancelTimer)

  return Object.assign(state, { reset, scrollToSection, scrollPopup, setDistances, cancelTimer })
}

export type SectionIndexState = ReturnType<typeof useSectionIndex>

/**
 * The lit section after the pane stopped at `scrollTop`: the last section whose recorded top has passed a
 * line 20 px below the panel's top edge. -1 lights none; when every top has passed, the last one lights.
 */
export function sectionIndexAt(tops: readonly number[], scrollTop: number, popupTop: number, current: number): number {
  const line = scrollTop + popupTop + 20
  const i = tops.findIndex((t) => t > line) - 1
  if (i === current) return current
  return i === -2 ? tops.length - 1 : i
}
