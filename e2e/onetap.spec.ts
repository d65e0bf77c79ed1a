/*
 * Drives the one-tap sign-in dialog of the harness page from the start button to the text in
 * #result. That text is the common check: it reads "waiting" until an outcome arrives, then
 * "signed in" with a status, "error" with a code, or a pre-login failure. The tests cover
 * confirming, confirming without consent, the three buttons that end the dialog, and the web
 * build.
 */
import { test, expect } from './fixtures'

const page1 = 'e2e/harness/index.html?suite=onetap'

test('demo one-tap: authorization page, confirm, and the answer signs in at the demo API', async ({ page }) => {
  await page.goto(page1)
  await page.click('#start')
  const dialog = page.getByRole('dialog', { name: '本机号码一键登录' })
  await expect(dialog).toBeVisible()
  await expect(dialog.getByText('138****8000')).toBeVisible()
  await expect(dialog.getByRole('button', { name: '使用其他手机号登录' })).toBeVisible()
  await expect(dialog.getByRole('button', { name: '微信登录' })).toBeVisible()
  await expect(dialog).toContainText('我已阅读并同意用户服务协议并使用本机号码登录')
  await expect(dialog.getByRole('checkbox')).toBeChecked()

  // Listening starts before the click, since the request may leave at once.
  const signIn = page.waitForRequest('**/api/login/oneKey/uni/v2')
  await dialog.getByRole('button', { name: '本机号码一键登录' }).click()
  expect((await signIn).postDataJSON()).toEqual({ openid: 'demo-openid', accessToken: 'demo-access-token', regType: 4 })
  await expect(page.locator('#result')).toHaveText('signed in 200')
  await expect(dialog).toHaveCount(0)
})

test('demo one-tap: the page is not confirmed without consent', async ({ page }) => {
  await page.goto(page1)
  await page.click('#start')
  const dialog = page.getByRole('dialog')
  await dialog.getByRole('checkbox').uncheck()
  await dialog.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(dialog.getByRole('alert')).toHaveText('请先阅读并勾选协议')
  // The alert alone would not prove that nothing was reported; the unchanged result text does.
  await expect(page.locator('#result')).toHaveText('waiting')
})

// Each row pairs a button with the code it must report: pressing "微信登录", for example, has to leave
// "error 30008" and no dialog.
for (const [button, code] of [
  ['使用其他手机号登录', 30002],
  ['微信登录', 30008],
  ['关闭', 30003],
] as const) {
  test(`demo one-tap: "${button}" ends the page with code ${code}`, async ({ page }) => {
    await page.goto(page1)
    await page.click('#start')
    await page.getByRole('dialog').getByRole('button', { name: button }).click()
    await expect(page.locator('#result')).toHaveText(`error ${code}`)
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })
}

test('web build: pre-login fails, there is no carrier', async ({ page }) => {
  await page.goto(`${page1}&web=1`)
  await page.click('#start')
  await expect(page.locator('#result')).toHaveText('prelogin failed 30005')
  // Closing after a failed pre-login must be harmless and leave no dialog.
  await page.click('#close')
  await expect(page.getByRole('dialog')).toHaveCount(0)
})
