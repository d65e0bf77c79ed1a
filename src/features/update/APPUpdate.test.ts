/*
 * Runs the update check against a stubbed server, page stack and toast, but with the real store,
 * so that the committed `upDateWhether` can be read back. `check` sets the server's answer, starts
 * `AppUpdate` and lets its promises settle. Timers are fake because the update page opens from a
 * timeout, which a test has to step through by hand. The cases cover the outcomes of a check:
 * nothing newer, an offered update, and a failure.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * `vi.mock` factories are lifted above the imports, so the stubs they return must be created in
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ getAppUpdateCheckApi: vi.fn() }))
const channel = vi.hoisted(() => ({ emit: vi.fn(), on: vi.fn(), once: vi.fn(), off: vi.fn() }))
/**
 * `push` has to resolve with an `eventChannel`, since opening the update page destructures it and
 * emits the notice there.
 */
const nav = vi.hoisted(() => ({ push: vi.fn(async () => ({ eventChannel: channel })), pushTab: vi.fn() }))
const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/apis', () => ({ $api: { user: api } }))
vi.mock('@/platform/page-stack', () => nav)
vi.mock('@/platform/ui', () => ui)
// The installed code 124 is what server versions are measured against: "1.2.5" becomes 125 and
// counts as newer, "1.2.4" becomes 124 and does not.
vi.mock('@/platform/device', () => ({ getSystemInfo: () => ({ versionName: '1.2.4', versionCode: 124 }) }))
vi.mock('@/platform/one-tap', () => ({ oneTap: {} }))
vi.mock('@/platform/wechat', () => ({ wechat: {} }))

import { store } from '@/store'
import { AppUpdate, buildUpdateNotice, UPDATE_PAGE_PATH } from './APPUpdate'

const answer = (over: Record<string, unknown> = {}) => ({
  versionNo: '1.2.5',
  updateStatus: 1,
  versionDescList: ['note1', 'note2'],
  downloadUrl: 'https://download.example/app.apk',
  forceUpdate: 0,
  ...over,
})

async function check(result: unknown, manual: 0 | 1 = 0) {
  if (result instanceof Error) api.getAppUpdateCheckApi.mockRejectedValue(result)
  else api.getAppUpdateCheckApi.mockResolvedValue(result)
  // `AppUpdate` returns nothing to await, so flushing promises is how the test reaches the end of
  // the check.
  AppUpdate(undefined, manual)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  // Clears the recorded calls but keeps the implementations, so `push` still yields the channel in
  // each test.
  vi.clearAllMocks()
  // A value that is neither true nor false lets the failure cases tell an untouched flag from a
  // committed one.
  store.commit('setupDateWhether', 'unset' as never)
})
afterEach(() => vi.useRealTimers())

describe('no newer version', () => {
  test.each([
    ['the installed version 1.2.4', { versionNo: '1.2.4' }],
    ['1.2.5 not offered (updateStatus 0)', { updateStatus: 0 }],
    ['1.3, whose digits 13 are below 124', { versionNo: '1.3' }],
    ['a version that is no number', { versionNo: 'beta' }],
    ['no version at all', { versionNo: undefined }],
  ])('%s raises upDateWhether and opens nothing', async (_n, over) => {
    await check(answer(over))
    // Passes the 800 ms delay, so a page opening scheduled by mistake would show up in the
    // assertions below.
    vi.advanceTimersByTime(1000)
    expect(store.state.upDateWhether).toBe(true)
    expect(nav.push).not.toHaveBeenCalled()
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  test('a manual check toasts 已经是最新版 with the default icon', async () => {
    await check(answer({ versionNo: '1.2.4' }), 1)
    expect(ui.showToast).toHaveBeenCalledWith('已经是最新版', { icon: 'success' })
  })
})

describe('an offered update', () => {
  // The status is compared as text, so the number 1 and the text "1" both count as offered; the
  // notice passes it on in the type received.
  test.each([[1], ['1']])(
    'lowers upDateWhether at once and opens the update page 800 ms later (status %j)',
    async (status) => {
      await check(answer({ updateStatus: status }))
      expect(store.state.upDateWhether).toBe(false)
      vi.advanceTimersByTime(799)
      expect(nav.push).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      await flushPromises()
      expect(nav.push).toHaveBeenCalledWith(UPDATE_PAGE_PATH, expect.objectContaining({ events: expect.any(Object) }))
      const [event, payload] = channel.emit.mock.calls[0]
      expect(event).toBe('acceptDataFromOpenerPage')
      expect(payload.data).toMatchObject({ edition_number: '125', edition_name: '1.2.5', edition_issue: status })
    },
  )

  test('hands the update page the whole notice', () => {
    expect(buildUpdateNotice(answer({ forceUpdate: true }))).toEqual({
      describe: 'note1<br/>note2<br/>',
      edition_url: 'https://download.example/app.apk',
      edition_force: true,
      package_type: 0,
      edition_issue: 1,
      edition_number: '125',
      edition_name: '1.2.5',
      edition_silence: 0,
    })
  })

  test('release notes that are no texts are left out, a download address that is none is empty', () => {
    // Of the six entries the text and the number 3 survive; the object, the array, the boolean and
    // null are dropped without leaving an empty `<br/>`.
    const notice = buildUpdateNotice(
      answer({ versionDescList: [{ a: 1 }, 'note1', [1, 2], true, null, 3], downloadUrl: {} }),
    )
    expect(notice.describe).toBe('note1<br/>3<br/>')
    expect(notice.edition_url).toBe('')
  })

  test('a manual check that finds an update toasts nothing', async () => {
    await check(answer(), 1)
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})

describe('failures change nothing', () => {
  test.each([
    ['the not-signed-in false', false],
    ['a failed call', new Error('network')],
    ['an offered update without release notes', answer({ versionDescList: undefined })],
  ])('%s', async (_n, result) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Checked as a manual request, so falling through to the "no newer version" branch would also
    // betray itself by a toast. Without release notes, building the notice throws before the timer
    // is set and before the store is committed.
    await check(result, 1)
    vi.advanceTimersByTime(1000)
    expect(store.state.upDateWhether).toBe('unset')
    expect(nav.push).not.toHaveBeenCalled()
    expect(ui.showToast).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})
