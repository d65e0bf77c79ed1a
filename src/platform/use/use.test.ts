import { describe, expect, test, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { useEventListener } from './useEventListener'
import { animateScrollTop } from './scroll'

describe('useEventListener', () => {
  test('listens while shown, not while kept in the background, and stops on unmount', async () => {
    const heard = vi.fn()
    const Listener = defineComponent({
      setup() {
        useEventListener(window, 'ping', heard)
        return () => h('i')
      },
    })
    const Other = defineComponent({ render: () => h('b') })
    const which = ref<'a' | 'b' | 'none'>('a')
    const Host = defineComponent({
      setup: () => () => (which.value === 'none' ? null : h(KeepAlive, null, [which.value === 'a' ? h(Listener) : h(Other)])),
    })
    mount(Host)
    const ping = () => window.dispatchEvent(new Event('ping'))
    ping()
    which.value = 'b'
    await nextTick()
    ping()
    which.value = 'a'
    await nextTick()
    ping()
    which.value = 'none'
    await nextTick()
    ping()
    expect(heard).toHaveBeenCalledTimes(2)
  })

  test('follows a target that appears after mounting', async () => {
    const heard = vi.fn()
    const target = shallowRef<EventTarget | null>(null)
    mount(defineComponent({
      setup() {
        useEventListener(target, 'ping', heard)
        return () => h('i')
      },
    }))
    const el = new EventTarget()
    target.value = el
    await nextTick()
    el.dispatchEvent(new Event('ping'))
    expect(heard).toHaveBeenCalledOnce()
  })
})

describe('animateScrollTop', () => {
  test('a later scroll of the same element ends the earlier one at once', async () => {
    const el = document.createElement('div')
    Object.defineProperties(el, { scrollHeight: { value: 2000 }, clientHeight: { value: 500 } })
    const first = animateScrollTop(el, 800, 10_000)
    await animateScrollTop(el, 300, 0)
    await first
    expect(el.scrollTop).toBe(300)
  })
})
