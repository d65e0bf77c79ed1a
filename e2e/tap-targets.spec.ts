/*
 * Checks in a browser that controls of the main, data, creation, search and wallet pages can be
 * hit over an area of at least 44x44 px, and that some of them respond properly to taps. Three
 * tables feed loops of the same shape: prepare privacy and sign-in, open the address, wait for
 * `ready`, let the page settle, measure, then repeat for further views. The loops differ in how
 * views follow each other: the second returns to the page's address before each tap, while the
 * third lets each step build on the one before. The tests at the end press and tap at chosen
 * points to check dimming, toggling and focus.
 */
import type { Locator, Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'
import { checkEveryScreen, hitFaults } from './hitAreas'

// Asking the browser what every point around every control reaches takes a while on long pages.
test.describe.configure({ timeout: 90_000 })

const HOME = '/pages/index1/index'
const DETAIL = '/pages/detailPage/detailPage'
const LOGIN = '/pages/login/login'
const DATA = '/pages/database/database'

// Each row holds a test name, the page path for `topPage`, the address to open and a selector that
// shows the page is drawn. `as const` keeps the rows as tuples, so they can be taken apart by
// position.
for (const [name, path, address, ready] of [
  ['the home tab', HOME, './', '.cl-list-card'],
  ['the task detail', DETAIL, './#/detailPage?id=7', '[data-test="task-box"]'],
  ['the sign-in page', LOGIN, './#/login', 'input'],
  ['the data tab', DATA, './#/pages/database/database', '.cl-tabbar'],
] as const) {
  test(`every control of ${name} has a hit area of at least 44x44 px`, async ({ page }) => {
    await acceptPrivacy(page)
    // A signed-in creator is taken from the sign-in page to the home tab, so that row has to stay
    // signed out.
    if (path !== LOGIN) await signedIn(page)
    await page.goto(address)
    await expect(topPage(page, path).locator(ready).first()).toBeVisible()
    // A pause for transitions to finish; boxes measured while moving would give chance results.
    await page.waitForTimeout(400)
    expect(await hitFaults(topPage(page, path))).toEqual([])
    // The panel is checked after the plain page, because once open it may cover controls that were
    // measured before.
    if (path === DATA) {
      // The filter panel, with its section labels and chips.
      await topPage(page, path).locator('#topId').getByRole('button', { name: '筛选' }).click()
      await expect(topPage(page, path).locator('[data-test="section-label"]').first()).toBeVisible()
      await page.waitForTimeout(400)
      expect(await hitFaults(topPage(page, path))).toEqual([])
    }
    if (path === LOGIN) {
      // The password form, with its clear and eye controls showing.
      await topPage(page, path).getByRole('button', { name: '密码登录' }).click()
      await topPage(page, path).getByPlaceholder('请输入账号').fill('13800000001')
      await topPage(page, path).getByPlaceholder('请输入密码').fill('abc12345')
      expect(await hitFaults(topPage(page, path))).toEqual([])
    }
  })
}

const DRAMA = '/pages/database/playletData/playletData'
const VIDEO = '/pages/database/videoDetail/videoDetail'
const CREATOR = '/pages/database/celebrityDetail/celebrityDetail'
const RANKING = '/pages/rankingList/rankingList'
const POSTER = '/pages/xinPoster/xinPoster'
const ACTIVITY = '/pages/welfare/elevenCreation/elevenCreation'
const ACTIVITY_DATA = '/pages/welfare/datadetails/datadetails'
const CREATION = '/pages/creation/creation'
const INSTITUTE = '/pages/institute/institute'
const PICKER = '/pages/creation/playletSelect/playletSelect'

/** Controls tapped in turn on the page, each followed by a check of the view it opens. */
type Step = { tap: string; ready: string }

// Addresses here are without `./#`, which the test puts in front. A row with an empty step list is
// checked just as it opens.
for (const [name, path, address, ready, steps] of [
  [
    'the drama data page',
    DRAMA,
    '/database/playletData?albumInfoId=9001&tag=1',
    '[role="tab"]',
    [
      { tap: '[role="tab"]:has-text("短剧数据")', ready: 'text=累计数据' },
      { tap: '[role="tab"]:has-text("视频案例")', ready: 'text=发布时间：' },
    ],
  ],
  ['the video detail', VIDEO, '/database/videoDetail?id=70001&awemeId=73000001', 'text=视频趋势', []],
  [
    'the creator detail',
    CREATOR,
    '/database/celebrityDetail?accountInfoId=acc-5001',
    '[role="tab"]',
    [{ tap: '[role="tab"]:has-text("投稿概况")', ready: 'text=近30天' }],
  ],
  ['the ranking list', RANKING, RANKING, 'text=参与', []],
  [
    'the activity poster',
    POSTER,
    `/xinPoster?url=${encodeURIComponent('https://poster.example.com/p.svg')}`,
    'img',
    [],
  ],
  [
    'the long-term activity',
    ACTIVITY,
    '/elevenCreation',
    'text=我的进度',
    [
      { tap: 'text=活动规则', ready: '.van-popup' },
      { tap: 'button:text-is("领取") >> nth=1', ready: 'text=直接领取' },
    ],
  ],
  [
    'the activity data page',
    ACTIVITY_DATA,
    '/datadetails?activityId=3&activityPlanId=103&planType=2',
    'text=复制',
    [{ tap: 'button:has-text("领取")', ready: 'text=确定领取' }],
  ],
  ['the creation tab', CREATION, CREATION, '.cl-tabbar', []],
  ['the institute tab', INSTITUTE, INSTITUTE, '.cl-tabbar', []],
  [
    'the drama picker',
    PICKER,
    '/creation/playletSelect',
    'text=高佣比例',
    [
      { tap: '[aria-label="表格"]', ready: 'text=短剧信息' },
      { tap: 'text=全部频道', ready: 'text=男频' },
      { tap: 'text=时间', ready: 'text=开稿时间' },
      { tap: 'text=筛选', ready: 'text=投稿人数' },
      { tap: 'text=排序方式', ready: '[data-test="sort-row"]' },
    ],
  ],
] as [string, string, string, string, Step[]][]) {
  test(`every control of ${name} has a hit area of at least 44x44 px`, async ({ page }) => {
    await acceptPrivacy(page)
    await signedIn(page)
    // Registered before the page opens, so the poster image is answered here with a 10x20 SVG and
    // the test needs no outside host. The picture has to have a size, as the poster row waits for
    // a visible `img`.
    await page.route('https://poster.example.com/**', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="20"/>',
      }),
    )
    await page.goto(`./#${address}`)
    const top = topPage(page, path)
    await expect(top.locator(ready).first()).toBeVisible()
    await page.waitForTimeout(400)
    await checkEveryScreen(top)
    for (const step of steps) {
      // A tap may have led to another address, so each step first goes back to the page and waits
      // for it again.
      await page.goto(`./#${address}`)
      await expect(top.locator(ready).first()).toBeVisible()
      // `tap` is a full selector and may pick its own match: `button:text-is("领取") >> nth=1` is
      // the second button whose text is exactly 领取, and `.first()` then changes nothing.
      await top.locator(step.tap).first().click()
      // Looked for in the whole document, not within `top`, so a popup drawn outside the page
      // element is found as well.
      await expect(page.locator(step.ready).first()).toBeVisible()
      await page.waitForTimeout(400)
      // The whole body is measured for the same reason: what the tap opened need not lie inside
      // the page.
      expect(await hitFaults(page.locator('body'))).toEqual([])
      // Steps that wait for a text get a further check of the page itself. Those waiting for
      // another selector, such as `.van-popup` or the sort rows, end with the check of the body.
      if (step.ready.startsWith('text=')) await checkEveryScreen(top)
    }
  })
}

const SEARCH = '/pages/search/search'
const WITHDRAWAL = '/pages/wallet/withdrawal/withdrawal'

// Each page, then each further state of it (a step that opens something on it).
const pages: [string, string, string, string, ((page: Page) => Promise<Locator | void>)[]][] = [
  [
    'the search page',
    SEARCH,
    './#/pages/search/search',
    '[data-test="history-chip"]',
    [
      async (page) => {
        // The three steps form a chain: this search brings up results, the next picks the 短剧 tab
        // among them, and the last opens the filter of that tab. Changing their order would leave
        // a step without the control it taps.
        await page.locator('[data-test="search-input"]').fill('龙王')
        await page.locator('[data-test="search-go"]').click()
        await expect(topPage(page, SEARCH).locator('.cl-list-card').first()).toBeVisible()
      },
      async (page) => {
        await topPage(page, SEARCH).getByRole('tab', { name: '短剧' }).click()
        await expect(topPage(page, SEARCH).getByText('非官方数据，仅供参考')).toBeVisible()
      },
      async (page) => {
        await topPage(page, SEARCH).locator('#topId').getByRole('button', { name: '筛选' }).click()
        await expect(topPage(page, SEARCH).locator('[data-test="section-label"]').first()).toBeVisible()
      },
    ],
  ],
  [
    'the new drama list',
    '/pages/hotDramaAndNewDrama/hotDramaAndNewDrama',
    './#/hotDramaAndNewDrama?type=newPlaylet',
    '.cl-list-card',
    [],
  ],
  [
    'the hot drama list',
    '/pages/hotDramaAndNewDrama/hotDramaAndNewDrama',
    './#/hotDramaAndNewDrama?type=hotPlaylet',
    '.cl-list-card',
    [],
  ],
  [
    'the contribution records',
    '/pages/mine/contributeRecord/contributeRecord',
    './#/mine/contributeRecord',
    '.contribute-card',
    [],
  ],
  [
    'the submission detail',
    '/pages/deliverDetail/deliverDetail',
    './#/deliverDetail?taskPlatform=5&itemId=7300000000002',
    '.deliver-card',
    [],
  ],
  [
    'the settlement records',
    '/pages/mine/accountsRecord/accountsRecord',
    './#/mine/accountsRecord',
    '.records-day__name',
    [],
  ],
  ['the wallet', '/pages/wallet/wallet', './#/pages/wallet/wallet', '.wallet-page__go', []],
  [
    'the withdrawal page',
    WITHDRAWAL,
    './#/withdrawal',
    '[data-test="account-row"]',
    [
      async (page) => {
        await topPage(page, WITHDRAWAL).getByLabel('提现金额').fill('100')
        await topPage(page, WITHDRAWAL).getByRole('button', { name: '确认提现' }).click()
        // Both sheets of this page share the class `withdrawal-confirm`, so the text tells them
        // apart.
        const sheet = page.locator('.withdrawal-confirm').filter({ hasText: '请确认提现金额' })
        await expect(sheet).toBeVisible()
        // Returning the sheet limits the check to it, leaving out the page underneath.
        return sheet
      },
      async (page) => {
        // The step before does not close its sheet, so this tap happens with it still open. The
        // button is therefore searched in the whole document.
        await page.getByRole('button', { name: '税费说明' }).click()
        const hint = page.locator('.withdrawal-confirm').filter({ hasText: '温馨提示' })
        await expect(hint).toBeVisible()
        return hint
      },
    ],
  ],
  ['the Alipay account form', '/pages/wallet/account/account', './#/account', '[data-test="code-button"]', []],
]

for (const [name, path, address, ready, steps] of pages) {
  test(`every control of ${name} has a hit area of at least 44x44 px`, async ({ page }) => {
    await acceptPrivacy(page)
    await signedIn(page)
    // Init scripts run in a new document before its own scripts, so the history is already stored
    // when the search page first reads it. The row for that page waits for a history chip, and the
    // long second entry puts a wide chip among those measured.
    await page.addInitScript(() =>
      localStorage.setItem('search_key', JSON.stringify(['龙王', '一个很长很长很长很长很长很长的搜索历史'])),
    )
    await page.goto(address)
    await expect(topPage(page, path).locator(ready).first()).toBeVisible()
    await page.waitForTimeout(400)
    expect(await hitFaults(topPage(page, path))).toEqual([])
    for (const step of steps) {
      // A step that returns a locator has just that part measured; one that returns nothing has
      // the whole top page measured.
      const shown = (await step(page)) ?? topPage(page, path)
      await page.waitForTimeout(400)
      expect(await hitFaults(shown)).toEqual([])
    }
  })
}

test('a task card dims while pressed, with no grey tap highlight, and is itself again on release', async ({ page }) => {
  await acceptPrivacy(page)
  await page.goto('./')
  const card = topPage(page, HOME).locator('[data-test="board-hot"] .cl-list-card').first()
  await expect(card).toBeVisible()
  // Both values are read in one call, so they belong to the same moment.
  const look = () =>
    card.evaluate((el) => ({
      opacity: getComputedStyle(el).opacity,
      highlight: getComputedStyle(el).getPropertyValue('-webkit-tap-highlight-color'),
    }))
  // An alpha of 0 means the browser's own tap highlight is invisible, which leaves the dimming as
  // the feedback.
  expect(await look()).toEqual({ opacity: '1', highlight: 'rgba(0, 0, 0, 0)' })
  await card.hover()
  // The button is held down with no release, which keeps the card in its pressed state while the
  // style is read.
  await page.mouse.down()
  // Read once and not polled, so the dimming has to be complete at once; a fade towards 0.6 would
  // show some value in between.
  expect((await look()).opacity).toBe('0.6')
  // The release would open the task, and the covered home tab stops its fade half-way: keep the click.
  await page.evaluate(() => window.addEventListener('click', (e) => e.stopPropagation(), { capture: true, once: true }))
  await page.mouse.up()
  // Its resting look: the fade back is skipped, as a headless browser under load may stop drawing frames.
  const resting = () =>
    card.evaluate((el) => (el.getAnimations().forEach((a) => a.finish()), getComputedStyle(el).opacity))
  // The release may take effect a little later, so the reading is repeated. Each try first
  // finishes the animations running at that moment, then reads the opacity.
  await expect.poll(resting).toBe('1')
})

test('every control of the one-tap sign-in page has a hit area of at least 44x44 px', async ({ page }) => {
  // A harness page is opened in place of the app's start page, and the dialog appears after its
  // start button is clicked.
  await page.goto('e2e/harness/index.html?suite=onetap')
  await page.click('#start')
  const dialog = page.getByRole('dialog', { name: '本机号码一键登录' })
  await expect(dialog).toBeVisible()
  expect(await hitFaults(dialog)).toEqual([])
  // A tap beside the small consent box still reaches it.
  const tick = dialog.getByRole('checkbox')
  // The point is taken from the drawn box: with its left edge at 40, the click lands at 28, level
  // with its middle but outside it.
  const box = (await tick.boundingBox())!
  await page.mouse.click(box.x - 12, box.y + box.height / 2)
  // A tap that arrives flips the box, so the expected result is unticked for a box that starts out
  // ticked.
  await expect(tick).not.toBeChecked()
})

test('the sign-in agreement toggles from its tick, from beside it and from its text', async ({ page }) => {
  await acceptPrivacy(page)
  await page.goto('./#/login')
  const tick = topPage(page, LOGIN).getByRole('checkbox', { name: '同意协议' })
  // Fixing the starting state makes the two later checks real changes: false to true, then back to
  // false.
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  // beside the drawn circle
  const box = (await tick.locator('.login-agreement__tick').boundingBox())!
  // Measured from the circle and not from the whole checkbox element, which may reach further. A
  // circle starting at x 30 is tapped at 20.
  await page.mouse.click(box.x - 10, box.y + box.height / 2)
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await topPage(page, LOGIN).getByText('登录/注册即并同意').click()
  await expect(tick).toHaveAttribute('aria-checked', 'false')
})

test('a tap just above or below a typed bound box of the filter panel still focuses it', async ({ page }) => {
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./#/creation/playletSelect')
  const picker = topPage(page, PICKER)
  await picker.locator('#playletSelectTop').getByText('筛选').click()
  // The sign of the nudge picks the edge: negative goes up from the top, positive goes down from
  // the bottom.
  for (const [name, nudge] of [
    ['最小值', -6],
    ['最大值', 6],
  ] as const) {
    const box = picker.getByRole('textbox', { name }).first()
    // Mouse clicks use viewport coordinates, so the box is scrolled into view before it is
    // measured; scrolling afterwards would make the numbers stale.
    await box.scrollIntoViewIfNeeded()
    const r = (await box.boundingBox())!
    // For a box at y 200 and 30 high, 最小值 is tapped at 194 and 最大值 at 236, both 6 px outside the
    // drawn box.
    await page.mouse.click(r.x + r.width / 2, (nudge < 0 ? r.y : r.y + r.height) + nudge)
    await expect(box).toBeFocused()
  }
})
// The account pages, the mine tab, the invitation page and my team; `open` taps a control and checks what it opens.
