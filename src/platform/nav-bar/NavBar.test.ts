/*
 * Checks the bar mounted alone, drawn by the page stack for a default-style route, and placed by a
 * page itself. The stack tests mount a route table, navigate or scroll, and then read the bar's
 * text and inline style.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createLog, mountStack, route, settle } from '../page-stack/test-utils'
import { currentRoute, push } from '../page-stack/navigation'
import NavBar from './NavBar.vue'
import { configurePlatform } from '../config'

afterEach(() => {
  document.body.innerHTML = ''
})

test('shows the title and slots, and hands the arrow to a back listener', async () => {
  const onBack = vi.fn()
  // `onBack` is a declared prop, so the listener arrives as one and replaces the arrow's own way
  // back.
  const w = mount(NavBar, { props: { title: '设置', onBack }, slots: { right: '<i class="r">更多</i>' } })
  expect(w.find('.nav-bar__title').text()).toBe('设置')
  expect(w.find('.r').exists()).toBe(true)
  await w.find('.nav-bar__back').trigger('click')
  expect(onBack).toHaveBeenCalledTimes(1)
})

test('draws the platform bar on default-style pages only; its arrow goes back', async () => {
  const log = createLog()
  const { wrapper } = await mountStack({
    routes: [
      route('/pages/home/home', 'home', log, { tab: true, aliasPath: '/' }),
      route('/pages/setting/setting', 'setting', log, { style: { navigationStyle: 'default', title: '设置' } }),
    ],
  })
  expect(wrapper.find('.nav-bar').exists()).toBe(false)
  await push('/pages/setting/setting')
  await settle()
  // The search is limited to the pushed page, so a bar elsewhere in the stack cannot match.
  const bar = wrapper.find('[data-page="/pages/setting/setting"] .nav-bar')
  expect(bar.find('.nav-bar__title').text()).toBe('设置')
  expect(document.title).toBe('设置')
  // No back listener is given here, so the arrow itself must return to the home page.
  await bar.find('.nav-bar__back').trigger('click')
  await settle()
  expect(currentRoute().path).toBe('/pages/home/home')
  wrapper.unmount()
})

test('the platform bar takes its text colour from the window defaults', async () => {
  configurePlatform({ window: { navigationBarTextStyle: 'white' } })
  const log = createLog()
  const { wrapper } = await mountStack({
    routes: [
      route('/pages/setting/setting', 'setting', log, {
        tab: true,
        style: { navigationStyle: 'default', title: '设置' },
      }),
    ],
  })
  expect(wrapper.find('.nav-bar__inner').attributes('style')).toContain('color: #FFFFFF')
  wrapper.unmount()
  // The setting outlives this test and afterEach does not touch it, so the text style is set to
  // black for whatever runs next.
  configurePlatform({ window: { navigationBarTextStyle: 'black' } })
})

test('a fixed see-through bar takes its background once its page scrolls past 20 px, and gives it up at the top', async () => {
  const log = createLog()
  // `scrolledColor` is left unset, so the text must keep `color` after the background changes.
  const Page = defineComponent(
    () => () => h(NavBar, { title: '详情', bgColor: 'transparent', scrolledBgColor: '#3a3f4a', color: '#FFFFFF' }),
  )
  const Flow = defineComponent(() => () => h(NavBar, { title: '列表', bgColor: 'transparent', fixed: false }))
  const { wrapper } = await mountStack({
    routes: [
      route('/pages/home/home', 'home', log, { tab: true, component: Page }),
      route('/pages/list/list', 'list', log, { component: Flow }),
    ],
  })
  const page = wrapper.find('.page-stack__page')
  // The event is fired by hand after the offset is set, so a listener reads the new value;
  // awaiting the trigger lets the bar render before its style is read.
  const scrollTo = async (top: number) => {
    page.element.scrollTop = top
    await page.trigger('scroll')
  }
  const look = () => wrapper.find('.nav-bar__inner').attributes('style')
  expect(look()).toContain('background: transparent')
  // The limit is 20 px and must be passed: 21 gives the bar its background, while 20, tried next,
  // counts as not scrolled under and makes it see-through again.
  await scrollTo(21)
  expect(look()).toContain('background: #3a3f4a')
  expect(look()).toContain('color: #FFFFFF')
  await scrollTo(20)
  expect(look()).toContain('background: transparent')
  // a bar in the flow scrolls away with its page: nothing lies under it
  await push('/pages/list/list')
  await settle()
  const list = wrapper.find('[data-page="/pages/list/list"]')
  // 100 is far beyond the limit, so a bar that stays transparent here does so because of `fixed:
  // false`, not because the page scrolled too little.
  list.element.scrollTop = 100
  await list.trigger('scroll')
  expect(list.find('.nav-bar__inner').attributes('style')).toContain('background: transparent')
  wrapper.unmount()
})
