/*
 * Follows the lazy panels from before their code loads to a second measurement, using a stubbed
 * component and measuring functions with fixed answers.
 */
import { expect, test, vi } from 'vitest'
import { useLazyPanels } from './useLazyPanels'

vi.mock('@/features/stats/components/DatabasePanels.vue', () => ({ default: { name: 'DatabasePanels' } }))

const onPage = { top: vi.fn(async () => 120), sectionTops: vi.fn(async () => [0, 80]) }
/**
 * `flags` has an open panel from the start, so an empty `flags` in the view must come from the
 * not-yet-mounted state.
 */
const panels = { panelTop: { value: 0 }, section: {}, flags: { a: true } } as never

test('the first measurement loads the panels (with their calendar); until they are on the page they see every panel closed', async () => {
  const onFail = vi.fn()
  const lazy = useLazyPanels(onPage, onFail)
  const view = lazy.view(panels)
  expect(lazy.DatabasePanels.value).toBeNull()
  expect(view.value.flags).toEqual({})
  await expect(lazy.measure.top()).resolves.toBe(120)
  expect(lazy.DatabasePanels.value).toEqual({ name: 'DatabasePanels' })
  expect(view.value.flags).toEqual({ a: true })
  // The second measurement reuses the finished load and only measures again.
  await expect(lazy.measure.top()).resolves.toBe(120)
  expect(onFail).not.toHaveBeenCalled()
})
