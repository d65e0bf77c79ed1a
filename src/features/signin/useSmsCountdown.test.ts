/*
 * Runs the countdown on fake timers inside a small mounted component whose span shows either the
 * send text or the seconds left. The mount matters: the composable registers an unmount hook,
 * which needs a component instance. Each test mounts afresh, starts the countdown and moves the
 * clock by hand, so texts can be checked to the millisecond.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useSmsCountdown } from './useSmsCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setup() {
  // The `!` holds because `mount` runs the component's `setup` synchronously, so `api` is assigned
  // before it is returned.
  let api!: ReturnType<typeof useSmsCountdown>
  const wrapper = mount(
    defineComponent({
      setup() {
        api = useSmsCountdown()
        return () => h('span', api.showText.value ? '发送验证码' : `获取验证码(${api.second.value})`)
      },
    }),
  )
  return { wrapper, api }
}

test('counts down once a second and ends after 60 s whatever the request did', async () => {
  const { wrapper, api } = setup()
  api.start()
  await vi.advanceTimersByTimeAsync(999)
  expect(wrapper.text()).toBe('发送验证码')
  await vi.advanceTimersByTimeAsync(1)
  expect(wrapper.text()).toBe('获取验证码(59)')
  // 58 more ticks take 59 down to 1; the last second then brings the end timer, which resets to
  // 60.
  await vi.advanceTimersByTimeAsync(58_000)
  expect(wrapper.text()).toBe('获取验证码(1)')
  await vi.advanceTimersByTimeAsync(1_000)
  expect(wrapper.text()).toBe('发送验证码')
  expect(api.second.value).toBe(60)
  expect(api.running()).toBe(false)
})

test('shows 60 at once when the code was sent before the first tick', async () => {
  const { wrapper, api } = setup()
  api.start()
  api.sent()
  await wrapper.vm.$nextTick()
  expect(wrapper.text()).toBe('获取验证码(60)')
})

test('a late answer after the countdown ended leaves the send control', async () => {
  const { wrapper, api } = setup()
  api.start()
  await vi.advanceTimersByTimeAsync(60_000)
  // `tick` is already undefined here, so `sent` changes nothing.
  api.sent()
  await wrapper.vm.$nextTick()
  expect(wrapper.text()).toBe('发送验证码')
})

test('stops its timers when the page goes away', async () => {
  const { wrapper, api } = setup()
  api.start()
  wrapper.unmount()
  expect(vi.getTimerCount()).toBe(0)
})
