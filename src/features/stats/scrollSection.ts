import { measure, pageScrollTo } from '@/platform/device'
import { getPageScroller } from '@/platform/page-stack'

/** Scrolls the page in 300 ms so that the section's top meets the lower edge of the navigation bar. */
export async function scrollSectionUnderBar(selector: string): Promise<void> {
  const [bar, section] = await Promise.all([measure('.nav-bar__inner'), measure(selector)])
  if (!bar || !section) return
  await pageScrollTo({ scrollTop: getPageScroller().scrollTop + section.top - bar.bottom, duration: 300 })
}
