// The panels of one filter bar: at most one open, one top edge, one section index.
import { nextTick, reactive, ref, type Ref } from 'vue'
import { useSectionIndex, type SectionIndexState } from './sectionIndex'

export interface PanelMeasure {
  /** The panels' top edge in px (the bottom of the page's filter bar), or null when nothing was measured. */
  top: () => Promise<number | null>
  /** Screen tops of the named two-pane panel's sections, in section order. */
  sectionTops: (name: string) => Promise<number[]>
}

export interface DropdownPanelsOptions {
  /**
   * 'now': the panel shows at once and its top follows the measurement (data tab);
   * 'measured': the panel shows once the top is known (search page, drama lists). @default 'now'
   */
  show?: 'now' | 'measured'
  /** The open panel's own chip measures again and leaves the panel open (home feed). @default false */
  reopen?: boolean
}

export function useDropdownPanels<K extends string>(
  names: readonly K[],
  measure: PanelMeasure,
  opts: DropdownPanelsOptions = {},
) {
  const panelTop = ref(0)
  const section = useSectionIndex(panelTop)
  const flags = reactive(Object.fromEntries(names.map((n) => [n, false]))) as Record<K, boolean>
  // Each opening gets a number, so a measurement that answers after the panel closed or another opened is dropped.
  let opening = 0

  function hideOthers(name: K | null): void {
    for (const n of names) if (n !== name) flags[n] = false
  }

  async function measureTop(): Promise<number | null> {
    try {
      return await measure.top()
    } catch {
      return null
    }
  }

  /**
   * Opens a panel under the bar. Section tops are taken only once the panel has rendered at its final top,
   * so the lit label is right from the first opening on.
   */
  async function open(name: K, twoPane: boolean): Promise<void> {
    const again = flags[name]
    if (again && !opts.reopen) return
    hideOthers(name)
    if (!again) section.reset()
    const mine = ++opening
    if (opts.show !== 'measured') flags[name] = true
    const top = await measureTop()
    if (mine !== opening) return
    if (top != null) panelTop.value = top
    flags[name] = true
    if (!twoPane) return
    await nextTick()
    const tops = await measure.sectionTops(name).catch(() => [] as number[])
    if (mine === opening && flags[name]) section.setSectionTops(tops)
  }

  /** After apply or restore. */
  function close(name: K): void {
    opening++
    flags[name] = false
    section.reset()
  }

  /** A tab change: everything closes, nothing is applied or restored. */
  function hideAll(): void {
    opening++
    hideOthers(null)
    section.reset()
  }

  return { panelTop, section, flags, open, close, hideAll }
}

export type DropdownPanels<K extends string = string> = ReturnType<typeof useDropdownPanels<K>>

/** What panel components read of a page's panel set. */
export interface PanelsView {
  /** The panels' top edge in px. */
  panelTop: Ref<number>
  section: SectionIndexState
  flags: Readonly<Record<string, boolean>>
}
