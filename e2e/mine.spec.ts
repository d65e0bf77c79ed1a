/*
 * Walks through the signed-in user's own pages by clicking: the profile, the invitation with its
 * poster, and the team tables with their mail popup. The tests share small locator helpers and
 * `open`, which prepares consent, session and clipboard before navigating. Arrays from
 * `postedBodies` grow as the page posts, so they show how many calls were made as well as what was
 * in them. Routes added in the middle of a test change the answers from that point on, which is
 * how failures and late replies are staged.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, postedBodies, shownRoute, signedIn, test, topPage } from './fixtures'

const POSTER = '**/api/talent/invite/getPoster'
const INVITEES = '/api/talent/invite/team/getApprenticeList'
const INCOMES = '/api/talent/invite/team/getIncomeList'

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const mine = (page: Page) => topPage(page, '/pages/mine/mine')
const inviter = (page: Page) => topPage(page, '/pages/inviter/inviter')
const group = (page: Page) => topPage(page, '/pages/myGroup/myGroup')
/**
 * Reading works only after `open` has granted the clipboard permissions.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

/**
 * Gives the month `offset` months from now as year and two-digit month, the form the requests use
 * in `ymStr`.
 */
function month(offset = 0): string {
  const d = new Date()
  // The day is set to 1 first because a long month would overflow: on 31 March, going back one
  // month would ask for 31 February, which rolls over into March again.
  d.setDate(1)
  // A negative index rolls the year back: January with offset -1 becomes index -1, which is
  // December of the previous year.
  d.setMonth(d.getMonth() + offset)
  // `getMonth` counts from 0, so March is 2, becomes 3 and is padded to `03`.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

async function open(page: Page, hash: string, mobile?: string): Promise<void> {
  await acceptPrivacy(page)
  await signedIn(page, mobile)
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.goto(`./#${hash}`)
}

test('mine: profile, balance as stored, ID copy and every entry landing on its route', async ({ page }) => {
  await open(page, '/pages/mine/mine')
  await expect(mine(page).locator('[data-test="mine-name"]')).toHaveText('演示达人')
  await expect(mine(page).locator('[data-test="mine-id"]')).toHaveText('ID：10001复制')
  // The balance must appear as stored: padding it to `1288.50` would fail here.
  await expect(mine(page).locator('[data-test="mine-balance"]')).toHaveText('1288.5')
  await mine(page).locator('[data-test="mine-id"]').click()
  await expect(toast(page, '复制成功')).toBeVisible()
  // Only the number is copied, without the label before it or the button word after it.
  expect(await clipboard(page)).toBe('10001')

  const entries: [name: string, path: RegExp][] = [
    ['消息', /^\/pages\/message\/message$/],
    ['去提现', /wallet/],
    ['投稿记录', /contributeRecord/],
    ['结算记录', /accountsRecord/],
    ['我的团队', /myGroup/],
    ['设置', /setting/i],
    ['意见反馈', /feedback/],
    ['关于我们', /weApp/i],
  ]
  for (const [name, path] of entries) {
    // Exact names keep a short entry from also matching a longer button name that contains it.
    await mine(page).getByRole('button', { name, exact: true }).click()
    // The route is polled because it changes some time after the click has returned.
    await expect.poll(() => shownRoute(page).path).toMatch(path)
    // The invitation page opens the same route with a `name` for its commission figure; from here
    // it must come without one.
    if (name === '我的团队') expect(shownRoute(page).query).toEqual({})
    await page.goBack()
    await expect(mine(page)).toBeVisible()
  }
})

test('mine: "在线客服" reaches the URL opener; "保存到相册" closes before "保存成功"', async ({ page }) => {
  // Answers the outside address locally, so the test needs no network. The route is set on the
  // context and therefore also covers a new tab.
  await page
    .context()
    .route('https://work.weixin.qq.com/**', (route) =>
      route.fulfill({ body: '<!doctype html><title>kf</title>', contentType: 'text/html' }),
    )
  await open(page, '/pages/mine/mine')
  // The listener has to exist before the tap, as an event fired earlier would be lost. It keeps a
  // list so that the check can demand exactly one address.
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[] }
    w.opened = []
    window.addEventListener('platform:open-url', (e) => w.opened.push((e as CustomEvent<string>).detail))
  })
  await mine(page).getByRole('button', { name: '在线客服' }).click()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([expect.stringMatching(/^https:\/\/work\.weixin\.qq\.com\//)])

  await mine(page).getByRole('button', { name: '微信公众号' }).click()
  const popup = page.locator('.cl-popup-frame', { hasText: '微信公众号' })
  await expect(popup.locator('img')).toBeVisible()
  // Left without `await` here: the promise must exist before the click that starts the download,
  // and is awaited after the popup has closed.
  const download = page.waitForEvent('download')
  await popup.getByRole('button', { name: '保存到相册' }).click()
  await expect(popup).toBeHidden()
  await download
  await expect(toast(page, '保存成功')).toBeVisible()
})

test('mine: a rename arrives whole in the encoded query, shows after reloading, and a dropped edit is not kept', async ({
  page,
}) => {
  await open(page, '/pages/mine/mine', '13900000020')
  const name = mine(page).locator('[data-test="mine-name"]')
  await expect(name).toHaveText('达人0020')
  const popup = page.locator('.cl-popup-frame', { hasText: '修改昵称' })
  const input = popup.getByPlaceholder('请输入内容')

  await mine(page).getByRole('button', { name: '修改昵称' }).click()
  await expect(input).toHaveValue('达人0020')
  // This text is typed and then abandoned by closing the popup. On reopening, the field has to
  // start from the saved name again.
  await input.fill('丢掉的')
  await popup.locator('.van-popup__close-icon').click()
  await expect(popup).toBeHidden()
  await mine(page).getByRole('button', { name: '修改昵称' }).click()
  await expect(input).toHaveValue('达人0020')

  await input.fill('新 名&x=1#')
  // Waiting starts before the click, since the request may be over by the time the click returns.
  const sent = page.waitForRequest('**/api/talent/info/name/update?*')
  await popup.getByRole('button', { name: '保存' }).click()
  const url = new URL((await sent).url())
  expect(url.searchParams.get('name')).toBe('新 名&x=1#')
  // A raw `&` would have produced a second key `x`, so the list of keys is checked along with the
  // value.
  expect([...url.searchParams.keys()]).toEqual(['name'])
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(popup).toBeHidden()
  await expect(name).toHaveText('新 名&x=1#')

  // a rejection keeps the popup and its edit
  await page.route('**/api/talent/info/name/update?*', (route) =>
    route.fulfill({ json: { code: 500, message: '昵称不可用' } }),
  )
  await mine(page).getByRole('button', { name: '修改昵称' }).click()
  // An empty field makes the later check telling: had the popup refilled itself after the
  // rejection, the saved name would be back.
  await input.fill('')
  await popup.getByRole('button', { name: '保存' }).click()
  // The expected toast is the page's general text and not the message the server sent.
  await expect(toast(page, '修改失败')).toBeVisible()
  await expect(popup).toBeVisible()
  await expect(input).toHaveValue('')
})

test("invitation: figures and rules, the poster by code type, its link, save and the figures' links", async ({
  page,
}) => {
  const posters = postedBodies(page, '/api/talent/invite/getPoster')
  await open(page, '/inviter')
  await expect(inviter(page).locator('[data-test="figure-userNumTotal"]')).toContainText('25')
  await expect(inviter(page).locator('[data-test="figure-moneyYuanTotal"]')).toContainText('1024.35')
  await expect(inviter(page).locator('[data-test="commission-rate"]')).toHaveText('10%')
  await expect(inviter(page).locator('[data-test="rule-line"]')).toHaveCount(3)
  await expect(inviter(page).locator('[data-test="invite-code"]')).toHaveText('VT10001')

  await inviter(page).getByRole('button', { name: '立即邀请' }).click()
  const overlay = inviter(page).locator('[data-test="poster-overlay"]')
  const picture = overlay.locator('[data-test="poster-picture"]')
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/)
  // One body in the list means that opening the overlay asked once, with code type 1 as the
  // starting choice.
  expect(posters).toEqual([{ qrCodeType: 1 }])
  const first = await picture.getAttribute('src')
  await overlay.getByText('小程序码').click()
  // The old picture may stay until the new answer is in, so the source is polled until it differs
  // from the first one.
  await expect.poll(() => picture.getAttribute('src')).not.toBe(first)
  expect(posters.at(-1)).toEqual({ qrCodeType: 2 })
  await overlay.getByRole('button', { name: '复制链接' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  // The link has to belong to the code type now selected; the link for type 1 has `/demo/invite`
  // in this place.
  expect(await clipboard(page)).toMatch(/\/demo\/mini\?code=VT10001$/)

  // save: the prompt only after 500 ms, then a file named by the millisecond
  const download = page.waitForEvent('download')
  const tapped = Date.now()
  await overlay.getByRole('button', { name: '保存图片' }).click()
  await expect(page.getByText('存储权限使用说明')).toBeVisible()
  // The limit sits a little under 500 because the clock is read here while the delay runs in the
  // browser.
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(450)
  expect((await download).suggestedFilename()).toMatch(/^\d{13}\.png$/)
  await expect(toast(page, '图片保存成功')).toBeVisible()

  await picture.click()
  await expect(overlay).toHaveCount(0)
  await inviter(page).getByRole('button', { name: '立即邀请' }).click()
  // Reopening asks for the poster again, making this the third request, and the body shows that
  // the chosen code type outlived the closed overlay.
  await expect.poll(() => posters.length).toBe(3)
  expect(posters[2]).toEqual({ qrCodeType: 2 })
  // The picture covers the middle, where a click would land by default. A point near the left edge
  // hits the overlay itself.
  await overlay.click({ position: { x: 20, y: 100 } })
  await expect(overlay).toHaveCount(0)

  await inviter(page).locator('[data-test="figure-moneyYuanMonth"]').click()
  await expect.poll(() => shownRoute(page).query.name).toBe('分佣记录')
  await page.goBack()
  await inviter(page).locator('[data-test="figure-userNumTotal"]').click()
  await expect.poll(() => shownRoute(page).path).toMatch(/myGroup/)
  // The money figure passes a `name` that selects the commission records, while the head count
  // opens the team page without one.
  expect(shownRoute(page).query.name).toBeUndefined()
})

test('invitation: no picture leaves the overlay closed, a failure toasts "获取失败"', async ({ page }) => {
  // Read on each request, so changing this variable switches the stub without registering a new
  // route.
  let answer: 'empty' | 'fail' = 'empty'
  await page.route(POSTER, (route) =>
    route.fulfill({
      json:
        answer === 'empty'
          ? { code: 200, data: { posterBase64: '', inviteUrl: 'x' } }
          : { code: 500, message: '服务繁忙' },
    }),
  )
  await open(page, '/inviter')
  await inviter(page).getByRole('button', { name: '立即邀请' }).click()
  // Nothing marks the moment when an overlay does not open. Without the pause the check for zero
  // could pass before the answer had come in.
  await page.waitForTimeout(300)
  await expect(inviter(page).locator('[data-test="poster-overlay"]')).toHaveCount(0)
  answer = 'fail'
  await inviter(page).getByRole('button', { name: '立即邀请' }).click()
  await expect(toast(page, '获取失败')).toBeVisible()
  await expect(inviter(page).locator('[data-test="poster-overlay"]')).toHaveCount(0)
})

test('invitation race: a late answer for the earlier code type never replaces the later one', async ({ page }) => {
  await open(page, '/inviter')
  await inviter(page).getByRole('button', { name: '立即邀请' }).click()
  const overlay = inviter(page).locator('[data-test="poster-overlay"]')
  await expect(overlay).toBeVisible()
  // Added after the first poster has loaded, so that the opening request is not affected.
  await page.route(POSTER, async (route) => {
    // Type 2 answers 1200 ms late, so the answer for type 1, requested after it, comes in first.
    if (route.request().postDataJSON().qrCodeType === 2) await new Promise((r) => setTimeout(r, 1200))
    await route.continue()
  })
  await overlay.getByText('小程序码').click()
  await overlay.getByText('二维码', { exact: true }).click()
  // Longer than the 1200 ms delay, so the late answer has had its chance to overwrite the newer
  // one.
  await page.waitForTimeout(1600)
  await expect(overlay.getByRole('radio', { name: '二维码' })).toBeChecked()
  await overlay.getByRole('button', { name: '复制链接' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  // The copied link tells whose answer is held: `/demo/invite` belongs to type 1 and `/demo/mini`
  // to type 2.
  expect(await clipboard(page)).toMatch(/\/demo\/invite\?code=VT10001$/)
})

test('my team: "分佣记录" loads only the commission list; the pager, months and the empty month', async ({ page }) => {
  const invitees = postedBodies(page, INVITEES)
  const incomes = postedBodies(page, INCOMES)
  await open(page, '/myGroup?name=' + encodeURIComponent('分佣记录'))
  await expect(group(page).getByRole('columnheader')).toHaveText([
    'ID',
    '昵称',
    '任务名称',
    '分佣时间',
    '分佣金额',
    '累计分佣',
  ])
  await expect(group(page).locator('[data-test="team-row"]')).toHaveCount(10)
  // One request for the commission list and none for the invitees: the tab named in the address
  // must be chosen before the first load.
  expect(incomes).toEqual([{ pageNum: 1, pageSize: 10, ymStr: month() }])
  expect(invitees).toHaveLength(0)
  // the row without createTime shows an empty cell
  await expect(group(page).locator('[data-test="team-row"]').nth(1).locator('td').nth(3)).toHaveText('')
  await expect(group(page).locator('[data-test="team-row"]').first().locator('td').nth(3)).toHaveText(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
  )

  await group(page).getByRole('tab', { name: '邀请记录' }).click()
  await expect(group(page).getByRole('columnheader').nth(2)).toHaveText('手机号')
  await expect(group(page).getByText('第 1 / 3 页')).toBeVisible()
  await expect(group(page).getByText('共 25 条数据')).toBeVisible()
  // Tapping the tab that is already open must not load its list again, so the count below stays at
  // one.
  await group(page).getByRole('tab', { name: '邀请记录' }).click()
  await page.waitForTimeout(200)
  expect(invitees).toHaveLength(1)
  await group(page).getByRole('button', { name: '下一页' }).click()
  await expect(group(page).getByText('第 2 / 3 页')).toBeVisible()
  await group(page).getByRole('button', { name: '下一页' }).click()
  await expect(group(page).getByText('第 3 / 3 页')).toBeVisible()
  // On the last page the button is gone, not just disabled.
  await expect(group(page).getByRole('button', { name: '下一页' })).toHaveCount(0)
  // 25 records at 10 per page make three pages, with 5 rows on the last.
  await expect(group(page).locator('[data-test="team-row"]')).toHaveCount(5)
  expect(invitees.map((b) => b.pageNum)).toEqual([1, 2, 3])

  // a failed page keeps the rows and the number that goes with them
  await page.route('**' + INVITEES, (route) => route.fulfill({ json: { code: 500, message: '服务繁忙' } }))
  await group(page).getByRole('button', { name: '上一页' }).click()
  await expect(toast(page, '服务繁忙')).toBeVisible()
  // The request for page 2 did go out, yet the pager still has to say 3, because the rows of page
  // 3 are the ones on screen.
  expect(invitees.at(-1)).toMatchObject({ pageNum: 2 })
  await expect(group(page).getByText('第 3 / 3 页')).toBeVisible()
  // The stub is removed so that the month chosen next gets a real answer.
  await page.unroute('**' + INVITEES)

  // a month picked on page 3 loads page 1 of that month; the empty month shows only "暂无数据"
  await group(page).locator('[data-test="table-month"]').click()
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  // The picker has the years in its first column and the months in its second.
  const months = picker.locator('.van-picker-column').nth(1)
  await months
    .locator('.van-picker-column__item--selected')
    .evaluate((el) => (el.previousElementSibling as HTMLElement | null)?.click())
  // January has no month above it, so the click just made finds nothing to select. The year is
  // moved back by one instead and the last month taken, which agrees with `month(-1)`.
  if (new Date().getMonth() === 0) {
    const years = picker.locator('.van-picker-column').nth(0)
    await years
      .locator('.van-picker-column__item--selected')
      .evaluate((el) => (el.previousElementSibling as HTMLElement | null)?.click())
    await months.locator('.van-picker-column__item').last().click()
  }
  // Gives the columns time to come to rest before the choice is confirmed.
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => invitees.at(-1)).toEqual({ pageNum: 1, pageSize: 10, ymStr: month(-1) })
  await expect(group(page).getByText('暂无数据')).toBeVisible()
  await expect(group(page).locator('table')).toHaveCount(0)
  // Table and pager both go, but the month button has to remain, or there would be no way back out
  // of an empty month.
  await expect(group(page).getByText(/第 \d+ \/ \d+ 页/)).toHaveCount(0)
  await expect(group(page).locator('[data-test="table-month"]')).toContainText(month(-1))
})

test('my team race: a late answer for the earlier tab never fills the table', async ({ page }) => {
  await open(page, '/myGroup')
  // The first invitee list must be in before the delay is installed, so that only the second visit
  // to that tab is late.
  await expect(group(page).locator('[data-test="team-row"]')).toHaveCount(10)
  await group(page).getByRole('tab', { name: '分佣记录' }).click()
  await expect(group(page).getByRole('columnheader').nth(2)).toHaveText('任务名称')
  await page.route('**' + INVITEES, async (route) => {
    await new Promise((r) => setTimeout(r, 1200))
    await route.continue()
  })
  // Going there and straight back leaves the invitee request pending while the commission tab is
  // the one shown.
  await group(page).getByRole('tab', { name: '邀请记录' }).click()
  await group(page).getByRole('tab', { name: '分佣记录' }).click()
  // Outlasts the 1200 ms delay, so the late invitee answer has arrived when the table is checked.
  await page.waitForTimeout(1700)
  await expect(group(page).getByRole('columnheader').nth(2)).toHaveText('任务名称')
  // The heading alone proves little, since late rows could still have been written beneath the
  // right columns.
  await expect(group(page).locator('[data-test="team-row"]').first()).toContainText('短剧推广任务1')
})

test('my team mail: one mail per double tap, its body, the toast and the stored address', async ({ page }) => {
  const mails = postedBodies(page, '/api/talent/invite/team/sendMail')
  await open(page, '/myGroup?name=' + encodeURIComponent('分佣记录'))
  await group(page).getByRole('button', { name: '发送数据' }).click()
  const popup = page.locator('.cl-popup-frame', { hasText: '发送数据到邮箱' })
  await expect(popup.locator('[data-test="mail-hint"]')).toHaveText('邀请5人以上可开通此功能，本月还能发送3次')
  // The date field starts at the current month without any choice being made.
  await expect(popup.getByPlaceholder('请选择日期')).toHaveValue(month())
  await popup.getByPlaceholder('请输入邮箱地址').fill('me@example.com')
  // Holding the first send for 400 ms keeps it in progress when the second click of the double tap
  // lands.
  await page.route('**/api/talent/invite/team/sendMail', async (route) => {
    await new Promise((r) => setTimeout(r, 400))
    await route.continue()
  })
  await popup.getByRole('button', { name: '发送' }).dblclick()
  await expect(toast(page, '异步发送,请10分钟后前往邮箱查看')).toBeVisible()
  await expect(popup).toBeHidden()
  // Comparing the whole list also proves that just one mail was requested.
  expect(mails).toEqual([{ ymStr: month(), email: 'me@example.com', dataType: 2 }])

  // A reload clears everything held in memory, so the address can come back only from something
  // stored. The popup locator is looked up anew on each use and still works afterwards.
  await page.reload()
  await group(page).getByRole('button', { name: '发送数据' }).click()
  await expect(popup.getByPlaceholder('请输入邮箱地址')).toHaveValue('me@example.com')
})

test('my team mail: with none left "发送" is disabled', async ({ page }) => {
  // This account has no mails left for the month. A genuine zero is printed in the hint, and the
  // button is blocked.
  await open(page, '/myGroup', '13800000002')
  await group(page).getByRole('button', { name: '发送数据' }).click()
  const popup = page.locator('.cl-popup-frame', { hasText: '发送数据到邮箱' })
  await expect(popup.locator('[data-test="mail-hint"]')).toHaveText('邀请5人以上可开通此功能，本月还能发送0次')
  await expect(popup.getByRole('button', { name: '发送' })).toBeDisabled()
})
