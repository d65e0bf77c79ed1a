/*
 * Checks the popup box that wraps a caller's content: attributes given by the caller land on the
 * box itself, an optional title adds a heading and a label, and closing is requested by an event.
 * The frame does not hide itself, so visibility stays with the caller's show prop.
 */
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import ClPopupFrame from './cl-popupFrame.vue'

/**
 * The class and aria-labelledby go in as attrs, not props, to test that they fall through to the
 * box.
 */
const frame = (props: { show: boolean; closeable?: boolean; title?: string }) =>
  mount(ClPopupFrame, {
    props,
    attrs: { class: 'my-prompt', 'aria-labelledby': 't' },
    slots: { default: '<h3 id="t">标题</h3>' },
  })

describe('cl-popupFrame', () => {
  test("shows the content in the box, with the caller's class and label", () => {
    const box = frame({ show: true }).get('.van-popup')
    // arrayContaining lets the box carry further classes, for example those of a running
    // transition.
    expect(box.classes()).toEqual(
      expect.arrayContaining(['cl-popup-frame', 'my-prompt', 'van-popup--round', 'van-popup--center']),
    )
    expect(box.attributes('aria-labelledby')).toBe('t')
    expect(box.get('h3').text()).toBe('标题')
  })

  test('a title labels the box and heads its content; without one there is no heading', () => {
    const titled = frame({ show: true, title: '修改昵称' }).get('.van-popup')
    expect(titled.attributes('aria-label')).toBe('修改昵称')
    // The title's heading comes before the slot's own h3, which is still drawn.
    expect(titled.findAll('h3').map((h) => h.text())).toEqual(['修改昵称', '标题'])
    expect(frame({ show: true }).get('.van-popup').attributes('aria-label')).toBeUndefined()
  })

  test('a tap on the dim emits close once and leaves hiding to the caller', async () => {
    const w = frame({ show: true })
    await w.get('.van-overlay').trigger('click')
    // One event with no arguments; the show prop was not changed, hence the box is still visible
    // below.
    expect(w.emitted('close')).toEqual([[]])
    expect(w.get('.van-popup').isVisible()).toBe(true)
  })

  test('the corner cross is drawn only where closeable, and emits close', async () => {
    expect(frame({ show: true }).find('.van-popup__close-icon').exists()).toBe(false)
    const w = frame({ show: true, closeable: true })
    await w.get('.van-popup__close-icon').trigger('click')
    expect(w.emitted('close')).toEqual([[]])
  })
})
