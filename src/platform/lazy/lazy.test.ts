/*
 * Exercises the retry rules of retryingImport, first called directly and then through
 * lazyComponent. The loaders are mocks that fail a set number of calls before they answer, so the
 * call count shows whether a request reached the loader or was served from a shared or kept
 * result. The component tests cover both ways back from a failure: a new instance, and the page
 * showing again.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { push, back } from '../page-stack/navigation'
import { createLog, mountStack, route, settle, unmountKept } from '../page-stack/test-utils'
import { lazyComponent } from './lazyComponent'
import { retryingImport } from './retryingImport'

afterEach(() => {
  unmountKept()
  vi.restoreAllMocks()
})

/**
 * A TypeError, because the first test matches the rejection by its class.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module')

/** A loader that fails its first `failures` calls, then answers `value`. */
function flaky<T>(value: T, failures = 1) {
  // Each loader has its own count. With failures = 1, call 1 gives 1 <= 1 and rejects; call 2
  // gives 2 <= 1, which is false, and resolves.
  let calls = 0
  return vi.fn(() => (++calls <= failures ? Promise.reject(offline()) : Promise.resolve(value)))
}

describe('retryingImport', () => {
  test('asks again after a failed load, then keeps what loaded', async () => {
    const load = flaky({ kit: 1 })
    const kit = retryingImport(load)
    await expect(kit()).rejects.toThrow(TypeError)
    expect(kit.loaded).toBeUndefined()
    expect(await kit()).toEqual({ kit: 1 })
    expect(kit.loaded).toEqual({ kit: 1 })
    await kit()
    // Three calls to kit but two loads: one failed, one succeeded, and the last call was answered
    // from the kept value.
    expect(load).toHaveBeenCalledTimes(2)
  })

  test('calls made while a load runs share it, the failed one too', async () => {
    const load = flaky('x', 1)
    const kit = retryingImport(load)
    // Both calls are made before the load settles, so the second gets the pending promise of the
    // first and rejects with it.
    const [a, b] = [kit(), kit()]
    await expect(a).rejects.toThrow()
    await expect(b).rejects.toThrow()
    expect(load).toHaveBeenCalledTimes(1)
    // The failure cleared the pending promise, so this pair starts the second load and shares that
    // one.
    expect(await Promise.all([kit(), kit()])).toEqual(['x', 'x'])
    expect(load).toHaveBeenCalledTimes(2)
  })
})

const Inner = defineComponent({
  props: { label: { type: String, default: '' } },
  setup:
    (props, { slots }) =>
    () =>
      h('p', { class: 'inner' }, [props.label, slots.empty?.()]),
})
const Loading = defineComponent({ render: () => h('i', { class: 'loading' }) })
const Failed = defineComponent({
  setup:
    (_p, { slots }) =>
    () =>
      h('i', { class: 'failed' }, slots.empty?.()),
})

describe('lazyComponent', () => {
  test('draws its stand-in while loading and after a failure, and the component once drawn anew', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The loader answers in module shape, with the component under `default`; the page test below
    // answers the bare component, so both forms are unwrapped.
    const Lazy = lazyComponent({ loader: flaky({ default: Inner }), loading: Loading, failed: Failed })
    const onFailed = vi.fn()
    const shown = ref(true)
    const Host = defineComponent({
      render: () => (shown.value ? h(Lazy, { label: 'chart', onFailed }, { empty: () => 'no data' }) : null),
    })
    const wrapper = mount(Host)
    expect(wrapper.find('.loading').exists()).toBe(true)
    await flushPromises()
    expect(wrapper.find('.failed').text()).toBe('no data')
    expect(onFailed).toHaveBeenCalledTimes(1)
    expect(console.warn).toHaveBeenCalled()

    // The tick between the two changes matters: without it they would fall into one render and the
    // old instance would stay. The new instance's setup makes the loader's second call, which
    // succeeds.
    shown.value = false
    await nextTick()
    shown.value = true
    await flushPromises()
    expect(wrapper.find('.inner').text()).toBe('chartno data')
    wrapper.unmount()
  })

  test('tries again when its page shows again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const loader = flaky(Inner)
    const Lazy = lazyComponent({ loader, failed: Failed })
    const log = createLog()
    const Chart = defineComponent({ render: () => h('div', { class: 'chart-page' }, [h(Lazy, { label: 'drawn' })]) })
    const { wrapper } = await mountStack(
      {
        routes: [
          route('/pages/home/home', 'home', log, { tab: true }),
          { ...route('/chart', 'chart', log), component: Chart },
          route('/other', 'other', log),
        ],
      },
      '/chart',
    )
    await settle()
    expect(wrapper.find('.chart-page .failed').exists()).toBe(true)
    await push('/other')
    await settle()
    // Being covered by another page must not start a load; the retry belongs to the return, when
    // the page shows again with its last load failed.
    expect(loader).toHaveBeenCalledTimes(1)
    back()
    await settle()
    expect(wrapper.find('.chart-page .inner').text()).toBe('drawn')
    expect(loader).toHaveBeenCalledTimes(2)
  })
})
