import { nextTick, onBeforeUnmount, ref, useTemplateRef } from 'vue'
import { measure } from '@/platform/device'
import { getPageScroller } from '@/platform/page-stack'

/**
 * A tab strip (the page's `ref="tabsEl"`) that sticks under the title bar: white while stuck, measured once a
 * frame at most while the page scrolls.
 */
export function useStuckTabs() {
  const tabsEl = useTemplateRef<HTMLElement>('tabsEl')
  const navbarHeight = ref(0)
  const tabsBgColor = ref('transparent')
  const bodyMinHeight = ref(0)
  let frame = 0

  const isStuck = (strip: HTMLElement) => strip.getBoundingClientRect().top <= navbarHeight.value + 0.5

  async function measureBar(): Promise<void> {
    navbarHeight.value = (await measure('.nav-bar__inner'))?.height ?? 0
  }

  function measureTabs(): void {
    frame = 0
    const strip = tabsEl.value
    tabsBgColor.value = strip && isStuck(strip) ? '#ffffff' : 'transparent'
  }

  function onScroll(): void {
    if (!frame) frame = requestAnimationFrame(measureTabs)
  }

  /**
   * A tab switch while the strip is stuck under the bar shows the new tab from its top, the strip staying stuck;
   * otherwise the page stays where it is.
   */
  async function switchTab(change: () => void): Promise<void> {
    const strip = tabsEl.value
    const stuck = !!strip && isStuck(strip)
    const scroller = getPageScroller()
    // the new tab fills at least the screen under the strip, even before its rows arrive
    if (strip && stuck)
      bodyMinHeight.value = scroller.getBoundingClientRect().bottom - strip.getBoundingClientRect().bottom
    change()
    if (!strip || !stuck) return
    await nextTick()
    const body = strip.nextElementSibling
    if (body) scroller.scrollTop += body.getBoundingClientRect().top - strip.getBoundingClientRect().bottom
  }

  onBeforeUnmount(() => cancelAnimationFrame(frame))
  return { navbarHeight, tabsBgColor, bodyMinHeight, measureBar, onScroll, switchTab }
}
