/*
 * Checks which pages are drawn, in what layer order and with which motion class, during and after
 * a page change. Each test mounts a stack with motion turned on, makes its changes and lets
 * rendering settle while the clock stands still. Advancing the clock then ends the motion, so both
 * stages can be compared.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { back, push, pushTab, reLaunch, replace } from './navigation'
import { createLog, mountStack, route, settle, standardRoutes } from './test-utils'

let wrapper: VueWrapper | undefined
beforeEach(() => {
  // Faking setTimeout alone freezes the timer that ends a motion, while promises still resolve on
  // their own.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  vi.useRealTimers()
})

async function start() {
  const log = createLog()
  const routes = [
    ...standardRoutes(log),
    route('/pages/upd/upd', 'upd', log, { style: { navigationStyle: 'custom', transparent: true, fadeIn: 200 } }),
  ]
  const mounted = await mountStack({ routes, motion: true })
  wrapper = mounted.wrapper
  const layer = (path: string) => mounted.wrapper.find(`[data-page="${path}"]`).element.parentElement as HTMLElement
  /** Each drawn page with its part in the motion, bottom layer first. */
  const drawn = () =>
    mounted.wrapper
      .findAll('.page-stack__layer')
      .filter((l) => !l.find('.page-stack__page').classes('is-hidden'))
      .sort((a, b) => Number((a.element as HTMLElement).style.zIndex) - Number((b.element as HTMLElement).style.zIndex))
      .map(
        (l) =>
          `${l.find('.page-stack__page').attributes('data-page')} ${l.classes().find((c) => c.startsWith('is-')) ?? '-'}`,
      )
  const settleMotion = async () => {
    // A motion ends after MOTION_MS + 40 = 320 ms, so 400 is past it; the settle afterwards lets
    // the page tree redraw.
    vi.advanceTimersByTime(400)
    await settle()
  }
  return { log, layer, drawn, settleMotion }
}

const HOME = '/pages/home/home'
const DETAIL = '/pages/detail/detail'
const OTHER = '/pages/other/other'

test('a push slides the new page over the page below, which is drawn but takes no input until it hides', async () => {
  const { layer, drawn, settleMotion } = await start()
  await push('/detail')
  await settle()
  expect(drawn()).toEqual([`${HOME} is-push-under`, `${DETAIL} is-push-front`])
  expect(layer(HOME).querySelector('.page-stack__page')!.hasAttribute('inert')).toBe(true)
  expect(layer(DETAIL).querySelector('.page-stack__page')!.hasAttribute('inert')).toBe(false)
  await settleMotion()
  expect(drawn()).toEqual([`${DETAIL} -`])
})

// The closed page has already left the stack and is drawn only through the motion's leaving list.
// With home alone in the stack, home is on layer 2 and the sliding page on 2 + 2 = 4.
test('back keeps the closing page drawn above while it slides away, then unmounts it', async () => {
  const { log, drawn, settleMotion } = await start()
  await push('/detail')
  await settleMotion()
  log.take()
  back()
  await settle()
  // The hooks do not wait for the motion.
  expect(log.take()).toEqual(['detail:unload', 'home:show'])
  expect(drawn()).toEqual([`${HOME} is-back-under`, `${DETAIL} is-back-front`])
  await settleMotion()
  expect(drawn()).toEqual([`${HOME} -`])
  expect(wrapper!.find(`[data-page="${DETAIL}"]`).exists()).toBe(false)
})

// With home and the new page in the stack, these have layers 2 and 4. The replaced page has no
// index and takes 4 - 1 = 3, just beneath the new one.
test('a replace slides the new page over the one it closes', async () => {
  const { drawn, settleMotion } = await start()
  await push('/detail')
  await settleMotion()
  await replace(OTHER)
  await settle()
  expect(drawn()).toEqual([`${DETAIL} is-push-under`, `${OTHER} is-push-front`])
  await settleMotion()
  expect(drawn()).toEqual([`${OTHER} -`])
})

test.each([
  ['a tab switch', () => pushTab('/pages/mine/mine')],
  ['a relaunch', () => reLaunch(OTHER)],
  ['a page with its own fade', () => push('/pages/upd/upd')],
])('%s plays no slide', async (_, go) => {
  const { drawn } = await start()
  // The slide of this push is still running when the next change comes, so the case also shows
  // that a change without motion ends it.
  await push('/detail')
  await go()
  await settle()
  expect(drawn().filter((d) => !d.endsWith(' -'))).toEqual([])
})

// The first push's timer still fires, but it finds another motion in the state and leaves it
// alone.
test('a second push during a motion ends the first one at once and stacks both pages', async () => {
  const { drawn, settleMotion } = await start()
  await push('/detail')
  await push(OTHER)
  await settle()
  expect(drawn()).toEqual([`${DETAIL} is-push-under`, `${OTHER} is-push-front`])
  await settleMotion()
  expect(drawn()).toEqual([`${OTHER} -`])
  // Home and detail are hidden, not unmounted, because both remain in the stack.
  expect(wrapper!.findAll('.page-stack__page').map((p) => p.attributes('data-page'))).toEqual([HOME, DETAIL, OTHER])
})
