/*
 * Checks how a server jump is decided and then carried out. The `resolveJump` tables compare the
 * returned action alone, while the `dispatchJump` tests follow it to the mocked navigation calls
 * and the real store. An action of kind `none` ends in false with no navigation.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'

const nav = vi.hoisted(() => ({ push: vi.fn(async () => ({})), pushTab: vi.fn(async () => undefined) }))
const device = vi.hoisted(() => ({ openWebView: vi.fn(async () => true) }))
// Only the navigating functions are replaced. The rest of the module stays real because
// `resolveJump` parses queries with its `parseQueryString`.
vi.mock('@/platform/page-stack', async (orig) => ({ ...(await orig<object>()), ...nav }))
vi.mock('@/platform/device', async (orig) => ({ ...(await orig<object>()), ...device }))

import { store } from '@/store'
import { dispatchJump, resolveJump } from './jump'

beforeEach(() => vi.clearAllMocks())

describe('resolveJump', () => {
  // Rows are matched in part, so the `reason` of a `none` is not compared. Type 2 turns an alias
  // into its page path and splits the query before decoding, so `7%26x` stays one value, `7&x`.
  // Type 3 takes the whole text as the id: `1&x=/login` adds no second parameter.
  test.each([
    [1, 'https://a.example/x', { kind: 'none' }],
    [2, 'https://a.example/x?y=1', { kind: 'web', url: 'https://a.example/x?y=1' }],
    [2, 'http://a.example/', { kind: 'web', url: 'http://a.example/' }],
    [2, '/pages/rankingList/rankingList', { kind: 'push', path: '/pages/rankingList/rankingList', query: {} }],
    [2, '/elevenCreation', { kind: 'push', path: '/pages/welfare/elevenCreation/elevenCreation', query: {} }],
    [
      2,
      '/detailPage?id=7%26x&mark=%E4%B8%AD',
      { kind: 'push', path: '/pages/detailPage/detailPage', query: { id: '7&x', mark: '中' } },
    ],
    [2, '/pages/mine/mine', { kind: 'tab', path: '/pages/mine/mine', activity: 3 }],
    [3, '42', { kind: 'push', path: '/detailPage', query: { id: '42' } }],
    [3, 42, { kind: 'push', path: '/detailPage', query: { id: '42' } }],
    [3, '1&x=/login', { kind: 'push', path: '/detailPage', query: { id: '1&x=/login' } }],
    [4, 'https://cdn.example/p.png', { kind: 'push', path: '/xinPoster', query: { url: 'https://cdn.example/p.png' } }],
    [4, '/static/p.png', { kind: 'none' }],
    [4, 'javascript:alert(1)', { kind: 'none' }],
    [2, '', { kind: 'none' }],
    [3, '', { kind: 'none' }],
    [4, '   ', { kind: 'none' }],
    [5, '/pages/mine/mine', { kind: 'none' }],
    ['2', 'https://a.example/', { kind: 'web' }],
  ])('type %s with %j', (type, info, expected) => {
    expect(resolveJump(type, info)).toMatchObject(expected)
  })

  // Texts starting with `http` must pass as absolute addresses, which `http:/` and `http//` do
  // not. The others are tried as app paths: a leading scheme, `//` or a backslash is refused at
  // once, and the rest, such as `/platform/webview`, name no row of the route table.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '//evil.example/pages/mine/mine',
    'snssdk1128://user/profile/1',
    'weixin://dl/business',
    'wx1234567890abcdef',
    'gh_abcdef123456',
    'file:///etc/passwd',
    'httpx://evil.example',
    'http:/evil.example',
    'http//evil.example',
    '/platform/webview?url=javascript:alert(1)',
    '/pages/nothing/here',
    '\\\\evil.example\\x',
    'vbscript:msgbox',
  ])('opens nothing for %j', (text) => {
    expect(resolveJump(2, text).kind).toBe('none')
  })
})

describe('dispatchJump', () => {
  test('a web address goes to the web view and an app path to the page stack with its query as a record', async () => {
    await dispatchJump(2, 'https://a.example/p')
    expect(device.openWebView).toHaveBeenCalledWith('https://a.example/p')
    await dispatchJump(2, '/pages/rankingList/rankingList?from=banner')
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/rankingList/rankingList', query: { from: 'banner' } })
  })

  test('a tab path switches tab and lights its item', async () => {
    // The store is not reset between tests, so the item starts from a known 0 and the later 2 must
    // come from the jump.
    store.commit('user/setActive', 0)
    expect(await dispatchJump(2, '/pages/institute/institute')).toBe(true)
    expect(nav.pushTab).toHaveBeenCalledWith('/pages/institute/institute')
    expect(store.state.user.activeTab).toBe(2)
  })

  test('a hostile text touches neither the stack nor the web view', async () => {
    expect(await dispatchJump(2, 'javascript:alert(1)')).toBe(false)
    expect(await dispatchJump(4, 'data:image/png;base64,AAAA')).toBe(false)
    expect(nav.push).not.toHaveBeenCalled()
    expect(device.openWebView).not.toHaveBeenCalled()
  })

  // `runJump` catches the rejection and logs it, so callers get false rather than an error to
  // handle.
  test('a refused navigation resolves false', async () => {
    nav.push.mockRejectedValueOnce(new Error('guard'))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(await dispatchJump(3, '9')).toBe(false)
    warn.mockRestore()
  })
})
