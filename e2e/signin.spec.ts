/*
 * Walks through the ways of signing in (SMS code, password, WeChat with phone binding) and checks
 * where the creator ends up. The return address travels in the query as `redirect`, along with
 * `NAVTYPE` and the target's own parameters, through the sign-in, binding and password pages. On
 * arrival only the target's parameters should remain. The helpers open a page and fill in the SMS
 * form; the tests then read the route, the toasts and the stored token to judge the result.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, test, topPage, shownRoute } from './fixtures'

const HOME = '/pages/index1/index'
const MINE = '/pages/mine/mine'
const LOGIN = '/pages/login/login'
const DETAIL = '/pages/detailPage/detailPage'
const SET_PASSWORD = '/pages/setPassword/setPassword'
const BIND_PHONE = '/pages/bindPhone/bindPhone'

/**
 * Consent comes before the first load, so that its prompt does not cover the page under test.
 */
async function start(page: Page, address: string): Promise<void> {
  await acceptPrivacy(page)
  await page.goto(`./#${address}`)
}

/** The sign-in page opened the way the task detail opens it, with a return address. */
async function openLogin(page: Page, query: Record<string, string>): Promise<Page> {
  // `URLSearchParams` escapes the values: `/detailPage` with id 17 becomes
  // `/login?redirect=%2FdetailPage&id=17`.
  await start(page, `/login?${new URLSearchParams(query)}`)
  await expect(topPage(page, LOGIN)).toBeVisible()
  return page
}

const login = (page: Page) => topPage(page, LOGIN)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Expects the sign-in page to be on top already and stops at the press on "登录". Where that leads
 * depends on the account and the return address, so each caller checks the landing itself.
 */
async function smsSignIn(page: Page, phone: string): Promise<void> {
  const form = login(page)
  await form.getByPlaceholder('请输入手机号').fill(phone)
  await form.getByRole('button', { name: '发送验证码' }).click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  // Three values are accepted because the countdown from 60 may have ticked once or twice before
  // the check looks.
  await expect(form.getByText(/获取验证码\((60|59|58)\)/)).toBeVisible()
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByRole('checkbox', { name: '同意协议' }).click()
  // Without `exact`, the name would also match "密码登录" and "微信登录", and the click would fail on
  // several matches.
  await form.getByRole('button', { name: '登录', exact: true }).click()
}

test('SMS sign-in from a guarded tab returns to that tab, lit', async ({ page }) => {
  await start(page, HOME)
  await expect(topPage(page, HOME)).toBeVisible()
  await topPage(page, HOME).locator('.cl-tabbar').getByText('我的').click()
  // The guard opens the carrier page over the sign-in page; the creator picks another number.
  await page.getByText('使用其他手机号登录').click()
  await expect(login(page)).toBeVisible()
  // `NAVTYPE` records that the target is a tab, which must be switched to rather than pushed.
  expect(shownRoute(page).query).toMatchObject({ redirect: MINE, NAVTYPE: 'pushTab' })

  await smsSignIn(page, '13800000001')
  await expect(topPage(page, MINE)).toBeVisible()
  await expect(topPage(page, MINE).locator('.cl-tabbar__item--active')).toHaveText('我的')
  // The token is stored as JSON text, so it is parsed before matching. A missing token falls back
  // to a string that fails the pattern.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))).toMatch(/^demo-token-10001-/)
})

test('password sign-in returns to the pushed task detail with its id', async ({ page }) => {
  await openLogin(page, { redirect: '/detailPage', id: '17' })
  const form = login(page)
  await form.getByRole('button', { name: '密码登录' }).click()
  await form.getByPlaceholder('请输入账号').fill('13800000001')
  await form.getByPlaceholder('请输入密码').fill('abc12345')
  // The field is looked up anew in each check, so the test holds even if showing the password
  // swaps the input element.
  await expect(form.getByPlaceholder('请输入密码')).toHaveAttribute('type', 'password')
  await form.getByRole('button', { name: '显示密码' }).click()
  await expect(form.getByPlaceholder('请输入密码')).not.toHaveAttribute('type', 'password')
  await form.getByRole('checkbox', { name: '同意协议' }).click()
  await form.getByRole('button', { name: '登录', exact: true }).click()

  await expect(topPage(page, DETAIL)).toBeVisible()
  // `toEqual` also proves that `redirect` was used up and not passed on to the task page.
  expect(shownRoute(page)).toEqual({ path: DETAIL, query: { id: '17' } })
})

test('an unticked agreement opens the popup, and "确定" signs in with it', async ({ page }) => {
  await openLogin(page, { redirect: '/detailPage', id: '3' })
  const form = login(page)
  // No code was requested first; the demo takes 123456 all the same, which keeps this test on the
  // agreement popup.
  await form.getByPlaceholder('请输入手机号').fill('13800000001')
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByRole('button', { name: '登录', exact: true }).click()
  const popup = page.getByRole('dialog').filter({ hasText: '用户服务协议及隐私权政策' })
  await expect(popup).toBeVisible()
  // Confirming both accepts the agreement and carries on with the sign-in, so no second press on
  // "登录" follows.
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page, DETAIL)).toBeVisible()
  expect(shownRoute(page).query).toEqual({ id: '3' })
})

test('a creator without a password can skip setting one', async ({ page }) => {
  await openLogin(page, { redirect: '/detailPage', id: '5' })
  await smsSignIn(page, '13800000002')
  await expect(topPage(page, SET_PASSWORD)).toBeVisible()
  // The return address has to survive this extra step, or skipping would have nowhere to go back
  // to.
  expect(shownRoute(page).query).toEqual({ redirect: '/detailPage', id: '5' })
  await topPage(page, SET_PASSWORD).getByRole('button', { name: '跳过下次设置' }).click()
  await expect(topPage(page, DETAIL)).toBeVisible()
  expect(shownRoute(page)).toEqual({ path: DETAIL, query: { id: '5' } })
})

test('a creator without a password sets one and is taken back to the tab', async ({ page }) => {
  await start(page, HOME)
  await topPage(page, HOME).locator('.cl-tabbar').getByText('我的').click()
  await page.getByText('使用其他手机号登录').click()
  // A number the demo has not seen yet signs up without a password.
  const phone = `139${String(Date.now()).slice(-5)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`
  // The number is 3 + 5 + 3 = 11 digits long: "139", the last five digits of the clock and a
  // padded random part, so 7 becomes "007". A fresh number per run matters, since this test leaves
  // a password behind on the account.
  await smsSignIn(page, phone)
  const form = topPage(page, SET_PASSWORD)
  await expect(form).toBeVisible()
  expect(shownRoute(page).query).toEqual({ redirect: MINE, NAVTYPE: 'pushTab' })

  await form.getByPlaceholder('请输入密码', { exact: true }).fill('new-pass-1')
  await form.getByPlaceholder('请再次输入密码').fill('new-pass-2')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '两次输入密码不一致')).toBeVisible()
  // Only the repeat field is corrected; the first password must have stayed in place after the
  // mismatch.
  await form.getByPlaceholder('请再次输入密码').fill('new-pass-1')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '设置成功')).toBeVisible()
  await expect(topPage(page, MINE)).toBeVisible()
  await expect(topPage(page, MINE).locator('.cl-tabbar__item--active')).toHaveText('我的')

  // The new password now signs in.
  const res = await page.request.post('api/login/loginByPwd', {
    data: { mobile: phone, password: 'new-pass-1', regType: 13 },
  })
  // This is the `code` inside the JSON body, which the API uses to report the outcome, not the
  // HTTP status.
  expect((await res.json()).code).toBe(200)
})

test.describe('WeChat account without a phone number', () => {
  test.beforeEach(async ({ context }) => {
    // Cookies are not bound to a port, so naming the bare host is enough for whichever port the
    // app is served on.
    await context.addCookies([{ name: 'vanteri_demo_weixin', value: 'nophone', url: 'http://127.0.0.1/' }])
  })

  test('opens the binding page, offers the rebind, and binding signs in', async ({ page }) => {
    await openLogin(page, { redirect: '/detailPage', NAVTYPE: 'push', id: '8' })
    await login(page).getByRole('checkbox', { name: '同意协议' }).click()
    await login(page).getByRole('button', { name: '微信登录' }).click()
    const bind = topPage(page, BIND_PHONE)
    await expect(bind).toBeVisible()
    await expect(bind.getByText('请绑定手机号')).toBeVisible()
    const { query } = shownRoute(page)
    expect(query).toMatchObject({ redirect: '/detailPage', id: '8' })
    expect(query.weixinCode).toMatch(/^demo-wx-/)
    // A plain push is not carried along, unlike `pushTab` in the next test.
    expect(query.NAVTYPE).toBeUndefined()

    await bind.getByPlaceholder('请输入手机号').fill('13800000001')
    await bind.getByRole('button', { name: '发送短信' }).click()
    const prompt = page.getByRole('dialog').filter({ hasText: '此手机号已绑定其他微信' })
    await expect(prompt).toBeVisible()
    // Declining the rebind clears the number, so the creator starts over with an empty field.
    await prompt.getByRole('button', { name: '换个手机号' }).click()
    await expect(prompt).toBeHidden()
    await expect(bind.getByPlaceholder('请输入手机号')).toHaveValue('')

    // The same number brings the prompt up again; this time accepting it is what sends the code.
    await bind.getByPlaceholder('请输入手机号').fill('13800000001')
    await bind.getByRole('button', { name: '发送短信' }).click()
    await prompt.getByRole('button', { name: '换绑此微信' }).click()
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await expect(bind.getByText(/重新发送\(\d+\)/)).toBeVisible()
    await bind.getByPlaceholder('请输入验证码').fill('123456')
    await bind.getByRole('button', { name: '绑定' }).click()

    await expect(topPage(page, DETAIL)).toBeVisible()
    expect(shownRoute(page)).toEqual({ path: DETAIL, query: { id: '8' } })
    // The token belongs to account 10001, the same one that SMS sign-in with this number gives.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))).toMatch(/^demo-token-10001-/)
  })

  test('the close cross goes back to sign-in without the WeChat code', async ({ page }) => {
    await openLogin(page, { redirect: MINE, NAVTYPE: 'pushTab' })
    await login(page).getByRole('checkbox', { name: '同意协议' }).click()
    await login(page).getByRole('button', { name: '微信登录' }).click()
    await expect(topPage(page, BIND_PHONE)).toBeVisible()
    expect(shownRoute(page).query).toMatchObject({ redirect: MINE, NAVTYPE: 'pushTab' })
    await topPage(page, BIND_PHONE).getByRole('button', { name: '关闭' }).click()
    await expect(login(page)).toBeVisible()
    // The exact comparison shows that `weixinCode` was dropped while the return address was kept.
    expect(shownRoute(page)).toEqual({ path: LOGIN, query: { redirect: MINE, NAVTYPE: 'pushTab' } })
  })
})

test('the input faults are told in toasts and send nothing', async ({ page }) => {
  const sent: string[] = []
  // Listening starts before the page opens, so sign-in calls made during loading would be counted
  // as well.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/login/')) sent.push(new URL(r.url()).pathname)
  })
  await openLogin(page, { redirect: '/detailPage', id: '1' })
  const form = login(page)
  await form.getByRole('button', { name: '发送验证码' }).click()
  await expect(toast(page, '请输入手机号')).toBeVisible()
  // The button still bears its first name, so no countdown started for a code that was never sent.
  await expect(form.getByRole('button', { name: '发送验证码' })).toBeVisible()

  // Ten digits, one short of a full number, with a code filled in so that only the phone can be at
  // fault.
  await form.getByPlaceholder('请输入手机号').fill('1380000000')
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '请输入正确手机号')).toBeVisible()

  await form.getByRole('button', { name: '微信登录' }).click()
  await expect(toast(page, '请勾选协议')).toBeVisible()
  // Each toast was awaited first, so the three presses have been handled by the time the list is
  // checked.
  expect(sent).toEqual([])
})

test('the binding page tells a missing code and the password page two different passwords', async ({ page }) => {
  // Opened directly with a made-up WeChat code; the checks below stop at the form and never use
  // it.
  await start(page, `/bindPhone?${new URLSearchParams({ redirect: '/detailPage', weixinCode: 'demo-wx-nophone-1' })}`)
  const bind = topPage(page, BIND_PHONE)
  await expect(bind).toBeVisible()
  // Both fields are empty here, yet only the phone is asked for: the faults are told one at a
  // time, in field order.
  await bind.getByRole('button', { name: '绑定' }).click()
  await expect(toast(page, '请输入手机号')).toBeVisible()
  await bind.getByPlaceholder('请输入手机号').fill('13800000002')
  await bind.getByRole('button', { name: '绑定' }).click()
  await expect(toast(page, '请输入验证码')).toBeVisible()

  // A hash change moves on to the password page within the running app, without a reload.
  await page.evaluate(() => {
    location.hash = '/setPassword?redirect=%2FdetailPage'
  })
  const form = topPage(page, SET_PASSWORD)
  await expect(form).toBeVisible()
  // The repeat field stays empty, which already counts as two different passwords.
  await form.getByPlaceholder('请输入密码', { exact: true }).fill('abc')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '两次输入密码不一致')).toBeVisible()
})

for (const redirect of ['https://example.com', 'javascript:alert(1)']) {
  test(`a return address of ${redirect} stays in the app and lands on the home tab`, async ({ page }) => {
    let dialogs = 0
    // A `javascript:` address that ran would raise a dialog. Once a listener is set, Playwright
    // leaves closing the dialog to it, so it is dismissed here to keep the page from hanging.
    page.on('dialog', (d) => {
      dialogs += 1
      void d.dismiss()
    })
    await openLogin(page, { redirect, id: '1' })
    await smsSignIn(page, '13800000001')
    await expect(topPage(page, HOME)).toBeVisible()
    // The port is left open, but the host must still be the local one: the app did not leave for
    // the return address.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//)
    expect(shownRoute(page).path).toBe(HOME)
    expect(dialogs).toBe(0)
  })
}

test('the close cross switches to the home tab', async ({ page }) => {
  await openLogin(page, { redirect: '/detailPage', id: '1' })
  await login(page).getByRole('button', { name: '关闭' }).click()
  await expect(topPage(page, HOME)).toBeVisible()
})

test('a wrong SMS code is told and the page stays', async ({ page }) => {
  await openLogin(page, { redirect: '/detailPage', id: '1' })
  const form = login(page)
  await form.getByPlaceholder('请输入手机号').fill('13800000001')
  await form.getByPlaceholder('请输入验证码').fill('000000')
  await form.getByRole('checkbox', { name: '同意协议' }).click()
  await form.getByRole('button', { name: '登录', exact: true }).click()
  // `first()` keeps the check from failing if more than one toast with this text is on screen.
  await expect(toast(page, '验证码错误').first()).toBeVisible()
  await expect(login(page)).toBeVisible()
  // Read raw, without parsing: null means that the key was never written.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
})

test('the agreement names open the agreement pages inside the app', async ({ page }) => {
  await openLogin(page, { redirect: '/detailPage' })
  await login(page).getByRole('link', { name: '《服务协议》' }).click()
  await expect(topPage(page, '/platform/webview')).toBeVisible()
  // The agreement's address is a parameter of the web view's route, so its path is taken from
  // there.
  expect(new URL(shownRoute(page).query.url).pathname).toBe('/serviceAgreement.html')
})
