/*
 * Covers what the WeChat calls and the carrier login do in a plain browser. Sign-in fails unless
 * demo mode is on, sharing goes to the share sheet or becomes a download, and customer service
 * opens a web address. Browser features are stubbed per test, and the hook below puts them and the
 * demo switch back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { configurePlatform } from '../config'
import { wechat } from './wechat'
import { oneTap } from '../one-tap'

/**
 * A small picture as bare base64, without a data: prefix.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  configurePlatform({ demo: false })
})

describe('WeChat stand-in', () => {
  test('the web has no WeChat to authorise with', async () => {
    await expect(wechat.authorize()).rejects.toThrow()
  })

  test('the demo answers a fresh demo code each time', async () => {
    configurePlatform({ demo: true })
    const a = await wechat.authorize()
    expect(a).toMatch(/^demo-wx-/)
    // The code joins the time with a random part, which keeps two calls in the same millisecond
    // apart.
    expect(await wechat.authorize()).not.toBe(a)
  })

  test('shares through the system share sheet when the browser has one', async () => {
    const share = vi.fn(async () => undefined)
    // shareImage uses the sheet only if `share` exists and `canShare` accepts the file, so both
    // are stubbed.
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true })
    expect(await wechat.shareImage({ scene: 'session', base64: PNG })).toBe(true)
    const files = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files
    expect(files[0].type).toBe('image/png')
    // Without a given name the file is named by the time: four digits for the year and two each
    // for month, day, hour, minute and second make 14.
    expect(files[0].name).toMatch(/^\d{14}\.png$/)
    await wechat.shareImage({ scene: 'session', base64: PNG, name: '1798761600123.png' })
    expect((share.mock.calls[1] as unknown as [{ files: File[] }])[0].files[0].name).toBe('1798761600123.png')
  })

  test('a cancelled share sheet answers false; no share sheet means a download', async () => {
    // AbortError is how the Web Share API reports a dismissed sheet. It must end in false, since
    // other errors fall through to the download.
    vi.stubGlobal('navigator', {
      ...navigator,
      share: vi.fn(async () => Promise.reject(new DOMException('x', 'AbortError'))),
      canShare: () => true,
    })
    expect(await wechat.shareImage({ scene: 'timeline', base64: PNG })).toBe(false)
    vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined })
    // The download works by clicking a link; the mock counts that click and keeps the test page
    // from navigating.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    expect(await wechat.shareImage({ scene: 'timeline', base64: PNG })).toBe(true)
    expect(click).toHaveBeenCalledOnce()
  })

  test('an unusable picture is not shared', async () => {
    // 'nope' is well-formed base64 for three bytes, so it is not refused for bad characters.
    expect(await wechat.shareImage({ scene: 'session', base64: 'nope' })).toBe(false)
  })

  test('customer service opens only a web address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(await wechat.openCustomerService('javascript:alert(1)')).toBe(false)
    expect(await wechat.openCustomerService('https://work.example.com/kf')).toBe(true)
    // The count belongs to the https address; the first call must not reach window.open. The
    // mocked null result still counts as opened.
    expect(open).toHaveBeenCalledOnce()
  })
})

describe('carrier one-tap on the web', () => {
  test('pre-login and login fail: no carrier in a browser; closing is harmless', async () => {
    await expect(oneTap.preLogin()).rejects.toMatchObject({ code: 30005 })
    // Called without a successful preLogin, so login has to reject by itself.
    await expect(
      oneTap.login({ authButton: { title: 'x' }, terms: { prefix: '', items: [], suffix: '' } }),
    ).rejects.toMatchObject({ code: 30005 })
    expect(() => oneTap.close()).not.toThrow()
    // The failed login must leave no element of its own in the document.
    expect(document.querySelector('.one-tap')).toBeNull()
  })
})
