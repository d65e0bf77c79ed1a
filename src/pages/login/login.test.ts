/*
 * Drives the login page through its visible controls with the API, toast and navigation calls
 * mocked, then checks what was requested, shown, stored and opened. A test sets its special
 * answers before the page calls them, opens the page with a route query, fills in and taps, and
 * lets pending promises run before asserting. The ways in (SMS code, password, WeChat) come first,
 * then what follows a login answer: token, user record, navigation. The mocks in `m` are shared
 * between tests, so `beforeEach` resets them and sets the answers of a successful login.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { m, mountPage, resetSignInMocks, settle, toasts } from '@/features/signin/signinTestKit'

/**
 * Loaded dynamically so that the test kit above has been evaluated before the page and its own
 * imports are.
 */
const Login = (await import('./login.vue')).default
const RESULT = { token: 't-1', d1: 'd' }
/**
 * `passwordExist: true` sends the page on to its redirect target; the setPassword test swaps in a
 * record with false.
 */
const ME = { id: 10001, passwordExist: true }

/**
 * `popup` is a function because the box is drawn and hidden while a test runs: each call looks at
 * the document afresh. A value taken at opening would stay null.
 */
function open(query: Record<string, string> = {}) {
  const page = mountPage(Login, query)
  // The popup stays in the page once drawn; it counts as open while it is not hidden.
  const popup = () => {
    const box = document.body.querySelector<HTMLElement>('.login-agreement-popup')
    // Null covers both a popup never drawn and one drawn but hidden, so `toBeNull()` means "not
    // open" in either case.
    return box && box.style.display !== 'none' ? box : null
  }
  return { ...page, popup }
}

// The reset runs before the default answers are set, so it cannot undo them.
beforeEach(() => {
  resetSignInMocks()
  m.api.getCodeApi.mockResolvedValue({ code: 200 })
  m.api.loginCodeApi.mockResolvedValue(RESULT)
  m.api.loginLoginByPwdApi.mockResolvedValue(RESULT)
  m.api.weixinLoginByCodeApi.mockResolvedValue(RESULT)
  m.api.getInfoApi.mockResolvedValue(ME)
  // This code comes back as `code` in the WeChat login request and as `weixinCode` in the binding
  // page's query.
  m.authorize.mockResolvedValue('wx-code')
})

/**
 * Fills the fields without ticking the agreement or tapping, so a test can choose either path.
 * Awaiting each `setValue` lets Vue redraw, which enables the login button before it is tapped.
 */
async function fillSms(p: ReturnType<typeof open>, phone: string, code = '123456') {
  await p.input('请输入手机号').setValue(phone)
  await p.input('请输入验证码').setValue(code)
}

describe('SMS code sign-in', () => {
  test('a phone that is not 11 digits gets "请输入正确手机号" and sends nothing', async () => {
    const p = open()
    // Ten digits, one short of a valid phone.
    await fillSms(p, '1380000000')
    await p.button('登录').trigger('click')
    expect(toasts()).toEqual(['请输入正确手机号'])
    expect(m.api.loginCodeApi).not.toHaveBeenCalled()
    // The agreement is still unticked here, so the missing popup shows that the phone is checked
    // before the agreement.
    expect(p.popup()).toBeNull()
  })

  test('the button stays disabled until both fields hold text', async () => {
    const p = open()
    await p.input('请输入手机号').setValue('13800000001')
    // A present `disabled` attribute can read as an empty string, so the test asks whether it is
    // defined, not whether it is truthy.
    expect(p.button('登录').attributes('disabled')).toBeDefined()
    // One character is enough: the button looks for text, not for a full code.
    await p.input('请输入验证码').setValue('1')
    expect(p.button('登录').attributes('disabled')).toBeUndefined()
  })

  test('an unticked agreement opens the popup; "确定" ticks it and logs in with the popup still up', async () => {
    const p = open()
    await fillSms(p, '13800000001')
    await p.button('登录').trigger('click')
    await settle()
    expect(p.popup()).not.toBeNull()
    expect(m.api.loginCodeApi).not.toHaveBeenCalled()
    ;(Array.from(document.body.querySelectorAll('button')).find((b) => b.textContent === '确定') as HTMLElement).click()
    await settle()
    // The literal 1 pins the number sent for `RegType.smsCode`; a changed enum value fails here.
    expect(m.api.loginCodeApi).toHaveBeenCalledWith({ mobile: '13800000001', code: '123456', regType: 1 })
    expect(p.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    expect(p.popup()).not.toBeNull()
  })

  // The targets are functions because the table is built before a page is mounted, when neither
  // element exists yet.
  test.each([
    ['"取消"', () => Array.from(document.body.querySelectorAll('button')).find((b) => b.textContent === '取消')!],
    ['a tap on the dim', () => document.body.querySelector<HTMLElement>('.van-overlay')!],
  ])('%s closes the popup and leaves the agreement unticked', async (_how, target) => {
    const p = open()
    await fillSms(p, '13800000001')
    await p.button('登录').trigger('click')
    await settle()
    target().click()
    // Waits 400 ms of real time instead of one `settle()`, giving the popup time to finish closing
    // before it must count as hidden.
    await new Promise((ok) => setTimeout(ok, 400))
    expect(p.popup()).toBeNull()
    expect(p.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('false')
    expect(m.api.loginCodeApi).not.toHaveBeenCalled()
  })

  test('a rejected code login shows the server message for 2000 ms', async () => {
    // `loginCode` shows the rejection's own message; `SIGN_IN_FAILED` is handed over as the
    // fallback.
    m.api.loginCodeApi.mockRejectedValue({ code: 500, message: '验证码错误' })
    const p = open()
    await fillSms(p, '13800000001')
    await p.wrapper.find('[role="checkbox"]').trigger('click')
    await p.button('登录').trigger('click')
    await settle()
    expect(m.showToast).toHaveBeenCalledWith('验证码错误', { duration: 2000 })
    expect(p.store.state.storeToken).toBe('')
  })

  test('a login answered false stores nothing and stays', async () => {
    // A false answer resolves rather than rejects, so the catch in `loginCode` does not run. That
    // is why no toast is expected below, unlike in the rejected case.
    m.api.loginCodeApi.mockResolvedValue(false)
    const p = open()
    await fillSms(p, '13800000001')
    await p.wrapper.find('[role="checkbox"]').trigger('click')
    await p.button('登录').trigger('click')
    await settle()
    expect(p.store.state.storeToken).toBe('')
    expect(m.api.getInfoApi).not.toHaveBeenCalled()
    expect(m.push).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })
})

describe('requesting a code', () => {
  test('an empty phone gets "请输入手机号" and no request', async () => {
    const p = open()
    await p.button('发送验证码').trigger('click')
    expect(toasts()).toEqual(['请输入手机号'])
    expect(m.api.getCodeApi).not.toHaveBeenCalled()
  })

  test('sends the phone as typed and shows the countdown once answered', async () => {
    const p = open()
    // Three digits go through: the 11-digit check belongs to the SMS login, while requesting a
    // code is stopped here only by an empty phone.
    await p.input('请输入手机号').setValue('138')
    await p.button('发送验证码').trigger('click')
    await settle()
    expect(m.api.getCodeApi).toHaveBeenCalledWith('138')
    expect(toasts()).toEqual(['验证码已发送'])
    // `settle()` waits 0 ms, so the first one-second step has not come yet and the count still
    // reads 60.
    expect(p.wrapper.text()).toContain('获取验证码(60)')
  })

  test('a second tap while the first request is out sends no second request', async () => {
    // The Promise executor runs at once, so `answer` is assigned before it is called below. Until
    // then the request stays open, which is the state the second tap has to meet.
    let answer!: (v: unknown) => void
    m.api.getCodeApi.mockReturnValue(new Promise((ok) => (answer = ok)))
    const p = open()
    await p.input('请输入手机号').setValue('13800000001')
    await p.button('发送验证码').trigger('click')
    await p.button('发送验证码').trigger('click')
    answer({ code: 200 })
    await settle()
    expect(m.api.getCodeApi).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['验证码已发送'])
  })

  test('a refused request still leaves the countdown running', async () => {
    // Faked before the page is opened so that the countdown's timers are under the test's control.
    // `settle()` would hang here, since it waits on `setTimeout`; the async advance runs promise
    // callbacks as well.
    vi.useFakeTimers()
    try {
      m.api.getCodeApi.mockRejectedValue({ code: 500, message: 'x' })
      const p = open()
      await p.input('请输入手机号').setValue('138')
      await p.button('发送验证码').trigger('click')
      await vi.advanceTimersByTimeAsync(1000)
      // One second after the tap the count has gone from 60 to 59, although the request was
      // rejected.
      expect(p.wrapper.text()).toContain('获取验证码(59)')
      expect(toasts()).toEqual([])
    } finally {
      // Restored even when an assertion throws, or later tests that wait on real timers would
      // hang.
      vi.useRealTimers()
    }
  })
})

describe('password sign-in', () => {
  test('sends the account as typed with the password', async () => {
    const p = open()
    await p.button('密码登录').trigger('click')
    await p.input('请输入账号').setValue('138')
    await p.input('请输入密码').setValue('pw')
    await p.wrapper.find('[role="checkbox"]').trigger('click')
    await p.button('登录').trigger('click')
    // No `settle()` is needed: `loginByPwd` calls the API before its first await, so the request
    // is already out when the tap returns. The account "138" also shows that no 11-digit rule
    // applies here.
    expect(m.api.loginLoginByPwdApi).toHaveBeenCalledWith({ mobile: '138', password: 'pw', regType: 13 })
  })

  test('the eye control unmasks the password', async () => {
    const p = open()
    await p.button('密码登录').trigger('click')
    expect(p.input('请输入密码').attributes('type')).toBe('password')
    await p.wrapper.find('[aria-label="显示密码"]').trigger('click')
    expect(p.input('请输入密码').attributes('type')).not.toBe('password')
  })
})

describe('WeChat sign-in', () => {
  // Differs from the SMS login, where an unticked agreement opens the popup instead of a toast.
  test('an unticked agreement gets "请勾选协议", no popup and no authorization', async () => {
    const p = open()
    await p.button('微信登录').trigger('click')
    await settle()
    expect(toasts()).toEqual(['请勾选协议'])
    expect(m.authorize).not.toHaveBeenCalled()
    expect(p.popup()).toBeNull()
  })

  test('a failed authorization shows "微信登录失败"', async () => {
    m.authorize.mockRejectedValue(new Error('cancel'))
    const p = open()
    await p.wrapper.find('[role="checkbox"]').trigger('click')
    await p.button('微信登录').trigger('click')
    await settle()
    expect(toasts()).toEqual(['微信登录失败'])
    // Without a code from the authorization there is nothing to exchange, so `loginWechat` returns
    // before the login request.
    expect(m.api.weixinLoginByCodeApi).not.toHaveBeenCalled()
  })

  // Columns: the page's query, the query handed to the binding page, the tab then lit. `NAVTYPE:
  // 'push'` is dropped on the way while 'pushTab' is kept, and `weixinCode` is added. Tab 3 is the
  // `activity` of the mine route; 0 is the store's starting value.
  test.each([
    [
      { redirect: '/detailPage', NAVTYPE: 'push', id: '7' },
      { redirect: '/detailPage', id: '7', weixinCode: 'wx-code' },
      0,
    ],
    [
      { redirect: '/pages/mine/mine', NAVTYPE: 'pushTab' },
      { redirect: '/pages/mine/mine', NAVTYPE: 'pushTab', weixinCode: 'wx-code' },
      3,
    ],
  ])('code 10005 for %j opens the binding page with %j', async (query, sent, activeTab) => {
    // Code 10005 is the one rejection that `loginWechat` answers by moving on to '/bindPhone';
    // other codes are just logged.
    m.api.weixinLoginByCodeApi.mockRejectedValue({ code: 10005, message: '' })
    const p = open(query)
    await p.wrapper.find('[role="checkbox"]').trigger('click')
    await p.button('微信登录').trigger('click')
    await settle()
    expect(m.api.weixinLoginByCodeApi).toHaveBeenCalledWith({ code: 'wx-code', regType: 11 })
    expect(m.push).toHaveBeenCalledWith({ path: '/bindPhone', query: sent })
    expect(p.store.state.user.activeTab).toBe(activeTab)
  })
})

describe('after the login answer', () => {
  // Takes the whole successful path with the agreement ticked beforehand, so no popup comes
  // between. Answers that differ from the defaults must be set before this is called, as the login
  // and record requests have run by the time it returns.
  async function smsLogin(query: Record<string, string>) {
    const p = open(query)
    await fillSms(p, '13800000001')
    await p.wrapper.find('[role="checkbox"]').trigger('click')
    await p.button('登录').trigger('click')
    await settle()
    return p
  }

  test('a creator with a password is pushed back to the target with its id', async () => {
    const p = await smsLogin({ redirect: '/detailPage', id: '42' })
    expect(p.store.state.storeToken).toBe('t-1')
    expect(p.store.state.userInfo).toEqual(ME)
    // The alias '/detailPage' is resolved to the route's full path, and `redirect` itself is left
    // out of the query: only `id` travels on.
    expect(m.push).toHaveBeenCalledWith({ path: '/pages/detailPage/detailPage', query: { id: '42' } })
    expect(p.store.state.user.activeTab).toBe(0)
  })

  test('a tab target is switched to and lit', async () => {
    const p = await smsLogin({ redirect: '/pages/mine/mine', NAVTYPE: 'pushTab' })
    expect(m.pushTab).toHaveBeenCalledWith('/pages/mine/mine')
    expect(p.store.state.user.activeTab).toBe(3)
  })

  test('a creator without a password goes to setPassword with the query passed on', async () => {
    m.api.getInfoApi.mockResolvedValue({ id: 10002, passwordExist: false })
    const p = await smsLogin({ redirect: '/pages/mine/mine', NAVTYPE: 'pushTab', id: '5' })
    // The redirect details go along unchanged, so the target is still known after the password
    // page. The mine tab is lit already, though the switch to it has not happened.
    expect(m.push).toHaveBeenCalledWith({
      path: '/setPassword',
      query: { redirect: '/pages/mine/mine', NAVTYPE: 'pushTab', id: '5' },
    })
    expect(m.pushTab).not.toHaveBeenCalled()
    expect(p.store.state.user.activeTab).toBe(3)
  })

  test.each([['https://example.com'], ['javascript:alert(1)']])(
    'the address %s returns to the home tab',
    async (redirect) => {
      // Neither address is a page of the app, so the target gives way to the home tab and the `id`
      // is not carried along.
      await smsLogin({ redirect, id: '1' })
      expect(m.pushTab).toHaveBeenCalledWith('/pages/index1/index')
      expect(m.push).not.toHaveBeenCalled()
    },
  )

  test('an answer without a user record is not stored and leads nowhere', async () => {
    // This answer resolves but holds no user fields, so it is treated like a failed load:
    // `userInfo` keeps its initial empty object.
    m.api.getInfoApi.mockResolvedValue({ code: 200, message: 'ok' })
    const p = await smsLogin({ redirect: '/detailPage', id: '1' })
    expect(p.store.state.userInfo).toEqual({})
    expect(m.push).not.toHaveBeenCalled()
    expect(m.showToast).toHaveBeenCalledWith('登录失败，请稍后重试', { duration: 2000 })
  })

  test('a failed user record load keeps the token and shows "登录失败，请稍后重试"', async () => {
    m.api.getInfoApi.mockRejectedValue({ status: 0 })
    const p = await smsLogin({ redirect: '/detailPage' })
    // The token is stored before the user record is requested, so a failure of the second step
    // leaves it in place.
    expect(p.store.state.storeToken).toBe('t-1')
    expect(m.showToast).toHaveBeenCalledWith('登录失败，请稍后重试', { duration: 2000 })
    expect(m.push).not.toHaveBeenCalled()
  })

  test('closes a carrier one-tap page 500 ms after the record arrives', async () => {
    // Fake time makes the 500 ms limit exact: nothing at 499, one call at 500. The mocked answers
    // arrive without any fake time passing, so the count starts at 0.
    vi.useFakeTimers()
    try {
      const p = open({ redirect: '/detailPage' })
      await fillSms(p, '13800000001')
      await p.wrapper.find('[role="checkbox"]').trigger('click')
      await p.button('登录').trigger('click')
      await vi.advanceTimersByTimeAsync(499)
      expect(m.closeOneTap).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(m.closeOneTap).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })
})

test('the close control switches to the home tab without a request or a lit tab change', async () => {
  const p = open({ redirect: '/pages/mine/mine', NAVTYPE: 'pushTab' })
  // 2 is neither the home tab (0) nor the redirect's tab (3), so a change to either would show.
  p.store.commit('user/setActive', 2)
  await p.wrapper.find('[aria-label="关闭"]').trigger('click')
  expect(m.pushTab).toHaveBeenCalledWith('/pages/index1/index')
  expect(p.store.state.user.activeTab).toBe(2)
  expect(Object.values(m.api).every((f) => f.mock.calls.length === 0)).toBe(true)
})

test('the agreement names open the agreement pages in the in-app web view', async () => {
  const p = open()
  const links = p.wrapper.findAll('[role="link"]')
  await links[0].trigger('click')
  await links[1].trigger('click')
  // `new URL` throws on a relative address, so this also requires full addresses. Only the paths
  // are compared, which leaves the host free; the order is that of the taps.
  expect(m.openWebView.mock.calls.map((c) => new URL(c[0]).pathname)).toEqual([
    '/serviceAgreement.html',
    '/privacyAgreement.html',
  ])
})
