/*
 * Follows a back step from the sign-in page when pages below it need a sign-in. Each case opens
 * its pages while signed in, signs out, and then moves the history back. The guard passes
 * protected pages over, so the step must settle on a page below that is open to everyone, or on
 * the first tab. Shown page, hooks, guard calls and history address are compared afterwards.
 */
import { afterEach, expect, test } from 'vitest'
import { push } from './navigation'
import { settle, startStack, unmountKept } from './test-utils'
import type { LoginGuard } from './types'

afterEach(unmountKept)

const MINE = '/pages/mine/mine'
const SETTING = '/pages/setting/setting'
const SIGN_IN = '/pages/other/other'

// The setting page and the mine tab need a sign-in; a back step from the sign-in page passes them over.
function signInGuard() {
  const state = { signedIn: true, asked: [] as string[] }
  const guard: LoginGuard = (to, from, proceed) => {
    // Only back steps are recorded, so the opening pushes and a move to the first tab leave no
    // trace here.
    if (to.NAVTYPE === 'back') state.asked.push(to.path)
    if (state.signedIn || (to.path !== SETTING && to.path !== MINE)) return proceed()
    // Without this answer the back step would be sent to the sign-in page again, and the user
    // could not leave it.
    if (to.NAVTYPE === 'back' && from.path === SIGN_IN) return proceed({ NAVTYPE: 'back' })
    proceed(SIGN_IN)
  }
  return { state, guard }
}

// In the second case the step reaches setting, then mine; both are passed over and nothing is left
// below, so home is opened as a fresh tab and gets its load hook.
test.each([
  {
    name: 'the first page below that needs no sign-in',
    start: '/',
    pages: ['/detail', '/setting'],
    landsOn: ['/pages/detail/detail'],
    unloads: ['other:unload', 'setting:unload', 'detail:show'],
    asked: [SETTING, '/pages/detail/detail', '/pages/detail/detail'],
  },
  {
    name: 'the first tab page when every page below needs a sign-in',
    start: MINE,
    pages: ['/setting'],
    landsOn: ['/pages/home/home'],
    unloads: ['other:unload', 'setting:unload', 'home:load {}', 'home:show'],
    asked: [SETTING, MINE],
  },
])('a back step from the sign-in page lands on $name', async ({ start, pages, landsOn, unloads, asked }) => {
  const { state, guard } = signInGuard()
  const { history, shown, log } = await startStack({ guard, start })
  for (const page of [...pages, SIGN_IN]) await push(page)
  await settle()
  // Signing out has to wait until the pages are open, or the guard would have redirected the push
  // of setting.
  state.signedIn = false
  log.take()

  history.go(-1)
  await settle()
  expect(shown()).toEqual(landsOn)
  expect(log.take()).toEqual(unloads)
  expect(state.asked).toEqual(asked)
  expect(history.location).toBe(landsOn[0])
})

test('after landing below, the next back step goes on from there', async () => {
  const { state, guard } = signInGuard()
  const { history, shown } = await startStack({ guard })
  for (const page of ['/detail', '/setting', SIGN_IN]) await push(page)
  await settle()
  state.signedIn = false
  history.go(-1)
  await settle()
  // This reaches home only if the first landing moved the history down to detail along with the
  // visible stack.
  history.go(-1)
  await settle()
  expect(shown()).toEqual(['/pages/home/home'])
  // the home tab's own entry, opened by its alias
  expect(history.location).toBe('/')
})
