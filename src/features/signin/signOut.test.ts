/*
 * Checks the order of a sign-out: the token must be gone before the tab switch, and the active tab
 * changes afterwards.
 */
import { beforeEach, expect, test, vi } from 'vitest'

const order: string[] = []
/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created in
 * `vi.hoisted`.
 */
const nav = vi.hoisted(() => ({ pushTab: vi.fn() }))
vi.mock('@/platform/page-stack', () => nav)

import { store } from '@/store'
import { signOut } from './signOut'

beforeEach(() => {
  localStorage.clear()
  order.length = 0
  // Records the token as it stands during navigation; "token=null" proves the removal came first.
  nav.pushTab.mockImplementation(
    async (path: string) => void order.push(`tab ${path} token=${localStorage.getItem('token')}`),
  )
})

test('removes only the stored token, switches home, then lights 首页; the store keeps its record', async () => {
  localStorage.setItem('token', '"t1"')
  localStorage.setItem('d1', '"c1"')
  store.commit('saveToken', 't1')
  store.commit('saveUserInfo', { id: 7, name: 'a' })
  store.commit('user/setActive', 3)

  await signOut()

  expect(order).toEqual(['tab / token=null'])
  expect(localStorage.getItem('d1')).toBe('"c1"')
  expect(store.state.storeToken).toBe('t1')
  expect(store.state.userInfo).toEqual({ id: 7, name: 'a' })
  expect((store.state as unknown as { user: { activeTab: number } }).user.activeTab).toBe(0)
})
