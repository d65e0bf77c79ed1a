/*
 * Checks that a page's API requests go out while its script is still held at the network, in a
 * fixed order and without repeats. The opener records XMLHttpRequest calls inside the page, blocks
 * the matching script, signs in and opens the route, then lets the script through once the
 * expected number of calls is seen. Each case compares the list taken before the release with the
 * one read after the page has drawn and the network is quiet.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test } from './fixtures'

// The page's code is held back until its opening calls have gone out; they must go before it arrives.
async function openHoldingCode(
  page: Page,
  route: string,
  chunk: RegExp,
  calls: number,
): Promise<{ beforeCode: string[]; sent: () => Promise<string[]> }> {
  // The order the app hands its requests to the browser (the network may start them in another order).
  await page.addInitScript(() => {
    const w = window as unknown as { __sent: string[] }
    w.__sent = []
    // The original open is kept and called with the same receiver and arguments, so requests still
    // work while their addresses are noted.
    const open = XMLHttpRequest.prototype.open
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      method: string,
      url: string | URL,
      ...rest: unknown[]
    ) {
      w.__sent.push(String(url))
      return (open as (...a: unknown[]) => void).call(this, method, url, ...rest)
    } as typeof open
  })
  // Resolving against the page address and keeping path plus query gives entries such as
  // /api/playlet/v3/list. Calls ending in update/check or talent/info/get are left out, so they
  // neither add to the count nor disturb the order.
  const sent = async (): Promise<string[]> =>
    (await page.evaluate(() => (window as unknown as { __sent: string[] }).__sent))
      .map((u) => new URL(u, page.url()))
      .map((u) => `${u.pathname}${u.search}`)
      .filter((p) => p.startsWith('/api/') && !/\/(update\/check|talent\/info\/get)$/.test(p))
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  // Registered before the goto, or the script could load before the hold is in place.
  await page.route(chunk, async (r) => {
    await released
    await r.continue()
  })
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto(`./#${route}`)
  // The script is still held here, so too few or too many calls make this poll time out instead of
  // passing later.
  await expect.poll(async () => (await sent()).length).toBe(calls)
  const beforeCode = await sent()
  release()
  return { beforeCode, sent }
}

test.describe("a page's opening calls leave while its code loads, in the page's order, each once", () => {
  const cases: [string, string, RegExp, string[], string][] = [
    [
      'data tab',
      '/pages/database/database',
      /\/assets\/database-[\w-]+\.js$/,
      [
        '/api/finance/talent/income/user/app/list?platformType=0',
        '/api/public/task/v3/category/xingtu/list',
        '/api/playlet/v3/select/fans-join-pay',
        '/api/author/v3/select/num-types',
        '/api/playlet/v3/list',
      ],
      '[data-test="playlet-card"]',
    ],
    [
      'drama picker',
      '/creation/playletSelect',
      /\/assets\/playletSelect-[\w-]+\.js$/,
      ['/api/public/task/v3/category/xingtu/list', '/api/playlet/v3/select/fans-join-pay', '/api/playlet/v3/list'],
      '.playlet-select img',
    ],
    [
      'video detail',
      '/database/videoDetail?id=70001&awemeId=73000001',
      /\/assets\/videoDetail-[\w-]+\.js$/,
      [
        '/api/video/v3/details/info?id=70001&awemeId=73000001',
        '/api/video/v3/details/chart/trend?id=70001&awemeId=73000001',
      ],
      'img[fetchpriority="high"]',
    ],
    [
      'long-term activity',
      '/pages/welfare/elevenCreation/elevenCreation',
      /\/assets\/elevenCreation-[\w-]+\.js$/,
      ['/api/public/activity/details/long-term'],
      '.activity-header__bg',
    ],
  ]
  for (const [name, route, chunk, calls, shown] of cases) {
    test(name, async ({ page }) => {
      const { beforeCode, sent } = await openHoldingCode(page, route, chunk, calls.length)
      expect(beforeCode).toEqual(calls)
      await expect(page.locator(shown).first()).toBeVisible()
      await page.waitForLoadState('networkidle')
      // the page took them over: nothing was asked twice
      expect(await sent()).toEqual(calls)
    })
  }
})
