/*
 * Checks where the browser's back button and typed addresses lead once a sign-in page is involved.
 * The tests build up a real history by tapping through the app, then step back or change the hash,
 * and compare the address with the page on screen after each move. Comparing both matters because
 * the page stack and the browser history are separate and could drift apart.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, shownRoute, signedIn, slideEnded, test, topPage } from './fixtures'

const HOME = '/pages/index1/index'
const MINE = '/pages/mine/mine'
const WALLET = '/pages/wallet/wallet'
const LOGIN = '/pages/login/login'

const sheet = (page: Page) => page.getByRole('dialog', { name: '本机号码一键登录' })
/**
 * `history.back()` returns before the navigation has happened, so callers wait for the expected
 * page afterwards.
 */
const browserBack = (page: Page) => page.evaluate(() => history.back())

/** Signed in, the wallet opened as a creator opens it: the home tab, the mine tab, "去提现". */
async function onWallet(page: Page): Promise<void> {
  // Consent and sign-in are arranged before the first load, so the guard lets the mine tab and the
  // wallet open.
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto(`./#${HOME}`)
  await topPage(page, HOME).locator('.cl-tabbar__item', { hasText: '我的' }).click()
  await topPage(page, MINE).getByRole('button', { name: '去提现' }).click()
  await expect(topPage(page, WALLET)).toBeVisible()
  await slideEnded(page)
}

/** The one page on screen is the one the address names. */
async function addressMatchesScreen(page: Page): Promise<string> {
  // During a slide two pages can be visible at once, which would break the count of one below.
  await slideEnded(page)
  const path = shownRoute(page).path
  await expect(page.locator('.page-stack__page:visible')).toHaveCount(1)
  await expect(topPage(page, path)).toBeVisible()
  return path
}

test.describe('the browser back button on the sign-in page the guard opened', () => {
  test('from the wallet signed out in another tab, "提现" signs in and three backs leave it for the home tab', async ({
    page,
  }) => {
    await onWallet(page)
    // another tab signed out: the stored token is gone, the page still shows
    await page.evaluate(() => localStorage.removeItem('token'))
    await topPage(page, WALLET).getByRole('button', { name: '提现' }).click()
    await expect(topPage(page, LOGIN)).toBeVisible()
    // The guard keeps the target, not the wallet, as the return address: the press on "提现" was a
    // push to the withdrawal page.
    expect(shownRoute(page)).toEqual({ path: LOGIN, query: { redirect: '/withdrawal', NAVTYPE: 'push' } })
    await expect(sheet(page)).toBeVisible()

    const landed: string[] = []
    for (const press of [1, 2, 3]) {
      // past the tab page's press-twice-to-quit window, so each press is seen on its own
      if (press === 3) await page.waitForTimeout(1600)
      await browserBack(page)
      await expect(topPage(page, HOME)).toBeVisible()
      landed.push(await addressMatchesScreen(page))
      // Counted without `:visible`, so a sign-in page left hidden in the stack would fail here
      // too.
      await expect(page.locator(`.page-stack__page[data-page="${LOGIN}"]`)).toHaveCount(0)
      await expect(sheet(page)).toHaveCount(0)
    }
    // the wallet and the mine tab need a sign-in: the step passes them over to the home tab, which stays
    expect(landed).toEqual([HOME, HOME, HOME])
    await expect(page.locator(`.page-stack__page[data-page="${WALLET}"]`)).toHaveCount(0)
    await expect(page.getByTestId('app-closed')).toHaveCount(0)
  })

  test('back from the sign-in page to a page that needs none lands on it, the sheet gone with the sign-in page', async ({
    page,
  }) => {
    await acceptPrivacy(page)
    await page.goto(`./#${HOME}`)
    await topPage(page, HOME).locator('.cl-tabbar__item', { hasText: '我的' }).click()
    await expect(sheet(page)).toBeVisible()
    await browserBack(page)
    await expect(topPage(page, HOME)).toBeVisible()
    expect(await addressMatchesScreen(page)).toBe(HOME)
    await expect(sheet(page)).toHaveCount(0)
  })

  test('on an app opened at a page that needs a sign-in, back leads to the home tab and stays in the app', async ({
    page,
  }) => {
    await acceptPrivacy(page)
    // A direct load leaves no earlier app page in the history, so back has to find the home tab by
    // itself.
    await page.goto(`./#${WALLET}`)
    await expect(topPage(page, LOGIN)).toBeVisible()
    await expect(sheet(page)).toBeVisible()
    await browserBack(page)
    await expect(topPage(page, HOME)).toBeVisible()
    expect(await addressMatchesScreen(page)).toBe(HOME)
    await expect(sheet(page)).toHaveCount(0)
  })
})

test.describe('a signed-in creator typing a sign-in address', () => {
  // The short addresses and the full page path must all be turned away alike.
  for (const address of ['/login', '/bindPhone', LOGIN]) {
    test(`${address} over the wallet lands on the home tab`, async ({ page }) => {
      await onWallet(page)
      // Setting the hash does not reload the document, so the wallet is still in the stack when
      // the address changes; a `goto` from scratch would not test that.
      await page.evaluate((a) => {
        location.hash = a
      }, address)
      await expect(topPage(page, HOME)).toBeVisible()
      expect(await addressMatchesScreen(page)).toBe(HOME)
      await expect(page.locator(`.page-stack__page[data-page="${WALLET}"]`)).toHaveCount(0)
    })
  }
})
