/*
 * Walks through the consent dialogs that stand before the app, then through what happens once
 * consent is given. Most tests open the start address with nothing accepted, press their way
 * through the first or second dialog, and assert on which parts are mounted afterwards. The last
 * two call acceptPrivacy before navigating, so they land in the app directly. The locator helpers
 * resolve afresh at each assertion, which lets the same call prove presence, absence and the state
 * after a reload.
 */
import { acceptPrivacy, test, expect } from './fixtures'
import type { Page } from '@playwright/test'

const firstPrompt = (page: Page) => page.getByRole('dialog', { name: '温馨提示' })
const secondPrompt = (page: Page) => page.getByRole('dialog', { name: '确认提示' })
/**
 * Narrowed to the first match because a visibility assertion on a locator that matches several
 * elements throws.
 */
const appPage = (page: Page) => page.locator('.page-stack__page').first()

test('the prompt shows before the app, with both agreements linked three times each', async ({ page }) => {
  await page.goto('./')
  await expect(firstPrompt(page)).toBeVisible()
  // A count of zero shows that the app is not mounted at all; a hidden check would also pass with
  // the app sitting unseen in the page.
  await expect(page.locator('.page-stack')).toHaveCount(0)
  const links = firstPrompt(page).getByRole('link')
  await expect(links.filter({ hasText: '《服务协议》' })).toHaveCount(3)
  await expect(links.filter({ hasText: '《隐私政策》' })).toHaveCount(3)
  // evaluateAll reads once without waiting, and an empty result would skip the loop unnoticed, so
  // the two count checks have to come first. The whole pathname is compared, which holds only with
  // the app served from the root of its host.
  for (const href of await links.evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).pathname))) {
    expect(['/serviceAgreement.html', '/privacyAgreement.html']).toContain(href)
  }
  // Names match by substring unless exact is set, so a plain '同意' would also find '不同意' and fail
  // as ambiguous.
  await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: '不同意' })).toBeVisible()
})

test('the back key leaves the prompt in place', async ({ page }) => {
  await page.goto('./')
  await expect(firstPrompt(page)).toBeVisible()
  for (let i = 0; i < 2; i++) {
    await page.evaluate(() => history.back())
    // history.back() takes effect later, and the prompt is already visible, so without this pause
    // the next assertion would pass before the key had done anything.
    await page.waitForTimeout(150)
    await expect(firstPrompt(page)).toBeVisible()
  }
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(appPage(page)).toBeVisible()
  // In the app the back key on the home tab is the app's own again.
  await page.evaluate(() => history.back())
  await expect(page.locator('.system-toast')).toHaveText('再按一次退出应用')
  await expect(appPage(page)).toBeVisible()
})

test('an agreement link opens the agreement page in a viewer over the prompt', async ({ page }) => {
  await page.goto('./')
  // The prompt holds three links with this name, so one has to be picked before clicking.
  await firstPrompt(page).getByRole('link', { name: '《服务协议》' }).first().click()
  const viewer = page.getByRole('dialog', { name: '服务协议' })
  await expect(viewer).toBeVisible()
  // Reading the text inside the frame proves that the agreement document itself loaded, not just
  // the viewer with its title.
  await expect(page.frameLocator('.privacy-viewer__frame').locator('body')).toContainText('服务协议')
  await viewer.getByRole('button', { name: '返回' }).click()
  await expect(viewer).toHaveCount(0)
  await expect(firstPrompt(page)).toBeVisible()
})

test('refusing, then "同意并继续" starts the app, and the acceptance lasts across reloads', async ({ page }) => {
  await page.goto('./')
  await page.getByRole('button', { name: '不同意' }).click()
  await expect(secondPrompt(page)).toBeVisible()
  await expect(firstPrompt(page)).toHaveCount(0)
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect(appPage(page)).toBeVisible()
  await expect(page.locator('#splash')).toHaveCount(0)
  await expect(secondPrompt(page)).toHaveCount(0)

  await page.reload()
  // The reload drops everything held in memory, so only stored acceptance can bring the app up
  // here. This check goes before the one for no prompt, which would also pass on a page that had
  // rendered nothing yet.
  await expect(appPage(page)).toBeVisible()
  await expect(page.locator('.privacy-prompt')).toHaveCount(0)
})

test('"同意" starts the app at once', async ({ page }) => {
  await page.goto('./')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(appPage(page)).toBeVisible()
})

test('"退出应用" leaves the closed screen, and the prompt shows again on the next launch', async ({ page }) => {
  await page.goto('./')
  await page.getByRole('button', { name: '不同意' }).click()
  await page.getByRole('button', { name: '退出应用' }).click()
  await expect(page.getByTestId('app-closed')).toBeVisible()
  await expect(page.getByTestId('app-closed')).toContainText('已退出')
  await expect(page.locator('.page-stack')).toHaveCount(0)
  // Going back must not revive the app; the pause gives it time to do so before the closed screen
  // is checked again.
  await page.evaluate(() => history.back())
  await page.waitForTimeout(200)
  await expect(page.getByTestId('app-closed')).toBeVisible()

  await page.reload()
  await expect(firstPrompt(page)).toBeVisible()
})

test('the splash goes once the entry page has rendered, and every return to the foreground checks for an update', async ({
  page,
}) => {
  const checks: string[] = []
  // Attached before navigation, otherwise the check sent at launch would be missed and the counts
  // below would start one short.
  page.on('request', (req) => {
    if (req.url().endsWith('/api/public/app/update/check')) checks.push(req.method())
  })
  await acceptPrivacy(page)
  await page.goto('./')
  await expect(page.locator('.page-stack__page[data-page="/pages/index1/index"]')).toBeVisible()
  await expect(page.locator('#splash')).toHaveCount(0)
  await expect.poll(() => checks.length).toBe(1)
  // Launch accounts for the first check, so one return to the foreground makes 2 and the next
  // makes 3.
  for (const expected of [2, 3]) {
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        // An own property on document shadows the browser's read-only getter. It must be
        // configurable, because the loop redefines it on each pass and a second definition would
        // otherwise throw.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
        document.dispatchEvent(new Event('visibilitychange'))
      }
    })
    await expect.poll(() => checks.length).toBe(expected)
  }
  expect(checks.every((m) => m === 'POST')).toBe(true)
})

test('the page names its manifest: name, version, status-bar colour, no dark mode, safe-area layout', async ({
  page,
}) => {
  await acceptPrivacy(page)
  await page.goto('./')
  const href = await page.locator('link[rel="manifest"]').getAttribute('href')
  const manifest = await (await page.request.get(href!)).json()
  // Further manifest keys are allowed, but the ones listed must match exactly, so a version change
  // in the manifest has to be repeated here.
  expect(manifest).toMatchObject({
    name: 'Vanteri',
    version: '1.2.4',
    version_code: 124,
    theme_color: '#000000',
    description: '',
  })
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000')
  await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light only')
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /viewport-fit=cover/)
  // The meta tag only declares the light scheme; this checks the effect, with a white background
  // even when the system asks for dark.
  await page.emulateMedia({ colorScheme: 'dark' })
  await expect(page.locator('#app')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
})
