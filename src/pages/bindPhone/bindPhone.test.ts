/*
 * Drives the mounted phone-binding page through clicks and typed text, with the server, navigation
 * and toasts replaced by the sign-in test kit's mocks. Two flows are covered: the phone check that
 * precedes sending an SMS code, and the binding itself. The page's query carries the return target
 * and the WeChat code, and many assertions are about which of those values travel on to the next
 * page. Mock answers are reset to a successful run before each test, so a test states just its
 * deviation.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { m, mountPage, resetSignInMocks, settle, toasts } from '@/features/signin/signinTestKit'

/**
 * The dynamic import evaluates the page after the statically imported test kit.
 */
const BindPhone = (await import('./bindPhone.vue')).default
const QUERY = { redirect: '/pages/mine/mine', NAVTYPE: 'pushTab', id: '9', weixinCode: 'wx-1' }

/**
 * The fields and the prompt are returned as functions, so each use looks up the current element.
 * The prompt is searched in `document.body`, not through the page wrapper.
 */
function open(query: Record<string, string> = QUERY) {
  const page = mountPage(BindPhone, query)
  const phone = () => page.input('请输入手机号')
  const code = () => page.input('请输入验证码')
  const prompt = () => document.body.querySelector('.bind-phone-rebind')
  // Matches the whole label. The cast hides a missing button, in which case the `click()` in the
  // test throws.
  const promptButton = (text: string) =>
    Array.from(document.body.querySelectorAll('.bind-phone-rebind button')).find(
      (b) => b.textContent === text,
    ) as HTMLElement
  return { ...page, phone, code, prompt, promptButton }
}

beforeEach(() => {
  resetSignInMocks()
  // Answer 1 lets the page go on to request the code; 3 is the answer that opens the rebind prompt
  // instead.
  m.api.weixinCheckPhoneApi.mockResolvedValue(1)
  m.api.getCodeApi.mockResolvedValue({ code: 200 })
  m.api.weixinBindPhoneApi.mockResolvedValue({ token: 't-2' })
  m.api.getInfoApi.mockResolvedValue({ id: 10001, passwordExist: true })
})

describe('the phone check', () => {
  // Unlike binding, sending the code has no check of the phone on the page: the empty text reaches
  // both calls, and the single toast is the one for a sent code.
  test('sends an empty phone to the server as typed, with no toast of its own', async () => {
    const p = open()
    await p.button('发送短信').trigger('click')
    await settle()
    expect(m.api.weixinCheckPhoneApi).toHaveBeenCalledWith({ code: 'wx-1', mobile: '' })
    expect(m.api.getCodeApi).toHaveBeenCalledWith('')
    expect(toasts()).toEqual(['验证码已发送'])
    expect(p.wrapper.text()).toContain('重新发送(60)')
  })

  test('answer 3 opens the rebind prompt without requesting a code', async () => {
    m.api.weixinCheckPhoneApi.mockResolvedValue(3)
    const p = open()
    await p.phone().setValue('13800000001')
    await p.button('发送短信').trigger('click')
    await settle()
    expect(p.prompt()?.textContent).toContain('此手机号已绑定其他微信')
    expect(m.api.getCodeApi).not.toHaveBeenCalled()
  })

  test('"换个手机号" closes the prompt and empties the phone', async () => {
    m.api.weixinCheckPhoneApi.mockResolvedValue(3)
    const p = open()
    await p.phone().setValue('13800000001')
    await p.button('发送短信').trigger('click')
    await settle()
    p.promptButton('换个手机号').click()
    await settle()
    expect((p.phone().element as HTMLInputElement).value).toBe('')
    expect(m.api.getCodeApi).not.toHaveBeenCalled()
  })

  test('"换绑此微信" closes the prompt and requests the code', async () => {
    m.api.weixinCheckPhoneApi.mockResolvedValue(3)
    const p = open()
    await p.phone().setValue('13800000001')
    await p.button('发送短信').trigger('click')
    await settle()
    // Confirming resumes the interrupted flow: the code goes to the phone typed before the prompt
    // opened, and the countdown starts at 60.
    p.promptButton('换绑此微信').click()
    await settle()
    expect(m.api.getCodeApi).toHaveBeenCalledWith('13800000001')
    expect(p.wrapper.text()).toContain('重新发送(60)')
  })

  test('a tap on the dim closes the prompt and keeps the phone as typed', async () => {
    m.api.weixinCheckPhoneApi.mockResolvedValue(3)
    const p = open()
    await p.phone().setValue('13800000001')
    await p.button('发送短信').trigger('click')
    await settle()
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    // Waits in real time for the popup's closing transition. The popup stays in the document
    // afterwards, so the test looks for `display: none` rather than for a missing element.
    await new Promise((ok) => setTimeout(ok, 400))
    expect(p.prompt()?.closest<HTMLElement>('.van-popup')?.style.display).toBe('none')
    // Dismissing differs from "换个手机号", which empties the field.
    expect((p.phone().element as HTMLInputElement).value).toBe('13800000001')
    expect(m.api.getCodeApi).not.toHaveBeenCalled()
  })

  test('rejection 10006 goes back to sign-in without the WeChat code', async () => {
    m.api.weixinCheckPhoneApi.mockRejectedValue({ code: 10006, message: '授权过期' })
    const p = open()
    await p.button('发送短信').trigger('click')
    await settle()
    // Everything in the query but `weixinCode` goes back to sign-in, so the expired code is not
    // carried along.
    expect(m.push).toHaveBeenCalledWith({
      path: '/login',
      query: { redirect: '/pages/mine/mine', NAVTYPE: 'pushTab', id: '9' },
    })
    expect(p.store.state.user.activeTab).toBe(0)
  })

  test('an answer false and other rejections do nothing more', async () => {
    // The one-time answers are used up in order: the first click gets false, the second the
    // rejection. A third call would fall back to 1 and request a code.
    m.api.weixinCheckPhoneApi.mockResolvedValueOnce(false).mockRejectedValueOnce({ code: 500, message: 'x' })
    const p = open()
    await p.button('发送短信').trigger('click')
    await p.button('发送短信').trigger('click')
    await settle()
    expect(m.api.getCodeApi).not.toHaveBeenCalled()
    expect(m.push).not.toHaveBeenCalled()
  })
})

describe('binding', () => {
  // The rows fix the order of the checks: with both fields empty the phone is reported first, then
  // its form (the second number has ten digits), and the code last.
  test.each([
    ['', '', '请输入手机号'],
    ['1380000000', '123456', '请输入正确手机号'],
    ['13800000001', '', '请输入验证码'],
  ])('phone %j and code %j get %s and send nothing', async (phone, code, toast) => {
    const p = open()
    await p.phone().setValue(phone)
    await p.code().setValue(code)
    await p.button('绑定').trigger('click')
    expect(toasts()).toEqual([toast])
    expect(m.api.weixinBindPhoneApi).not.toHaveBeenCalled()
  })

  test('binds with the WeChat code and returns to the lit tab target', async () => {
    const p = open()
    await p.phone().setValue('13800000001')
    await p.code().setValue('123456')
    await p.button('绑定').trigger('click')
    await settle()
    expect(m.api.weixinBindPhoneApi).toHaveBeenCalledWith({
      code: 'wx-1',
      mobile: '13800000001',
      smsCode: '123456',
      regType: 11,
    })
    // The token from the bind answer must end up in the store, and a `pushTab` target must both
    // open through `pushTab` and light its tab, here index 3.
    expect(p.store.state.storeToken).toBe('t-2')
    expect(m.pushTab).toHaveBeenCalledWith('/pages/mine/mine')
    expect(p.store.state.user.activeTab).toBe(3)
  })

  // The missing password takes precedence over the return target: `redirect` and `id` are passed
  // to setPassword, while `NAVTYPE` "push" and the WeChat code are left out.
  test('a creator without a password goes on to setPassword', async () => {
    m.api.getInfoApi.mockResolvedValue({ id: 10002, passwordExist: false })
    const p = open({ redirect: '/detailPage', NAVTYPE: 'push', id: '9', weixinCode: 'wx-1' })
    await p.phone().setValue('13800000002')
    await p.code().setValue('123456')
    await p.button('绑定').trigger('click')
    await settle()
    expect(m.push).toHaveBeenCalledWith({ path: '/setPassword', query: { redirect: '/detailPage', id: '9' } })
  })

  test('a rejected bind shows "绑定失败" for 2000 ms and stores nothing', async () => {
    m.api.weixinBindPhoneApi.mockRejectedValue({ code: 500, message: '验证码错误' })
    const p = open()
    await p.phone().setValue('13800000001')
    // A one-digit code passes the page's own check, which lets the test reach the server's
    // rejection.
    await p.code().setValue('1')
    await p.button('绑定').trigger('click')
    await settle()
    // The rejection carries its own message, yet the expected toast is the page's fixed text.
    expect(m.showToast).toHaveBeenCalledWith('绑定失败', { duration: 2000 })
    expect(p.store.state.storeToken).toBe('')
    expect(m.push).not.toHaveBeenCalled()
  })
})

// `NAVTYPE` "push" is dropped here, whereas the 10006 test, which starts from "pushTab", expects
// it to be kept.
test('the close control pushes sign-in with redirect and id, NAVTYPE only for a tab', async () => {
  const p = open({ redirect: '/detailPage', NAVTYPE: 'push', id: '9', weixinCode: 'wx-1' })
  await p.wrapper.find('[aria-label="关闭"]').trigger('click')
  expect(m.push).toHaveBeenCalledWith({ path: '/login', query: { redirect: '/detailPage', id: '9' } })
})
