/*
 * Measures layout in a running browser. Six pages with little content must leave nothing to
 * scroll, and two detail pages must change the background of their title bar with the scroll
 * offset. A test sets up consent and sign-in, opens a hash route and then waits for content, since
 * a height or colour read earlier could describe a half-filled page.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'

// Nothing lies under the title bar by accident: a page whose content fits does not scroll, and a see-through bar
// takes its background once the page scrolls under it.

const scrollRoom = (page: Page, path: string) => topPage(page, path).evaluate((el) => el.scrollHeight - el.clientHeight)

// The address is what follows the hash, while the path is the name topPage looks up; /withdrawal,
// for one, shows /pages/wallet/withdrawal/withdrawal.
for (const [name, address, path, ready] of [
  ['the withdrawal', '/withdrawal', '/pages/wallet/withdrawal/withdrawal', '确认提现'],
  ['the account', '/account', '/pages/wallet/account/account', '支付宝'],
  ['the invitation', '/inviter', '/pages/inviter/inviter', '立即邀请'],
  ['my team', '/myGroup', '/pages/myGroup/myGroup', '我的团队'],
  ['the privacy agreement', '/agreement', '/pages/agreement/agreement', '用户隐私协议'],
  ['the service agreement', '/serviceAgreement', '/pages/serviceAgreement/serviceAgreement', '服务协议'],
] as const) {
  test(`${name} fits under its bar without scrolling`, async ({ page }) => {
    await acceptPrivacy(page)
    await signedIn(page)
    await page.goto(`./#${address}`)
    await expect(topPage(page, path).getByText(ready).first()).toBeVisible()
    // Visible text does not prove that the layout has settled; content arriving later could still
    // add height.
    await page.waitForTimeout(300)
    expect(await scrollRoom(page, path)).toBeLessThanOrEqual(0)
  })
}

/**
 * The browser reports a new offset only with a later frame, so the event is also dispatched by
 * hand. This one does not bubble: a handler must listen on the page element itself.
 */
const scrollTo = (page: Page, path: string, top: number) =>
  topPage(page, path).evaluate((el, y) => {
    el.scrollTop = y
    el.dispatchEvent(new Event('scroll'))
  }, top)
const barColour = (page: Page, path: string) => topPage(page, path).locator('.nav-bar__inner')

test('the video detail at 320 px: the bar is see-through at the top and takes its background once scrolled', async ({
  page,
}) => {
  const VIDEO = '/pages/database/videoDetail/videoDetail'
  await page.setViewportSize({ width: 320, height: 568 })
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./#/database/videoDetail?id=70001&awemeId=73000001')
  await expect(topPage(page, VIDEO).locator('.video-detail-card__title')).not.toBeEmpty()
  await expect(barColour(page, VIDEO)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  // An offset is clamped to the scroll room, so a shorter page could not reach the 100 px set
  // next.
  expect(await scrollRoom(page, VIDEO)).toBeGreaterThan(100)
  await scrollTo(page, VIDEO, 100)
  await expect(barColour(page, VIDEO)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await scrollTo(page, VIDEO, 0)
  await expect(barColour(page, VIDEO)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
})

test('the task detail: once its information is open and scrolled under the bar, the bar takes the backdrop colour', async ({
  page,
}) => {
  const DETAIL = '/pages/detailPage/detailPage'
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./#/detailPage?id=2')
  const detail = topPage(page, DETAIL)
  await detail.getByText('展开信息').first().click()
  await expect(barColour(page, DETAIL)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await scrollTo(page, DETAIL, 300)
  await expect(barColour(page, DETAIL)).toHaveCSS('background-color', 'rgb(58, 63, 74)')
  await expect(barColour(page, DETAIL)).toHaveCSS('color', 'rgb(255, 255, 255)')
})
