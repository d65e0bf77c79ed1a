/*
 * Checks the activity page and the data page behind it: periods, reward plans, receiving a reward,
 * and the reload that follows. Tests sign in under a random number, because receiving changes the
 * creator's record on the demo server. watch collects request bodies from the moment it is called,
 * so it comes before openActivity or openData. Both openers return once the page has content,
 * after which the tests tap, wait for a toast or a changed heading, and compare the collected
 * bodies.
 */
import type { Page, Request } from '@playwright/test'
import { acceptPrivacy, expect, shownRoute, signedIn, test, topPage } from './fixtures'

const ACTIVITY = '/pages/welfare/elevenCreation/elevenCreation'
const DATA = '/pages/welfare/datadetails/datadetails'
const DETAILS = '/api/public/activity/details/long-term'
const RECEIVE = '/api/activity/reward/receive'

const activity = (page: Page) => topPage(page, ACTIVITY)
const data = (page: Page) => topPage(page, DATA)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const card = (page: Page, title: string) =>
  activity(page)
    .locator('[data-test="plan-card"]')
    .filter({ has: page.getByText(title, { exact: true }) })
const popup = (page: Page) => page.getByRole('dialog', { name: '领取奖励' })

/** Every creator starts with the demo's fresh activity: a new number per test keeps the tests apart. */
const freshMobile = () => `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`

/**
 * Compares the whole path and the method, ignoring the query. A POST adds its parsed body; other
 * methods add an empty object, so for them the length of the array is what counts.
 */
function watch(page: Page, path: string, method = 'POST'): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = []
  page.on('request', (req: Request) => {
    if (new URL(req.url()).pathname === path && req.method() === method)
      out.push(method === 'POST' ? req.postDataJSON() : {})
  })
  return out
}

/** Holds every receive for a moment, so a second tap lands while the first is on its way. */
async function slowReceives(page: Page): Promise<void> {
  // The route has to be in place before the first tap. It delays the request and then passes it on
  // unchanged, so the server's answer is still the real one.
  await page.route(`**${RECEIVE}`, async (route) => {
    await new Promise((ok) => setTimeout(ok, 400))
    await route.continue()
  })
}

async function open(page: Page, address: string): Promise<void> {
  await acceptPrivacy(page)
  await signedIn(page, freshMobile())
  await page.goto(`./#${address}`)
}

/** Opens the activity and waits for its first record; a cookie takes periods away ("nocurrent", "noprevious", "none"). */
async function openActivity(page: Page, cookie?: string): Promise<void> {
  if (cookie)
    await page.context().addCookies([{ name: 'vanteri_demo_activity', value: cookie, domain: '127.0.0.1', path: '/' }])
  // Registered before the page opens and awaited after, so a fast answer is not missed.
  const loaded = page.waitForResponse((res) => new URL(res.url()).pathname === DETAILS)
  await open(page, '/elevenCreation')
  await loaded
  await expect(activity(page).getByRole('button', { name: '活动规则' })).toBeVisible()
}

test.describe('in Los Angeles', () => {
  // A zone well behind China's: a date formatted in the browser's own zone could slip to the day
  // before. The expected text is the same as in the next test.
  test.use({ timezoneId: 'America/Los_Angeles' })

  test("the period line shows the running period's own days", async ({ page }) => {
    await openActivity(page)
    await expect(activity(page).getByText(/^活动周期：/)).toHaveText('活动周期：2026年12月06日-01月05日')
  })
})

test('the period line and cards of the running period; the rules list its notes', async ({ page }) => {
  await openActivity(page)
  await expect(activity(page).getByText(/^活动周期：/)).toHaveText('活动周期：2026年12月06日-01月05日')
  const tasks = card(page, '投稿任务数达标奖')
  // Marks below a thousand are written out and whole thousands shortened: 500 stays 500, 3000
  // becomes 3k. The tag keeps the full count.
  await expect(tasks.locator('.activity-bar__label')).toHaveText(['0', '500', '1k', '3k'])
  await expect(tasks.locator('.activity-bar__tag')).toHaveText('1200个')
  await expect(card(page, '投稿数排名奖').locator('[data-test="plan-hint"]')).toHaveText('当前排名20+')
  await expect(card(page, '投稿数排名奖').locator('.activity-bar__tag')).toHaveText('第20+')
  // the "javascript:" award picture is left out; the counts below zero draw no gold coins
  const welfare = card(page, '新人福利')
  await expect(welfare.locator('img[src^="javascript"]')).toHaveCount(0)
  await expect(welfare.locator('[data-coin="gold"]')).toHaveCount(0)
  await expect(welfare.locator('[data-coin="blue"]')).toHaveCount(3)

  await activity(page).getByRole('button', { name: '活动规则' }).click()
  const rules = page.getByRole('dialog', { name: '活动规则' })
  // An array compares number, order and text together, so an extra rule fails as well.
  await expect(rules.locator('li')).toHaveText([
    '活动期间完成指定任务即可领取对应奖励；',
    '奖励将在领取后3个工作日内发放至钱包；',
    '第2期奖励须在下期结束前领取，逾期作废；',
  ])
})

test('the period buttons switch periods; the rules stay those of the running one', async ({ page }) => {
  await openActivity(page)
  await activity(page).getByRole('button', { name: '上期活动' }).click()
  await expect(card(page, '上期投稿任务数达标奖')).toBeVisible()
  // The cards of the two periods replace each other, while the period line and the rules stay with
  // the running one.
  await expect(card(page, '投稿任务数达标奖')).toHaveCount(0)
  await expect(activity(page).getByText(/^活动周期：/)).toHaveText('活动周期：2026年12月06日-01月05日')
  await activity(page).getByRole('button', { name: '活动规则' }).click()
  await expect(page.getByRole('dialog', { name: '活动规则' }).locator('li').last()).toHaveText(
    '第2期奖励须在下期结束前领取，逾期作废；',
  )
  // The popup is closed first, as it would otherwise cover the period buttons.
  await page.locator('.van-popup__close-icon:visible').click()
  await activity(page).getByRole('button', { name: '本期活动' }).click()
  await expect(card(page, '投稿任务数达标奖')).toBeVisible()
})

test.describe('missing periods', () => {
  test('without a running period the page opens on the previous one', async ({ page }) => {
    await openActivity(page, 'nocurrent')
    await expect(card(page, '上期投稿任务数达标奖')).toBeVisible()
    await expect(activity(page).getByText(/^活动周期：/)).toHaveCount(0)
    await activity(page).getByRole('button', { name: '本期活动' }).click()
    await expect(toast(page, '本期活动暂未开始')).toBeVisible()
    // The toast is the whole effect: the refused button must not switch away from the plans on
    // show.
    await expect(card(page, '上期投稿任务数达标奖')).toBeVisible()
  })

  test('without a previous period its button says the time is over', async ({ page }) => {
    await openActivity(page, 'noprevious')
    await activity(page).getByRole('button', { name: '上期活动' }).click()
    await expect(toast(page, '已超过最后领取时间')).toBeVisible()
    await expect(card(page, '投稿任务数达标奖')).toBeVisible()
  })

  test('with neither both buttons toast and the plan area stays empty', async ({ page }) => {
    await openActivity(page, 'none')
    await activity(page).getByRole('button', { name: '本期活动' }).click()
    await expect(toast(page, '本期活动暂未开始')).toBeVisible()
    await activity(page).getByRole('button', { name: '上期活动' }).click()
    await expect(toast(page, '已超过最后领取时间')).toBeVisible()
    // The button for the rules still appears with no period at all, which is what lets
    // openActivity finish here.
    await expect(activity(page).locator('[data-test="plan-card"]')).toHaveCount(0)
  })
})

test('a plan without a message is received at once; a double tap sends one request', async ({ page }) => {
  await slowReceives(page)
  const receives = watch(page, RECEIVE)
  await openActivity(page)
  const tasks = card(page, '投稿任务数达标奖')
  // The second tap lands while the first request is held back for 400 ms; a guard that starts only
  // with the answer would let two through.
  await tasks.getByRole('button', { name: '领取', exact: true }).dblclick()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(tasks.getByRole('button', { name: '已领取' })).toBeVisible()
  // The ids are numbers here, as they come from the loaded record; on the data page they are text
  // from the address.
  expect(receives).toEqual([{ activityId: 3, activityPlanId: 101 }])
  await expect(popup(page)).toBeHidden()
})

test('a plan with a message waits for "直接领取"; "我再想想" sends nothing', async ({ page }) => {
  const receives = watch(page, RECEIVE)
  await openActivity(page)
  const income = card(page, '累计收益达标奖')
  await income.getByRole('button', { name: '领取', exact: true }).click()
  await expect(popup(page)).toContainText('领取后本期收益达标奖将结算，确定领取吗？')
  await popup(page).getByRole('button', { name: '我再想想' }).click()
  await expect(popup(page)).toBeHidden()
  // Checked between the two attempts, so a request sent by the declining button cannot be taken
  // for the later one.
  expect(receives).toEqual([])
  await income.getByRole('button', { name: '领取', exact: true }).click()
  await popup(page).getByRole('button', { name: '直接领取' }).click()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(popup(page)).toBeHidden()
  await expect(income.getByRole('button', { name: '已领取' })).toBeVisible()
  expect(receives).toEqual([{ activityId: 3, activityPlanId: 102 }])
})

test('a failed receive keeps the popup open and does not reload', async ({ page }) => {
  const loads = watch(page, DETAILS, 'GET')
  await openActivity(page)
  await card(page, '周末加油奖').getByRole('button', { name: '领取', exact: true }).click()
  await popup(page).getByRole('button', { name: '直接领取' }).click()
  await expect(toast(page, '奖励库存不足，请稍后再试')).toBeVisible()
  await expect(popup(page)).toBeVisible()
  // One load is the opening itself. A successful receive loads again, as the next test shows; a
  // refused one must not.
  expect(loads).toHaveLength(1)
})

test('a receive while the previous period is shown keeps showing it', async ({ page }) => {
  const loads = watch(page, DETAILS, 'GET')
  await openActivity(page)
  await activity(page).getByRole('button', { name: '上期活动' }).click()
  const last = card(page, '上期投稿任务数达标奖')
  await last.getByRole('button', { name: '领取', exact: true }).click()
  await expect(toast(page, '领取成功')).toBeVisible()
  // The reload follows the receive on its own, so the count is polled up to 2 before the cards are
  // read.
  await expect.poll(() => loads.length).toBe(2)
  await expect(last.getByRole('button', { name: '已领取' })).toBeVisible()
  await expect(card(page, '投稿任务数达标奖')).toHaveCount(0)
})

test('grey and received buttons only toast; coins tell what they stand for', async ({ page }) => {
  const receives = watch(page, RECEIVE)
  await openActivity(page)
  // The grey button still takes the tap and explains itself; were it really disabled, this click
  // would wait until it timed out.
  await card(page, '单条视频收益破百').getByRole('button', { name: '领取', exact: true }).click()
  await expect(toast(page, '暂未达标')).toBeVisible()
  await card(page, '新人福利').locator('.plan-card__button').click()
  // More than one element may match this text while toasts overlap, and the strict locator would
  // then fail without first().
  await expect(toast(page, '已领取').first()).toBeVisible()
  await card(page, '新任务冲刺奖').locator('[data-coin="gold"]').first().click()
  await expect(toast(page, '可领取')).toBeVisible()
  await expect(card(page, '投稿数排名奖').locator('.plan-card__button')).toHaveCount(0)
  expect(receives).toEqual([])
})

test('a "播" plan opens the data page with its query; coming back loads the activity again', async ({ page }) => {
  const loads = watch(page, DETAILS, 'GET')
  await openActivity(page)
  await card(page, '单条视频播放量破万').getByRole('button', { name: '领取＞' }).click()
  await expect(data(page)).toBeVisible()
  // Query values are text even where the record holds numbers, which is why the data page sends
  // '3' and not 3.
  expect(shownRoute(page)).toEqual({ path: DATA, query: { activityId: '3', activityPlanId: '103', planType: '2' } })
  expect(loads).toHaveLength(1)
  await page.goBack()
  await expect(activity(page)).toBeVisible()
  // Going back shows the activity page again and must fetch anew, because rewards may have been
  // received on the data page.
  await expect.poll(() => loads.length).toBe(2)
})

// --- the data page -------------------------------------------------------------------------------------

const section = (page: Page, key: string) => data(page).locator(`[data-section="${key}"]`)
const dataRow = (page: Page, text: string) => data(page).locator('[data-test="data-row"]', { hasText: text })

async function openData(page: Page, plan: number, type: number): Promise<void> {
  await open(page, `/datadetails?activityId=3&activityPlanId=${plan}&planType=${type}`)
  // The heading includes a count, so waiting for digits after the label waits for the lists
  // themselves.
  await expect(data(page).locator('h2').first()).toHaveText(/^达标未领取\d+$/)
}

test('a video plan shows three sections with the income sums of its rows', async ({ page }) => {
  await openData(page, 103, 2)
  // Three, one and one: the count in a heading is the number of rows in its section.
  await expect(data(page).locator('h2')).toHaveText(['达标未领取3', '已领取1', '已领取其他1'])
  await expect(dataRow(page, 'v7001').locator('[data-test="income"]')).toHaveText('￥3.50')
  await expect(dataRow(page, 'v7002').locator('[data-test="income"]')).toHaveText('￥0.30')
  await expect(dataRow(page, 'v7003').locator('[data-test="income"]')).toHaveText('￥3.00')
  // A row without an income shows dashes, which keeps "not known" apart from a sum of zero.
  await expect(dataRow(page, 'v7004').locator('[data-test="income"]')).toHaveText('￥--')
  await expect(dataRow(page, 'v7001')).toContainText('同步时间：2026-12-30 08:05')
  await expect(section(page, 'receivedList').getByRole('button', { name: '领取' })).toHaveCount(0)
  // Each of the three open rows has its button, while the received section has none.
  await expect(section(page, 'receiveNotList').getByRole('button', { name: '领取' })).toHaveCount(3)
})

test('type 6 shows two video sections; type 7 two task sections with "[短剧]" in the first only', async ({ page }) => {
  await openData(page, 106, 6)
  await expect(data(page).locator('h2')).toHaveText(['达标未领取1', '已领取0'])
  // An empty section stays on the page with its zero and a note instead of disappearing.
  await expect(section(page, 'receivedList')).toContainText('没有数据')
  await expect(data(page).getByText('播放量')).toHaveCount(1)

  await openData(page, 107, 7)
  await expect(data(page).locator('h2')).toHaveText(['达标未领取2', '已领取1'])
  // Both open task rows carry the mark; the received row below does not.
  await expect(section(page, 'receiveNotList').getByText('[短剧]')).toHaveCount(2)
  await expect(section(page, 'receivedList').getByText('[短剧]')).toHaveCount(0)
  await expect(data(page).getByText('播放量')).toHaveCount(0)
  await expect(data(page).getByText(/视频ID/)).toHaveCount(0)
})

test('each receive sends its row\'s target; "确定领取" tapped twice sends one request; rows move on reload', async ({
  page,
}) => {
  await slowReceives(page)
  const receives = watch(page, RECEIVE)
  // Plan 103 is a video plan whose rows cover the different forms of taskSpreadId, so one page is
  // enough for all the target cases.
  await openData(page, 103, 2)
  // taskSpreadId "" falls back to the video id; the server refuses this one
  await dataRow(page, 'v7002').getByRole('button', { name: '领取' }).click()
  await expect(toast(page, '该视频数据同步中，暂不可领取')).toBeVisible()
  // a set taskSpreadId goes as it is
  await dataRow(page, 'v7003').getByRole('button', { name: '领取' }).click()
  await expect(toast(page, '领取成功')).toBeVisible()
  // v7003 has moved: the open section goes from 3 to 2 and the received one from 1 to 2, while the
  // third is unchanged.
  await expect(data(page).locator('h2')).toHaveText(['达标未领取2', '已领取2', '已领取其他1'])
  // taskSpreadId 0 falls back to the video id, after the row's message
  await dataRow(page, 'v7001').getByRole('button', { name: '领取' }).click()
  await expect(popup(page)).toContainText('领取后该视频不可再参与其他计划')
  // The popup's button is tapped twice while the request is delayed, so the guard must hold here
  // as well as on the card's own button.
  await popup(page).getByRole('button', { name: '确定领取' }).dblclick()
  await expect(popup(page)).toBeHidden()
  await expect(data(page).locator('h2')).toHaveText(['达标未领取1', '已领取3', '已领取其他1'])
  // The refused v7002 is listed too, since it was sent. The target keeps its type: 77003 stays a
  // number, the video ids are text.
  expect(receives).toEqual([
    { activityId: '3', activityPlanId: '103', targetId: 'v7002' },
    { activityId: '3', activityPlanId: '103', targetId: 77003 },
    { activityId: '3', activityPlanId: '103', targetId: 'v7001' },
  ])
})

test('task rows are received with their spread id; "再等等" sends nothing', async ({ page }) => {
  const receives = watch(page, RECEIVE)
  // The two open rows differ: the first has a message and asks, the second is received at once.
  await openData(page, 107, 7)
  const first = section(page, 'receiveNotList').locator('[data-test="data-row"]').first()
  await first.getByRole('button', { name: '领取' }).click()
  await popup(page).getByRole('button', { name: '再等等' }).click()
  await expect(popup(page)).toBeHidden()
  // Checked before the second row is tapped; the final list must then hold that row's target
  // alone.
  expect(receives).toEqual([])
  await section(page, 'receiveNotList')
    .locator('[data-test="data-row"]')
    .nth(1)
    .getByRole('button', { name: '领取' })
    .click()
  await expect(toast(page, '领取成功')).toBeVisible()
  expect(receives).toEqual([{ activityId: '3', activityPlanId: '107', targetId: 9012 }])
})

test('"复制" puts the video id on the clipboard', async ({ page, context }) => {
  // Reading the clipboard back from the page needs this permission, without which readText would
  // be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openData(page, 106, 6)
  await dataRow(page, 'v8001').getByRole('button', { name: '复制' }).first().click()
  await expect(toast(page, '复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('v8001')
  // The row has two copy buttons: the first gives the video id, the last the id d8001.
  await dataRow(page, 'v8001').getByRole('button', { name: '复制' }).last().click()
  // Polled because a toast from the first copy may still be showing and so cannot tell that the
  // second has been written.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('d8001')
})
