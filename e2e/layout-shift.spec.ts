/*
 * Proves that pages do not move when their server answers arrive. Each test installs a layout
 * shift counter, holds back the matching requests, opens the page signed in, waits for the first
 * screen, then releases the answers and expects a sum of zero. Counter and hold must both be
 * installed before the page is opened, since they act on later navigations and requests. The video
 * detail gets a closer test of its own, which also compares card boxes; the other pages come from
 * a table.
 */
import type { Page, Route } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'

// Pages whose first screen is drawn before its answers: nothing on it may move when they arrive (CLS 0).

/** Sums every layout shift of the page from its start, as the browser reports them. */
async function watchShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifted: number }
    // The sum belongs to one document: a full page load starts it again at zero.
    w.__shifted = 0
    // `buffered` also delivers shifts that happened before the observer was created. The cast is
    // needed because the general entry type has no `value`.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__shifted += (e as PerformanceEntry & { value: number }).value
    }).observe({ type: 'layout-shift', buffered: true })
  })
  return () => page.evaluate(() => (window as unknown as { __shifted: number }).__shifted)
}

/** Holds the answers of the matching requests until `release` is called. */
async function holdAnswers(page: Page, pattern: RegExp) {
  const held: Route[] = []
  let released = false
  // A held route is neither continued nor fulfilled, so its request stays pending in the page.
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)))
  return {
    count: () => held.length,
    release: async () => {
      // The flag is set before the list is emptied, so a request that comes in during the loop
      // goes straight through and does not land in a list nobody empties again.
      released = true
      for (const route of held.splice(0)) await route.continue()
    },
  }
}

async function open(page: Page, hash: string) {
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto(`./#${hash}`)
}

const VIDEO = '/pages/database/videoDetail/videoDetail'

test('the video detail: its cards keep their boxes from the first paint to the answers, and the cover is the first picture asked for', async ({
  page,
}) => {
  const shifted = await watchShifts(page)
  const answers = await holdAnswers(page, /\/api\/video\/v3\/details\//)
  const pictures: string[] = []
  // Registered before the page is opened, so index 0 really is the first picture requested.
  page.on('request', (r) => {
    if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname)
  })
  await open(page, '/database/videoDetail?id=70001&awemeId=73000001')
  const video = topPage(page, VIDEO)
  await expect(video.getByText('视频趋势')).toBeVisible()
  // Both detail requests must be waiting before the boxes are measured, or the "before" state
  // would not be certain.
  await expect.poll(answers.count).toBe(2)
  // before the trend is in, no empty state claims there is nothing to draw
  await expect(video.getByAltText('暂无数据')).toHaveCount(0)

  // Each box is x, y, width and height, so the first three numbers leave the height out.
  const boxes = () =>
    video.evaluate((el) =>
      ['.video-detail-card', '.video-detail-playlet', '.video-detail-trend'].map((s) => {
        const r = el.querySelector(s)?.getBoundingClientRect()
        return r ? [r.x, r.y, r.width, r.height] : null
      }),
    )
  const [card, drama, trend] = await boxes()
  await answers.release()
  await expect(video.getByText('Vanteri 1.23%')).toBeVisible()
  await expect(video.locator('canvas')).toBeVisible()

  const [cardAfter, dramaAfter, trendAfter] = await boxes()
  expect(cardAfter).toEqual(card)
  expect(dramaAfter).toEqual(drama)
  // the trend card stays where it was; only its own height follows the chart
  expect(trendAfter?.slice(0, 3)).toEqual(trend?.slice(0, 3))
  expect(await shifted()).toBe(0)
  expect(pictures[0]).toMatch(/^\/demo\/cover\//)
})

/**
 * `answers` says which requests are held, and `shown` waits for the content that appears after
 * their release.
 */
const STILL: [name: string, hash: string, answers: RegExp, shown: (page: Page) => Promise<void>][] = [
  [
    'the settlement records',
    '/mine/accountsRecord',
    /\/api\/spread\/data\/isv\//,
    async (page) => {
      await expect(page.locator('[data-test="settle-item"]').first()).toBeVisible()
      await expect(page.locator('[data-test="subsidy"]')).toBeVisible()
    },
  ],
  [
    'the invitation page',
    '/inviter',
    /\/api\/talent\/invite\/(sum|rules)/,
    async (page) => {
      await expect(page.locator('[data-test="commission-rate"]')).toHaveText('10%')
      await expect(page.locator('[data-test="figure-moneyYuanTotal"]')).toContainText('1024.35')
    },
  ],
  [
    'the data tab',
    '/pages/database/database',
    /\/api\/playlet\/v3\/list/,
    async (page) => {
      await expect(page.locator('.database-card').first()).toBeVisible()
    },
  ],
]

for (const [name, hash, pattern, shown] of STILL) {
  test(`${name}: nothing moves when the answers arrive`, async ({ page }) => {
    const shifted = await watchShifts(page)
    const answers = await holdAnswers(page, pattern)
    await open(page, hash)
    // Without at least one held request the test would have no arriving answer to examine.
    await expect.poll(answers.count).toBeGreaterThan(0)
    // the first screen as drawn before the answers, fonts included
    await page.evaluate(() =>
      document.fonts.ready.then(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)))),
    )
    await answers.release()
    await shown(page)
    // The second frame callback runs after the first frame has been produced, which gives shifts
    // caused by the new content time to be reported.
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))))
    expect(await shifted()).toBe(0)
  })
}
