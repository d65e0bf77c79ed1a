/*
 * Checks popups, dialogs, the ranking strip and the task grid in a harness page, by their measured
 * boxes and by the events the harness writes to its log. Every test starts on a fresh load of that
 * page, and clicks on its buttons open a popup or fill the grid. The log is read once without
 * retrying, so a test first waits for the visible effect or relies on the click having finished.
 * The last test leaves the harness and follows a card from the app's home tab to the detail page.
 */
import { acceptPrivacy, test, expect } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Dropping empty strings makes an untouched log an empty list, and "cancel", "submit" and a
 * trailing line break exactly two entries.
 */
const logLines = async (page: Page) => (await page.locator('#log').textContent())!.split('\n').filter(Boolean)

test.beforeEach(async ({ page }) => {
  await page.goto('e2e/harness/index.html?suite=cards')
})

test('the dropdown panel dims the screen from popupTop down and only a tap outside the panel is a mask tap', async ({
  page,
}) => {
  await page.click('#open-panel')
  const mask = page.locator('.cl-new-popup')
  await expect(mask).toBeVisible()
  expect((await mask.boundingBox())!.y).toBe(120)
  await page.click('#chip')
  await page.getByRole('button', { name: '取消' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  // The tap on the chip inside the panel left no entry. Both buttons only report and leave the
  // panel open, which is why "确定" could still be tapped after "取消".
  expect(await logLines(page)).toEqual(['cancel', 'submit'])
  // Clicks a bare screen position, as the mask has no element of its own to aim at below the
  // panel.
  await page.mouse.click(180, 700)
  await expect(mask).toBeHidden()
  expect(await logLines(page)).toEqual(['cancel', 'submit', 'mask:false'])
})

test('the app sheet confirms the picked app and forgets an unconfirmed pick', async ({ page }) => {
  await page.click('#open-sheet')
  const sheet = page.locator('.cl-popup')
  await expect(sheet.getByText('自定义内容')).toBeVisible()
  await sheet.getByText('乙剧场').click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await page.click('#open-sheet')
  await sheet.getByText('丙剧场').click()
  // Closing by the icon drops the pick of 丙剧场, so the next opening shows 乙剧场, the last confirmed
  // one.
  await page.locator('.van-popup__close-icon').click()
  await page.click('#open-sheet')
  await expect(sheet.locator('.cl-popup__cell--on')).toHaveText('乙剧场')
  await sheet.getByRole('button', { name: '重置' }).click()
  await expect(sheet.locator('.cl-popup__cell--on')).toHaveText('全部渠道')
  await sheet.getByRole('button', { name: '确定' }).click()
  // 乙剧场 confirms as 12 and "全部渠道" as null. The close icon logs only `close`, and `reset` changes
  // the pick but still needs a confirm.
  expect(await logLines(page)).toEqual(['confirm:12', 'close', 'reset', 'confirm:null'])
})

test('the explanation dialog shows its text and closes on 我知道了 only', async ({ page }) => {
  await page.click('#open-dialog')
  const dialog = page.locator('.cl-dialog-remind')
  await expect(dialog.getByText('提示说明')).toBeVisible()
  await expect(dialog).toContainText('该投稿本次结算的投广分佣中，通过星图直接结算的金额，此部分不经过Vanteri')
  await page.mouse.click(10, 790)
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '我知道了' }).click()
  await expect(dialog).toBeHidden()
})

test('the ranking strip lays three equal cards in one row and hands taps to the page', async ({ page }) => {
  const covers = page.locator('.cl-ranking .cl-list-card__cover')
  await expect(covers).toHaveCount(3)
  const boxes = await Promise.all([0, 1, 2].map((i) => covers.nth(i).boundingBox()))
  // Rounding removes fractions of a pixel: tops of 100.2 and 100.4 both become 100, and a set of
  // size 1 means they are all equal.
  expect(new Set(boxes.map((b) => Math.round(b!.y))).size).toBe(1)
  expect(new Set(boxes.map((b) => Math.round(b!.height))).size).toBe(1)
  expect(boxes[0]!.height).toBeGreaterThan(boxes[0]!.width)
  await expect(page.locator('.cl-ranking [data-test="card-commission"]').first()).toHaveText('付费3.5%')
  await page.locator('.cl-ranking .cl-list-card').nth(1).click()
  await page.getByText('更多').click()
  expect(await logLines(page)).toEqual(['board:2', 'more'])
})

test('a short task grid fills half the screen and a long one is as tall as its rows', async ({ page }) => {
  const grid = page.locator('[data-test="task-grid"]')
  await page.click('#grid-2')
  // 406 px is half of an 812 px high screen; two cards alone would not need that much.
  expect((await grid.boundingBox())!.height).toBe(406)
  await page.click('#grid-11')
  const cards = grid.locator('.cl-list-card')
  await expect(cards).toHaveCount(11)
  const box = (await grid.boundingBox())!
  const last = (await cards.nth(10).boundingBox())!
  // The grid's bottom edge must meet that of the last card within a pixel, so no space is left
  // under a long list.
  expect(Math.abs(box.y + box.height - (last.y + last.height))).toBeLessThan(1)
  expect(box.height).toBeGreaterThan(406)
  const firstRow = await Promise.all([0, 1, 2, 3].map(async (i) => (await cards.nth(i).boundingBox())!.y))
  // Cards 0 and 2 share a row and card 3 starts lower, so a row holds three cards and eleven cards
  // take four rows.
  expect(firstRow[0]).toBe(firstRow[2])
  expect(firstRow[3]).toBeGreaterThan(firstRow[0])
  await expect(cards.nth(10)).toHaveAttribute('id', /10$/)
})

test('a grid of 10 tasks keeps its half-screen floor but grows to hold all its rows', async ({ page }) => {
  const grid = page.locator('[data-test="task-grid"]')
  await page.click('#grid-10')
  const cards = grid.locator('.cl-list-card')
  await expect(cards).toHaveCount(10)
  const box = (await grid.boundingBox())!
  const last = (await cards.nth(9).boundingBox())!
  const below = (await page.locator('#below-grid').boundingBox())!
  expect(box.height).toBeGreaterThanOrEqual(406)
  // four rows of cards are taller than half the screen: they are neither squeezed nor spill over what follows
  expect(last.height).toBeGreaterThan(last.width)
  // The last card must end above the element that follows the grid; half a pixel is allowed for
  // fractional layout.
  expect(last.y + last.height).toBeLessThanOrEqual(below.y + 0.5)
})

test('a card on the home tab opens the task detail with its id and the tab as mark', async ({ page }) => {
  await acceptPrivacy(page)
  // Starts listening before the page loads and is awaited afterwards, so the expected name and id
  // come from the very answer the page shows.
  const list = page.waitForResponse((r) => r.url().endsWith('/api/public/task/v3/list'))
  await page.goto('./')
  const { rows } = await (await list).json()
  const card = page.locator('[data-page="/pages/index1/index"] [data-test="task-grid"] .cl-list-card').first()
  await expect(card).toContainText(rows[0].taskName)
  await card.click()
  await expect(page.locator('[data-page="/pages/detailPage/detailPage"]')).toBeVisible()
  // The app's route sits in the hash, where `URL.search` would find nothing, so the query is cut
  // from the address by hand. Without one the result is an empty object and the comparison fails.
  const query = new URLSearchParams(decodeURIComponent(page.url()).split('?')[1] ?? '')
  expect(Object.fromEntries(query)).toEqual({ id: String(rows[0].id), mark: '全部' })
})
