/*
 * Checks when a wrapped history reports a move of its own as still on its way. One inner history
 * moves at once and the other keeps its `go` as a mock that moves nothing, so a test decides
 * itself when the move lands, by a popstate or by the clock.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createMemoryHistory, type RouterHistory } from 'vue-router'
import { returningHistory, type ReturningHistory } from './returningHistory'

afterEach(() => vi.useRealTimers())

function inMemory(): RouterHistory {
  const history = createMemoryHistory()
  history.push('/a')
  history.push('/b')
  return history
}

/** Like the browser's: a move lands later, with a popstate; until then location and state stay. */
function browserLike(): RouterHistory {
  // The spread reads location and state once and stores them as plain values, so the state is the
  // same before and after `go`, which is what marks a move as pending.
  return { ...inMemory(), go: vi.fn() }
}

/** The router's own move back after a refused browser move: listeners paused. */
function watch(history: ReturningHistory) {
  const landed = vi.fn()
  history.go(-1, false)
  const returning = history.returning()
  void returning?.then(landed)
  return { returning, landed }
}

test('a move made with the listeners paused is waited for until the browser lands it', async () => {
  const history = returningHistory(browserLike())
  const { returning, landed } = watch(history)
  expect(returning).toBeDefined()
  await flushPromises()
  expect(landed).not.toHaveBeenCalled()
  // The mocked `go` sends no event, so this stands for the browser landing the move.
  window.dispatchEvent(new PopStateEvent('popstate'))
  await flushPromises()
  expect(landed).toHaveBeenCalled()
  expect(history.returning()).toBeUndefined()
})

test.each([
  ['a history in memory, which moves at once', inMemory, false],
  ['a move the listeners hear', browserLike, true],
])('nothing is waited for after %s', (_n, make, triggerListeners) => {
  const history = returningHistory(make())
  history.go(-1, triggerListeners)
  expect(history.returning()).toBeUndefined()
})

test('a move that never lands stops being waited for after 500 ms', async () => {
  vi.useFakeTimers()
  const { landed } = watch(returningHistory(browserLike()))
  // 499 ms plus 1 ms pins the limit from both sides: still waiting just before 500, released at
  // 500.
  await vi.advanceTimersByTimeAsync(499)
  expect(landed).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(landed).toHaveBeenCalled()
})
