/*
 * Exercises the device services against a browser-like page: opening addresses, the web view,
 * clipboard, downloads, the photo album, measuring and system data. The page stack is replaced by
 * mocks, so navigation and quitting show up as recorded calls. Browser functions such as
 * window.open and fetch are swapped per test and put back afterwards. The services share one
 * platform configuration, which is why the demo switch is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so whatever its factory uses must be created by vi.hoisted,
 * or it would not exist yet.
 */
const stack = vi.hoisted(() => ({
  push: vi.fn(async () => ({})),
  closeApp: vi.fn(),
  scroller: null as HTMLElement | null,
}))
vi.mock('../page-stack', () => ({
  push: stack.push,
  closeApp: stack.closeApp,
  // Read at each call, so a test can change the top page after the modules are loaded.
  getPageScroller: () => stack.scroller ?? document.documentElement,
}))

import { configurePlatform } from '../config'
import { copyText } from './clipboard'
import { isOpenableUrl, openURL, openedUrls } from './url'
import { openWebView } from './webview'
import { downloadFile } from './download'
import { decodeBase64Image, saveBase64Image, saveImageToAlbum, timeFileName } from './album'
import { measure, measureAll } from './measure'
import { DEVICE_ID_KEY, getSystemInfo, quitApp } from './system'

// 1x1 transparent PNG
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

// Spies and stubbed globals are undone by separate calls, and neither touches the configuration,
// which is one module-wide object.
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  configurePlatform({ demo: false })
})

describe('URL opener', () => {
  // Mixed case and a leading blank must not hide a refused scheme. An unfamiliar scheme is not
  // enough to be refused or accepted: the app link snssdk1128 passes while intent does not.
  test.each([
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['', false],
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['snssdk1128://aweme/detail/1', true],
    ['snssdk1128://user/profile/42', true],
  ])('%s is accepted: %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok)
  })

  test('refused addresses are never opened', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // A refusal is an answer of false, not a rejection, so callers need no catch for it.
    expect(await openURL('javascript:alert(1)')).toBe(false)
    expect(await openURL('data:text/html,x')).toBe(false)
    expect(await openURL('file:///etc/passwd')).toBe(false)
    expect(open).not.toHaveBeenCalled()
  })

  test('a web address opens in a new browser tab without access to the app', async () => {
    // Browsers return null from window.open when noopener is asked for, so null must not be read
    // as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(await openURL('https://example.com/x')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer')
  })

  test('the demo phone takes app links and records every address', async () => {
    // Outside the demo setting this app link is not covered here; the switch has to be on before
    // the call.
    configurePlatform({ demo: true })
    const heard: string[] = []
    // Events are not replayed, so the listener has to be in place before the address is opened.
    window.addEventListener('platform:open-url', (e) => heard.push((e as CustomEvent<string>).detail))
    expect(await openURL('snssdk1128://aweme/detail/1')).toBe(true)
    expect(openedUrls()).toContain('snssdk1128://aweme/detail/1')
    expect(heard).toEqual(['snssdk1128://aweme/detail/1'])
  })
})

describe('in-app web view', () => {
  // The push mock is shared by the whole suite; without clearing, an earlier call would break the
  // checks that nothing was pushed.
  beforeEach(() => stack.push.mockClear())

  test('opens http and https addresses with the address in the query', async () => {
    // The address travels as one query value, so its own "?" and "&" must arrive unsplit.
    expect(await openWebView('https://example.com/course?id=1&x=2')).toBe(true)
    expect(stack.push).toHaveBeenCalledWith({
      path: '/platform/webview',
      query: { url: 'https://example.com/course?id=1&x=2' },
    })
  })

  // The app link is refused here although isOpenableUrl accepts it: a page inside the app can only
  // show http and https.
  test.each(['javascript:alert(1)', 'snssdk1128://aweme/detail/1', 'data:text/html,x'])('refuses %s', async (url) => {
    expect(await openWebView(url)).toBe(false)
    expect(stack.push).not.toHaveBeenCalled()
  })
})

describe('clipboard', () => {
  test('answers true when the clipboard takes the text', async () => {
    const writeText = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    expect(await copyText('ID 10001')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('ID 10001')
  })

  test('answers false when the clipboard and the selection copy both refuse', async () => {
    // The rejected write sends copyText on to the selection copy, so both ways have to refuse
    // before the answer is false.
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) },
    })
    // copyBySelection hands back this result as it is.
    document.execCommand = vi.fn(() => false)
    expect(await copyText('x')).toBe(false)
  })
})

describe('download', () => {
  test('reports the status and hands over the body of a 2xx answer', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['img'], { type: 'image/png' }), { status: 200 })),
    )
    const res = await downloadFile('https://cdn.example.com/cover.png')
    expect(res.statusCode).toBe(200)
    expect(await res.blob?.text()).toBe('img')
  })

  test('reports another status without a body', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    )
    // An HTTP error still resolves, with the status to tell it apart; only a download that got no
    // answer rejects.
    expect(await downloadFile('https://cdn.example.com/cover.png')).toEqual({ statusCode: 404, blob: undefined })
  })

  test('rejects a network failure and a non-web address', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    )
    await expect(downloadFile('https://cdn.example.com/cover.png')).rejects.toThrow()
    await expect(downloadFile('file:///etc/passwd')).rejects.toThrow()
  })
})

describe('photo album', () => {
  test('decodes a Base64 PNG with or without its data head', () => {
    // The type comes from the first decoded bytes, not from the data head, so both forms give the
    // same result.
    expect(decodeBase64Image(PNG)?.type).toBe('image/png')
    expect(decodeBase64Image(`data:image/png;base64,${PNG}`)?.type).toBe('image/png')
  })

  // The first text fails on its "!", since blanks are removed before the check. The second is
  // proper Base64, but its bytes start like no known picture.
  test.each([['not base64 at all!'], [btoa('plain text, not a picture')], ['']])('refuses %j', (text) => {
    expect(decodeBase64Image(text)).toBeNull()
  })

  test('saves a Base64 picture as a download named by the time', async () => {
    const clicks: string[] = []
    // A plain function, not an arrow, so that `this` is the clicked link and its download name can
    // be noted; the mock also keeps a real download from starting.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download)
    })
    expect(await saveBase64Image(PNG)).toBe(true)
    // Fourteen digits: four for the year and two each for month, day, hour, minute and second.
    expect(clicks[0]).toMatch(/^\d{14}\.png$/)
    expect(await saveBase64Image('garbage')).toBe(false)
    // Still one click: the refused text never got as far as creating a link.
    expect(clicks).toHaveLength(1)
  })

  test('refuses a blob that is not a picture', async () => {
    // A stated type is taken at its word and the bytes are not looked at; the empty blob below is
    // turned away by its size first.
    expect(await saveImageToAlbum(new Blob(['<html>'], { type: 'text/html' }))).toBe(false)
    expect(await saveImageToAlbum(new Blob([]))).toBe(false)
  })

  test('time file names', () => {
    // Months count from 0 in Date, so 0 prints as 01. The date is built and read in local time,
    // which makes the result the same in every time zone.
    expect(timeFileName('png', new Date(2027, 0, 2, 3, 4, 5))).toBe('20270102030405.png')
  })
})

describe('measurement', () => {
  test('one element by id and every element of a class, by callback and promise', async () => {
    document.body.innerHTML = '<div id="top" data-k="a"></div><p class="sec"></p><p class="sec"></p>'
    const cb = vi.fn()
    const one = await measure('#top', cb)
    expect(one).toMatchObject({ id: 'top', dataset: { k: 'a' } })
    // Callback and promise deliver the same record.
    expect(cb).toHaveBeenCalledWith(one)
    expect(await measureAll('.sec')).toHaveLength(2)
    expect(await measure('#missing')).toBeNull()
    // A malformed selector makes the DOM query throw; callers get an empty list instead.
    expect(await measureAll('##bad')).toEqual([])
  })

  test('prefers the top page over pages below it', async () => {
    document.body.innerHTML =
      '<div id="below"><i id="bar" data-p="below"></i></div><div id="topPage"><i id="bar" data-p="top"></i></div>'
    // Both pages hold the id "bar" and the lower one comes first in the document, so a plain
    // search would find the wrong element.
    stack.scroller = document.getElementById('topPage')
    expect((await measure('#bar'))?.dataset.p).toBe('top')
    // The mock outlives the test; null makes it fall back to the document element again.
    stack.scroller = null
  })
})

describe('system', () => {
  test('version from the settings and one device id kept across calls', () => {
    // Starts without a stored id, so the first call has to create one and the second has to find
    // it.
    localStorage.removeItem(DEVICE_ID_KEY)
    configurePlatform({ versionName: '1.2.4', versionCode: 124 })
    const a = getSystemInfo()
    expect(a).toMatchObject({ versionName: '1.2.4', versionCode: 124, windowHeight: window.innerHeight })
    expect(a.deviceId).toMatch(/^[\w-]{16,}$/)
    expect(getSystemInfo().deviceId).toBe(a.deviceId)
    // The id is stored as JSON, quotes included, so a raw comparison with the stored text would
    // fail.
    expect(JSON.parse(localStorage.getItem(DEVICE_ID_KEY)!)).toBe(a.deviceId)
  })

  test('quitting closes the app', () => {
    quitApp()
    expect(stack.closeApp).toHaveBeenCalled()
  })
})
