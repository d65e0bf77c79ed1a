import { test, expect } from './fixtures'

test('serves the app and the agreement pages', async ({ page }) => {
  await page.goto('./')
  await expect(page.locator('#app')).toBeVisible()
  const res = await page.request.get('serviceAgreement.html')
  expect(res.status()).toBe(200)
  expect(await res.text()).toContain('服务协议')
})
