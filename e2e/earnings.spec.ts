/*
 * Drives the contribution records list and the detail page behind its cards in a real browser,
 * checking both what the app posts and what it draws. A test signs in, attaches a recorder for one
 * or more API paths, navigates, then acts through lazy locators. The recorded array keeps growing
 * during the test, so an index such as sent[3] means the fourth request since opening. Recorders
 * have to be attached before the action that triggers the request, and a count is polled before a
 * later entry is read.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { acceptPrivacy, expect, shownRoute, signedIn, test } from './fixtures'

const LIST = '/api/spread/data/details/item/list'
const REMARK = '/api/spread/data/item/remark/save'
const DETAIL = {
  info: '/api/spread/data/item/details/info',
  settle: '/api/spread/data/item/details/settle/list',
  est: '/api/spread/data/item/details/est',
}

/**
 * Uses local calendar fields, so the date is that of the test process's own time zone, not UTC.
 * setDate rolls over month and year ends: on 2 March of a non-leap year, day(-6) asks for day -4
 * and yields 24 February.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Bodies the app posts to a path, in order. */
function bodies(page: Page, path: string): Record<string, unknown>[] {
  // Returned while still empty and filled by the listener later, so callers keep the reference and
  // poll its length.
  const seen: Record<string, unknown>[] = []
  page.on('request', (r: Request) => {
    // The pathname is compared whole: a query string doesn't matter, but a longer path with the
    // same beginning isn't recorded.
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) seen.push(r.postDataJSON())
  })
  return seen
}

/**
 * Resolves once a card is drawn, which needs an answered list request, so callers read sent[0]
 * without polling.
 */
async function openRecords(page: Page, query = '') {
  await acceptPrivacy(page)
  await signedIn(page)
  const sent = bodies(page, LIST)
  // The query sits behind the hash, so it belongs to the client-side route and isn't sent to the
  // server with the page.
  await page.goto(`./#/mine/contributeRecord${query}`)
  await expect(cards(page).first()).toBeVisible()
  return sent
}

const records = (page: Page) => page.locator('.contribute-page')
const cards = (page: Page) => records(page).locator('[data-test="contribute-card"]')
/**
 * hasText matches substrings, so pass the full id: without its last digit, 7300000000001 would
 * also match the card of 7300000000008.
 */
const card = (page: Page, itemId: string) => cards(page).filter({ hasText: `视频ID：${itemId}` })
const dateChip = (page: Page) => records(page).locator('[data-test="date-chip"]')
const filterChip = (page: Page) => records(page).locator('[data-test="filter-chip"]')
const sheet = (page: Page, title: string) =>
  page.locator('.cl-popup').filter({ has: page.locator('.cl-popup__title', { hasText: title }) })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const footer = (page: Page) => records(page).locator('.paging-footer')

/**
 * Jumps to the bottom as it is now. Rows loaded afterwards move the bottom down, so reaching the
 * real end takes repeated calls.
 */
async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Taps a day of the open range calendar, by its date. */
async function tapDay(page: Page, date: string) {
  // Number drops the zero padding, because the calendar's month title and day cells have none:
  // '2025-03-05' gives month 3 and day 5.
  const [y, m, d] = date.split('-').map(Number)
  const month = page
    .locator('.van-calendar__month')
    .filter({ has: page.locator('.van-calendar__month-title', { hasText: `${y}年${m}月` }) })
  // The pattern lets a label follow the number but no further digit, and nothing but space precede
  // it: for 5, a cell reading "5" or "5" plus a word matches, while 15, 25 and 50 don't.
  const cell = month
    .locator('.van-calendar__day')
    .filter({ hasText: new RegExp(`^\\s*${d}\\D*$`) })
    .first()
  await cell.scrollIntoViewIfNeeded()
  await cell.click()
}

/**
 * Needs the date sheet open and from no later than to, as the first tap sets the start. Confirming
 * the calendar only closes the calendar; the sheet stays open and the caller still has to press
 * its 确定 to send the range.
 */
async function pickRange(page: Page, from: string, to: string) {
  await sheet(page, '日期筛选').getByRole('button', { name: '其他日期' }).click()
  await expect(page.locator('.van-calendar')).toBeVisible()
  await tapDay(page, from)
  await tapDay(page, to)
  await page.locator('.van-calendar__confirm').click()
  await expect(page.locator('.van-calendar')).toBeHidden()
}

test('opened without a query: the whole body without a platform, plain chips, paging to the end, a search from page 1', async ({
  page,
}) => {
  const sent = await openRecords(page)
  // toEqual also fails on an additional key, so this pins the entire body. Unset choices travel as
  // null and empty text fields as ''. Seven days include today, hence -6 to 0.
  expect(sent[0]).toEqual({
    pageSize: 10,
    pageNum: 1,
    dateType: 1,
    startDate: day(-6),
    endDate: day(0),
    paramVal: '',
    settleStatus: null,
    incomeExistStatus: null,
    taskPlatform: null,
    douyinId: '',
    authorName: '',
    talentRemark: '',
  })
  await expect(dateChip(page)).toHaveText(/^日期：按投稿日期: 近7天$/)
  await expect(dateChip(page).getByText('清除')).toHaveCount(0)
  await expect(filterChip(page)).toHaveText('筛选：全部')
  await expect(filterChip(page)).toHaveCSS('color', 'rgb(51, 51, 51)')

  const list = records(page).locator('.paging-list')
  // Each pass scrolls once and gives the next page time to load. The limit of 8 passes ends the
  // loop if the footer never reports the end, leaving the expectation below to fail.
  for (let n = 0; n < 8 && (await footer(page).textContent()) !== '没有更多了'; n++) {
    await scrollToEnd(list)
    await page.waitForTimeout(250)
  }
  await expect(footer(page)).toHaveText('没有更多了')
  // Proves that repeated scrolling neither requested a page twice nor went past the last one.
  expect(sent.map((b) => b.pageNum)).toEqual([1, 2, 3, 4])

  await records(page).getByPlaceholder('请输入剧名/视频ID/任务ID/备注').fill('神医')
  await records(page).getByRole('button', { name: '搜索' }).click()
  // Four paging requests came before, so the search is the fifth.
  await expect.poll(() => sent.length).toBe(5)
  expect(sent[4]).toMatchObject({ pageNum: 1, paramVal: '神医' })
  // Checked before the zero count below, which an empty list would also satisfy.
  await expect(cards(page).first()).toContainText('神医下山')
  await expect(cards(page).filter({ hasNotText: '神医下山' })).toHaveCount(0)
})

test('a platform in the route goes out as its text, lights 星图MCN and titles the chip', async ({ page }) => {
  const sent = await openRecords(page, '?taskPlatform=2')
  // The platform stays a string because it comes from the route's query; it isn't converted to a
  // number.
  expect(sent[0]).toMatchObject({ taskPlatform: '2', pageNum: 1 })
  await expect(filterChip(page)).toHaveText('筛选：已筛选条件')
  await filterChip(page).click()
  await expect(sheet(page, '平台').getByRole('button', { name: '星图MCN' })).toHaveAttribute('aria-pressed', 'true')
})

test('filters and dates: 无收益, date type 2 over 30 days, a calendar range, a confirmed range kept by "确定"', async ({
  page,
}) => {
  const sent = await openRecords(page)
  await filterChip(page).click()
  await sheet(page, '平台').getByRole('button', { name: '无收益' }).click()
  await sheet(page, '平台').getByRole('button', { name: '确定' }).click()
  await expect.poll(() => sent.length).toBe(2)
  // 0 is a real choice here, distinct from the null of an unset income filter.
  expect(sent[1]).toMatchObject({ incomeExistStatus: 0, taskPlatform: null, pageNum: 1 })
  // An income filter alone gives this title, a platform alone gives 已筛选条件. toHaveText compares the
  // whole string, so the two can't be swapped.
  await expect(filterChip(page)).toHaveText('筛选：已筛选过滤条件')

  await dateChip(page)
    .getByText(/^日期：/)
    .click()
  const dates = sheet(page, '日期筛选')
  await dates.getByRole('button', { name: '按最晚付费日期' }).click()
  await dates.getByRole('button', { name: '近30天' }).click()
  await dates.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => sent.length).toBe(3)
  // Thirty days counting today, hence -29. The income filter chosen earlier has to survive a
  // change of dates.
  expect(sent[2]).toMatchObject({ dateType: 2, startDate: day(-29), endDate: day(0), incomeExistStatus: 0 })
  await expect(dateChip(page)).toContainText('日期：按最晚付费日期: 近30天')
  await expect(dateChip(page).getByText('日期：按最晚付费日期: 近30天')).toHaveCSS('color', 'rgb(74, 141, 255)')
  await expect(dateChip(page).getByText('清除')).toBeVisible()

  // The chip now holds 清除 as well, so the tap aims at the label to open the sheet rather than
  // reset the dates.
  await dateChip(page)
    .getByText(/^日期：/)
    .click()
  await dates.getByRole('button', { name: '按投稿日期' }).click()
  await pickRange(page, day(-6), day(-3))
  // The new date type and range are only a draft until 确定, so the chip still shows the applied
  // filter.
  await expect(dateChip(page)).toContainText('按最晚付费日期: 近30天')
  await dates.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => sent.length).toBe(4)
  expect(sent[3]).toMatchObject({ dateType: 1, startDate: day(-6), endDate: day(-3), pageNum: 1 })
  // slice(5) removes the year and its dash: '2025-03-05' becomes '03-05'.
  await expect(dateChip(page)).toContainText(`日期：按投稿日期: ${day(-6).slice(5)}到${day(-3).slice(5)}`)

  // Clearing takes effect at once, without a 确定, and restores date type 1 with the seven-day
  // range.
  await dateChip(page).getByText('清除').click()
  await expect.poll(() => sent.length).toBe(5)
  expect(sent[4]).toMatchObject({ dateType: 1, startDate: day(-6), endDate: day(0) })
  await expect(dateChip(page).getByText('清除')).toHaveCount(0)
})

test('a slow first page overtaken by a search never reaches the list', async ({ page }) => {
  // Set before navigation, because the very first list request is the one that must be slow.
  await page.context().addCookies([{ name: 'vanteri_demo_earnings', value: 'slowList', url: 'http://127.0.0.1/' }])
  await acceptPrivacy(page)
  await signedIn(page)
  const sent = bodies(page, LIST)
  await page.goto('./#/mine/contributeRecord')
  // The first request must be under way before the search starts; otherwise there would be nothing
  // to overtake.
  await expect.poll(() => sent.length).toBe(1)
  await records(page).getByPlaceholder('请输入剧名/视频ID/任务ID/备注').fill('龙王殿')
  await records(page).getByPlaceholder('请输入剧名/视频ID/任务ID/备注').press('Enter')
  await expect(cards(page).first()).toContainText('龙王殿')
  // The absence of a late overwrite can't be polled for: the check below would pass at once,
  // before the slow answer had its chance to arrive.
  await page.waitForTimeout(1800)
  await expect(cards(page).filter({ hasNotText: '龙王殿' })).toHaveCount(0)
})

test('cards: amounts digit for digit, four cells on platform 2, remarks saved and emptied', async ({ page }) => {
  await openRecords(page)
  const first = card(page, '7300000000001')
  const amounts = first.locator('[data-test="amount-cell"]')
  await expect(amounts).toHaveCount(6)
  // The array fixes count, order and text together. Amounts aren't brought to two decimals: 12.50
  // keeps its final zero and 3.1 gets none.
  await expect(amounts.locator('.earnings-cell__amount')).toHaveText([
    '￥12.50',
    '￥0.00',
    '￥3.1',
    '￥0',
    '￥0',
    '￥0',
  ])
  await expect(card(page, '7300000000015').locator('[data-test="amount-cell"]')).toHaveCount(4)
  await expect(card(page, '7300000000008')).not.toContainText('抖音号：')
  await expect(card(page, '7300000000008')).not.toContainText('星图昵称：')

  await amounts.nth(2).getByRole('button', { name: '说明' }).click()
  await expect(page.getByText('此投稿已经结算的佣金，可在投稿记录详情中查看明细')).toBeVisible()
  await page.getByRole('button', { name: '我知道了' }).click()

  const saved = bodies(page, REMARK)
  await first.getByRole('button', { name: '备注' }).click()
  // A lazy locator, so it finds the input again when the sheet is reopened for the second save.
  const box = sheet(page, '添加备注').getByPlaceholder('请输入内容')
  await expect(box).toHaveValue('首发视频')
  await box.fill('剪辑二版')
  await sheet(page, '添加备注').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '添加成功')).toBeVisible()
  // The card sends its platform as the number 5, whereas the detail route and its requests carry
  // the string '5'.
  expect(saved[0]).toEqual({ taskPlatform: 5, itemId: '7300000000001', remark: '剪辑二版' })
  await expect(first).toContainText('备注：剪辑二版')

  await first.getByRole('button', { name: '备注' }).click()
  await box.fill('')
  await sheet(page, '添加备注').getByRole('button', { name: '确定' }).click()
  // Waits on the request count, since a toast left over from the first save could satisfy a check
  // on its text.
  await expect.poll(() => saved.length).toBe(2)
  expect(saved[1]).toMatchObject({ remark: '' })
  await expect(first).toContainText('备注：无')

  await first.getByRole('button', { name: '详情' }).click()
  await expect(page.locator('.deliver-page')).toContainText('投稿详情')
  expect(shownRoute(page).query).toEqual({ taskPlatform: '5', itemId: '7300000000001' })
})

test('a tap on a figure or its caption explains it, and a tap on the id line copies the id', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs this permission in place first.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openRecords(page)
  const first = card(page, '7300000000001')
  const cell = first.locator('[data-test="amount-cell"]').nth(2)
  for (const part of ['.earnings-cell__amount', '.earnings-cell__caption > span:first-child']) {
    await cell.locator(part).click()
    await expect(page.getByText('此投稿已经结算的佣金，可在投稿记录详情中查看明细')).toBeVisible()
    await page.getByRole('button', { name: '我知道了' }).click()
    // The dialog has to be gone before the next round, or its old text would satisfy that round's
    // check and it could cover the tap target.
    await expect(page.locator('.cl-dialog-remind')).toBeHidden()
  }
  await first.getByText('视频ID：7300000000001').click()
  await expect(toast(page, '复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('7300000000001')
})

/**
 * Returns right after navigation without waiting for any request, so callers poll the three arrays
 * or wait for content.
 */
async function openDetail(page: Page, platform: string, itemId: string) {
  await acceptPrivacy(page)
  await signedIn(page)
  const sent = { info: bodies(page, DETAIL.info), settle: bodies(page, DETAIL.settle), est: bodies(page, DETAIL.est) }
  await page.goto(`./#/deliverDetail?taskPlatform=${platform}&itemId=${itemId}`)
  return sent
}

const detailPage = (page: Page) => page.locator('.deliver-page')
const detailCard = (page: Page, title: string) => detailPage(page).locator(`[data-card="${title}"]`)

test('the detail: three bodies, 23 settlements over three pages, remark edit and copy', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const sent = await openDetail(page, '5', '7300000000001')
  await expect(detailPage(page)).toContainText('重生之我在古代当首富')
  await expect.poll(() => [sent.info.length, sent.settle.length, sent.est.length]).toEqual([1, 1, 1])
  expect(sent.info[0]).toEqual({ taskPlatform: '5', itemId: '7300000000001' })
  expect(sent.est[0]).toEqual({ taskPlatform: '5', itemId: '7300000000001' })
  expect(sent.settle[0]).toEqual({ pageSize: 10, pageNum: 1, taskPlatform: '5', itemId: '7300000000001' })

  // The last three cells need only show a currency sign; their figures aren't pinned.
  await expect(detailCard(page, '结算数据').locator('.earnings-cell__amount')).toHaveText([
    '￥12.50',
    '￥0.00',
    '￥3.1',
    '￥0',
    '￥0',
    /￥/,
    /￥/,
    /￥/,
  ])
  await expect(detailPage(page).locator('[data-test="pay-ratio"]')).toHaveText('付费分佣比例：35% (星图30%+平台5%)')

  const table = detailPage(page).locator('[data-test="settle-table"]')
  // 23 settlements at 10 a page fill pages of 10, 10 and 3 rows.
  await expect(table.locator('tbody tr')).toHaveCount(10)
  await expect(table.locator('thead th')).toHaveCount(9)
  await expect(table.getByRole('button', { name: '上一页' })).toHaveCount(0)
  await table.getByRole('button', { name: '下一页' }).click()
  // Confirms page 2 is shown before the next tap, so that tap asks for page 3.
  await expect(table).toContainText('第 2 / 3 页')
  await table.getByRole('button', { name: '下一页' }).click()
  await expect(table.locator('tbody tr')).toHaveCount(3)
  await expect(table.getByRole('button', { name: '下一页' })).toHaveCount(0)
  expect(sent.settle.map((b) => b.pageNum)).toEqual([1, 2, 3])

  await detailCard(page, '视频信息').getByRole('button', { name: '复制' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()

  await detailCard(page, '视频信息').getByRole('button', { name: '编辑' }).click()
  const box = sheet(page, '添加备注').getByPlaceholder('请输入内容')
  await expect(box).toHaveValue('')
  await box.fill('详情里写的')
  await sheet(page, '添加备注').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expect(detailPage(page).locator('[data-test="detail-remark"]')).toContainText('备注：详情里写的')
  // Saving the remark makes the page fetch its info a second time.
  await expect.poll(() => sent.info.length).toBe(2)
})

test('the detail of platform 2 hides its ad figures; exact ratio sums', async ({ page }) => {
  await openDetail(page, '2', '7300000000003')
  await expect(detailCard(page, '结算数据').locator('[data-test="amount-cell"]')).toHaveCount(3)
  await expect(detailCard(page, '预估收益')).not.toContainText('预估广告分佣')
  await expect(detailPage(page).locator('[data-test="settle-table"] thead th')).toHaveCount(9)
  // A zero share is still written out in the sum instead of being left out.
  await expect(detailPage(page).locator('[data-test="pay-ratio"]')).toHaveText('付费分佣比例：5% (星图0%+平台5%)')

  // Only the hash changes, so the running app switches routes without a reload and the sign-in
  // carries over.
  await page.goto('./#/deliverDetail?taskPlatform=5&itemId=7300000000002')
  // the page it replaces stays drawn until the slide ends
  await expect(detailPage(page)).toHaveCount(1)
  // Plain floating-point addition of 30.1 and 5.2 gives 35.300000000000004, so this pair catches a
  // sum shown unrounded.
  await expect(detailPage(page).locator('[data-test="pay-ratio"]')).toHaveText(
    '付费分佣比例：35.3% (星图30.1%+平台5.2%)',
  )
  await expect(detailCard(page, '视频数据').locator('.earnings-cell__amount')).toHaveText(['0', '0', '0', '0'])
  await expect(detailPage(page).locator('[data-test="settle-table"] tbody tr')).toHaveCount(0)
  await expect(detailPage(page).locator('.cc-listPageView')).not.toContainText('页')
})

test('a failing detail shows the server message and leaves every card empty', async ({ page }) => {
  await openDetail(page, '5', 'fail')
  // Checked first because a toast closes by itself, while the empty cards below stay.
  await expect(toast(page, '投稿数据暂不可用')).toBeVisible()
  await expect(detailPage(page).locator('[data-test="detail-remark"]')).toContainText('备注：无')
  await expect(detailCard(page, '任务信息')).toContainText('任务ID：暂无信息')
  await expect(detailCard(page, '预估收益').locator('.earnings-cell__amount')).toHaveText(['￥0', '￥0'])
  await expect(detailPage(page).locator('[data-test="settle-table"] tbody tr')).toHaveCount(0)
})

test('a Douyin id typed and the popup closed without "确定" goes with the next request, untitled', async ({ page }) => {
  const sent = await openRecords(page)
  await filterChip(page).click()
  await sheet(page, '平台').getByPlaceholder('请输入抖音号').fill('dy_1022')
  // This platform choice is a draft that closing the popup discards, unlike the typed id, which is
  // kept.
  await sheet(page, '平台').getByRole('button', { name: '星图融合' }).click()
  await page.locator('.cl-popup .van-popup__close-icon').first().click()
  // The kept id doesn't count towards the title, so the chip reads as if nothing were filtered.
  await expect(filterChip(page)).toHaveText('筛选：全部')
  await records(page).getByRole('button', { name: '搜索' }).click()
  await expect.poll(() => sent.length).toBe(2)
  expect(sent[1]).toMatchObject({ douyinId: 'dy_1022', taskPlatform: null, pageNum: 1 })
  await expect(cards(page)).toHaveCount(1)
  await filterChip(page).click()
  await expect(sheet(page, '平台').getByRole('button', { name: '全部' }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  )
})
