/*
 * Covers two small components: the notice that explains a storage permission and then reports that
 * the save may go on, and the course card that returns its item on a tap.
 */
import { describe, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ClAuthpup from './cl-authpup.vue'
import ClCourse from '../clCourse/clCourse.vue'

describe('cl-authpup', () => {
  test('open explains the storage use and lets the save go ahead at once', async () => {
    // The clock is faked before mounting, so timers the component starts are caught and can be run
    // by hand.
    vi.useFakeTimers()
    const w = mount(ClAuthpup, { props: { type: 'top', isNativeHead: true, permissionID: 'WRITE_EXTERNAL_STORAGE' } })
    expect(w.emitted('changeAuth')).toBeUndefined()
    ;(w.vm as unknown as { open: () => void }).open()
    await w.vm.$nextTick()
    // No timer has been advanced yet, so the event cannot be waiting for a delay to pass.
    expect(w.emitted('changeAuth')).toHaveLength(1)
    expect(w.text()).toContain('用于将图片保存到您的相册')
    // Moves the clock on while the component is still mounted, so timers due within 2500 ms run
    // before it is torn down.
    vi.advanceTimersByTime(2500)
    await w.vm.$nextTick()
    w.unmount()
    vi.useRealTimers()
  })
})

describe('clCourse', () => {
  test('shows the card picture and hands the card back on a tap', async () => {
    const item = { text: 'AI 创作', courseImgUrl: '/static/images/course/ai.png', Url: 'https://a.example/ai' }
    const w = mount(ClCourse, { props: { item } })
    expect(w.attributes('style')).toContain('/static/images/course/ai.png')
    await w.trigger('click')
    expect(w.emitted('courseClick')).toEqual([[item]])
  })
})
