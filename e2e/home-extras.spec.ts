/*
 * Drives the home page in a browser and checks its filter and sort panels, its banner jumps and
 * its activity dialog, often by comparing the JSON bodies the page sends with what was tapped.
 * Panel choices are confirmed through apply, which hands back the list request that the
 * confirmation caused. bodiesOf collects bodies in an array that keeps growing, so it has to be
 * called before the action whose traffic matters, and an empty array then shows that nothing was
 * sent. Demo cookies are set before a load or reload, because the page asks for its banners and
 * dialog while it starts.
 */
import type { Page, Request } from '@playwright/test'
import { acceptPrivacy, expect, shownRoute, signedIn, test, topPage } from './fixtures'

const HOME = '[data-page="/pages/index1/index"]'
const LIST = '/api/public/task/v3/list'
const listEl = (page: Page) => page.locator(`${HOME} .paging-list`)
const chip = (page: Page, label: string) =>
  page.locator(`${HOME} [data-test="task-filter-bar"] button`, { hasText: label })
const panel = (page: Page) => page.locator('[data-test="new-popup-panel"]')
const mask = (page: Page) => page.locator('[data-test="new-popup-mask"]')
const panelChip = (page: Page, label: string) => panel(page).locator('.cl-filter-chips__chip', { hasText: label })
const sortRow = (page: Page, label: string) => panel(page).locator('[data-test="sort-row"]', { hasText: label })
const bannerItems = (page: Page) => page.locator(`${HOME} .home-banner-swipe [data-test="banner-item"]`)

/**
 * The returned array is live: the listener goes on pushing for as long as the page exists.
 * Requests sent before the call are missing from it.
 */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (r: Request) => {
    // Comparing the pathname leaves host and query string out of the match, and the method check
    // keeps other calls to the same path out of the result.
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON())
  })
  return bodies
}

/**
 * Privacy is accepted before the first navigation. The wait for a card means the first list answer
 * has been rendered, so later list requests come from the test's own steps.
 */
async function openHome(page: Page): Promise<void> {
  await acceptPrivacy(page)
  await page.goto('./')
  await expect(page.locator(`${HOME} .cl-list-card`).first()).toBeVisible()
}

/** Opens a panel from its chip, taps the given chips or rows, and returns the body that "确定" sends. */
async function apply(page: Page, chipLabel: string, picks: string[], rows = false): Promise<Record<string, unknown>> {
  // A previous apply returns once its request is sent, which can be before its mask has gone.
  // Without this wait the next chip tap could meet the closing panel.
  await expect(mask(page)).toHaveCount(0)
  await chip(page, chipLabel).click()
  await expect(panel(page)).toBeVisible()
  // Taps run one after another in the given order, so naming a chip twice toggles it on and off
  // again.
  for (const p of picks) await (rows ? sortRow(page, p) : panelChip(page, p)).click()
  // The wait is set up before the tap on the button. Started afterwards, it could miss a request
  // that had already left and run into its timeout.
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === LIST)
  await panel(page).getByRole('button', { name: '确定' }).click()
  return (await sent).postDataJSON()
}

test('each panel applies its fields and reloads page 1 of 20 with the whole query', async ({ page }) => {
  await openHome(page)
  // These fields must come with each panel's own field, which shows that a panel sends the whole
  // query and not just its part. toMatchObject ignores further fields in the body.
  const fixed = { pageNum: 1, pageSize: 20, dictCodeList: [], taskStatus: null, taskTypeList: [], searchParam: '' }
  expect(await apply(page, '平台', ['星图MCN'])).toMatchObject({ ...fixed, taskPlatform: 2 })
  await expect(chip(page, '平台')).toHaveClass(/--lit/)
  // Choosing 全部 clears a filter in the form its field uses: the single-valued platform goes back
  // to null, while the theatre list below becomes an empty array.
  expect(await apply(page, '平台', ['全部'])).toMatchObject({ ...fixed, taskPlatform: null })
  await expect(chip(page, '平台')).not.toHaveClass(/--lit/)

  expect(await apply(page, '剧场', ['星河剧场'])).toMatchObject({ ...fixed, appIdList: ['tt8001'] })
  await expect(chip(page, '剧场')).toHaveClass(/--lit/)
  expect(await apply(page, '剧场', ['全部'])).toMatchObject({ ...fixed, appIdList: [] })

  // 甜宠 is tapped twice and so drops out again. 男频 becomes genderType 1, and 古装 and 都市 remain as
  // the two categories; the array must match in length and order.
  const channel = await apply(page, '频道', ['男频', '古装', '甜宠', '都市', '甜宠'])
  expect(channel).toMatchObject({ ...fixed, genderType: 1, categoryTypeList: ['guzhuang', 'dushi'] })
  await expect(chip(page, '频道')).toHaveClass(/--lit/)
  await expect(page.locator(`${HOME} .cl-list-card`).first()).toBeVisible()

  // One tap on a row that was not the active sort selects it with desc. The chip then carries the
  // row's label, which is why the following lines look it up as 付费分佣.
  expect(await apply(page, '发布时间', ['付费分佣'], true)).toMatchObject({
    ...fixed,
    sortColumnType: 2,
    sortType: 'desc',
  })
  await expect(chip(page, '付费分佣')).toHaveClass(/--lit/)
  await expect(chip(page, '付费分佣').locator('.cl-sort-arrows')).toHaveAttribute('data-direction', '1')
  // Tapping the row that is already active flips its direction from desc to asc, and the arrows go
  // from 1 to 2.
  expect(await apply(page, '付费分佣', ['付费分佣'], true)).toMatchObject({
    ...fixed,
    sortColumnType: 2,
    sortType: 'asc',
  })
  await expect(chip(page, '付费分佣').locator('.cl-sort-arrows')).toHaveAttribute('data-direction', '2')
})

test('取消 and the mask send nothing, and a panel reopens with the applied choice', async ({ page }) => {
  await openHome(page)
  expect(await apply(page, '剧场', ['星河剧场'])).toMatchObject({ appIdList: ['tt8001'] })
  // Recording starts after the theatre filter was applied, so that request is not in the array and
  // it can be expected to stay empty until the last confirmation.
  const sent = bodiesOf(page, LIST)

  await chip(page, '平台').click()
  await panelChip(page, '星图MCN').click()
  await panel(page).getByRole('button', { name: '取消' }).click()
  await expect(mask(page)).toHaveCount(0)
  await chip(page, '平台').click()
  // 星图MCN was tapped but never confirmed, so the reopened panel has to show 全部, the value still in
  // force.
  await expect(panelChip(page, '全部')).toHaveAttribute('aria-pressed', 'true')
  await expect(panelChip(page, '星图MCN')).toHaveAttribute('aria-pressed', 'false')
  await panel(page).getByRole('button', { name: '取消' }).click()

  await expect(mask(page)).toHaveCount(0)
  await chip(page, '剧场').click()
  await panelChip(page, '追光短剧').click()
  const box = (await mask(page).boundingBox())!
  // A click lands on the centre of an element by default. The offset moves it to 20 px from the
  // left and bottom edges of the mask, so the tap hits the mask itself and not the panel.
  await mask(page).click({ position: { x: 20, y: box.height - 20 } })
  await expect(mask(page)).toHaveCount(0)
  await chip(page, '剧场').click()
  await expect(panelChip(page, '星河剧场')).toHaveAttribute('aria-pressed', 'true')
  await panel(page).getByRole('button', { name: '取消' }).click()

  // A direction flipped before 取消 stays flipped in the panel, while the bar shows the applied one.
  await expect(mask(page)).toHaveCount(0)
  await chip(page, '发布时间').click()
  // 发布时间 is the active sort from the start, so this single tap flips its direction from 1 to 2
  // instead of selecting it.
  await sortRow(page, '发布时间').click()
  await panel(page).getByRole('button', { name: '取消' }).click()
  await expect(chip(page, '发布时间').locator('.cl-sort-arrows')).toHaveAttribute('data-direction', '1')
  await expect(mask(page)).toHaveCount(0)
  await chip(page, '发布时间').click()
  await expect(sortRow(page, '发布时间').locator('.cl-sort-arrows')).toHaveAttribute('data-direction', '2')
  // Checked before the next confirmation, since that one does send a request and would end up in
  // the same array.
  expect(sent).toEqual([])
  const next = page.waitForRequest((r) => new URL(r.url()).pathname === LIST)
  await panel(page).getByRole('button', { name: '确定' }).click()
  // No row is tapped after reopening, yet asc is sent: confirming takes the direction the panel
  // kept. The theatre chosen at the beginning is still part of the query.
  expect((await next).postDataJSON()).toMatchObject({ sortColumnType: 1, sortType: 'asc', appIdList: ['tt8001'] })
})

test('from the list top a panel shows after the scroll under the tabs box, the list stays still, and when stuck it shows at once', async ({
  page,
}) => {
  await openHome(page)
  // The delay measured next applies just when the list has to scroll first, so the test makes sure
  // that it begins at the very top.
  expect(await listEl(page).evaluate((el) => el.scrollTop)).toBe(0)
  let start = Date.now()
  await chip(page, '剧场').click()
  await expect(panel(page)).toBeVisible()
  // The clock starts before the tap, so the span covers the scroll and the panel's appearance. A
  // panel shown straight away would stay under 640 ms and fail here.
  expect(Date.now() - start).toBeGreaterThanOrEqual(640)
  const [top, tabs, maskBox] = await Promise.all([
    page.locator('#home-top').boundingBox(),
    page.locator('#home-tabs').boundingBox(),
    mask(page).boundingBox(),
  ])
  expect(Math.abs(tabs!.y - (top!.y + top!.height))).toBeLessThanOrEqual(1)
  // The mask overlaps the tabs box by one pixel. With the box at y 88 and 44 high, the mask should
  // begin at 131, and anything from 130 to 132 passes.
  expect(Math.abs(maskBox!.y - (tabs!.y + tabs!.height - 1))).toBeLessThanOrEqual(1)

  const scrolled = await listEl(page).evaluate((el) => el.scrollTop)
  expect(scrolled).toBeGreaterThan(0)
  // Wheel events go to whatever lies under the pointer, so it is placed over the tabs box, which
  // the mask leaves uncovered apart from that one pixel.
  await page.mouse.move(180, tabs!.y + 10)
  await page.mouse.wheel(0, 600)
  // mouse.wheel does not wait for scrolling to finish. The pause gives an unwanted scroll time to
  // show up before the position is compared.
  await page.waitForTimeout(200)
  expect(await listEl(page).evaluate((el) => el.scrollTop)).toBe(scrolled)

  // The open panel's own chip leaves it open; another chip switches at once, the box being stuck.
  await chip(page, '剧场').click()
  await expect(panel(page)).toBeVisible()
  start = Date.now()
  await chip(page, '平台').click()
  // 星图融合 is a choice of the platform panel. Waiting for it proves that the content has changed,
  // which the visibility of a panel alone would not, as one was open already.
  await expect(panelChip(page, '星图融合')).toBeVisible()
  expect(Date.now() - start).toBeLessThan(640)
  await expect(panel(page)).toHaveCount(1)
})

test('scrolling the channel pane to its end lights 题材 after a confirmed channel', async ({ page }) => {
  await openHome(page)
  await apply(page, '频道', ['女频'])
  await expect(mask(page)).toHaveCount(0)
  await chip(page, '频道').click()
  const labels = panel(page).locator('[data-test="section-label"]')
  await expect(labels.first()).toHaveClass(/--lit/)
  // Jumping to the bottom fires the pane's scroll event, which moves the lit label to the second
  // section. The confirmed 女频 must stay pressed, because scrolling changes no choice.
  await panel(page)
    .locator('[data-test="section-pane"]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(labels.nth(1)).toHaveClass(/--lit/)
  await expect(panelChip(page, '女频')).toHaveAttribute('aria-pressed', 'true')
})

test.describe('banners', () => {
  test('the banner request, each jump type, the update prompt and a reload on return', async ({ page }) => {
    const banners = bodiesOf(page, '/api/public/banner/list')
    // The activity address is answered locally, so the web view needs no outside network. The
    // inline icon link keeps the browser from asking that host for a favicon.
    await page.route('https://activity.vanteri.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><link rel="icon" href="data:,"><h1>活动</h1>' }),
    )
    await signedIn(page)
    await openHome(page)
    await expect(bannerItems(page)).toHaveCount(8)
    // toEqual also fails on additional fields, so this fixes the complete body of the first banner
    // request.
    expect(banners[0]).toEqual({ mediaType: 1, versionNo: '1.2.4' })
    const home = page.url()
    // dispatchEvent delivers the click whatever the slide's position. A normal click would need
    // the slide to be visible and uncovered, which a carousel does not grant for all eight.
    const tap = async (i: number) => bannerItems(page).nth(i).dispatchEvent('click')
    // Waiting for the home page to be on top again keeps the next tap from firing while the
    // previous page is still being left.
    const back = async () => {
      await page.goBack()
      await expect(topPage(page, '/pages/index1/index')).toBeVisible()
    }

    await tap(0)
    // This banner must do nothing, so there is no event to wait for. The pause lets a mistaken
    // navigation happen before the address is compared.
    await page.waitForTimeout(300)
    expect(page.url()).toBe(home)

    await tap(1)
    await expect(topPage(page, '/platform/webview').locator('iframe')).toHaveAttribute(
      'src',
      'https://activity.vanteri.example/spring.html',
    )
    await back()
    // This jump leads to a page of the local server; the pattern accepts any port.
    await tap(2)
    await expect(topPage(page, '/platform/webview').locator('iframe')).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/demo\/activity\.html$/,
    )
    await back()
    // The count is taken before leaving and polled after the return, because the reload may be
    // sent slightly later than the page becomes visible.
    const shown = banners.length
    await tap(3)
    await expect(topPage(page, '/pages/rankingList/rankingList')).toBeVisible()
    await back()
    await expect.poll(() => banners.length).toBeGreaterThan(shown)
    await tap(4)
    await expect(topPage(page, '/pages/welfare/elevenCreation/elevenCreation')).toBeVisible()
    await back()
    await tap(5)
    await expect(topPage(page, '/pages/detailPage/detailPage')).toBeVisible()
    // Route query values are text, so the id is expected as '7' and not as a number.
    expect(shownRoute(page).query).toEqual({ id: '7' })
    await back()
    await tap(6)
    await expect(topPage(page, '/pages/xinPoster/xinPoster')).toBeVisible()
    expect(shownRoute(page).query.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo\/poster\/0\.svg$/)
    await back()

    await tap(7)
    const prompt = page.locator('[data-test="update-prompt"]')
    await expect(prompt).toContainText('此功能需更新到最新版本')
    expect(page.url()).toBe(home)
    // A tap near the corner, outside the prompt's content, must not dismiss it. The two buttons
    // below are the ways out that are tested.
    await prompt.click({ position: { x: 5, y: 5 } })
    await expect(prompt).toBeVisible()
    const check = page.waitForRequest('**/api/public/app/update/check')
    await prompt.getByRole('button', { name: '去更新' }).click()
    await check
    await expect(prompt).toHaveCount(0)
    // 去更新 has closed the prompt, so the same banner is tapped again to bring it back for the 关闭
    // button.
    await tap(7)
    await prompt.getByRole('button', { name: '关闭' }).click()
    await expect(prompt).toHaveCount(0)
  })

  test('hostile jump texts leave the address and the opened links unchanged', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'vanteri_demo_banner', value: 'hostile', url: baseURL! }])
    // Init scripts run before the page's own scripts, so the listener is in place before anything
    // can raise the event. Each address asked for is kept on window for the final check.
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[] }
      w.__opened = []
      window.addEventListener('platform:open-url', (e) => w.__opened.push((e as CustomEvent<string>).detail))
    })
    await openHome(page)
    await expect(bannerItems(page)).toHaveCount(10)
    const home = page.url()
    for (let i = 0; i < 10; i++) await bannerItems(page).nth(i).dispatchEvent('click')
    // All ten taps come first and one shared pause follows, so a late effect of any of them would
    // still show in the address, the page stack or the recorded list.
    await page.waitForTimeout(500)
    expect(page.url()).toBe(home)
    await expect(page.locator('.page-stack__page')).toHaveCount(1)
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([])
  })

  test('an empty or failed answer keeps no carousel when none was shown', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'vanteri_demo_banner', value: 'fail', url: baseURL! }])
    // openHome waits for a task card, so this also shows that the list loads while the banner
    // request fails.
    await openHome(page)
    await expect(page.locator('[data-test="home-banner"]')).toHaveCount(0)
  })
})

test.describe('activity dialog', () => {
  // Sets the fixture option for this group; tests outside the block keep their own setting.
  test.use({ demoDialog: '' })

  test('shows after the start-up check with both bodies, and the icon and the dimmed area close it', async ({
    page,
  }) => {
    const order: string[] = []
    page.on('request', (r) => order.push(new URL(r.url()).pathname))
    const info = bodiesOf(page, '/api/public/dialog/info')
    const shown = bodiesOf(page, '/api/public/dialog/displayed')
    await openHome(page)
    const dialog = page.locator('[data-test="activity-dialog"]')
    await expect(dialog).toBeVisible()
    // Both positions are those of the first occurrence, so the first update check must have gone
    // out before the first dialog request.
    expect(order.indexOf('/api/public/app/update/check')).toBeLessThan(order.indexOf('/api/public/dialog/info'))
    expect(info).toEqual([{ mediaType: 1, versionNo: '1.2.4', deviceId: expect.any(String) }])
    // The report follows the display of the dialog and may not have left yet when the dialog
    // becomes visible, hence the poll.
    await expect.poll(() => shown.length).toBe(1)
    // The report has to carry the same deviceId as the request that fetched the dialog, whatever
    // its generated value is.
    expect(shown[0]).toEqual({
      dialogId: 'dlg-2027-spring',
      deviceId: info[0].deviceId,
      forType: 2,
      forBusId: 'act-88',
    })
    const picture = (await dialog.locator('.home-activity__picture').boundingBox())!
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([300, 380])
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expect(dialog).toHaveCount(0)

    // The dialog comes back after a reload although it was closed and reported, which allows the
    // second way of closing it to be tried.
    await page.reload()
    await expect(dialog).toBeVisible()
    await dialog.click({ position: { x: 10, y: 10 } })
    await expect(dialog).toHaveCount(0)
  })

  test('the button of type 3 opens the task and leaves the dialog open behind it', async ({ page }) => {
    await openHome(page)
    await page.locator('[data-test="activity-button"]').click()
    await expect(topPage(page, '/pages/detailPage/detailPage')).toBeVisible()
    expect(shownRoute(page).query).toEqual({ id: '12' })
    await page.goBack()
    await expect(page.locator('[data-test="activity-dialog"]')).toBeVisible()
  })

  test('a dialog web address opens in the web view and the dialog closes; sizes that are not set give the defaults', async ({
    page,
    baseURL,
  }) => {
    await page.context().addCookies([{ name: 'vanteri_demo_dialog', value: 'web', url: baseURL! }])
    await openHome(page)
    await page.locator('[data-test="activity-button"]').click()
    await expect(topPage(page, '/platform/webview')).toBeVisible()
    await page.goBack()
    // Unlike the task jump in the test above, the web jump closes the dialog, so it must be gone
    // after the return.
    await expect(page.locator('[data-test="activity-dialog"]')).toHaveCount(0)

    // The same cookie name replaces the former value, and the reload makes the page fetch the
    // dialog again with it.
    await page.context().addCookies([{ name: 'vanteri_demo_dialog', value: 'nosize', url: baseURL! }])
    await page.reload()
    const picture = (await page.locator('.home-activity__picture').boundingBox())!
    const button = (await page.locator('[data-test="activity-button"]').boundingBox())!
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([300, 412])
    expect([Math.round(button.width), Math.round(button.height)]).toEqual([226, 46])
    // Measures the gap between the two lower edges. A picture from y 200 to 612 needs a button
    // that ends at 586, which is 26 px higher.
    expect(Math.round(picture.y + picture.height - (button.y + button.height))).toBe(26)
  })

  // The two cookies lead to the same silent result by different routes, so both cases share one
  // test body; as const keeps the pairs typed as tuples.
  for (const [name, value] of [
    ['vanteri_demo_update', '1.2.5:1'],
    ['vanteri_demo_dialog', 'noid'],
  ] as const) {
    test(`${name}=${value} gives no dialog and no report`, async ({ page, baseURL }) => {
      await page.context().addCookies([{ name, value, url: baseURL! }])
      const shown = bodiesOf(page, '/api/public/dialog/displayed')
      // Registered before the page opens, because the check may be answered while openHome is
      // still waiting for its first card.
      const checked = page.waitForResponse('**/api/public/app/update/check')
      await openHome(page)
      await checked
      // The dialog would come after the update check, so the second of waiting starts there and
      // leaves time for a late dialog or report.
      await page.waitForTimeout(1000)
      await expect(page.locator('[data-test="activity-dialog"]')).toHaveCount(0)
      expect(shown).toEqual([])
    })
  }
})

test('a task-type tab hides the open panel without restoring it and the list scrolls again', async ({ page }) => {
  await openHome(page)
  await chip(page, '平台').click()
  await panelChip(page, '星图MCN').click()
  await page.locator('.home-tabs__tab', { hasText: '付费短剧' }).click()
  await expect(mask(page)).toHaveCount(0)
  await expect(listEl(page)).not.toHaveClass(/paging-list--locked/)
  await chip(page, '平台').click()
  // The unconfirmed 星图MCN is still pressed. Hiding the panel through a tab keeps the pending
  // choice, whereas 取消 puts the applied one back.
  await expect(panelChip(page, '星图MCN')).toHaveAttribute('aria-pressed', 'true')
})
