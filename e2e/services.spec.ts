/*
 * Drives the platform services through a harness page instead of the app itself. Each `#do-…`
 * button on the harness home page calls one service, and the outcome shows in `#out`, in a new
 * page on the stack, or as a browser event such as a download or popup. The harness is loaded
 * afresh before each test, and its home page must be the visible one whenever a button is pressed.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const out = (page: Page) => page.locator('#out')
/**
 * Pages lower in the stack may stay in the DOM while hidden, so `:visible` picks out the one on
 * screen.
 */
const topPage = (page: Page, path: string) => page.locator(`.page-stack__page[data-page="${path}"]:visible`)

async function run(page: Page, name: string) {
  await topPage(page, '/pages/home/home').locator(`#do-${name}`).click()
}

test.beforeEach(async ({ page }) => {
  await page.goto('e2e/harness/index.html?suite=services')
  // The buttons are drawn by script, so their presence tells that the harness is ready for a
  // press.
  await expect(page.locator('#do-web')).toBeVisible()
})

test('the in-app web view opens an agreement page under the platform bar and goes back', async ({ page }) => {
  await run(page, 'web')
  const view = topPage(page, '/platform/webview')
  await expect(view).toBeVisible()
  const frame = view.locator('iframe')
  await expect(frame).toHaveAttribute('src', /\/serviceAgreement\.html$/)
  // Our own origin: sandboxed without access to the app's storage.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '服务协议' })).toBeVisible()
  await page.goBack()
  await expect(topPage(page, '/pages/home/home')).toBeVisible()
})

test('the web view and the URL opener refuse other schemes; app links are taken', async ({ page }) => {
  await run(page, 'web-bad')
  await expect(out(page)).toHaveText('false')
  await run(page, 'open-bad')
  await expect(out(page)).toHaveText('[false,false,false]')
  await run(page, 'open-app')
  await expect(out(page)).toHaveText('true')
  // The locator leaves out `:visible` on purpose: a refused address must not leave even a hidden
  // web view in the stack.
  await expect(page.locator('.page-stack__page[data-page="/platform/webview"]')).toHaveCount(0)
})

test('copies to the clipboard', async ({ page, context }) => {
  // Reading the clipboard back from the page needs the permission, so it is granted before the
  // copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await run(page, 'copy')
  await expect(out(page)).toHaveText('true')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VT10001')
})

test('measures one element by id and every element of a class; system info from the settings', async ({ page }) => {
  await run(page, 'measure')
  await expect(out(page)).toHaveText('[120,40]')
  await run(page, 'info')
  await expect(out(page)).toHaveText('["1.2.4",124,true]')
})

test('saves a Base64 picture and shares one as a download named by the time', async ({ page }) => {
  // The wait starts before the press; a download that began earlier than the wait would be missed.
  const saved = page.waitForEvent('download')
  await run(page, 'save')
  expect((await saved).suggestedFilename()).toMatch(/^\d{14}\.png$/)
  const shared = page.waitForEvent('download')
  await run(page, 'share')
  expect((await shared).suggestedFilename()).toMatch(/^\d{14}\.png$/)
})

test('scrolls the page to an offset', async ({ page }) => {
  await run(page, 'scroll')
  await expect(out(page)).toHaveText('scrolled 400')
})

test('the update page shows the notice, hands the download to the URL opener and closes', async ({ page }) => {
  await run(page, 'update')
  const update = topPage(page, '/platform/update/update')
  await expect(update.getByRole('dialog')).toBeVisible()
  await expect(update).toContainText('V1.2.5')
  await expect(update.locator('li')).toHaveText(['修复已知问题', '优化使用体验'])
  // Both waits are set up before the press and awaited after it. The `evaluate` promise settles
  // only when the event fires, so awaiting it here would block the test before the button is
  // reached.
  const popup = page.waitForEvent('popup')
  const opened = page.evaluate(
    () =>
      new Promise((r) =>
        window.addEventListener('platform:open-url', (e) => r((e as CustomEvent).detail), { once: true }),
      ),
  )
  await update.getByRole('button', { name: '立即更新' }).click()
  expect(await opened).toBe('https://download.vanteri.example/vanteri-1.2.5.apk')
  await (await popup).close()
  await update.getByRole('button', { name: '以后再说' }).click()
  // A count of zero means the page has left the stack, not merely that it is hidden.
  await expect(page.locator('.page-stack__page[data-page="/platform/update/update"]')).toHaveCount(0)
})
