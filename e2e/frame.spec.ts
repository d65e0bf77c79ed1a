import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'

// On a wide window the app is a centred 540 px phone frame; its fixed bars stay inside it.
test('on a wide window the tab bar and the task detail bar lie inside the phone frame', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 })
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./')
  const frame = { x: (1200 - 540) / 2, width: 540 }
  const tabbar = topPage(page, '/pages/index1/index').locator('.cl-tabbar')
  await expect(tabbar).toBeVisible()
  expect(await tabbar.boundingBox()).toMatchObject({ ...frame, y: 800 - (await tabbar.boundingBox())!.height })

  await page.goto('./#/detailPage?id=7')
  const bar = topPage(page, '/pages/detailPage/detailPage').locator('.apply-bar')
  await expect(bar).toBeVisible()
  // Once the page has slid in.
  await expect.poll(async () => (await bar.boundingBox())?.x).toBe(frame.x)
  const box = (await bar.boundingBox())!
  expect(box.width).toBe(frame.width)
  expect(box.y + box.height).toBe(800)
})
