import { test as base, expect, type Page } from '@playwright/test'

// Every browser test fails on a console error or an uncaught page error.
export const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(`console: ${msg.text()}`)
      })
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`))
      await use(errors)
      expect(errors, 'console errors during the test').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** Accept the first-launch privacy prompt before the app starts. */
export async function acceptPrivacy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      localStorage.setItem('__privacy_accepted', '3')
    } catch {
      /* storage blocked */
    }
  })
}
