/*
 * Covers the parts of the filter UI: the two-pane panel with section labels beside a scrolling
 * pane, the list of sort rows, and the single item of the filter bar. Most checks set props and
 * read classes, or tap and read the emitted events. The jump test replaces the pane's scrollTo
 * with a spy to count scrolls.
 */
import { expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ClFilterPanel from './cl-filterPanel.vue'
import ClFilterSort from './cl-filterSort.vue'
import ClFilterBarItem from './cl-filterBarItem.vue'

const SECTIONS = [
  { label: '频道', id: 'a' },
  { label: '题材', id: 'b' },
]

/**
 * Later props win over the defaults, so a test names just what it changes. The panel is attached
 * to the document, so tests have to unmount it or it stays there for the next one.
 */
function mountPanel(props: Record<string, unknown> = {}) {
  return mount(ClFilterPanel, {
    props: { sections: SECTIONS, litIndex: 0, jumpTarget: '', ...props },
    slots: { default: '<p>sections</p>' },
    attachTo: document.body,
  })
}

test('lights the label at litIndex, reports label taps and the pane offset', async () => {
  const w = mountPanel({ litIndex: 1 })
  expect(w.find('.cl-filter-panel__label--lit').text()).toBe('题材')
  await w.findAll('[data-test="section-label"]')[0].trigger('click')
  // The payload is the section's id followed by its index in `sections`, counted from 0.
  expect(w.emitted('labelTap')).toEqual([['a', 0]])
  const pane = w.get('[data-test="section-pane"]')
  ;(pane.element as HTMLElement).scrollTop = 42
  // Triggering dispatches the event without moving anything, so the offset has to be set
  // beforehand.
  await pane.trigger('scroll')
  expect(w.emitted('scroll')).toEqual([[{ scrollTop: 42 }]])
  // An index of -1 matches no label, which is how the panel shows none as lit.
  await w.setProps({ litIndex: -1 })
  expect(w.find('.cl-filter-panel__label--lit').exists()).toBe(false)
  w.unmount()
})

test('the pane jumps to the tapped section, also when the same label is tapped again', async () => {
  // The spy goes onto the pane after mounting with an empty target, so the counts below start with
  // the first real jump.
  const spy = vi.fn()
  const w = mount(ClFilterPanel, {
    props: { sections: SECTIONS, litIndex: 0, jumpTarget: '' },
    slots: {
      default:
        '<section data-section-id="a" class="cl-filter-section">A</section><section data-section-id="b" class="cl-filter-section">B</section>',
    },
    attachTo: document.body,
  })
  ;(w.get('[data-test="section-pane"]').element as HTMLElement).scrollTo = spy as never
  await w.setProps({ jumpTarget: 'b' })
  expect(spy).toHaveBeenCalledTimes(1)
  // jumpTarget is already `b` and does not change, so a reaction to the prop alone would miss this
  // tap; the tap itself has to scroll. Without that, a user who scrolled away could not return by
  // the same label.
  await w.findAll('[data-test="section-label"]')[1].trigger('click')
  expect(spy).toHaveBeenCalledTimes(2)
  expect(spy.mock.calls[1][0]).toMatchObject({ behavior: 'smooth' })
  w.unmount()
})

test('sort rows number from 1 and show each direction; the chosen row stands out', async () => {
  // `chosen` counts from 1 like the emitted row number: 2 marks rows[1], and a tap on rows[0]
  // emits 1.
  const w = mount(ClFilterSort, { props: { labels: ['点赞数', '发布时间'], directions: ['1', '2'], chosen: 2 } })
  const rows = w.findAll('[data-test="sort-row"]')
  expect(rows[1].classes()).toContain('cl-filter-sort__row--chosen')
  expect(rows.map((r) => r.find('.cl-sort-arrows').attributes('data-direction'))).toEqual(['1', '2'])
  await rows[0].trigger('click')
  expect(w.emitted('itemClick')).toEqual([[1]])
})

test('a bar item is grey until lit, and a sort item shows the applied direction', () => {
  const grey = mount(ClFilterBarItem, { props: { label: '筛选', kind: 'filter' } })
  expect(grey.classes()).not.toContain('cl-filter-bar-item--lit')
  const sort = mount(ClFilterBarItem, { props: { label: '付费人数', kind: 'sort', sortType: '2', lit: true } })
  expect(sort.classes()).toContain('cl-filter-bar-item--lit')
  // Direction `2` lights the up arrow and leaves the down arrow unlit; swapping them would show
  // the opposite order.
  expect(sort.find('.cl-sort-arrows__up').classes()).toContain('cl-sort-arrows--lit')
  expect(sort.find('.cl-sort-arrows__down').classes()).not.toContain('cl-sort-arrows--lit')
})
