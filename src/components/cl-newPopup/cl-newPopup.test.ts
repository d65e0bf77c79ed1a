/*
 * Mounts the panel with a chip button in its default slot and checks where the mask starts, which
 * elements are drawn and which events a click produces. Clicks bubble in the DOM, so the cases
 * also check that a click on the content or the buttons is not reported as a mask tap.
 */
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import ClNewPopup from './cl-newPopup.vue'

function mountPanel(props: Record<string, unknown> = {}) {
  return mount(ClNewPopup, {
    props: { shown: true, popupTop: 120, ...props },
    slots: { default: '<button class="chip">近7天</button>' },
  })
}

describe('cl-newPopup', () => {
  test('draws the mask from popupTop down with the content, 取消 and 确定', () => {
    const w = mountPanel()
    const mask = w.get('[data-test="new-popup-mask"]')
    // The number 120 passed as popupTop becomes a pixel length.
    expect((mask.element as HTMLElement).style.top).toBe('120px')
    expect(w.get('.chip').text()).toBe('近7天')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['近7天', '取消', '确定'])
  })

  test('emits maskClick with false only for a tap outside the panel', async () => {
    const w = mountPanel()
    await w.get('.chip').trigger('click')
    await w.get('[data-test="new-popup-panel"]').trigger('click')
    expect(w.emitted('maskClick')).toBeUndefined()
    await w.get('[data-test="new-popup-mask"]').trigger('click')
    // One event whose single argument is false; the earlier clicks on the chip and the panel added
    // none.
    expect(w.emitted('maskClick')).toEqual([[false]])
  })

  test('取消 emits cancel and 确定 emits submit, neither counting as a mask tap', async () => {
    const w = mountPanel()
    // The slot's chip is the first button in document order, so it is skipped here.
    const [, cancel, submit] = w.findAll('button')
    await cancel.trigger('click')
    await submit.trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('submit')).toHaveLength(1)
    expect(w.emitted('maskClick')).toBeUndefined()
  })

  test('shows nothing while not shown', () => {
    const w = mountPanel({ shown: false })
    expect(w.find('[data-test="new-popup-mask"]').exists()).toBe(false)
    expect(w.find('.chip').exists()).toBe(false)
  })
})
