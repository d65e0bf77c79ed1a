/*
 * Drives the creation tab, its drama picker and the institute tab in a browser and checks both
 * what they show and what they send. The picker is reached through the creation tab, whose helper
 * signs in and starts recording list requests before it navigates. The recorded array keeps
 * growing while a test runs and is read by position, so `bodies[1]` belongs to the first confirmed
 * panel. Steps therefore wait for the expected request count before they go on. The institute
 * tests hold or replace the college answer instead and look at the shown route.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, countOverlays, expect, postedBodies, shownRoute, signedIn, test, topPage } from './fixtures'

const LIST = '/api/playlet/v3/list'
const COLLEGE = '**/api/public/college/info/list'
/**
 * Sort keys of the list request body. An unsorted request carries the number 3 in each of them;
 * picking a sort row turns its own key into the string '1' and leaves the others at 3.
 */
const SORT_FIELDS = [
  'joinAuthorNumSortType',
  'payCustomerNumSortType',
  'joinPayRateSortType',
  'diggTotalSortType',
  'publishTimeSortType',
  'taskStartTimeSortType',
]
/**
 * Range limits of the list request body. An unset limit is sent as an empty string, not left out
 * or sent as null.
 */
const BOUNDS = [
  'joinAuthorNumStart',
  'joinAuthorNumEnd',
  'payCustomerNumStart',
  'payCustomerNumEnd',
  'joinPayRateStart',
  'joinPayRateEnd',
]

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const creation = (page: Page) => topPage(page, '/pages/creation/creation')
const picker = (page: Page) => topPage(page, '/pages/creation/playletSelect/playletSelect')
const panel = (page: Page) => picker(page).locator('[data-test="new-popup-panel"]')
const bar = (page: Page) => picker(page).locator('#playletSelectTop')
const cards = (page: Page) => picker(page).locator('[data-test="picker-card"]')
const rows = (page: Page) => picker(page).locator('[data-test="picker-row"]')

/**
 * Uses the local-time getters, so the result is the calendar day of the machine running the tests.
 * `setDate` rolls over month ends: on 1 March 2025, `day(-2)` gives "2025-02-27".
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * Privacy consent, sign-in and the request recorder have to be in place before `goto`, or the page
 * could start without them and an early list request would be missed. The returned array is live,
 * so callers can poll its length.
 */
async function openCreation(page: Page) {
  await acceptPrivacy(page)
  await signedIn(page)
  const bodies = postedBodies(page, LIST)
  await page.goto('./#/pages/creation/creation')
  await expect(creation(page).getByText('短剧台词')).toBeVisible()
  return bodies
}

/**
 * Waiting for the first card means the first list answer has been rendered, so `bodies[0]` exists
 * when this returns and a test's own actions count from index 1.
 */
async function openPicker(page: Page) {
  const bodies = await openCreation(page)
  await creation(page).getByRole('button', { name: '选择', exact: true }).click()
  await expect(cards(page).first()).toBeVisible()
  return bodies
}

/** Taps a panel button once the panel that closed before it has faded out. */
async function panelButton(page: Page, name: '确定' | '取消'): Promise<void> {
  // While a closing panel is still fading, the locator matches two panels and a click on it would
  // fail as ambiguous. Waiting for one before the tap and for none after it lets callers open
  // panels back to back.
  await expect(panel(page)).toHaveCount(1)
  await panel(page).getByRole('button', { name }).click()
  await expect(panel(page)).toHaveCount(0)
}

/**
 * Wheel events go to whatever lies under the mouse, hence the hover first. The loop makes 30 steps
 * of 2500 px, at most 75,000 px, and pauses 60 ms after each so that further pages can load. It
 * doesn't detect the end; callers check that themselves.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await picker(page).locator('.playlet-select__list').hover()
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 2500)
    await page.waitForTimeout(60)
  }
}

test('main road: pick a drama, switch to the table, hand it to the creation tab', async ({ page }) => {
  const bodies = await openCreation(page)
  await expect(creation(page).locator('[data-test="drama-placeholder"]')).toBeVisible()
  // Without a chosen drama the button just asks for one. The same tap at the end of this test
  // gives a different message, which shows that the hand-over was noticed.
  await creation(page).getByRole('button', { name: 'AI 解说' }).click()
  await expect(toast(page, '请选择短剧')).toBeVisible()

  await creation(page).getByRole('button', { name: '选择', exact: true }).click()
  await expect(cards(page).first()).toBeVisible()
  // The whole body is compared, so an extra or missing key fails too. The unset values differ by
  // field: empty string, null, empty list or 3.
  expect(bodies[0]).toEqual({
    pageSize: 20,
    pageNum: 1,
    albumName: '',
    genderType: null,
    categoryType: null,
    malePercentTypeList: [],
    femalePercentTypeList: [],
    publishTimeStart: '',
    publishTimeEnd: '',
    taskStartTimeStart: '',
    taskStartTimeEnd: '',
    ...Object.fromEntries(BOUNDS.map((f) => [f, ''])),
    ...Object.fromEntries(SORT_FIELDS.map((f) => [f, 3])),
  })
  // `toEqual` ignores key order, so the order of the leading keys needs its own check.
  expect(Object.keys(bodies[0]).slice(0, 3)).toEqual(['pageSize', 'pageNum', 'albumName'])

  const first = cards(page).first()
  const name = (await first.locator('.database-card__title').textContent()) ?? ''
  await expect(first.locator('[data-test="picker-line"]')).toHaveText(/^\S+ \| \d{4}-\d{2}-\d{2}$/)
  // The card line reads "theater | date", so splitting "X | 2025-01-02" at " | " leaves "X". It is
  // kept to compare with the creation tab after the hand-over.
  const theater = ((await first.locator('[data-test="picker-line"]').textContent()) ?? '').split(' | ')[0]
  await first.click()
  await expect(first).toHaveAttribute('aria-selected', 'true')
  await expect(picker(page).locator('[aria-selected="true"]')).toHaveCount(1)

  await bar(page).getByRole('button', { name: '表格' }).click()
  await expect(rows(page).first()).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  await expect(picker(page).getByRole('columnheader')).toHaveText([
    '短剧信息',
    '佣金比例',
    '投稿数',
    '付费数',
    '点赞数',
  ])
  // The choice has to survive the layout switch: the card tapped first is now the selected first
  // row.
  await expect(rows(page).first()).toHaveAttribute('aria-selected', 'true')
  await expect(rows(page).first()).toContainText(name)
  // The table joins theater and date with a bare "|", where the card puts spaces around it.
  await expect(rows(page).first().locator('[data-test="picker-line"]')).toHaveText(/^\S+\|\d{4}-\d{2}-\d{2}$/)
  // Both layouts draw from the rows already loaded, so switching sends no second request.
  expect(bodies).toHaveLength(1)

  await picker(page).getByRole('button', { name: '确定' }).click()
  await expect(creation(page).locator('[data-test="drama-card"]')).toBeVisible()
  const card = creation(page).locator('[data-test="drama-card"]')
  await expect(card).toContainText(name)
  await expect(card.locator('[data-test="drama-app"]')).toHaveText(theater)
  await expect(card.locator('[data-test="drama-date"]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  await expect(card.locator('[data-test="drama-rate"]')).toHaveText('8.5%')
  await expect(card).toContainText('Vanteri分佣')
  await creation(page).getByRole('button', { name: 'AI 解说' }).click()
  await expect(toast(page, '任务已排满，明天再来试试吧！')).toBeVisible()
})

test('the picker panels reach the next request body', async ({ page }) => {
  const bodies = await openPicker(page)
  const channel = bar(page).getByRole('button', { name: '全部频道' })
  // Grey marks a bar button whose filter is not in use; it turns blue once a choice has been
  // confirmed.
  await expect(channel).toHaveCSS('color', 'rgb(129, 137, 145)')

  await channel.click()
  await panel(page).getByRole('button', { name: '男频' }).click()
  // Takes the second theme button. The assertion on `categoryType` checks for a string, in
  // contrast to the null of an unfiltered request, without tying the test to one theme's value.
  const theme = panel(page).locator('#themeID button').nth(1)
  await expect(theme).toBeVisible()
  await theme.click()
  await panelButton(page, '确定')
  await expect.poll(() => bodies.length).toBe(2)
  expect(bodies[1].genderType).toBe(1)
  expect(typeof bodies[1].categoryType).toBe('string')
  // A changed filter starts again from the first page.
  expect(bodies[1]).toMatchObject({ pageNum: 1, pageSize: 20 })
  await expect(channel).toHaveCSS('color', 'rgb(0, 123, 255)')

  await bar(page).getByRole('button', { name: '时间' }).click()
  await panel(page).locator('#openPeerID').getByRole('button', { name: '近3天' }).click()
  await panelButton(page, '确定')
  await expect.poll(() => bodies.length).toBe(3)
  // "近3天" counts today as one of the three days, so it runs from `day(-2)` to `day(0)`. It was
  // tapped in the `#openPeerID` group, which fills the task start range and leaves the publish
  // range empty.
  expect(bodies[2]).toMatchObject({ taskStartTimeStart: day(-2), taskStartTimeEnd: day(0), publishTimeStart: '' })
  await expect(bar(page).getByRole('button', { name: '时间' })).toHaveCSS('color', 'rgb(0, 123, 255)')

  // Cancelling and then confirming with nothing entered takes the count from 3 to 4. The limits
  // stay empty strings and the button stays grey, since an untouched filter doesn't count as in
  // use.
  await bar(page).getByRole('button', { name: '筛选' }).click()
  await panelButton(page, '取消')
  await bar(page).getByRole('button', { name: '筛选' }).click()
  await panelButton(page, '确定')
  await expect.poll(() => bodies.length).toBe(4)
  for (const f of BOUNDS) expect(bodies[3][f]).toBe('')
  await expect(bar(page).getByRole('button', { name: '筛选' })).toHaveCSS('color', 'rgb(129, 137, 145)')

  // Confirming without picking a row still sends a request, but its sort keys keep the value 3 and
  // the button keeps its general label.
  await bar(page).getByRole('button', { name: '排序方式' }).click()
  await panelButton(page, '确定')
  await expect.poll(() => bodies.length).toBe(5)
  for (const f of SORT_FIELDS) expect(bodies[4][f]).toBe(3)
  await expect(bar(page).getByRole('button', { name: '排序方式' })).toBeVisible()

  await bar(page).getByRole('button', { name: '排序方式' }).click()
  await panel(page).locator('[data-test="sort-row"]').filter({ hasText: '付费人数' }).click()
  await panelButton(page, '确定')
  await expect.poll(() => bodies.length).toBe(6)
  // The picked key arrives as a string while the untouched ones stay numbers, so the strict `toBe`
  // checks tell the two apart by type as well. The bar button then takes the name of the picked
  // row.
  expect(bodies[5].payCustomerNumSortType).toBe('1')
  for (const f of SORT_FIELDS.filter((f) => f !== 'payCustomerNumSortType')) expect(bodies[5][f]).toBe(3)
  await expect(bar(page).getByRole('button', { name: '付费人数' })).toBeVisible()
})

test('a chosen drama that a filter removed is still handed over; nothing chosen stays on the picker', async ({
  page,
}) => {
  const bodies = await openPicker(page)
  await picker(page).getByRole('button', { name: '确定' }).click()
  // The picker is visible at the moment of the tap anyway, so the check after it would pass at
  // once. The pause gives a wrong navigation time to happen.
  await page.waitForTimeout(300)
  await expect(picker(page)).toBeVisible()

  const first = cards(page).first()
  const name = (await first.locator('.database-card__title').textContent()) ?? ''
  await first.click()
  // the time panel lights no chip at first, both "不限" after a 取消
  await bar(page).getByRole('button', { name: '时间' }).click()
  await expect(panel(page).locator('.cl-filter-chips__chip--lit')).toHaveCount(0)
  await panelButton(page, '取消')
  await bar(page).getByRole('button', { name: '时间' }).click()
  await expect(panel(page).locator('.cl-filter-chips__chip--lit')).toHaveText(['不限', '不限'])
  // Filtering for tomorrow's releases takes the chosen drama out of the list. Confirming must
  // still hand it over, so the choice can't depend on its row being present.
  await panel(page).locator('#releaseID').getByRole('button', { name: '明天' }).click()
  await panelButton(page, '确定')
  await expect.poll(() => bodies.length).toBe(2)
  await expect(picker(page).getByText(name, { exact: true })).toHaveCount(0)

  await picker(page).getByRole('button', { name: '确定' }).click()
  await expect(creation(page).locator('[data-test="drama-card"]')).toContainText(name)
})

test('a drama without theater entries and one with rate 0 show as such in both layouts and on the tab', async ({
  page,
}) => {
  await openPicker(page)
  // demo dramas 9005 (rate 0) and 9007 (no theater entries) are on the first page
  const zero = cards(page).nth(4)
  // A rate of 0 is shown like a missing one: "-" on the card, "-%" in the table and on the
  // creation tab.
  await expect(zero.locator('[data-test="picker-rate"]')).toHaveText('-')
  await expect(zero).toContainText('-% 高佣比例')
  const bare = cards(page).nth(6)
  // With no theater the line is the date alone, with no leftover separator; the anchored pattern
  // would reject one.
  await expect(bare.locator('[data-test="picker-line"]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  await bar(page).getByRole('button', { name: '表格' }).click()
  await expect(rows(page).nth(4).locator('[data-test="picker-rate"]')).toHaveText('-%')
  await expect(rows(page).nth(6).locator('[data-test="picker-line"]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)

  await rows(page).nth(4).click()
  await picker(page).getByRole('button', { name: '确定' }).click()
  await expect(creation(page).locator('[data-test="drama-rate"]')).toHaveText('-%')

  await creation(page).getByRole('button', { name: '选择', exact: true }).click()
  // every visit starts with nothing chosen
  await expect(cards(page).first()).toBeVisible()
  await expect(picker(page).locator('[aria-selected="true"]')).toHaveCount(0)
  await cards(page).nth(6).click()
  await picker(page).getByRole('button', { name: '确定' }).click()
  const card = creation(page).locator('[data-test="drama-card"]')
  await expect(card.locator('[data-test="drama-rate"]')).not.toHaveText('-%')
  await expect(card.locator('[data-test="drama-app"]')).toHaveCount(0)
  // Reads the chosen drama straight from the store, through the app instance that Vue 3 leaves on
  // its mount element. The check that follows wants both keys to be absent, which the rendered
  // page alone couldn't show.
  const handed = await page.evaluate(() => {
    const el = document.querySelector('#app') as unknown as {
      __vue_app__: { config: { globalProperties: { $store: { state: { user: { playlet: object } } } } } }
    }
    return el.__vue_app__.config.globalProperties.$store.state.user.playlet
  })
  expect('appName' in handed || 'appIcon' in handed).toBe(false)
})

test('the word count shows 500 when emptied and what was confirmed', async ({ page }) => {
  await openCreation(page)
  const field = creation(page).locator('[data-test="narrate-field"]')
  const shown = creation(page).locator('[data-test="narrate-num"]')
  await expect(shown).toHaveText('500字')
  await field.fill('800')
  // Typing alone leaves the shown count as it was; Enter commits the value. Leaving the emptied
  // field commits too and falls back to 500.
  await expect(shown).toHaveText('500字')
  await field.press('Enter')
  await expect(shown).toHaveText('800字')
  await field.fill('')
  await field.blur()
  await expect(shown).toHaveText('500字')
})

test('the institute header, its four cards and the banner open their college pages', async ({ page }) => {
  let release: () => void = () => {}
  // A promise's executor runs at once, so `release` is the real resolver before the route can use
  // it. College calls wait on this promise, which keeps the page without its record until the test
  // lets go.
  const held = new Promise<void>((r) => (release = r))
  await page.route(COLLEGE, async (route) => {
    await held
    await route.continue()
  })
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./#/pages/institute/institute')
  const institute = topPage(page, '/pages/institute/institute')
  const courses = institute.locator('.clCourse')
  await expect(courses).toHaveCount(4)
  // before the record arrives nothing opens (the app's loading overlay takes real taps meanwhile)
  await courses.first().dispatchEvent('click')
  await institute.getByRole('button', { name: 'AI 解说课程' }).dispatchEvent('click')
  await page.waitForTimeout(200)
  expect(shownRoute(page).path).toBe('/pages/institute/institute')
  release()

  const opened: string[] = []
  // Records the path of the address handed to the web view, then goes back, so the next tap starts
  // from the page it was called on.
  const open = async (tap: () => Promise<void>) => {
    await tap()
    await expect(topPage(page, '/platform/webview')).toBeVisible()
    opened.push(new URL(shownRoute(page).query.url).pathname)
    await page.goBack()
  }
  // The taps from here on are real clicks, which the loading overlay would catch, so it has to be
  // gone first.
  await expect(page.locator('.cl-loading')).toHaveCount(0)
  await open(() => institute.getByRole('button', { name: 'AI 解说课程' }).click())
  for (let i = 0; i < 4; i++) await open(() => courses.nth(i).click())
  await page.goto('./#/pages/creation/creation')
  await open(() => creation(page).locator('[data-test="creation-banner"]').click())
  // The order follows the taps: header button, four cards, creation banner. The header button and
  // the banner share the AI page, which is why it stands first and last.
  expect(opened).toEqual([
    '/demo/college/ai.html',
    '/demo/college/operation.html',
    '/demo/college/new-user.html',
    '/demo/college/hot-template.html',
    '/demo/college/yang-hao.html',
    '/demo/college/ai.html',
  ])
})

test('a "javascript:" or "data:" college address opens nothing', async ({ page }) => {
  await page.route(COLLEGE, (route) =>
    route.fulfill({
      json: {
        code: 200,
        data: { aiUrl: 'javascript:alert(1)', operationUrl: 'data:text/html,<b>x</b>', newUserUrl: '' },
      },
    }),
  )
  await acceptPrivacy(page)
  await signedIn(page)
  // The wait is set up before navigating so that a quick answer isn't missed. Tapping before the
  // answer is in would prove nothing, because nothing opens then in any case.
  const college = page.waitForResponse(COLLEGE)
  await page.goto('./#/pages/institute/institute')
  await college
  const institute = topPage(page, '/pages/institute/institute')
  await institute.getByRole('button', { name: 'AI 解说课程' }).click()
  await institute.locator('.clCourse').nth(0).click()
  await institute.locator('.clCourse').nth(1).click()
  await page.waitForTimeout(300)
  expect(shownRoute(page).path).toBe('/pages/institute/institute')
})

test('scrolled to its end the picker keeps a few dozen rows in the DOM in both layouts', async ({ page }) => {
  const bodies = await openPicker(page)
  await scrollToEnd(page)
  // At 20 dramas a page, eight requests cover up to 160 entries. Fewer than 40 cards in the DOM
  // then shows that the list renders just a window around the scroll position.
  await expect.poll(() => bodies.length, { timeout: 15_000 }).toBe(8)
  await expect(picker(page).getByText('没有更多了')).toBeVisible()
  expect(await cards(page).count()).toBeLessThan(40)
  await bar(page).getByRole('button', { name: '表格' }).click()
  await expect(rows(page).first()).toBeVisible()
  await scrollToEnd(page)
  expect(await rows(page).count()).toBeLessThan(60)
  // The lower limit keeps an empty table from passing the check above.
  expect(await rows(page).count()).toBeGreaterThan(5)
})

/** Counts every loading overlay the app puts up, however briefly, and slows each server answer down. */
async function watchOverlay(page: Page): Promise<() => Promise<number>> {
  // The counter is installed before any navigation. The 250 ms delay keeps calls pending long
  // enough for an overlay tied to them to appear.
  const overlays = await countOverlays(page)
  await page.route('**/api/**', async (route) => {
    await new Promise((r) => setTimeout(r, 250))
    await route.continue()
  })
  return overlays
}

test('the creation tab, the institute tab and the picker load, page and filter without the loading overlay', async ({
  page,
}) => {
  const overlays = await watchOverlay(page)
  await acceptPrivacy(page)
  await signedIn(page)
  // The app's own start-up calls may raise it: start on a page that sends nothing and let them settle.
  await page.goto('./#/xinPoster?url=')
  await expect(topPage(page, '/pages/xinPoster/xinPoster')).toBeVisible()
  await expect(page.locator('.cl-loading')).toHaveCount(0)
  await page.waitForLoadState('networkidle')
  // Drops whatever start-up added to the counter on `window`. The later `goto` calls change just
  // the hash, so the document stays loaded and the count runs on across all three screens.
  await page.evaluate(() => void ((window as unknown as { overlays: number }).overlays = 0))
  await page.goto('./#/pages/creation/creation')
  await expect(creation(page).getByText('短剧台词')).toBeVisible()
  await creation(page).getByRole('button', { name: '选择', exact: true }).click()
  await expect(cards(page).first()).toBeVisible()
  await scrollToEnd(page)
  await bar(page).getByText('全部频道').click()
  await panel(page).getByText('男频', { exact: true }).click()
  await panelButton(page, '确定')
  await expect(cards(page).first()).toBeVisible()
  await page.goto('./#/pages/institute/institute')
  await expect(topPage(page, '/pages/institute/institute').locator('.cl-tabbar')).toBeVisible()
  // Twice the delay put on server answers, so an overlay raised by the institute tab's own calls
  // still gets counted.
  await page.waitForTimeout(500)
  expect(await overlays()).toBe(0)
})

// Counterpart to the test above: it shows that the counter does notice an overlay, so the zero
// there means something.
test('the data tab still raises the loading overlay for its list', async ({ page }) => {
  const overlays = await watchOverlay(page)
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./#/pages/database/database')
  await expect(topPage(page, '/pages/database/database').locator('.cl-tabbar')).toBeVisible()
  await expect.poll(overlays).toBeGreaterThan(0)
})
