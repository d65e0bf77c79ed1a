// The left label of a two-pane panel follows its right pane: 200 ms after the pane stops scrolling,
// the last section whose top passed a line 20 px below the panel's top edge is lit.
import { getCurrentScope, onScopeDispose, reactive, type Ref } from 'vue'

export const SECTION_SETTLE_MS = 200

export function useSectionIndex(popupTop: Ref<number>) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const state = reactive({
    /** Screen tops (px) of the open panel's sections, taken with the pane at offset 0. */
    sectionTops: [] as number[],
    litIndex: 0,
    jumping: false,
    jumpTarget: '',
  })

  function cancelTimer(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  /** Fresh state for an opening panel, and cleared state after apply or restore. */
  function reset(): void {
    cancelTimer()
    state.sectionTops = []
    state.litIndex = 0
    state.jumping = false
    state.jumpTarget = ''
  }

  /** A label tap: lights it at once and makes the pane jump to its section. */
  function tapLabel(id: string, index: number): void {
    state.jumping = true
    state.jumpTarget = id
    state.litIndex = index
  }

  /** The pane's scroll event; the first one after a label tap belongs to the jump and is ignored. */
  function paneScrolled(e: { scrollTop: number } | Event): void {
    if (state.jumping) {
      state.jumping = false
      return
    }
    const s = 'scrollTop' in e ? e.scrollTop : ((e.target as HTMLElement | null)?.scrollTop ?? 0)
    cancelTimer()
    timer = setTimeout(() => {
      timer = undefined
      state.litIndex = sectionIndexAt(state.sectionTops, s, popupTop.value, state.litIndex)
    }, SECTION_SETTLE_MS)
  }

  /** Records the section tops of the open panel. */
  function setSectionTops(tops: number[]): void {
    state.sectionTops = tops
  }

  if (getCurrentScope()) onScopeDispose(cancelTimer)

  return Object.assign(state, { reset, tapLabel, paneScrolled, setSectionTops, cancelTimer })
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
