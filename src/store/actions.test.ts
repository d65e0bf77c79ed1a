/*
 * Exercises the store's sign-in actions, login-result handling and start-up from storage, with the
 * server calls, navigation, toasts, one-tap and WeChat mocked. The store and localStorage are
 * real, so results are read from state and from the stored JSON. Tests create their own store, and
 * since a store reads localStorage as it is created, values must be stored before
 * `createAppStore()`.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({
  getInfoApi: vi.fn(),
  speedinessLoginApi: vi.fn(),
  weixinLoginByCodeApi: vi.fn(),
}))
/**
 * `push` and `pushTab` resolve by default, so an action awaiting them runs to its end.
 */
const nav = vi.hoisted(() => ({ push: vi.fn(async () => ({ eventChannel: {} })), pushTab: vi.fn(async () => {}) }))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), TOAST_DURATION: 1500 }))
const oneTapMock = vi.hoisted(() => ({ preLogin: vi.fn(), login: vi.fn(), close: vi.fn() }))
const wechatMock = vi.hoisted(() => ({ authorize: vi.fn() }))

vi.mock('@/apis', () => ({ $api: { user: api } }))
vi.mock('@/platform/page-stack', () => nav)
vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/one-tap', () => ({ oneTap: oneTapMock }))
vi.mock('@/platform/wechat', () => ({ wechat: wechatMock }))

import { createAppStore, type WeixinLoginPayload } from './index'
import { takeLoginResult } from './login'

/**
 * Storage holds JSON text, so a text value is kept with its quotes; a missing key gives undefined,
 * the value the tests expect for "nothing stored".
 */
const stored = (key: string) => {
  const raw = localStorage.getItem(key)
  return raw === null ? undefined : JSON.parse(raw)
}
const alice = { id: 10001, name: '演示达人', passwordExist: true }

// Clears calls and storage, so the `not.toHaveBeenCalled` and storage checks see one test's
// effects only.
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

describe('taking a login result', () => {
  // The columns are the id stored before, the id in the answer and the id expected afterwards. An
  // id already stored wins: `first` stays although the server answers `second`.
  test.each([
    ['keeps the first client id ever received', 'first', 'second', 'first'],
    ['stores the client id when none is stored', undefined, 'fresh', 'fresh'],
    ['stores no client id when the answer has none', undefined, undefined, undefined],
    ['stores no client id when the answer has an empty one', undefined, '', undefined],
  ])('%s', (_name, before, answered, after) => {
    if (before !== undefined) localStorage.setItem('d1', JSON.stringify(before))
    const store = createAppStore()
    // The token must land both in storage and in state; the client id in `d1` is checked in
    // storage alone.
    takeLoginResult({ token: 'tok', d1: answered }, store.commit)
    expect(stored('d1')).toBe(after)
    expect(stored('token')).toBe('tok')
    expect(store.state.storeToken).toBe('tok')
  })

  test('drops the previous creator record so no page shows it', () => {
    const store = createAppStore()
    store.commit('saveUserInfo', alice)
    // A new token may belong to another creator, so the record is emptied until `getInfo` loads it
    // again.
    takeLoginResult({ token: 'next' }, store.commit)
    expect(store.state.userInfo).toEqual({})
  })

  test('takes nothing from an answer without a token', () => {
    const store = createAppStore()
    store.commit('saveUserInfo', alice)
    // The false return is what callers rely on to stop, and the old record must survive a refused
    // answer.
    expect(takeLoginResult({ token: '' }, store.commit)).toBe(false)
    expect(stored('token')).toBeUndefined()
    expect(store.state.userInfo).toEqual(alice)
  })
})

describe('getInfo', () => {
  test('keeps the loaded record and settles with it', async () => {
    api.getInfoApi.mockResolvedValue(alice)
    const store = createAppStore()
    await expect(store.dispatch('getInfo')).resolves.toEqual(alice)
    expect(store.state.userInfo).toEqual(alice)
  })

  // None of these answers carries a usable id, so `getInfo` settles with undefined instead of
  // failing and commits nothing.
  test.each([
    ['an answer without id', { name: 'x' }],
    ['an empty id', { id: '' }],
    ['the not-signed-in false', false],
  ])('leaves the previous record in place on %s', async (_name, answer) => {
    api.getInfoApi.mockResolvedValue(answer)
    const store = createAppStore()
    store.commit('saveUserInfo', alice)
    await expect(store.dispatch('getInfo')).resolves.toBeUndefined()
    expect(store.state.userInfo).toEqual(alice)
  })

  test('fails with the request error', async () => {
    // `getInfo` logs before it rethrows; the spy keeps that expected warning out of the test
    // output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    api.getInfoApi.mockRejectedValue({ code: 500 })
    await expect(createAppStore().dispatch('getInfo')).rejects.toEqual({ code: 500 })
    warn.mockRestore()
  })
})

describe('store creation and setStateValue', () => {
  // Both keys hold a token here; the one inside `lifeData` wins, and `stranger` is dropped because
  // the state has no such key.
  test('a stored lifeData token replaces the stored token; unknown keys are ignored', () => {
    localStorage.setItem('token', JSON.stringify('from-token'))
    localStorage.setItem('lifeData', JSON.stringify({ storeToken: 'from-life', stranger: 1 }))
    const store = createAppStore()
    expect(store.state.storeToken).toBe('from-life')
    expect(store.state).not.toHaveProperty('stranger')
  })

  test('starts with the stored token, an empty record and no update decision', () => {
    localStorage.setItem('token', JSON.stringify('tok'))
    const store = createAppStore()
    expect(store.state).toMatchObject({ storeToken: 'tok', userInfo: {}, translateYList: 0, upDateWhether: false })
  })

  // The text and the list are valid JSON but not plain objects, while the last row does not parse
  // at all. Store creation must survive all three and start with an empty token.
  test.each([
    ['a text', '"broken"'],
    ['a list', '[1,2]'],
    ['not JSON', '{oops'],
  ])('ignores lifeData that is %s', (_n, raw) => {
    localStorage.setItem('lifeData', raw)
    expect(createAppStore().state.storeToken).toBe('')
  })

  test('a dotted name sets the nested value and persists nothing for a key that is not persisted', () => {
    const store = createAppStore()
    // The record is copied because the dotted write changes it in place and would otherwise alter
    // the shared `alice`.
    store.commit('saveUserInfo', { ...alice })
    store.commit('setStateValue', { name: 'userInfo.name', value: '新名字' })
    expect(store.state.userInfo.name).toBe('新名字')
    expect(stored('lifeData')).toBeUndefined()
  })

  test('a persisted key is written into lifeData and comes back at the next start', () => {
    // The first store is thrown away; the second can know `kept` only by reading `lifeData` back.
    createAppStore().commit('setStateValue', { name: 'storeToken', value: 'kept' })
    expect(stored('lifeData')).toEqual({ storeToken: 'kept' })
    expect(createAppStore().state.storeToken).toBe('kept')
  })

  test('saveToken writes no storage', () => {
    // Only the state changes, so a token saved this way is gone at the next start.
    createAppStore().commit('saveToken', 'volatile')
    expect(localStorage.length).toBe(0)
  })
})

describe('speedinessLogin', () => {
  // The action renames `access_token` to `accessToken` for the server. Taking the token empties
  // the old record, and as no `getInfo` follows, it stays empty here.
  test('signs in and closes the authorization page without loading the record', async () => {
    api.speedinessLoginApi.mockResolvedValue({ token: 'one-tap', d1: 'c1' })
    const store = createAppStore()
    store.commit('saveUserInfo', alice)
    await store.dispatch('speedinessLogin', { openid: 'o', access_token: 'a' })
    expect(api.speedinessLoginApi).toHaveBeenCalledWith({ openid: 'o', accessToken: 'a', regType: 4 })
    expect(stored('token')).toBe('one-tap')
    expect(oneTapMock.close).toHaveBeenCalled()
    expect(api.getInfoApi).not.toHaveBeenCalled()
    expect(store.state.userInfo).toEqual({})
    expect(nav.push).not.toHaveBeenCalled()
  })

  // An answer of false is not an exception: the action returns before both `takeLoginResult` and
  // `close`.
  test('leaves the authorization page open on the not-signed-in answer', async () => {
    api.speedinessLoginApi.mockResolvedValue(false)
    await createAppStore().dispatch('speedinessLogin', { openid: 'o', access_token: 'a' })
    expect(oneTapMock.close).not.toHaveBeenCalled()
    expect(stored('token')).toBeUndefined()
  })

  // The action swallows the error, so a caller awaiting it cannot tell failure from success by the
  // promise.
  test('a failed call toasts for 2000 ms, closes the page and still settles', async () => {
    api.speedinessLoginApi.mockRejectedValue({ code: 500 })
    await expect(
      createAppStore().dispatch('speedinessLogin', { openid: 'o', access_token: 'a' }),
    ).resolves.toBeUndefined()
    expect(ui.showToast).toHaveBeenCalledWith('一键登录失败,请使用正常登录', { duration: 2000 })
    expect(oneTapMock.close).toHaveBeenCalled()
  })
})

describe('weixinLoginStore', () => {
  // The dispatch is not awaited because the action settles before the sign-in has run; tests call
  // `flushPromises()` to let the rest of the chain finish.
  const signIn = (payload: WeixinLoginPayload) => {
    const store = createAppStore()
    void store.dispatch('weixinLoginStore', payload)
    return store
  }

  // `clearAllMocks` forgets calls but keeps implementations, so a rejection set by one test would
  // reach the next. Setting the good answers again gives each test a working sign-in to start
  // from.
  beforeEach(() => {
    wechatMock.authorize.mockResolvedValue('wx-code')
    api.weixinLoginByCodeApi.mockResolvedValue({ token: 'wx-token', d1: 'wx-d1' })
    api.getInfoApi.mockResolvedValue(alice)
  })

  // `type` suppresses the push only; the id in the payload goes unused because no page is opened.
  test('with type true signs in and loads the record but stays where the creator is', async () => {
    const store = signIn({ fullPath: '/detailPage', NAVTYPE: 'push', id: '7', type: true })
    await flushPromises()
    expect(api.weixinLoginByCodeApi).toHaveBeenCalledWith({ code: 'wx-code', regType: 11 })
    expect(stored('token')).toBe('wx-token')
    expect(store.state.userInfo).toEqual(alice)
    expect(oneTapMock.close).toHaveBeenCalled()
    expect(nav.push).not.toHaveBeenCalled()
    expect(nav.pushTab).not.toHaveBeenCalled()
  })

  // `activeTab` starts at 0, so 3 proves that the payload's activity was committed after the
  // switch.
  test('with NAVTYPE pushTab switches to the tab and lights its item', async () => {
    const store = signIn({ fullPath: '/pages/mine/mine', NAVTYPE: 'pushTab', activity: 3 })
    await flushPromises()
    expect(nav.pushTab).toHaveBeenCalledWith('/pages/mine/mine')
    expect(store.state.user.activeTab).toBe(3)
  })

  // The numeric id 42 arrives as the text `42`, since query values are texts.
  test('otherwise pushes the target with the task id', async () => {
    signIn({ fullPath: '/feedbackRecord', NAVTYPE: 'push', id: 42 })
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith({ path: '/feedbackRecord', query: { id: '42' } })
  })

  // The last column is the lit item afterwards. A push target leaves it at the initial 0 although
  // the payload says activity 2; a tab target lights 2 and adds `NAVTYPE` to the query, so the
  // sign-in can return to a tab.
  test.each([
    ['a push target', 'push', { redirect: '/detailPage', id: '7', weixinCode: 'wx-code' }, 0],
    ['a tab target', 'pushTab', { redirect: '/detailPage', id: '7', weixinCode: 'wx-code', NAVTYPE: 'pushTab' }, 2],
  ])('code 10005 opens bindPhone with the WeChat code for %s', async (_n, NAVTYPE, query, lit) => {
    api.weixinLoginByCodeApi.mockRejectedValue({ code: 10005 })
    const store = signIn({ fullPath: '/detailPage', NAVTYPE, activity: 2, id: '7' })
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith({ path: '/bindPhone', query })
    expect(store.state.user.activeTab).toBe(lit)
    // The server refused the sign-in, so no token may be stored while the phone number is still to
    // be bound.
    expect(stored('token')).toBeUndefined()
  })

  test('another failure ends the sign-in without navigating', async () => {
    api.weixinLoginByCodeApi.mockRejectedValue({ code: 500 })
    signIn({ fullPath: '/feedbackRecord', NAVTYPE: 'push' })
    await flushPromises()
    expect(nav.push).not.toHaveBeenCalled()
  })

  // The rejection comes from the authorisation itself, so there is no code to send and the server
  // is never called.
  test('a failed WeChat authorisation toasts and signs nobody in', async () => {
    wechatMock.authorize.mockRejectedValue(new Error('cancelled'))
    signIn({ fullPath: '/feedbackRecord', NAVTYPE: 'push' })
    await flushPromises()
    expect(ui.showToast).toHaveBeenCalledWith('微信登录失败')
    expect(api.weixinLoginByCodeApi).not.toHaveBeenCalled()
  })

  // The token is stored before the record is requested, so the failed load does not undo the
  // sign-in; it only stops the return to `/feedbackRecord`.
  test('a failing record load after a good sign-in keeps the creator signed in where they are', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    api.getInfoApi.mockRejectedValue({ code: 500 })
    signIn({ fullPath: '/feedbackRecord', NAVTYPE: 'push' })
    await flushPromises()
    expect(stored('token')).toBe('wx-token')
    expect(nav.push).not.toHaveBeenCalled()
    warn.mockRestore()
  })

  test('settles before the authorisation answers', async () => {
    // This promise never settles, so the dispatch can resolve only if the action does not wait for
    // it.
    wechatMock.authorize.mockReturnValue(new Promise(() => {}))
    await expect(createAppStore().dispatch('weixinLoginStore', { fullPath: '/' })).resolves.toBeUndefined()
  })
})
