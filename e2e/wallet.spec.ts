/*
 * Walks through the money pages against demo data: settlement records, wallet and withdrawal. A
 * typical test starts recorders with sent, then calls open, which sets the demo switches, consent
 * and session before it loads the route; after that it compares what the page shows with the
 * request bodies collected meanwhile. The recorders must come first, or the requests of the
 * opening page are lost. Expected dates are computed from the current day, while balances, rates
 * and entry counts are fixed figures of the demo data.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { acceptPrivacy, expect, pullDown, shownRoute, signedIn, test } from './fixtures'

/**
 * Builds the date from local parts, since toISOString would give the UTC day, which can differ
 * around midnight. setDate rolls over month ends: on 3 March of a common year, day(-6) is 25
 * February.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * Returns a live array that keeps growing as requests go out, so callers read it again after each
 * action. A POST adds its parsed JSON body, another method its query, whose values are strings:
 * page 1 is the number 1 in a body but '1' in a query. The path must match exactly, without host
 * or query.
 */
function sent(page: Page, method: string, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  page.on('request', (r: Request) => {
    if (r.method() === method && new URL(r.url()).pathname === path)
      seen.push(method === 'POST' ? r.postDataJSON() : Object.fromEntries(new URL(r.url()).searchParams))
  })
  return seen
}

/**
 * The switches cookie has to exist before the page loads, as the first requests already depend on
 * it. Cookies ignore the port, so the bare host is enough. Without switches no cookie is set and
 * the demo defaults apply.
 */
async function open(page: Page, path: string, switches = '') {
  if (switches)
    await page.context().addCookies([{ name: 'vanteri_demo_wallet', value: switches, url: 'http://127.0.0.1/' }])
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto(`./#${path}`)
}

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

async function scrollUntilDone(list: Locator) {
  const footer = list.locator('.paging-footer')
  // Twelve rounds bound the loop, so a list that never ends fails at the assertion below instead
  // of hanging. A footer that cannot be read counts as not finished, and the pause gives the next
  // page time to load and lengthen the list.
  for (let n = 0; n < 12 && (await footer.textContent().catch(() => '')) !== '没有更多了'; n++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await list.page().waitForTimeout(250)
  }
  await expect(footer).toHaveText('没有更多了')
}

test.describe('settlement records', () => {
  const records = (page: Page) => page.locator('.records-page')

  test('first bodies field for field; one overview per period step; a day over pages is one group', async ({
    page,
  }) => {
    const sums = sent(page, 'POST', '/api/spread/data/isv/sum')
    const lists = sent(page, 'POST', '/api/spread/data/isv/details/settle/list')
    await open(page, '/mine/accountsRecord')
    await expect(records(page).locator('[data-test="settle-day"]').first()).toBeVisible()
    // Overview and list have separate periods: the sum starts with today alone, the list with
    // seven days, today included, hence day(-6) and not day(-7).
    expect(sums[0]).toEqual({ startDate: day(0), endDate: day(0), userAppId: null, incomeStatus: null })
    expect(lists[0]).toEqual({
      pageSize: 10,
      pageNum: 1,
      dateType: 1,
      startDate: day(-6),
      endDate: day(0),
      paramVal: '',
      settleStatus: null,
      incomeExistStatus: null,
      taskPlatform: 5,
      douyinId: '',
      authorName: '',
      talentRemark: '',
    })
    await expect(records(page).getByRole('tab', { name: '今天' })).toHaveAttribute('aria-selected', 'true')
    await expect(records(page).locator('[data-test="date-chip"]')).toHaveText(/^日期：近7天$/)
    const figures = records(page).locator('[data-test="overview-figures"] .earnings-cell__amount')
    // The texts mix two, one and no decimals, so bringing them all to a fixed number of places
    // would break this.
    await expect(figures).toHaveText(['￥12.50', '￥0.00', '￥3.1', '￥0', '￥1.20', '￥0'])
    await expect(records(page).locator('[data-test="subsidy"]')).toContainText('8.80')

    // Later counts are relative to this one, so the number of sums sent while opening does not
    // matter.
    const before = sums.length
    await records(page).getByRole('tab', { name: '7天' }).click()
    await expect.poll(() => sums.length).toBe(before + 1)
    await records(page).getByRole('tab', { name: '15天' }).click()
    await expect.poll(() => sums.length).toBe(before + 2)
    expect(sums.slice(before)).toEqual([
      { startDate: day(-6), endDate: day(0), userAppId: null, incomeStatus: null },
      { startDate: day(-14), endDate: day(0), userAppId: null, incomeStatus: null },
    ])
    // 15天 is already selected, so this click must send nothing: the two clicks together add one
    // request, from before + 2 to before + 3.
    await records(page).getByRole('tab', { name: '15天' }).click()
    await records(page).getByRole('tab', { name: '昨天' }).click()
    await expect.poll(() => sums.length).toBe(before + 3)
    // Still the single request from the opening: the period tabs steer the overview and leave the
    // list alone.
    expect(lists).toHaveLength(1)
    await expect(records(page).locator('[data-test="subsidy"]')).toHaveCount(0)

    await scrollUntilDone(records(page).locator('.paging-list'))
    // Each page is asked for once and in order; a scroll during a running request must not fetch a
    // page twice or skip one.
    expect(lists.map((b) => b.pageNum)).toEqual([1, 2, 3, 4])
    await records(page)
      .locator('.paging-list')
      .evaluate((el) => el.scrollTo(0, 0))
    const today = records(page)
      .locator('[data-test="settle-day"]')
      .filter({ has: page.locator('.records-day__caption', { hasText: day(0) }) })
    await expect(today).toHaveCount(1)
    // With 10 records to a page, 22 records of one day spread over at least three pages. Grouping
    // page by page would show the day several times, which the count of 1 above rules out.
    await expect(today.locator('[data-test="settle-item"]')).toHaveCount(22)
  })

  test('MCN keeps the search and the filters; its cards show the MCN cells', async ({ page }) => {
    const mcn = sent(page, 'POST', '/api/spread/data/mcn/details/settle/list')
    const mcnSums = sent(page, 'POST', '/api/spread/data/mcn/sum')
    await open(page, '/mine/accountsRecord')
    await expect(records(page).locator('[data-test="settle-day"]').first()).toBeVisible()
    // The search text is only typed here; it has to survive both the filter sheet and the change
    // of tab to turn up in the MCN request.
    await records(page).getByPlaceholder('请输入剧名/视频ID/任务ID/备注').fill('73')
    await records(page).locator('[data-test="filter-chip"]').click()
    const sheet = page.locator('.cl-popup').filter({ hasText: '状态' })
    await sheet.getByRole('button', { name: '已结算' }).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(records(page).locator('[data-test="filter-chip"]')).toHaveText('筛选：已结算')
    await records(page).getByRole('tab', { name: '星图MCN' }).click()
    await expect.poll(() => mcn.length).toBe(1)
    // The tab changes the endpoint and taskPlatform, 5 before and 2 here, while search, filter and
    // the seven-day period carry over and paging restarts at 1.
    expect(mcn[0]).toMatchObject({ taskPlatform: 2, settleStatus: 2, paramVal: '73', pageNum: 1, startDate: day(-6) })
    expect(mcnSums[0]).toEqual({ startDate: day(0), endDate: day(0), userAppId: null, incomeStatus: null })
    const item = records(page).locator('[data-test="settle-item"]').first()
    await expect(item.locator('.earnings-cell__caption > span:first-child')).toHaveText([
      '用户付费金额',
      '星图付费分佣',
      '结算付费补贴',
      '结算投广补贴',
    ])
    await expect(item.locator('img[alt="已结算"]')).toBeVisible()
    // nth counts from zero, so this is the third 说明 button on the card; the text expected next is
    // the one about the subsidy on user payments.
    await item.getByRole('button', { name: '说明' }).nth(2).click()
    await expect(
      page.getByText('该投稿本次结算的用户付费佣金中，通过Vanteri进行补贴的部分，此部分由Vanteri发放至余额'),
    ).toBeVisible()
    await page.getByRole('button', { name: '我知道了' }).click()
    await item.locator('.records-day__name').click()
    await expect(page.locator('.deliver-page')).toContainText('投稿详情')
    // Route query values are strings, so the platform is '2' here though the request body carried
    // the number 2.
    expect(shownRoute(page).query).toEqual({ taskPlatform: '2', itemId: expect.stringMatching(/^\d+$/) })
  })
})

test.describe('wallet', () => {
  const wallet = (page: Page) => page.locator('.wallet-page')

  test('balance, months merged over pages, signs and withdrawal states', async ({ page }) => {
    const pages = sent(page, 'GET', '/api/finance/talent/balance/flow/page')
    await open(page, '/pages/wallet/wallet')
    await expect(wallet(page).locator('[data-test="balance"]')).toHaveText('￥1288.5')
    await scrollUntilDone(wallet(page).locator('.paging-list'))
    expect(pages.map((q) => q.pageNum)).toEqual(['1', '2', '3', '4'])
    await wallet(page)
      .locator('.paging-list')
      .evaluate((el) => el.scrollTo(0, 0))
    const first = wallet(page).locator('[data-test="wallet-month"]').first()
    // The list came in four requests, yet the newest month must be one group; a month cut at a
    // page boundary would leave fewer than 25 entries in it.
    await expect(first.locator('[data-test="flow-entry"]')).toHaveCount(25)
    const income = first.locator('[data-test="flow-entry"]').first()
    await expect(income.locator('.wallet-month__money')).toHaveText(/^\+/)
    await expect(income.locator('.wallet-month__money')).toHaveCSS('color', 'rgb(240, 72, 62)')
    const out = first.locator('[data-test="flow-entry"]').filter({ hasText: '提现到支付宝' }).first()
    await expect(out.locator('.wallet-month__money')).toHaveText(/^-/)
    await expect(out.locator('.wallet-month__money')).toHaveCSS('color', 'rgb(26, 26, 26)')
    await expect(out.locator('.wallet-month__status')).toHaveText(/已到账|审核中/)
    // Only the outgoing withdrawal carries a state; an income entry must not even have an empty
    // element for it.
    await expect(income.locator('.wallet-month__status')).toHaveCount(0)
    await wallet(page).getByRole('button', { name: '提现' }).click()
    await expect(page.locator('.withdrawal-page')).toBeVisible()
  })
})

test.describe('withdrawal', () => {
  // The visible filter matters after a binding, when an older withdrawal page is still in the
  // document beneath the new one and a plain class locator would match both.
  const withdrawal = (page: Page) => page.locator('.withdrawal-page:visible')
  const field = (page: Page) => withdrawal(page).getByLabel('提现金额')
  const confirmSheet = (page: Page) => page.locator('.withdrawal-confirm').filter({ hasText: '请确认提现金额' })

  test('unbound: "请绑定支付宝账户", then a binding with a code opens a fresh page with the account', async ({
    page,
  }) => {
    const codes = sent(page, 'GET', '/api/talent/alipay/send/code')
    const binds = sent(page, 'POST', '/api/talent/alipay/bind')
    await open(page, '/withdrawal', 'noAccount')
    await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('请绑定提现支付宝账号')
    // A valid amount goes in first, so that the missing account, and not the minimum of 1, is what
    // stops the withdrawal.
    await field(page).fill('100')
    await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
    await expect(toast(page, '请绑定支付宝账户')).toBeVisible()
    await withdrawal(page).locator('[data-test="account-row"]').click()
    const form = page.locator('.account-page')
    await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('13800000001')
    await form.getByPlaceholder('必须实名认证过的支付宝账号').fill('new@alipay.example')
    await form.getByPlaceholder('与支付宝实名认证一致').fill('张三')
    await form.getByPlaceholder('请输入身份证号码').fill('110101199001011234')
    await form.locator('[data-test="code-button"]').click()
    await expect(toast(page, '验证码已发送')).toBeVisible()
    // The countdown is already running when the text is read, so the first three values are
    // accepted.
    await expect(form.locator('[data-test="code-button"]')).toHaveText(/^(60|59|58)秒重新获取$/)
    await form.locator('[data-test="code-button"]').click()
    await expect(toast(page, '倒计时结束后再发送')).toBeVisible()
    // The second tap during the countdown was answered by the toast alone and sent no further
    // request.
    expect(codes).toHaveLength(1)
    await form.getByPlaceholder('请输入验证码').fill('123456')
    // The double click checks that an impatient second tap does not bind twice: the recorded list
    // below holds exactly one body.
    await form.getByRole('button', { name: '确认' }).dblclick()
    await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('new@alipay.example')
    await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('张三')
    expect(binds).toEqual([
      { account: 'new@alipay.example', name: '张三', idCardNo: '110101199001011234', smsCode: '123456' },
    ])
    // Without the visible filter both pages are counted: the binding puts a new withdrawal page on
    // the stack instead of returning to the old one.
    await expect(page.locator('.withdrawal-page')).toHaveCount(2)
  })

  test('the amount field and the checks before the popup', async ({ page }) => {
    await open(page, '/withdrawal')
    await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('更换')
    // The field keeps the longest valid beginning: digits, at most one point, then up to two
    // decimals, cut and not rounded. 12.345 becomes 12.34, 12a5 stops at 12, and a wrong first
    // character such as the minus or the space leaves nothing. Leading zeros stay as typed.
    for (const [typed, kept] of [
      ['12.345', '12.34'],
      ['1.2.3', '1.2'],
      ['12a5', '12'],
      ['abc', ''],
      ['-5', ''],
      [' 5', ''],
      ['.5', '.5'],
      ['007', '007'],
    ]) {
      await field(page).fill(typed)
      await expect(field(page)).toHaveValue(kept)
    }
    // An empty field and a lone point, which are no numbers, get the same answer as an amount
    // below 1, and the popup must stay closed.
    for (const amount of ['', '.', '0', '0.99']) {
      await field(page).fill(amount)
      await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
      await expect(toast(page, '最少提现1元')).toBeVisible()
      await expect(confirmSheet(page)).toBeHidden()
    }
    await field(page).fill('100')
    await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
    await expect(confirmSheet(page).locator('[data-test="apply-amount"]')).toHaveText('￥100')
    // 6 % of 100 is 6. At this amount the popup has no row for the amount really paid out.
    await expect(confirmSheet(page).locator('[data-test="tax-amount"]')).toHaveText('￥6')
    await expect(confirmSheet(page).locator('[data-test="tax-rate"]')).toHaveText('6%')
    await expect(confirmSheet(page).locator('[data-test="real-amount"]')).toHaveCount(0)
    await confirmSheet(page).getByRole('button', { name: '提现' }).click()
    // The agreement box was left unticked, so the popup refuses with this toast.
    await expect(toast(page, '请勾选灵活用工协议')).toBeVisible()
  })

  test('at 0.07 an amount of 1 withholds ￥0.07', async ({ page }) => {
    await open(page, '/withdrawal', 'rate7')
    await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('更换')
    await field(page).fill('1')
    await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
    await expect(confirmSheet(page).locator('[data-test="tax-amount"]')).toHaveText('￥0.07')
    // In floating point 0.07 * 100 is 7.000000000000001, so the percentage has to be rounded
    // before it is shown.
    await expect(confirmSheet(page).locator('[data-test="tax-rate"]')).toHaveText('7%')
  })

  test('a double tap on a slow answer sends one request; the wallet then shows the new balance and, after a pull, the entry', async ({
    page,
  }) => {
    const posts = sent(page, 'POST', '/api/talent/withdraw/alipay')
    await open(page, '/pages/wallet/wallet', 'slowWithdraw')
    await expect(page.locator('[data-test="balance"]')).toHaveText('￥1288.5')
    await page.getByRole('button', { name: '提现' }).click()
    await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('更换')
    await field(page).fill('100')
    await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
    await confirmSheet(page).getByRole('checkbox').click()
    // The slow answer keeps the first request open while the second click arrives; the single
    // entry in posts shows that the second one was ignored.
    await confirmSheet(page).getByRole('button', { name: '提现' }).dblclick()
    await expect(toast(page, '提现成功')).toBeVisible({ timeout: 5000 })
    // The amount travels as the string that was typed, not as a number.
    expect(posts).toEqual([{ money: '100', alipayAccountId: 31 }])
    await expect(confirmSheet(page)).toBeHidden()
    await expect(field(page)).toHaveValue('')

    await page.goBack()
    // 1288.5 - 100 = 1188.5. Going back refreshes the balance but not the list, and waiting for
    // the new balance first keeps the check on the old entry below from running too early.
    await expect(page.locator('[data-test="balance"]')).toHaveText('￥1188.5')
    const list = page.locator('.wallet-page .paging-list')
    await expect(list.locator('[data-test="flow-entry"]').first()).not.toContainText('-100.00')
    await pullDown(list)
    await expect(list.locator('[data-test="flow-entry"]').first()).toContainText('-100.00')
    await expect(list.locator('[data-test="flow-entry"]').first()).toContainText('审核中')
  })

  test('a rejected withdrawal: the server message, then "提现失败", the popup kept with its amount', async ({
    page,
  }) => {
    await open(page, '/withdrawal')
    await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('更换')
    await field(page).fill('5000')
    await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
    // Unlike the 100 of the earlier test, 5000 brings up the row for the amount really paid out
    // and strikes through the requested one.
    await expect(confirmSheet(page).locator('[data-test="real-amount"]')).toBeVisible()
    await expect(confirmSheet(page).locator('[data-test="apply-amount"]')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    )
    await confirmSheet(page).getByRole('checkbox').click()
    await confirmSheet(page).getByRole('button', { name: '提现' }).click()
    // Two toasts follow each other, first the message of the server and then the general one, so
    // they are awaited in this order.
    await expect(toast(page, '余额不足')).toBeVisible()
    await expect(toast(page, '提现失败')).toBeVisible({ timeout: 4000 })
    await expect(confirmSheet(page).locator('[data-test="apply-amount"]')).toHaveText('￥5000')
  })

  test('a zero rate: the 6 % tax struck and borne by the platform, 实际到账 the amount as entered; the agreement opens', async ({
    page,
  }) => {
    await open(page, '/withdrawal', 'rateZeroText')
    await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('更换')
    await withdrawal(page).getByRole('button', { name: '全部' }).click()
    await expect(field(page)).toHaveValue('1288.5')
    await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
    const sheet = confirmSheet(page)
    // 1288.5 * 0.06 = 77.31. The figure is struck through because it is not deducted, which is why
    // the paid amount below equals the full 1288.5.
    await expect(sheet.locator('[data-test="tax-amount"]')).toHaveText('￥77.31')
    await expect(sheet.locator('[data-test="tax-amount"]')).toHaveCSS('text-decoration-line', 'line-through')
    await expect(sheet.locator('[data-test="tax-rate"]')).toHaveText('6%')
    await expect(sheet).toContainText('为激励创作，税费已由平台承担')
    await expect(sheet.locator('[data-test="real-amount"]')).toHaveText('￥1288.5')
    await sheet.getByText('《灵活用工协议》').click()
    // Until the route has changed there is no url in the query; the empty fallback gives toMatch a
    // string to test on each poll.
    await expect.poll(() => shownRoute(page).query.url ?? '').toMatch(/\/workProtocol\.html$/)
  })

  test.describe('without a rate', () => {
    test('no rate: no tax rows and no agreement, and "提现" sends at once', async ({ page }) => {
      const posts = sent(page, 'POST', '/api/talent/withdraw/alipay')
      await open(page, '/withdrawal', 'noRate')
      await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('更换')
      // The trailing point passes the field and the minimum check and is sent unchanged, as the
      // recorded body shows.
      await field(page).fill('12.')
      await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
      await expect(confirmSheet(page).locator('[data-test="confirm-rows"] dt')).toHaveText(['申请提现'])
      await expect(confirmSheet(page).getByRole('checkbox')).toHaveCount(0)
      await confirmSheet(page).getByRole('button', { name: '提现' }).click()
      await expect(toast(page, '提现成功')).toBeVisible()
      expect(posts).toEqual([{ money: '12.', alipayAccountId: 31 }])
    })

    test('a failed configuration answers "请勾选灵活用工协议"', async ({ page }) => {
      await open(page, '/withdrawal', 'configFail')
      await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('更换')
      await field(page).fill('10')
      await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
      // The popup looks as it does without a rate, with no box to tick, but sending must still be
      // blocked: a configuration that failed to load is not the same as one that holds no rate.
      await expect(confirmSheet(page).getByRole('checkbox')).toHaveCount(0)
      await confirmSheet(page).getByRole('button', { name: '提现' }).click()
      await expect(toast(page, '请勾选灵活用工协议')).toBeVisible()
    })
  })
})
