import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const KINDS = ['ring', 'bar', 'column', 'area'] as const

/** Painted pixels and a fingerprint of a chart's canvas. */
function canvasOf(page: Page, kind: string) {
  return page.locator(`#${kind} canvas`).evaluate((c: HTMLCanvasElement) => {
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
    let painted = 0
    let hash = 0
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] > 0) painted++
      hash = (hash * 31 + data[i - 3] + data[i - 2] * 7 + data[i - 1] * 13 + data[i]) | 0
    }
    return { painted, hash, width: c.width }
  })
}

test('draws every kind and redraws each when its record is replaced', async ({ page }) => {
  await page.goto('e2e/harness/index.html?suite=chart')
  for (const kind of KINDS) await expect(page.locator(`#${kind} canvas`)).toBeVisible()
  await page.waitForTimeout(200)

  const before = await Promise.all(KINDS.map((k) => canvasOf(page, k)))
  before.forEach((c, i) => {
    expect(c.width, KINDS[i]).toBeGreaterThan(100)
    expect(c.painted, `${KINDS[i]} draws something`).toBeGreaterThan(500)
  })

  await page.click('#replace')
  await page.waitForTimeout(200)
  const after = await Promise.all(KINDS.map((k) => canvasOf(page, k)))
  after.forEach((c, i) => {
    expect(c.painted, `${KINDS[i]} still drawn`).toBeGreaterThan(500)
    expect(c.hash, `${KINDS[i]} redrawn`).not.toBe(before[i].hash)
  })
})

test('the area chart shows a tooltip for a touched day', async ({ page }) => {
  await page.goto('e2e/harness/index.html?suite=chart')
  const canvas = page.locator('#area canvas')
  await expect(canvas).toBeVisible()
  await page.waitForTimeout(200)
  const quiet = await canvasOf(page, 'area')
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.waitForTimeout(200)
  expect((await canvasOf(page, 'area')).hash).not.toBe(quiet.hash)
})
