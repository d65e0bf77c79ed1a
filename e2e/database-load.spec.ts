import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test } from './fixtures'

const dataPage = (page: Page) => page.locator('.database-page')
const picture = (page: Page, row: number) => dataPage(page).locator(`[data-index="${row}"] img.database-card__picture`)

async function openDataTab(page: Page): Promise<string[]> {
  const scripts: string[] = []
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname)
  })
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./#/pages/database/database')
  await expect(dataPage(page).locator('[data-test="playlet-card"]').first()).toBeVisible()
  return scripts
}

test('the first screen loads its row pictures at once, the first three ahead of all, later rows lazily', async ({ page }) => {
  await openDataTab(page)
  // 812 px high, 170 px a drama row: five rows reach into the first screen
  const expected = [
    ['eager', 'high'],
    ['eager', 'high'],
    ['eager', 'high'],
    ['eager', null],
    ['eager', null],
    ['lazy', null],
  ]
  for (const [row, [loading, priority]] of expected.entries()) {
    await expect(picture(page, row)).toHaveAttribute('loading', loading as string)
    expect(await picture(page, row).getAttribute('fetchpriority')).toBe(priority)
  }
  // the picture's box is reserved before it loads
  const box = await picture(page, 5).boundingBox()
  expect(box && Math.round(box.width)).toBe(75)
  expect(box && Math.round(box.height)).toBe(100)
})

test('the panels and the range calendar load when a panel first opens, not with the tab', async ({ page }) => {
  const scripts = await openDataTab(page)
  const panelCode = () => scripts.filter((p) => /\/(DatabasePanels|calendar)-[^/]*\.js$/.test(p))
  expect(panelCode()).toEqual([])
  await page.locator('#topId').getByRole('button', { name: '时间' }).click()
  const panel = dataPage(page).locator('[data-test="new-popup-panel"]')
  await expect(panel).toBeVisible()
  // one chunk: the panels hold the sort popups and the range calendar
  expect(panelCode()).toHaveLength(1)
  await panel.locator('#releaseID').getByRole('button', { name: '最小值' }).click()
  await expect(dataPage(page).locator('.van-calendar')).toBeVisible()
})
