/*
 * Checks that the session reads the store at each call, not once when it is built, and that its
 * loading switch reaches the `user` module.
 */
import { beforeEach, expect, test } from 'vitest'
import { createAppStore } from '.'
import { storeSession } from './session'

beforeEach(() => localStorage.clear())

test('the session hands the client the store token of the moment and drives the loading flag', () => {
  const store = createAppStore()
  const session = storeSession(store)
  expect(session.uploadToken()).toBe('')
  store.commit('saveToken', 'tk-1')
  expect(session.uploadToken()).toBe('tk-1')
  session.setLoading(true)
  expect(store.state.user.loading).toBe(true)
  session.setLoading(false)
  expect(store.state.user.loading).toBe(false)
})

test('a stored token that is not a text goes to uploads as the empty text', () => {
  // The replay commits 42 into `storeToken` unchanged, so the type check inside `uploadToken`
  // yields the empty text.
  localStorage.setItem('lifeData', JSON.stringify({ storeToken: 42 }))
  expect(storeSession(createAppStore()).uploadToken()).toBe('')
})
