/*
 * Drives the start of the app against different answers of the update check and watches which page
 * ends up on the stack. The answer comes from a cookie or from an intercepted request, and either
 * must be in place before start loads the app, because the check runs during that load. The last
 * test holds back all API requests to examine the loading overlay.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, test } from './fixtures'

const HOME = '/pages/index1/index'
const UPDATE = '/platform/update/update'
const CHECK = '**/api/public/app/update/check'
/**
 * Matches a page only while it is visible; the checks that a page was not opened at all leave out
 * this filter, so that a hidden one counts too.
 */
const topPage = (page: Page, path: string) => page.locator(`.page-stack__page[data-page="${path}"]:visible`)

async function start(page: Page): Promise<void> {
  await acceptPrivacy(page)
  await page.goto('./')
}

test('an offered 1.2.5 opens the update page 800 ms after the check with its notes as text lines', async ({
  page,
  baseURL,
}) => {
  await page.context().addCookies([{ name: 'vanteri_demo_update', value: '1.2.5:1', url: baseURL! }])
  let answeredAt = 0
  page.on('response', (r) => {
    if (r.url().endsWith('/api/public/app/update/check')) answeredAt = Date.now()
  })
  await start(page)
  await expect(topPage(page, UPDATE)).toBeVisible()
  // The 100 ms below the nominal delay are slack: answeredAt is taken when the event reaches the
  // test process, which may be later than the page had its answer.
  expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(700)
  await expect(topPage(page, UPDATE).getByText('修复已知问题')).toBeVisible()
  await expect(topPage(page, UPDATE).getByText('优化使用体验')).toBeVisible()
  await expect(topPage(page, UPDATE).getByText('1.2.5')).toBeVisible()
})

test('release notes that hold markup are shown as text and a bad download address is refused', async ({ page }) => {
  await page.route(CHECK, (route) =>
    route.fulfill({
      json: {
        code: 200,
        data: {
          versionNo: '1.2.5',
          updateStatus: 1,
          versionDescList: ['<b id="injected">加粗</b>', '<img src=x onerror="window.__hit=1">'],
          downloadUrl: 'javascript:alert(1)',
          forceUpdate: 0,
        },
      },
    }),
  )
  await start(page)
  await expect(topPage(page, UPDATE)).toBeVisible()
  await expect(topPage(page, UPDATE).getByText('<b id="injected">加粗</b>')).toBeVisible()
  await expect(page.locator('#injected')).toHaveCount(0)
  // Had the second note been parsed as HTML, its broken image would have run onerror and set this
  // to 1.
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  await topPage(page, UPDATE).getByRole('button', { name: '立即更新' }).click()
  await expect(page.getByText('下载地址无效，请稍后再试')).toBeVisible()
  await expect(topPage(page, UPDATE)).toBeVisible()
})

// The last row pins down a comparison by joined digits: 1.3 becomes 13, less than the 124 of
// 1.2.4, so it does not count as newer.
for (const [name, setting] of [
  ['the installed 1.2.4', '1.2.4:1'],
  ['1.2.5 not offered', '1.2.5:0'],
  ['1.3, whose digits are below 124', '1.3:1'],
]) {
  test(`${name} opens no update page`, async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'vanteri_demo_update', value: setting, url: baseURL! }])
    // The wait is registered before the load; begun afterwards, it could miss a quick answer.
    const answered = page.waitForResponse('**/api/public/app/update/check')
    await start(page)
    await answered
    // Outlasts the 800 ms delay, so a page that was going to open would be there by now.
    await page.waitForTimeout(1100)
    await expect(topPage(page, HOME)).toBeVisible()
    await expect(page.locator(`.page-stack__page[data-page="${UPDATE}"]`)).toHaveCount(0)
  })
}

test('the loading overlay takes every tap while requests run', async ({ page }) => {
  let release: () => void = () => {}
  const held = new Promise<void>((ok) => (release = ok))
  // one flag for all requests: the first to end lowers it, so every request is held
  await page.route('**/api/**', async (route) => {
    await held
    await route.continue()
  })
  await start(page)
  await expect(page.locator('.cl-loading')).toBeVisible()
  const item = topPage(page, HOME).locator('.cl-tabbar__item', { hasText: '我的' })
  // A locator click would wait until nothing covers the item; a click at raw coordinates lands on
  // whatever is on top.
  const box = (await item.boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await page.waitForTimeout(300)
  await expect(page.locator('.page-stack__page[data-page="/pages/login/login"]')).toHaveCount(0)
  release()
  await expect(page.locator('.cl-loading')).toHaveCount(0)
  // The same item now works, which shows that the overlay had swallowed the first tap.
  await item.click()
  await expect(topPage(page, '/pages/login/login')).toBeVisible()
})
