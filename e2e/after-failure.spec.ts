// After a failed, slow or odd server answer: the server's reason stays readable, what is lit matches what is
// shown, lists keep their rows and position, money requests stay single, and one loading indicator shows.
import type { Page } from '@playwright/test'
import { acceptPrivacy, countOverlays, expect, postedBodies, signedIn, test, topPage } from './fixtures'

/**
 * Matches by substring and is looked up afresh at each check, so it can be built before the toast
 * exists.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Playwright fulfils with HTTP status 200 by default, so the request itself succeeds and only
 * `code: 500` in the body marks the refusal. The page has to read the body to notice it.
 */
const refused = (message: string) => ({ json: { code: 500, message } })

/**
 * Privacy consent and sign-in are set up before the page loads. Routes that must catch the first
 * requests, and `watchToasts`, have to be registered before this call; routes for later requests
 * can follow it.
 */
async function open(page: Page, hash: string): Promise<void> {
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto(`./#${hash}`)
}

/** Every text the toast slot shows, in order, with the time it appeared (ms). */
async function watchToasts(page: Page): Promise<() => Promise<{ text: string; at: number }[]>> {
  // An init script only reaches documents loaded after it is registered, so `watchToasts` has to
  // run before `open`. Each full load starts an empty list, while a change of hash keeps it.
  await page.addInitScript(() => {
    const w = window as unknown as { toasts: { text: string; at: number }[] }
    w.toasts = []
    // The last text seen, with '' for a missing or hidden toast. Many mutations during one toast
    // add a single entry, yet the same text shown again after a gap is recorded twice.
    let last = ''
    const look = () => {
      const el = document.querySelector<HTMLElement>('.van-toast')
      const text = el && el.style.display !== 'none' ? (el.textContent ?? '').trim() : ''
      if (text === last) return
      last = text
      if (text) w.toasts.push({ text, at: performance.now() })
    }
    // The whole document is observed because the toast element may not exist yet when this runs.
    // The `style` filter is needed as well: a toast hidden or shown through `display` alone adds
    // no nodes.
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style'],
    })
  })
  return () => page.evaluate(() => (window as unknown as { toasts: { text: string; at: number }[] }).toasts)
}

/** The server's message shows first and stays alone for at least a second before the page's own text. */
async function expectReadableBefore(
  toasts: () => Promise<{ text: string; at: number }[]>,
  server: string,
  own: string,
): Promise<void> {
  // The page's own text comes second, so once it is in the list the server's entry must already be
  // there too and the list can be read once.
  await expect.poll(async () => (await toasts()).map((t) => t.text)).toContain(own)
  const seen = await toasts()
  const first = seen.findIndex((t) => t.text === server)
  // `findIndex` gives -1 when the server's text never appeared. Without this check the next line
  // would look at entry 0, could pass, and the time check would then fail on an undefined entry
  // instead of a readable message.
  expect(first, `"${server}" shown`).toBeGreaterThanOrEqual(0)
  // The own text must be the very next entry, so any other toast between the two fails the test.
  expect(seen[first + 1]?.text).toBe(own)
  // The times are appearances, not lengths: a server text at 400 ms and the own text at 1400 ms
  // pass, 1399 ms does not.
  expect(seen[first + 1].at - seen[first].at).toBeGreaterThanOrEqual(1000)
}

test.describe("the server's reason before the page's own toast", () => {
  test('a rename rejected with a message', async ({ page }) => {
    const toasts = await watchToasts(page)
    await page.route('**/api/talent/info/name/update?*', (route) => route.fulfill(refused('昵称含有敏感词')))
    await open(page, '/pages/mine/mine')
    const mine = topPage(page, '/pages/mine/mine')
    await expect(mine.locator('[data-test="mine-name"]')).toHaveText('演示达人')
    await mine.getByRole('button', { name: '修改昵称' }).click()
    const popup = page.locator('.cl-popup-frame', { hasText: '修改昵称' })
    await popup.getByPlaceholder('请输入内容').fill('新名字')
    await popup.getByRole('button', { name: '保存' }).click()
    await expectReadableBefore(toasts, '昵称含有敏感词', '修改失败')
    // The popup stays open with the typed name, so the user can correct it without starting over.
    await expect(popup.getByPlaceholder('请输入内容')).toHaveValue('新名字')
  })

  test('a poster rejected with a message', async ({ page }) => {
    const toasts = await watchToasts(page)
    await page.route('**/api/talent/invite/getPoster', (route) => route.fulfill(refused('海报生成中')))
    await open(page, '/inviter')
    const inviter = topPage(page, '/pages/inviter/inviter')
    await inviter.getByRole('button', { name: '立即邀请' }).click()
    await expectReadableBefore(toasts, '海报生成中', '获取失败')
    await expect(inviter.locator('[data-test="poster-overlay"]')).toHaveCount(0)
  })
})

test('my team: a failed switch lights that tab with its failure view, mails its data type, and its retry loads it', async ({
  page,
}) => {
  // The array keeps filling as requests go out, so the recorder is set up before the page opens
  // and is read at the end.
  const mails = postedBodies(page, '/api/talent/invite/team/sendMail')
  // the demo counts the mails left this month, so this mail stays off the server
  await page.route('**/api/talent/invite/team/sendMail', (route) =>
    route.fulfill({ json: { code: 200, message: 'ok' } }),
  )
  const incomes = postedBodies(page, '/api/talent/invite/team/getIncomeList')
  await open(page, '/myGroup')
  const group = topPage(page, '/pages/myGroup/myGroup')
  const tab = (name: string) => group.getByRole('tab', { name })
  const failure = group.locator('.paging-empty').filter({ hasText: '加载失败' })
  await expect(group.locator('[data-test="team-row"]')).toHaveCount(10)

  // Only the income list is refused. The first tab loads from another endpoint and already has its
  // ten rows, which makes leftovers from it detectable below.
  await page.route('**/api/talent/invite/team/getIncomeList', (route) => route.fulfill(refused('服务繁忙')))
  await tab('分佣记录').click()
  await expect(toast(page, '服务繁忙')).toBeVisible()
  await expect(tab('分佣记录')).toHaveAttribute('aria-selected', 'true')
  await expect(tab('邀请记录')).toHaveAttribute('aria-selected', 'false')
  await expect(failure).toBeVisible()
  // Rows, the phone number column and the pager all belong to the tab just left; any of them
  // remaining under the newly lit tab would present its data as commission records.
  await expect(group.locator('[data-test="team-row"]')).toHaveCount(0)
  await expect(group.getByRole('columnheader', { name: '手机号' })).toHaveCount(0)
  await expect(group.getByText('第 1 / 3 页')).toHaveCount(0)

  await group.getByRole('button', { name: '发送数据' }).click()
  const popup = page.locator('.cl-popup-frame', { hasText: '发送数据到邮箱' })
  await popup.getByPlaceholder('请输入邮箱地址').fill('me@example.com')
  await popup.getByRole('button', { name: '发送' }).click()
  await expect(popup).toBeHidden()
  // The mail follows the lit tab even though that tab's list failed to load: one request, with
  // data type 2.
  expect(mails.map((m) => m.dataType)).toEqual([2])

  // The refusal has to be lifted before the retry, or "重新加载" would be refused again.
  await page.unroute('**/api/talent/invite/team/getIncomeList')
  await failure.getByRole('button', { name: '重新加载' }).click()
  await expect(group.getByRole('columnheader').nth(2)).toHaveText('任务名称')
  await expect(group.locator('[data-test="team-row"]').first()).toBeVisible()
  await expect(failure).toHaveCount(0)
  // One refused request and one retry. Sending the mail in between must not reload the list.
  expect(incomes).toHaveLength(2)
})

test('my team: a failed page of the same tab keeps its rows and its pager', async ({ page }) => {
  await open(page, '/myGroup')
  const group = topPage(page, '/pages/myGroup/myGroup')
  await expect(group.locator('[data-test="team-row"]')).toHaveCount(10)
  // `allTextContents` does not wait for anything, so the count of 10 above has to hold before this
  // snapshot is taken.
  const shown = await group.locator('[data-test="team-row"]').allTextContents()
  // Set only after page 1 has loaded, from the same endpoint, so that page 2 is the request that
  // fails.
  await page.route('**/api/talent/invite/team/getApprenticeList', (route) => route.fulfill(refused('服务繁忙')))
  await group.getByRole('button', { name: '下一页' }).click()
  await expect(toast(page, '服务繁忙')).toBeVisible()
  expect(await group.locator('[data-test="team-row"]').allTextContents()).toEqual(shown)
  // The pager still reads page 1, matching the rows on screen rather than the page that was asked
  // for.
  await expect(group.getByText('第 1 / 3 页')).toBeVisible()
  await expect(group.getByRole('tab', { name: '邀请记录' })).toHaveAttribute('aria-selected', 'true')
})

test('my team: after a failed first load the lit tab shows its failure view; a tap on it asks again', async ({
  page,
}) => {
  // The handler reads this flag at each request, so flipping it lets the next one through without
  // touching the route.
  let fail = true
  const invitees = postedBodies(page, '/api/talent/invite/team/getApprenticeList')
  await page.route('**/api/talent/invite/team/getApprenticeList', (route) =>
    fail ? route.fulfill(refused('服务繁忙')) : route.continue(),
  )
  await open(page, '/myGroup')
  const group = topPage(page, '/pages/myGroup/myGroup')
  await expect(toast(page, '服务繁忙')).toBeVisible()
  await expect(group.locator('.paging-empty')).toContainText('加载失败')
  await expect(group.getByRole('tab', { name: '邀请记录' })).toHaveAttribute('aria-selected', 'true')
  fail = false
  await group.getByRole('tab', { name: '邀请记录' }).click()
  await expect(group.locator('[data-test="team-row"]')).toHaveCount(10)
  // The failed first load plus the tap: the page neither retries on its own nor ignores a tap on a
  // tab that is already lit.
  expect(invitees).toHaveLength(2)
})

test('the drama picker: a failed reload after "确定" keeps the rows', async ({ page }) => {
  await open(page, '/pages/creation/creation')
  const creation = topPage(page, '/pages/creation/creation')
  await creation.getByRole('button', { name: '选择', exact: true }).click()
  const picker = topPage(page, '/pages/creation/playletSelect/playletSelect')
  const cards = picker.locator('[data-test="picker-card"]')
  await expect(cards.first()).toBeVisible()
  const shown = await cards.allTextContents()

  // Installed after the cards have loaded, so only the reload triggered by "确定" is refused.
  await page.route('**/api/playlet/v3/list', (route) => route.fulfill(refused('服务繁忙')))
  await picker.locator('#playletSelectTop').getByRole('button', { name: '全部频道' }).click()
  const panel = picker.locator('[data-test="new-popup-panel"]')
  await panel.getByRole('button', { name: '男频' }).click()
  await panel.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '服务繁忙')).toBeVisible()
  // With rows on screen the retry is offered in the footer below them, not in a failure view that
  // takes their place.
  await expect(picker.locator('.paging-footer')).toHaveText('加载失败，点击重试')
  expect(await cards.allTextContents()).toEqual(shown)
})

test.describe('withdrawal', () => {
  const withdrawal = (page: Page) => page.locator('.withdrawal-page:visible')
  const sheet = (page: Page) => page.locator('.withdrawal-confirm').filter({ hasText: '请确认提现金额' })

  // Waits for the account row before filling in the amount, because the request sent later carries
  // the account's id. The sheet must repeat the amount as typed: '12.5' shows as ￥12.5, not
  // ￥12.50.
  async function openPopup(page: Page, amount: string): Promise<void> {
    await open(page, '/withdrawal')
    await expect(withdrawal(page).locator('[data-test="account-row"]')).toContainText('更换')
    await withdrawal(page).getByLabel('提现金额').fill(amount)
    await withdrawal(page).getByRole('button', { name: '确认提现' }).click()
    await expect(sheet(page).locator('[data-test="apply-amount"]')).toHaveText(`￥${amount}`)
  }

  test('taps on "提现" while the popup fades out after a slow success send nothing', async ({ page }) => {
    const posts = postedBodies(page, '/api/talent/withdraw/alipay')
    // Holding the request back for 800 ms makes the success slow, so the popup is still waiting
    // when the answer comes.
    await page.route('**/api/talent/withdraw/alipay', async (route) => {
      await new Promise((r) => setTimeout(r, 800))
      await route.continue()
    })
    await openPopup(page, '12.5')
    await sheet(page).getByRole('checkbox').click()
    const button = sheet(page).getByRole('button', { name: '提现' })
    // The position is taken while the button is still. The later taps go to these coordinates
    // through the mouse, since a locator click would wait for a fading button to settle or vanish.
    const box = (await button.boundingBox())!
    // Registered before the tap, so that the answer can't slip by unseen.
    const answered = page.waitForResponse('**/api/talent/withdraw/alipay')
    await button.click()
    await answered
    // Six taps about 40 ms apart cover roughly the first quarter second after the answer, while
    // the popup fades.
    for (let i = 0; i < 6; i++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
      await page.waitForTimeout(40)
    }
    await expect(toast(page, '提现成功')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    // Gives a request started by one of the late taps time to show up before the posts are
    // compared.
    await page.waitForTimeout(500)
    expect(posts).toEqual([{ money: '12.5', alipayAccountId: 31 }])
  })

  // Applied to 100, these rates would leave 106, 0 and -50. The last one is a string, so the check
  // has to cope with both types.
  for (const [taxRate, taxRateStr] of [
    [-0.06, '-6'],
    [1, '100'],
    ['1.5', '150'],
  ] as const) {
    test(`a tax rate of ${taxRate} counts as no configuration: no tax rows, no negative figure`, async ({ page }) => {
      await page.route('**/api/talent/withdraw/config', (route) =>
        route.fulfill({ json: { code: 200, data: { taxRate, taxRateStr } } }),
      )
      await openPopup(page, '100')
      // An array makes `toHaveText` check the number of rows too: the requested amount is the only
      // one.
      await expect(sheet(page).locator('[data-test="confirm-rows"] dt')).toHaveText(['申请提现'])
      await expect(sheet(page).getByRole('checkbox')).toHaveCount(0)
      await expect(sheet(page)).not.toContainText('-')
    })
  }
})

test('the home tab scrolled 2,500 px: each panel opens and "取消" closes with the list where it was', async ({
  page,
}) => {
  const HOME = '[data-page="/pages/index1/index"]'
  await acceptPrivacy(page)
  await page.goto('./')
  await expect(page.locator(`${HOME} .cl-list-card`).first()).toBeVisible()
  const list = page.locator(`${HOME} .paging-list`)
  const panel = page.locator('[data-test="new-popup-panel"]')
  // the next pages arrive on the way down
  await expect
    .poll(() =>
      list.evaluate((el) => {
        // The browser limits `scrollTop` to the height loaded so far. Each poll scrolls as far as
        // it can, which brings in more rows, until 2500 is really reached.
        el.scrollTop = 2500
        return el.scrollTop
      }),
    )
    .toBe(2500)
  await expect(page.locator('#home-tabs')).toHaveClass(/home__tabs--white/)
  const bar = page.locator(`${HOME} [data-test="task-filter-bar"]`)
  await expect(bar.locator('button')).toHaveCount(4)
  for (let i = 0; i < 4; i++) {
    await bar.locator('button').nth(i).click()
    await expect(panel).toBeVisible()
    // Lets the opening movement finish, so a late jump of the list would show in the position read
    // next.
    await page.waitForTimeout(700)
    expect(await list.evaluate((el) => el.scrollTop)).toBe(2500)
    await panel.getByRole('button', { name: '取消' }).click()
    await expect(panel).toHaveCount(0)
    expect(await list.evaluate((el) => el.scrollTop)).toBe(2500)
  }
})

test("the contribution records' first load shows the list's own loading alone", async ({ page }) => {
  // Set up before the page opens so that overlays are counted from the first load on; the count is
  // put back to 0 later.
  const overlays = await countOverlays(page)
  let release: () => void = () => undefined
  // The promise runs its callback at once, so `release` is the real resolver before the route can
  // use it.
  const held = new Promise<void>((ok) => (release = ok))
  await page.route('**/api/spread/data/details/item/list', async (route) => {
    await held
    await route.continue()
  })
  // start where nothing is sent, so that the app's own start-up calls have settled
  await open(page, '/xinPoster?url=')
  await expect(topPage(page, '/pages/xinPoster/xinPoster')).toBeVisible()
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.cl-loading')).toHaveCount(0)
  await page.evaluate(() => void ((window as unknown as { overlays: number }).overlays = 0))

  // Changing only the hash keeps the document alive, and with it the counter just set to 0.
  await page.evaluate(() => (location.hash = '#/mine/contributeRecord'))
  const records = page.locator('.contribute-page')
  await expect(records.locator('.paging-empty')).toContainText('加载中...')
  // The answer is still held back, so an overlay that starts with a delay has 600 ms to appear.
  await page.waitForTimeout(600)
  await expect(page.locator('.cl-loading')).toHaveCount(0)
  release()
  await expect(records.locator('[data-test="contribute-card"]').first()).toBeVisible()
  // The running count also catches an overlay that flashed up and went between the two looks at
  // the page.
  expect(await overlays()).toBe(0)
})
