/*
 * Tests when useEventListener is attached and how animateScrollTop gives way to a later call. The
 * listener tests send "ping" in each state and compare the total with the number of states in
 * which it should be heard. One uses a bare KeepAlive, one a mounted page stack, and one a target
 * that arrives late.
 */
import { describe, expect, test, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { useEventListener } from './useEventListener'
import { animateScrollTop } from './scroll'
import { back, push } from '../page-stack'
import { mountStack, settle } from '../page-stack/test-utils'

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
      setup: () => () =>
        which.value === 'none' ? null : h(KeepAlive, null, [which.value === 'a' ? h(Listener) : h(Other)]),
    })
    mount(Host)
    const ping = () => window.dispatchEvent(new Event('ping'))
    ping()
    which.value = 'b'
    // Vue renders asynchronously: until this tick has passed, the old component is still active
    // and would hear the next ping.
    await nextTick()
    ping()
    which.value = 'a'
    await nextTick()
    ping()
    which.value = 'none'
    await nextTick()
    ping()
    // Heard at the first showing and after the return to 'a'; missed while 'b' is shown and after
    // the unmount.
    expect(heard).toHaveBeenCalledTimes(2)
  })

  test('stops while another page covers its page or the app is in the background', async () => {
    const heard = vi.fn()
    const Listener = defineComponent({
      setup() {
        useEventListener(window, 'ping', heard)
        return () => h('i')
      },
    })
    // The listener sits in a child of the page, so it must learn from the page's entry that the
    // page is covered; Home itself stays mounted.
    const Home = defineComponent({ setup: () => () => h('div', [h(Listener)]) })
    const Other = defineComponent({ render: () => h('b') })
    const { wrapper } = await mountStack({
      routes: [
        { path: '/pages/home/home', aliasPath: '/', tab: true, style: { navigationStyle: 'custom' }, component: Home },
        { path: '/pages/other/other', style: { navigationStyle: 'custom' }, component: Other },
      ],
    })
    const ping = () => window.dispatchEvent(new Event('ping'))
    const setVisibility = (state: DocumentVisibilityState) => {
      // The own property shadows the getter of Document, and `configurable` lets the next call
      // define it again. Redefining it fires no event, so the event is sent by hand.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    ping()
    await push('/pages/other/other')
    await settle()
    ping()
    back()
    await settle()
    ping()
    setVisibility('hidden')
    ping()
    setVisibility('visible')
    ping()
    // Heard on the first page, after going back and after becoming visible; missed while covered
    // and while hidden.
    expect(heard).toHaveBeenCalledTimes(3)
    wrapper.unmount()
  })

  test('follows a target that appears after mounting', async () => {
    const heard = vi.fn()
    const target = shallowRef<EventTarget | null>(null)
    mount(
      defineComponent({
        setup() {
          useEventListener(target, 'ping', heard)
          return () => h('i')
        },
      }),
    )
    const el = new EventTarget()
    target.value = el
    // The watcher on the ref runs with the next flush, so the listener is not attached before this
    // tick.
    await nextTick()
    el.dispatchEvent(new Event('ping'))
    expect(heard).toHaveBeenCalledOnce()
  })
})

describe('animateScrollTop', () => {
  test('a later scroll of the same element ends the earlier one at once', async () => {
    const el = document.createElement('div')
    // An element without layout reports 0 for both, which would clamp every target to 0. With
    // these sizes the limit is 2000 - 500 = 1500, so 800 and 300 pass unchanged.
    Object.defineProperties(el, { scrollHeight: { value: 2000 }, clientHeight: { value: 500 } })
    const first = animateScrollTop(el, 800, 10_000)
    // Duration 0 jumps straight to 300, after cancelling the pending frame of the first run and
    // resolving its promise.
    await animateScrollTop(el, 300, 0)
    // Would stay pending if the cancelled run were never resolved, as its frames no longer come.
    await first
    expect(el.scrollTop).toBe(300)
  })
})
