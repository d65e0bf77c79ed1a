/*
 * Covers the tab strip in two areas. The first is markup and events: which tab is marked as
 * selected, what a tap emits, which indicator is drawn and how lengths turn into CSS variables.
 * The second is scrolling, where the tests supply element sizes by hand, since the test DOM does
 * no layout, and compare scrollLeft with the position that brings the current tab into view.
 */
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import ClTabs from './cl-tabs.vue'

/**
 * Keys start at 1 while indexes start at 0, so a mix-up of the two shows up in the tests.
 */
const tabs = [
  { label: '短剧', key: 1 },
  { label: '视频', key: 2 },
  { label: '达人', key: 3 },
]

describe('cl-tabs', () => {
  test('lights the current tab and marks it selected', () => {
    const w = mount(ClTabs, { props: { tabs, current: 2 } })
    const buttons = w.findAll('[role="tab"]')
    expect(w.get('[role="tablist"]')).toBeTruthy()
    // current is compared with the key: 2 selects 视频, which sits at index 1.
    expect(buttons.map((b) => b.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    expect(buttons[1].classes()).toContain('cl-tabs__tab--on')
    expect(buttons[1].find('.cl-tabs__indicator--bar').exists()).toBe(true)
    expect(buttons[0].find('.cl-tabs__indicator').exists()).toBe(false)
  })

  test('a tap emits the tab and its index, the current one too', async () => {
    const w = mount(ClTabs, { props: { tabs, current: 1 } })
    await w.findAll('[role="tab"]')[2].trigger('click')
    await w.findAll('[role="tab"]')[0].trigger('click')
    // The payload is the tab object followed by its index, not its key; the second tap is on the
    // tab already current and is still reported.
    expect(w.emitted('tap')).toEqual([
      [tabs[2], 2],
      [tabs[0], 0],
    ])
  })

  test('draws a picture, nothing, or the slot as the indicator', () => {
    const pic = mount(ClTabs, { props: { tabs, current: 1, indicator: 'image', indicatorImage: '/line.png' } })
    expect(pic.get('.cl-tabs__indicator--image').attributes('src')).toBe('/line.png')
    const none = mount(ClTabs, { props: { tabs, current: 1, indicator: 'none' } })
    expect(none.find('.cl-tabs__indicator').exists()).toBe(false)
    const own = mount(ClTabs, { props: { tabs, current: 3 }, slots: { indicator: '<i class="mine" />' } })
    // The slot's content appears inside the current tab, here key 3 at index 2.
    expect(own.findAll('[role="tab"]')[2].find('.mine').exists()).toBe(true)
  })

  test('lengths in rpx become design-unit CSS', () => {
    // A text in rpx and a bare number are both taken as design units, while a px text is passed
    // through unchanged.
    const w = mount(ClTabs, { props: { tabs, current: 1, gap: '16rpx', height: 88, fontSize: '14px' } })
    const style = w.get('[role="tablist"]').attributes('style')
    expect(style).toContain('--cl-tabs-gap: calc(16 * var(--rpx))')
    expect(style).toContain('--cl-tabs-height: calc(88 * var(--rpx))')
    expect(style).toContain('--cl-tabs-font: 14px')
  })

  test('scrolls the strip to keep the current tab in view', async () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ label: `tab${i}`, key: i }))
    const w = mount(ClTabs, { props: { tabs: many, current: 0 }, attachTo: document.body })
    const strip = w.get('[role="tablist"]').element as HTMLElement
    // Defined on the element itself, which hides the prototype's getter; every tab starts 100
    // after the previous one and is 90 wide.
    Object.defineProperty(strip, 'clientWidth', { value: 300, configurable: true })
    w.findAll('[role="tab"]').forEach((b, i) => {
      Object.defineProperty(b.element, 'offsetLeft', { value: i * 100, configurable: true })
      Object.defineProperty(b.element, 'offsetWidth', { value: 90, configurable: true })
    })
    await w.setProps({ current: 8 })
    // The timer fires after Vue's pending updates, which run as microtasks, so the scroll position
    // is set by then.
    await new Promise((r) => setTimeout(r))
    // Tab 8 spans 800 to 890, so a strip 300 wide shows its right edge at 890 - 300 = 590.
    expect(strip.scrollLeft).toBe(890 - 300)
    await w.setProps({ current: 2 })
    await new Promise((r) => setTimeout(r))
    // Tab 2 spans 200 to 290, left of the visible 590 to 890, so the strip scrolls back just to
    // its left edge.
    expect(strip.scrollLeft).toBe(200)
    // attachTo put the strip into the shared document, and unmounting takes it out again.
    w.unmount()
  })
})

test('a strip mounted with a far tab lit shows that tab from its first frame on', async () => {
  const many = Array.from({ length: 12 }, (_, i) => ({ label: `tab${i}`, key: i }))
  const offsets = (el: Element, i: number) => {
    Object.defineProperty(el, 'offsetLeft', { value: i * 100, configurable: true })
    Object.defineProperty(el, 'offsetWidth', { value: 90, configurable: true })
  }
  // The strip's sizes are set before the frame in which it measures.
  const w = mount(ClTabs, { props: { tabs: many, current: 10 }, attachTo: document.body })
  const strip = w.get('[role="tablist"]').element as HTMLElement
  Object.defineProperty(strip, 'clientWidth', { value: 300, configurable: true })
  w.findAll('[role="tab"]').forEach((b, i) => offsets(b.element, i))
  // This callback is queued after the mount, so a measurement the strip requested for the same
  // frame runs first.
  await new Promise((r) => requestAnimationFrame(() => r(null)))
  // Tab 10 spans 1000 to 1090, which puts its right edge at the end of the 300 wide strip at 790.
  expect(strip.scrollLeft).toBe(1090 - 300)
  w.unmount()
})
