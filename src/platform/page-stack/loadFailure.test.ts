/*
 * Opens a page whose code fails to load once and then succeeds, by push and by tab switch. The
 * failure must be reported while page, address and hooks stay as they were. A second attempt with
 * the same route must then open the page normally.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { push, pushTab } from './navigation'
import { createLog, logPage, mountStack, route, settle, unmountKept } from './test-utils'

afterEach(() => {
  unmountKept()
  vi.restoreAllMocks()
})

test.each([
  ['a pushed page', (path: string) => push(path)],
  ['a tab page', (path: string) => pushTab(path)],
])('%s whose code fails to load reports type 4, stays away, and opens on the next try', async (_n, open) => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const log = createLog()
  let calls = 0
  const code = logPage('data', log)
  // The counter makes just the first call reject, so the second attempt succeeds only if the
  // loader is called again and the failed result is not kept.
  const component = () =>
    ++calls === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(code)
  const onError = vi.fn()
  const { wrapper, router } = await mountStack(
    {
      routes: [
        route('/pages/home/home', 'home', log, { tab: true }),
        { ...route('/pages/data/data', 'data', log, { tab: true }), component },
      ],
      onError,
    },
    '/pages/home/home',
  )
  const shown = () => wrapper.findAll('.page-stack__page:not(.is-hidden)').map((p) => p.attributes('data-page'))
  // Clears the home page's opening events, so the later comparisons hold just what each attempt
  // caused.
  log.take()

  await open('/pages/data/data')
  await settle()
  expect(onError).toHaveBeenCalledTimes(1)
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 4, backKey: false }))
  expect(shown()).toEqual(['/pages/home/home'])
  expect(router.currentRoute.value.path).toBe('/pages/home/home')
  // Home must not even receive hide, since the change was given up before any page was switched.
  expect(log.take()).toEqual([])

  await open('/pages/data/data')
  await settle()
  expect(shown()).toEqual(['/pages/data/data'])
  expect(log.take()).toEqual(['home:hide', 'data:load {}', 'data:show'])
  // Still one call in total: the successful attempt reports nothing.
  expect(onError).toHaveBeenCalledTimes(1)
})
