/*
 * Checks charts that exist only as canvas pixels, in two ways. In the harness it fingerprints the
 * pixels, which tells whether something was drawn or changed but not what. On the app's own pages
 * it wraps the canvas text calls before the page loads and compares the recorded labels with the
 * server's data or the expected axis. Both read the canvas after a wait or a poll, because a
 * canvas is visible before its chart is painted.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test } from './fixtures'

/**
 * The names double as element ids in the harness, and their order pairs each chart's state before
 * the replacement with the one after it.
 */
const KINDS = ['ring', 'bar', 'column', 'area'] as const

/** Painted pixels and a fingerprint of a chart's canvas. */
function canvasOf(page: Page, kind: string) {
  return page.locator(`#${kind} canvas`).evaluate((c: HTMLCanvasElement) => {
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
    let painted = 0
    let hash = 0
    // Each pixel takes four bytes: red, green, blue, alpha. Starting at 3 lands on alpha, so `i -
    // 3` to `i - 1` are the colours and an alpha above 0 counts as painted.
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] > 0) painted++
      // `| 0` keeps the hash a 32-bit integer. A first pixel of opaque white gives 255 * (1 + 7 +
      // 13 + 1) = 5610; later pixels multiply by 31, so position matters as well as colour.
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
  // Taken after the first drawing has had time to finish; otherwise the hash could change without
  // any tooltip.
  const quiet = await canvasOf(page, 'area')
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.waitForTimeout(200)
  expect((await canvasOf(page, 'area')).hash).not.toBe(quiet.hash)
})

// What each canvas drew since it was last cleared: Chart.js clears the whole canvas before every draw.
function recordTexts(page: Page) {
  return page.addInitScript(() => {
    const drawn = new Map<HTMLCanvasElement, { text: string; x: number; y: number }[]>()
    Object.assign(window, { __drawnTexts: drawn })
    const proto = CanvasRenderingContext2D.prototype
    // The originals are kept and called with the same context, so the charts still paint normally
    // while being recorded.
    const { fillText, clearRect } = proto
    proto.fillText = function (text: string, x: number, y: number, w?: number) {
      const list = drawn.get(this.canvas) ?? []
      list.push({ text: String(text), x, y })
      drawn.set(this.canvas, list)
      return fillText.call(this, text, x, y, w)
    }
    proto.clearRect = function (x: number, y: number, w: number, h: number) {
      // Only a clear that covers the whole canvas, measured in its own pixels, forgets the texts.
      // Clearing a part keeps them, so the list describes the current drawing and not the ones
      // before.
      if (x <= 0 && y <= 0 && w >= this.canvas.width && h >= this.canvas.height) drawn.delete(this.canvas)
      return clearRect.call(this, x, y, w, h)
    }
  })
}

for (const width of [320, 375, 430]) {
  test(`at ${width} px the creator's column charts draw every x label and every value label inside the chart`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 812 })
    // Has to come before the page loads, as the wrappers must be in place when the charts first
    // draw.
    await recordTexts(page)
    await acceptPrivacy(page)
    await signedIn(page)
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/author/v3/details/aweme/overview')
    await page.goto('./#/database/celebrityDetail?accountInfoId=acc-5001')
    const data = (await (await answer).json()).data as Record<string, { key: string; value: number }[]>
    await page.getByRole('tab', { name: '投稿概况' }).click()
    for (const [title, list] of [
      ['投稿获赞', data.favoritedCountMap],
      ['作品时长', data.durationCountMap],
    ] as const) {
      const canvas = page.locator('section', { has: page.locator('h3', { hasText: title }) }).locator('canvas')
      await expect(canvas).toBeVisible()
      // Waits for the first text, since the canvas can be visible while nothing has been written
      // on it.
      await expect
        .poll(() =>
          canvas.evaluate(
            (c) => (window as unknown as { __drawnTexts: Map<unknown, unknown[]> }).__drawnTexts.get(c)?.length ?? 0,
          ),
        )
        .toBeGreaterThan(0)
      // Texts and size are read in one call, so no redraw can fall between them.
      const { texts, w, h } = await canvas.evaluate((c: HTMLCanvasElement) => {
        // Canvas pixels per CSS pixel: a canvas 750 wide shown at 375 gives 2, and `w` becomes
        // 375. The recorded positions are compared in that unit.
        const ratio = c.width / c.getBoundingClientRect().width
        const list =
          (
            window as unknown as { __drawnTexts: Map<HTMLCanvasElement, { text: string; x: number; y: number }[]> }
          ).__drawnTexts.get(c) ?? []
        return { texts: list, w: c.width / ratio, h: c.height / ratio }
      })
      const shown = texts.map((t) => t.text)
      // a label may be drawn on two lines
      for (const { key, value } of list) {
        // A label passes when drawn whole or as two consecutive texts that join to exactly the
        // key: "ab" followed by "cd" for "abcd". Empty pieces don't count.
        expect(
          shown.includes(key) ||
            shown.some((t, i) => t && key.startsWith(t) && shown[i + 1] && key === t + shown[i + 1]),
          `${title}: label ${key}`,
        ).toBe(true)
        expect(shown, `${title}: value ${value}`).toContain(String(value))
      }
      for (const t of texts) {
        // The position is the anchor point handed to `fillText`, which has to lie within the chart
        // in both directions.
        expect(t.x, `${title}: ${t.text} across`).toBeGreaterThanOrEqual(0)
        expect(t.x, `${title}: ${t.text} across`).toBeLessThanOrEqual(w)
        expect(t.y, `${title}: ${t.text} down`).toBeGreaterThanOrEqual(0)
        expect(t.y, `${title}: ${t.text} down`).toBeLessThanOrEqual(h)
      }
    }
  })
}

test('a count chart steps by whole numbers: an all-zero comment trend shows 0 and 1, no tenths', async ({ page }) => {
  await recordTexts(page)
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./#/database/videoDetail?id=70001&awemeId=73000001')
  const canvas = page.getByRole('img', { name: '视频趋势' })
  await expect(canvas).toBeVisible()
  await page.getByRole('button', { name: '评论', exact: true }).click()
  // Reads the list again at each poll, because choosing "评论" redraws the chart. A text such as
  // "03/14" is then dropped as a day label, and exactly "0" and "1" must remain; a step like "0.1"
  // would fail.
  const drawn = () =>
    canvas.evaluate((c) =>
      ((window as unknown as { __drawnTexts: Map<unknown, { text: string }[]> }).__drawnTexts.get(c) ?? []).map(
        (t) => t.text,
      ),
    )
  // the day labels are "MM/DD"; the rest are the value axis
  await expect.poll(async () => (await drawn()).filter((t) => !t.includes('/')).sort()).toEqual(['0', '1'])
})
