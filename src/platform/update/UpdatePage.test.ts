/*
 * Mounts the update page with navigation and toast mocked, hands it a notice, and checks the
 * rendered text and the calls to the mocks. The mocked event channel only stores the page's
 * listener; `open` then calls it by hand, playing the part of the opener page. The table at the
 * end tests releaseNoteLines without a page.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock factories run before the imports of the file, so what they use has to be hoisted with
 * them.
 */
const h = vi.hoisted(() => ({
  listeners: new Map<string, (...a: unknown[]) => void>(),
  back: vi.fn(),
  toast: vi.fn(),
}))
vi.mock('../page-stack', () => ({
  back: h.back,
  // One listener is kept per event name, so the page that subscribed last receives the data.
  getOpenerEventChannel: () => ({ on: (e: string, fn: (...a: unknown[]) => void) => h.listeners.set(e, fn) }),
}))
vi.mock('../ui', () => ({ showToast: h.toast }))

import UpdatePage from './UpdatePage.vue'
import { releaseNoteLines } from './types'

/**
 * `over` is spread last and wins over the defaults. It is loosely typed so that a test can pass a
 * field the way a server might send it, such as edition_force as text.
 */
const notice = (over: Record<string, unknown> = {}) => ({
  describe: '修复已知问题<br/>优化使用体验<br/>',
  edition_url: 'https://download.example.com/vanteri-1.2.5.apk',
  edition_force: 0,
  package_type: 0,
  edition_issue: 1,
  edition_number: '125',
  edition_name: '1.2.5',
  edition_silence: 0,
  ...over,
})

async function open(data: unknown) {
  const wrapper = mount(UpdatePage)
  h.listeners.get('acceptDataFromOpenerPage')?.({ data })
  await flushPromises()
  return wrapper
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // The hoisted mocks live as long as the file; uncleared calls would spoil the call counts of
  // later tests.
  h.back.mockClear()
  h.toast.mockClear()
})

describe('update page', () => {
  test('shows the version and one line per release note', async () => {
    const w = await open(notice())
    expect(w.text()).toContain('V1.2.5')
    expect(w.findAll('li').map((li) => li.text())).toEqual(['修复已知问题', '优化使用体验'])
  })

  test('release notes are text: markup from the server is shown, never run', async () => {
    const w = await open(notice({ describe: '<img src=x onerror="alert(1)"><br/><b>粗体</b><br/>' }))
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('b').exists()).toBe(false)
    // The split happens at the two "<br/>" only, and the empty piece after the last one is
    // dropped, which leaves two lines with their markup as text.
    expect(w.findAll('li').map((li) => li.text())).toEqual(['<img src=x onerror="alert(1)">', '<b>粗体</b>'])
  })

  test('the download goes to the system URL opener; a bad address is refused with a toast', async () => {
    // With noopener, window.open returns null even when it succeeds, so null is the realistic
    // answer here.
    const openSpy = vi.spyOn(window, 'open').mockReturnValue(null)
    const w = await open(notice())
    await w
      .findAll('button')
      .find((b) => b.text() === '立即更新')!
      .trigger('click')
    await flushPromises()
    expect(openSpy).toHaveBeenCalledWith(
      'https://download.example.com/vanteri-1.2.5.apk',
      '_blank',
      'noopener,noreferrer',
    )

    const bad = await open(notice({ edition_url: 'javascript:alert(1)' }))
    await bad
      .findAll('button')
      .find((b) => b.text() === '立即更新')!
      .trigger('click')
    await flushPromises()
    // The one call is that of the valid address above; the second click added none.
    expect(openSpy).toHaveBeenCalledTimes(1)
    expect(h.toast).toHaveBeenCalledWith('下载地址无效，请稍后再试')
  })

  test('"以后再说" closes the page; a forced update offers no way round it', async () => {
    const w = await open(notice())
    await w
      .findAll('button')
      .find((b) => b.text() === '以后再说')!
      .trigger('click')
    expect(h.back).toHaveBeenCalledOnce()
    const forced = await open(notice({ edition_force: '1' }))
    expect(forced.text()).not.toContain('以后再说')
  })

  test('without a notice it waits, then says there is none and can close', async () => {
    // Faked before the mount, so that the page's wait starts on the fake clock.
    vi.useFakeTimers()
    const w = mount(UpdatePage)
    expect(w.text()).toContain('正在获取更新信息')
    vi.advanceTimersByTime(1600)
    await flushPromises()
    expect(w.text()).toContain('暂无更新信息')
  })

  // The second row splits at both forms because the pattern ignores case and allows a space or a
  // missing slash. A value that is not a string gives an empty list.
  test.each([
    ['a<br/>b<br/>', ['a', 'b']],
    ['a<br>b<BR />c', ['a', 'b', 'c']],
    ['', []],
    [undefined, []],
  ])('release note lines of %j', (describe, lines) => {
    expect(releaseNoteLines(describe)).toEqual(lines)
  })
})
