/*
 * Runs loginGuard and routerErrorHandler on a mounted page stack while the mocked one-tap login
 * fails, and checks where a visitor without a token ends up. `start` opens the first tab of three
 * routes, then the test asks for the protected tab. The document shows how many sign-in pages
 * exist, and the log shows how often and with what parameters one was loaded.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

// The guard on the real page stack: without a carrier (every plain web build) the one-tap login fails
// while the guard's own redirect to the sign-in page is still on its way.
const oneTapMock = vi.hoisted(() => ({ preLogin: vi.fn(), login: vi.fn(), close: vi.fn() }))
vi.mock('@/apis', () => ({ $api: { user: { getInfoApi: vi.fn() } } }))
vi.mock('@/platform/one-tap', () => ({ oneTap: oneTapMock }))
vi.mock('@/platform/wechat', () => ({ wechat: { authorize: vi.fn() } }))

import { pushTab } from '@/platform/page-stack'
import { createLog, mountStack, route, settle } from '@/platform/page-stack/test-utils'
import { store } from '@/store'
import { loginGuard, routerErrorHandler } from './guard'

const LOGIN = '/pages/login/login'
let wrapper: VueWrapper | undefined

async function start() {
  const log = createLog()
  const routes = [
    route('/pages/index1/index', 'index1', log, { tab: true, aliasPath: '/', meta: { title: '首页', activity: 0 } }),
    route('/pages/mine/mine', 'mine', log, { tab: true, meta: { title: '我的', activity: 3 } }),
    route(LOGIN, 'login', log, { aliasPath: '/login' }),
  ]
  const mounted = await mountStack({ routes, guard: loginGuard, onError: routerErrorHandler }, '/pages/index1/index')
  wrapper = mounted.wrapper
  return { log, ...mounted }
}

beforeEach(() => {
  // Storage and store outlive a test, so both are emptied to keep sign-in data from reaching the
  // next row.
  localStorage.clear()
  vi.clearAllMocks()
  store.commit('saveUserInfo', {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

describe('a protected tab without a token when the one-tap login fails at once', () => {
  test.each([
    ['no carrier', () => oneTapMock.preLogin.mockRejectedValue({ code: 30005 })],
    [
      'another phone number',
      () => {
        // Clearing mocks drops their calls but not their behaviour, so the rejection from the row
        // above has to be replaced before login can be reached.
        oneTapMock.preLogin.mockResolvedValue(undefined)
        oneTapMock.login.mockRejectedValue({ code: 30002 })
      },
    ],
  ])('%s ends on one sign-in page with the redirect', async (_n, arrange) => {
    arrange()
    const { log } = await start()
    log.take()
    await pushTab('/pages/mine/mine')
    await settle()
    const signInPages = wrapper!.findAll(`.page-stack__page[data-page="${LOGIN}"]`)
    // The guard's redirect and the failed login can both lead to the sign-in page; a second one
    // stacked on the first would show up here.
    expect(signInPages).toHaveLength(1)
    // Comparing the whole list also catches a second load with other parameters, for instance one
    // that lost the redirect.
    expect(log.lines.filter((l) => l.startsWith('login:load'))).toEqual([
      'login:load {"redirect":"/pages/mine/mine","NAVTYPE":"pushTab"}',
    ])
    // 0 is the activity of the first tab and 3 that of the tab asked for, so the refused tab must
    // not become the active one.
    expect(store.state.user.activeTab).toBe(0)
  })
})
