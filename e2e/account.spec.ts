/*
 * Drives the settings, profile, security and about pages in a browser against the demo server,
 * checking both what the user sees and what is sent. Tests that change an account sign in under a
 * mobile number of their own, so a bound code, a new name or a cancelled account does not reach
 * another test. Request recorders and waits are set up before the tap that causes the traffic,
 * since they see nothing earlier. Cookies switch the demo's upload and update answers to their
 * failing or alternative forms.
 */
import type { Page } from '@playwright/test'
import { expect, slideEnded, test, topPage, shownRoute } from './fixtures'
import {
  HOME,
  LOGIN,
  SETTING,
  USER_INFO,
  SECURITY,
  ABOUT,
  png,
  open,
  go,
  toast,
  dialog,
  row,
  stored,
  litItem,
  cookie,
  requests,
} from './accountKit'

test('an invite code binds once: an unknown one fails and keeps the popup, then "绑定成功" and "邀请码不能修改"', async ({
  page,
}) => {
  await open(page, '/setting', '13912000201')
  await row(page, SETTING, '邀请码').click()
  const popup = dialog(page, '邀请码填写')
  await popup.getByPlaceholder('请输入内容').fill('NO-SUCH')
  await popup.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '绑定失败')).toBeVisible()
  // A refusal must leave the popup open, because the next attempt types into the same field.
  await expect(popup).toBeVisible()

  await popup.getByPlaceholder('请输入内容').fill('VT10002')
  await popup.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(popup).toBeHidden()
  await expect(row(page, SETTING, '邀请码')).toContainText('VT10002')
  // The same row that opened the popup now refuses, as a code is already bound. Waiting for the
  // toast first means the popup is checked after the tap has been handled.
  await row(page, SETTING, '邀请码').click()
  await expect(toast(page, '邀请码不能修改')).toBeVisible()
  await expect(popup).toBeHidden()
})

test('logout asks the server nothing, drops only the token and lights 首页; settings then lead to the sign-in', async ({
  page,
}) => {
  // Runs before the app's own scripts, so d1 is there at the first load. Storage values are JSON
  // text, which is why the later comparison expects the quotes as part of the value.
  await page.addInitScript(() => localStorage.setItem('d1', JSON.stringify('demo-d1-10001')))
  await open(page, '/setting')
  await expect(row(page, SETTING, '个人信息')).toBeVisible()
  const account = [...requests(page, '/api/talent/'), ...requests(page, '/api/login/')]
  await topPage(page, SETTING).getByRole('button', { name: '退出登录' }).click()
  await expect(topPage(page, HOME)).toBeVisible()
  await expect(litItem(page, HOME)).toHaveText('首页')
  // Null means the key is gone, not merely emptied; d1 beside it must survive the logout.
  expect(await stored(page, 'token')).toBeNull()
  expect(await stored(page, 'd1')).toBe('"demo-d1-10001"')
  expect(account).toEqual([])
  // Changes just the hash, so the running app has to notice the missing token without a reload.
  await go(page, '/setting')
  await expect(topPage(page, LOGIN)).toBeVisible()
  // The redirect keeps the short address that was asked for, not the full page path, so sign-in
  // can return there.
  expect(shownRoute(page).query.redirect).toBe('/setting')
})

test('a nickname arrives whole as name; the popup keeps the typed text and stays open on a refusal', async ({
  page,
}) => {
  await open(page, '/userInfoPage', '13912000203')
  await row(page, USER_INFO, '昵称').click()
  const popup = dialog(page, '修改昵称')
  const field = popup.getByPlaceholder('请输入内容')
  // The starting name ends in the last four digits of the number: 13912000203 gives 达人0203.
  await expect(field).toHaveValue('达人0203')
  await field.fill('')
  await popup.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '修改失败')).toBeVisible()
  await expect(popup).toBeVisible()

  // Characters that break an unescaped query: "&" would end the value after "a" and "#" would cut
  // off the rest.
  await field.fill('a&b #=中')
  await popup.locator('.van-popup__close-icon').click()
  await expect(popup).toBeHidden()
  await row(page, USER_INFO, '昵称').click()
  // Closing by the icon saves nothing, yet the typed text is still there when the popup opens
  // again.
  await expect(field).toHaveValue('a&b #=中')
  // The wait is registered together with the click; started afterwards, it could miss a quick
  // request.
  const [req] = await Promise.all([
    page.waitForRequest('**/api/talent/info/name/update?*'),
    popup.getByRole('button', { name: '保存' }).click(),
  ])
  // Spreading all pairs shows that name is the sole parameter as well as that it arrives
  // undamaged.
  expect([...new URL(req.url()).searchParams]).toEqual([['name', 'a&b #=中']])
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(popup).toBeHidden()
  await expect(row(page, USER_INFO, '昵称')).toContainText('a&b #=中')
})

test('a long nickname shows its beginning in the row and ends in an ellipsis', async ({ page }) => {
  await open(page, '/userInfoPage', '13912000216')
  await row(page, USER_INFO, '昵称').click()
  // 20 characters, the most a nickname may have: 19 em dashes are 19 em wide in any font, more than the row gives
  const long = `超${'—'.repeat(19)}`
  await dialog(page, '修改昵称').getByPlaceholder('请输入内容').fill(long)
  await dialog(page, '修改昵称').getByRole('button', { name: '保存' }).click()
  const value = row(page, USER_INFO, '昵称').locator('.setting-row__value')
  await expect(value).toHaveText(long)
  const fit = await value.evaluate((el) => {
    // The value element may hold other nodes or blank text, so the first text node with content is
    // taken. A range over its first character then gives that character's position on screen.
    const text = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())!
    const first = document.createRange()
    first.setStart(text, text.textContent!.indexOf('超'))
    first.setEnd(text, text.textContent!.indexOf('超') + 1)
    return {
      clipped: el.scrollWidth > el.clientWidth,
      firstShown: first.getBoundingClientRect().left >= el.getBoundingClientRect().left - 0.5,
      ellipsis: getComputedStyle(el).textOverflow,
    }
  })
  expect(fit).toEqual({ clipped: true, firstShown: true, ellipsis: 'ellipsis' })
})

test('a double tap on "保存" sends one request', async ({ page }) => {
  await open(page, '/userInfoPage', '13912000204')
  const sent = requests(page, '/api/talent/info/name/update')
  await row(page, USER_INFO, '昵称').click()
  await dialog(page, '修改昵称').getByPlaceholder('请输入内容').fill('双击')
  await dialog(page, '修改昵称').getByRole('button', { name: '保存' }).dblclick()
  await expect(toast(page, '修改成功')).toBeVisible()
  // Waits for the network to fall quiet, so a late second request would be recorded before the
  // count.
  await page.waitForLoadState('networkidle')
  expect(sent).toHaveLength(1)
})

test.describe('the avatar', () => {
  // The file input is filled directly, which needs no system file dialog and works even if the
  // input is not visible.
  const picker = (page: Page) => topPage(page, USER_INFO).locator('input[type=file]')

  test('a PNG goes up as part "file" with token and no d1, then its encoded address becomes the avatar', async ({
    page,
  }) => {
    // With a d1 in storage, its absence from the upload headers means it was left out and not
    // merely missing.
    await page.addInitScript(() => localStorage.setItem('d1', JSON.stringify('demo-d1-x')))
    await open(page, '/userInfoPage', '13912000205')
    await expect(topPage(page, USER_INFO).getByRole('button', { name: '更换头像' })).toBeVisible()
    // The token is stored as JSON text while the header carries it bare, so the quotes are parsed
    // away before the comparison.
    const token = JSON.parse((await stored(page, 'token')) ?? '""')
    // Not awaited yet: the update follows from the upload's answer, so its wait has to exist
    // before the file is chosen. The result is read further down.
    const updated = page.waitForRequest('**/api/talent/info/avatar/update?*')
    const [upload] = await Promise.all([
      page.waitForRequest('**/api/upload/img'),
      picker(page).setInputFiles(png('me.png')),
    ])
    expect(upload.headers()['token']).toBe(token)
    expect(upload.headers()['d1']).toBeUndefined()
    // The boundary shows that the browser wrote this header itself; a content type set by hand
    // would lack it and the server could not split the parts.
    expect(upload.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // the demo server answers 200 only to a part named "file"
    const answer = await (await upload.response())!.json()
    expect(answer.code).toBe(200)
    const url = answer.data.url as string
    // Compares the raw query rather than the parsed value, so an address left unencoded or encoded
    // twice fails.
    expect(new URL((await updated).url()).search).toBe(`?avatar=${encodeURIComponent(url)}`)
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(topPage(page, USER_INFO).getByRole('img', { name: '头像' })).toHaveAttribute('src', url)
  })

  test('an upload answered 500, or a file that is not a picture, changes nothing and shows nothing', async ({
    page,
  }) => {
    await open(page, '/userInfoPage', '13912000213')
    await expect(topPage(page, USER_INFO).getByRole('button', { name: '更换头像' })).toBeVisible()
    const avatar = topPage(page, USER_INFO).getByRole('img', { name: '头像' })
    const standIn = (await avatar.getAttribute('src'))!
    // Set after the page has opened, because the helper takes the cookie's origin from the current
    // address.
    await cookie(page, 'vanteri_demo_upload', 'code')
    const uploads = requests(page, '/api/upload/img')
    const updates = requests(page, '/api/talent/info/avatar/update')
    // The text file goes first and the picture second. The single upload counted below is the
    // picture's, which shows that the text file was dropped before any request.
    await picker(page).setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') })
    const [answer] = await Promise.all([
      page.waitForResponse('**/api/upload/img'),
      picker(page).setInputFiles(png('me.png')),
    ])
    expect((await answer.json()).code).toBe(500)
    // Nothing marks the absence of a reaction, so the app gets a moment in which a wrong update or
    // toast would appear.
    await page.waitForTimeout(300)
    expect(uploads).toHaveLength(1)
    expect(updates).toEqual([])
    await expect(page.locator('.van-toast')).toBeHidden()
    await expect(avatar).toHaveAttribute('src', standIn)
  })

  test('an upload that gets no answer shows "修改失败"', async ({ page, errors }) => {
    await open(page, '/userInfoPage', '13912000214')
    await expect(topPage(page, USER_INFO).getByRole('button', { name: '更换头像' })).toBeVisible()
    await cookie(page, 'vanteri_demo_upload', 'drop')
    await picker(page).setInputFiles(png('me.png'))
    await expect(toast(page, '修改失败')).toBeVisible()
    // the browser reports the dropped connection itself
    const others = errors.filter((e) => !/ERR_EMPTY_RESPONSE|Failed to load resource/.test(e))
    // Changed in place because the fixture owns this array; a new array would leave its contents
    // as they were. Errors other than the expected network ones stay in it.
    errors.splice(0, errors.length, ...others)
  })
})

test('WeChat binds from "未绑定" and unbinds through its popup', async ({ page }) => {
  await open(page, '/userInfoPage', '13912000206')
  await expect(row(page, USER_INFO, '微信')).toContainText('未绑定')
  // One row does two things: unbound, a tap binds at once; bound, it opens the question about
  // unbinding.
  await row(page, USER_INFO, '微信').click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(row(page, USER_INFO, '微信')).toContainText('微信0206')
  await row(page, USER_INFO, '微信').click()
  const popup = dialog(page, '你要解绑此微信吗？')
  await popup.getByRole('button', { name: '解绑' }).click()
  await expect(toast(page, '解绑成功')).toBeVisible()
  await expect(popup).toBeHidden()
  await expect(row(page, USER_INFO, '微信')).toContainText('未绑定')
})

test('the phone change: code sent and counted down, a second tap refused unsent, a wrong code kept, the right one saved', async ({
  page,
}) => {
  await open(page, '/accountSecurity', '13912000207')
  await expect(row(page, SECURITY, '手机号')).toContainText('13912000207')
  await row(page, SECURITY, '手机号').click()
  const popup = dialog(page, '换绑手机号')
  await popup.getByPlaceholder('请输入新手机号').fill('13912000208')
  const codes = requests(page, '/api/talent/info/mobile/update/send/code')
  await popup.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  // Accepts 60, 59 or 58, since a second or two may pass before the button is read.
  const send = popup.getByRole('button', { name: /^(60|59|58)秒重新获取$/ })
  await expect(send).toBeVisible()
  expect(new URL(codes[0].url()).searchParams.get('mobileNew')).toBe('13912000208')
  // The button stays clickable during the countdown; the app itself refuses with a toast, and the
  // recorded count stays at one.
  await send.click()
  await expect(toast(page, '倒计时结束后再发送')).toBeVisible()
  expect(codes).toHaveLength(1)

  await popup.getByPlaceholder('请输入验证码').fill('000000')
  await popup.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '验证码错误')).toBeVisible()
  await expect(popup).toBeVisible()
  // fill replaces the wrong code, and the number typed earlier is still in the open popup.
  await popup.getByPlaceholder('请输入验证码').fill('123456')
  await popup.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '换绑成功')).toBeVisible()
  await expect(popup).toBeHidden()
  await expect(row(page, SECURITY, '手机号')).toContainText('13912000208')
  await row(page, SECURITY, '手机号').click()
  // A saved change clears both fields, but the countdown outlives the popup, so reopening it is no
  // way to a second code.
  await expect(popup.getByPlaceholder('请输入新手机号')).toHaveValue('')
  await expect(popup.getByPlaceholder('请输入验证码')).toHaveValue('')
  await expect(popup.getByRole('button', { name: /秒重新获取$/ })).toBeVisible()
})

test('cancel: a tap outside hides the question; "确定" gives "注销成功", home, and 我的 then leads to the sign-in', async ({
  page,
}) => {
  await open(page, '/accountSecurity', '13912000209')
  await row(page, SECURITY, '账号注销').click()
  const popup = dialog(page, '账号注销')
  await expect(popup.getByText('注销操是不可逆的，您将无法登录。确认注销您的账号吗？')).toBeVisible()
  // Without a close icon, the tap on the overlay is how this popup is dismissed.
  await expect(popup.locator('.van-popup__close-icon')).toHaveCount(0)
  // The corner is used because a click in the middle of the overlay could land on the popup above
  // it.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(popup).toBeHidden()

  await row(page, SECURITY, '账号注销').click()
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '注销成功')).toBeVisible()
  await expect(topPage(page, HOME)).toBeVisible()
  await expect(litItem(page, HOME)).toHaveText('首页')
  expect(await stored(page, 'token')).toBeNull()
  // The app stays loaded after the cancellation; a tap on a tab that needs an account shows that
  // it no longer counts as signed in.
  await topPage(page, HOME).locator('.cl-tabbar__item', { hasText: '我的' }).click()
  await expect(topPage(page, LOGIN)).toBeVisible()
})

test('about shows 安卓1.2.4, opens both agreements under their titles and checks for an update by hand', async ({
  page,
}) => {
  await open(page, '/weApp')
  const about = topPage(page, ABOUT)
  await expect(about.getByText('安卓1.2.4')).toBeVisible()
  await row(page, ABOUT, '用户协议').click()
  const service = topPage(page, '/pages/serviceAgreement/serviceAgreement')
  await expect(service.locator('.nav-bar__title')).toHaveText('服务协议')
  await expect(service.locator('iframe')).toHaveAttribute('src', /\/serviceAgreement\.html$/)
  await page.goBack()
  // The next tap waits until the returning slide is over; tapping during it is tested separately
  // below.
  await slideEnded(page)
  await row(page, ABOUT, '隐私协议').click()
  const privacy = topPage(page, '/pages/agreement/agreement')
  await expect(privacy.locator('.nav-bar__title')).toHaveText('用户隐私协议')
  await expect(privacy.locator('iframe')).toHaveAttribute('src', /\/privacyAgreement\.html$/)
  await page.goBack()
  await slideEnded(page)

  await row(page, ABOUT, '检查更新').click()
  await expect(toast(page, '已经是最新版')).toBeVisible()
  // Set between two taps on the same row, so the first finds no newer version and the second is
  // offered 1.2.5.
  await cookie(page, 'vanteri_demo_update', '1.2.5:1')
  await row(page, ABOUT, '检查更新').click()
  await expect(topPage(page, '/platform/update/update').getByText('1.2.5')).toBeVisible()
})

test('a tap on the about page while the agreement slides away opens the next page', async ({ page }) => {
  await open(page, '/weApp')
  // Measured while the page is at rest. The later tap uses these coordinates with the raw mouse,
  // because a locator click would wait for the element to stop moving and so miss the slide.
  const box = (await row(page, ABOUT, '隐私协议').boundingBox())!
  await row(page, ABOUT, '用户协议').click()
  await expect(topPage(page, '/pages/serviceAgreement/serviceAgreement').locator('iframe')).toBeVisible()
  await slideEnded(page)
  await page.goBack()
  // Once the slide has been drawn, the page beneath takes the tap, whichever page is on the way out.
  await expect(page.locator('.page-stack__layer.is-back-under')).toHaveCount(1)
  // Left pending on purpose: it installs the listener now and settles at the tap. Capture lets it
  // look for the outgoing page before the app's own click handlers can change the document.
  const sliding = page.evaluate(
    () =>
      new Promise<boolean>((done) =>
        addEventListener('click', () => done(!!document.querySelector('.is-back-front')), {
          capture: true,
          once: true,
        }),
      ),
  )
  // Two animation frames let the browser draw the slide once before the tap.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  // Without this check the test could pass by tapping after the slide had ended.
  expect(await sliding, 'tapped during the slide').toBe(true)
  await expect(topPage(page, '/pages/agreement/agreement').locator('.nav-bar__title')).toHaveText('用户隐私协议')
})

test.describe('without sign-in', () => {
  for (const [address, path] of [
    ['/agreement', '/pages/agreement/agreement'],
    ['/serviceAgreement', '/pages/serviceAgreement/serviceAgreement'],
  ]) {
    test(`${address} opens`, async ({ page }) => {
      // Home is loaded first, so the move to the address is a hash change inside the running app,
      // as with a link.
      await open(page, HOME, null)
      await expect(topPage(page, HOME)).toBeVisible()
      await go(page, address)
      await expect(topPage(page, path).locator('iframe')).toBeVisible()
    })
  }

  // One short address and one full page path: the redirect must repeat whichever form was asked
  // for.
  for (const address of ['/weApp', '/pages/message/message']) {
    test(`${address} leads to the sign-in`, async ({ page }) => {
      await open(page, HOME, null)
      await expect(topPage(page, HOME)).toBeVisible()
      await go(page, address)
      await expect(topPage(page, LOGIN)).toBeVisible()
      expect(shownRoute(page).query.redirect).toBe(address)
    })
  }
})
