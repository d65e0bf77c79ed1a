/*
 * Replaces the task list's answers through route handlers to check two things on the home page:
 * that a failed first load can be retried with a real tap, and that commission texts fit their
 * cards on narrow screens. The handlers are installed before the page opens, so even its first
 * request meets them.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, test, topPage } from './fixtures'

const HOME = '/pages/index1/index'
const LIST = '**/api/public/task/v3/list'
const home = (page: Page) => topPage(page, HOME)

test('when the task list fails, "重新加载" can be tapped and asks for the first page again', async ({ page }) => {
  let fail = true
  const asked: number[] = []
  // The handler reads fail anew for each request, so flipping the variable later lets the retry
  // through to the server.
  await page.route(LIST, (route) => {
    asked.push(route.request().postDataJSON().pageNum)
    // The HTTP status stays 200; the failure lies in the code field of the body.
    return fail ? route.fulfill({ json: { code: 500, message: '服务繁忙' } }) : route.continue()
  })
  await acceptPrivacy(page)
  await page.goto('./')
  const retry = home(page).getByRole('button', { name: '重新加载' })
  await expect(retry).toBeVisible()
  fail = false
  // A real tap at the button's centre: nothing may lie over it.
  await retry.scrollIntoViewIfNeeded()
  const box = (await retry.boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await expect(home(page).locator('[data-test="task-grid"] .cl-list-card').first()).toBeVisible()
  // Exactly two requests, both for page 1: the failed one and the retry.
  expect(asked).toEqual([1, 1])
})

/** A task whose card shows both commissions with two decimals. */
function task(id: number, pay: number, ad: number) {
  // Ratios are hundredths of a percent: 1650 shows as 16.5% and 1094 as 10.94%.
  return {
    id,
    taskName: `任务${id}`,
    taskIcon: '',
    joinAuthorNum: 1200,
    detailsList: [
      {
        taskPlatform: 5,
        appName: '剧场',
        talentPaymentAllocateRatio: pay,
        vntRatio: 0,
        talentAdAllocateRatio: ad,
        vntRatioIaa: 0,
      },
    ],
  }
}

for (const width of [320, 360, 375, 390, 414, 430]) {
  test(`at ${width} px both commissions of a card show whole, down to the last "%"`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 })
    const rows = [task(1, 1650, 1094), task(2, 1655, 1094), task(3, 8888, 8888), task(4, 9999, 9999)]
    await page.route(LIST, (route) => route.fulfill({ json: { code: 200, rows, total: rows.length } }))
    await acceptPrivacy(page)
    await page.goto('./')
    const lines = home(page).locator('[data-test="task-grid"] [data-test="card-commission"]')
    await expect(lines).toHaveCount(4)
    await expect(lines.nth(0)).toHaveText(/^付费16\.5%\s*广告10\.94%$/)
    await expect(lines.nth(3)).toHaveText(/^付费99\.99%\s*广告99\.99%$/)
    // Collects the texts of overflowing lines, so a failure names them; half a pixel allows for
    // fractional layout.
    const cut = await lines.evaluateAll((els) =>
      els.flatMap((line) => {
        const card = line.closest('.cl-list-card')!.getBoundingClientRect()
        const last = line.lastElementChild!.getBoundingClientRect()
        return line.scrollWidth > line.clientWidth || last.right > card.right + 0.5 ? [line.textContent] : []
      }),
    )
    expect(cut).toEqual([])
  })
}
