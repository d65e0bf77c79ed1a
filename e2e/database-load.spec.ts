/*
 * Checks how the database tab loads: the loading attributes and reserved boxes of its row
 * pictures, and that the panel code stays out of the initial download. Both tests start from
 * openDataTab, which records script requests while the page opens; the second compares that record
 * with files computed from the build manifest. It therefore needs a finished build in DIST_DIR or
 * dist.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test } from './fixtures'

type Manifest = Record<string, { file: string; imports?: string[] }>

/** The built JS files a module needs, from the build's manifest. */
function builtFiles(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  // seen is both the result and the guard: a module reached twice, even through a cycle, is walked
  // once, and an unknown key adds nothing.
  if (seen.has(key) || !manifest[key]) return seen
  seen.add(key)
  for (const dep of manifest[key].imports ?? []) builtFiles(manifest, dep, seen)
  return seen
}

const dataPage = (page: Page) => page.locator('.database-page')
const picture = (page: Page, row: number) => dataPage(page).locator(`[data-index="${row}"] img.database-card__picture`)

async function openDataTab(page: Page): Promise<string[]> {
  const scripts: string[] = []
  // Listens before goto so that no script of the first load is missed; the returned array keeps
  // growing afterwards.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname)
  })
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./#/pages/database/database')
  await expect(dataPage(page).locator('[data-test="playlet-card"]').first()).toBeVisible()
  return scripts
}

test('the first screen loads its row pictures at once, the first three ahead of all, later rows lazily', async ({
  page,
}) => {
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
  // boundingBox gives null for an invisible picture, which fails toBe here.
  expect(box && Math.round(box.width)).toBe(75)
  expect(box && Math.round(box.height)).toBe(100)
})

test('the panels and the range calendar load when a panel first opens, not with the tab', async ({ page }) => {
  const scripts = await openDataTab(page)
  const manifest = JSON.parse(
    readFileSync(join(process.env.DIST_DIR || 'dist', '.vite/manifest.json'), 'utf8'),
  ) as Manifest
  const tab = builtFiles(manifest, 'src/pages/database/database.vue')
  // Modules the tab itself needs are removed, or shared chunks would count as panel code.
  const files = (key: string) =>
    [...builtFiles(manifest, key)].filter((k) => !tab.has(k)).map((k) => `/${manifest[k].file}`)
  // the panels hold the sort popups and the range calendar
  const panels = files('src/features/stats/components/DatabasePanels.vue')
  const panelCode = () => scripts.filter((p) => panels.some((f) => p.endsWith(f)))
  // With an empty list the next check would pass without proving anything.
  expect(panels.length).toBeGreaterThan(0)
  expect(panelCode()).toEqual([])
  await page.locator('#topId').getByRole('button', { name: '时间' }).click()
  const panel = dataPage(page).locator('[data-test="new-popup-panel"]')
  await expect(panel).toBeVisible()
  await expect.poll(() => panelCode().length).toBe(panels.length)
  await panel.locator('#releaseID').getByRole('button', { name: '最小值' }).click()
  await expect(dataPage(page).locator('.van-calendar')).toBeVisible()
})
