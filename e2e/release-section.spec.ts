/*
 * Measures on screen that the release date boxes lie between their section title and its chips.
 * Each PAGES entry knows how to reach its own drama list, and one shared test body then opens the
 * time filter from that page's header and compares positions. Another page is covered by adding an
 * entry whose header contains the 时间 button.
 */
import type { Locator, Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'

type Box = { top: number; bottom: number }

/** Each page that lists dramas, opened up to its drama filter bar. */
const PAGES: { name: string; path: string; header: string; open: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'the data tab',
    path: '/pages/database/database',
    header: '#topId',
    open: (page) => page.goto('./#/pages/database/database'),
  },
  {
    name: 'the search page',
    path: '/pages/search/search',
    header: '#topId',
    open: async (page) => {
      await page.goto('./#/pages/search/search')
      await page.locator('[data-test="search-input"]').fill('神医')
      await page.locator('[data-test="search-go"]').click()
      await page.locator('.search-page [role="tab"]', { hasText: '短剧' }).click()
    },
  },
  {
    name: 'the drama picker',
    path: '/pages/creation/playletSelect/playletSelect',
    header: '#playletSelectTop',
    open: (page) => page.goto('./#/creation/playletSelect'),
  },
]

/**
 * Edges are relative to the viewport, so boxes from separate calls compare only while nothing
 * scrolls in between. The two numbers are copied into plain objects because the result is
 * serialised on its way out of the browser.
 */
const boxesOf = (all: Locator): Promise<Box[]> =>
  all.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })))

for (const p of PAGES) {
  test(`${p.name}: the release date boxes stand under the section title and above its chips`, async ({ page }) => {
    await acceptPrivacy(page)
    await signedIn(page)
    await p.open(page)
    const top = topPage(page, p.path)
    await expect(top.locator('[data-test="playlet-card"], [data-test="picker-card"]').first()).toBeVisible()
    await top.locator(p.header).getByRole('button', { name: '时间', exact: true }).click()
    const section = top.locator('[data-test="new-popup-panel"] #releaseID')
    // These retrying checks let the section finish rendering; the measuring below reads once and
    // does not wait.
    await expect(section.locator('.cl-filter-dates__box')).toHaveText(['最小值', '最大值'])
    await expect(section.locator('.cl-filter-chips__chip')).toHaveCount(6)

    const [title] = await boxesOf(section.locator('.cl-filter-section__title'))
    const dates = await boxesOf(section.locator('.cl-filter-dates__box'))
    const chips = await boxesOf(section.locator('.cl-filter-chips__chip'))
    expect(dates[0].top).toBeGreaterThanOrEqual(title.bottom)
    // Compares the lowest box edge with the highest chip edge, so it also holds when chips wrap
    // onto several rows. Boxes from 110 to 140 under a title ending at 100 pass if the first chip
    // starts at 140 or lower down.
    expect(Math.max(...dates.map((b) => b.bottom))).toBeLessThanOrEqual(Math.min(...chips.map((b) => b.top)))
    // the boxes open the calendar from their new place
    await section.getByRole('button', { name: '最大值' }).click()
    await expect(top.locator('.van-calendar')).toBeVisible()
  })
}
