import type { Locator, Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'
import { hitFaults } from './hitAreas'

// Asking the browser what every point around every control reaches takes a while on long pages.
test.describe.configure({ timeout: 90_000 })

const HOME = '/pages/index1/index'
const DETAIL = '/pages/detailPage/detailPage'
const LOGIN = '/pages/login/login'
const DATA = '/pages/database/database'

for (const [name, path, address, ready] of [
  ['the home tab', HOME, './', '.cl-list-card'],
  ['the task detail', DETAIL, './#/detailPage?id=7', '[data-test="task-box"]'],
  ['the sign-in page', LOGIN, './#/login', 'input'],
  ['the data tab', DATA, './#/pages/database/database', '.cl-tabbar'],
] as const) {
  test(`every control of ${name} has a hit area of at least 44x44 px`, async ({ page }) => {
    await acceptPrivacy(page)
    if (path !== LOGIN) await signedIn(page)
    await page.goto(address)
    await expect(topPage(page, path).locator(ready).first()).toBeVisible()
    await page.waitForTimeout(400)
    expect(await hitFaults(topPage(page, path))).toEqual([])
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

/**
 * Scrolls the page's largest scrolling box (or the document) on by most of a screen; false at its end.
 * The controls further down only count once they are scrolled into view.
 */
function scrollOn(container: Locator): Promise<boolean> {
  return container.evaluate((root) => {
    const boxes = [root, ...root.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const y = getComputedStyle(el).overflowY
      return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1
    })
    const box = boxes.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? document.scrollingElement!
    const before = box.scrollTop
    box.scrollTop += Math.round(window.innerHeight * 0.7)
    return box.scrollTop > before
  })
}

/** Checks the controls in view, then on each further screen as the page scrolls down. */
async function checkEveryScreen(top: Locator): Promise<void> {
  expect(await hitFaults(top)).toEqual([])
  for (let screens = 0; screens < 8 && (await scrollOn(top)); screens++) {
    await top.page().waitForTimeout(300)
    expect(await hitFaults(top)).toEqual([])
  }
}

/** Controls tapped in turn on the page, each followed by a check of the view it opens. */
type Step = { tap: string; ready: string }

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
      await page.goto(`./#${address}`)
      await expect(top.locator(ready).first()).toBeVisible()
      await top.locator(step.tap).first().click()
      await expect(page.locator(step.ready).first()).toBeVisible()
      await page.waitForTimeout(400)
      expect(await hitFaults(page.locator('body'))).toEqual([])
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
        const sheet = page.locator('.withdrawal-confirm').filter({ hasText: '请确认提现金额' })
        await expect(sheet).toBeVisible()
        return sheet
      },
      async (page) => {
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
    await page.addInitScript(() =>
      localStorage.setItem('search_key', JSON.stringify(['龙王', '一个很长很长很长很长很长很长的搜索历史'])),
    )
    await page.goto(address)
    await expect(topPage(page, path).locator(ready).first()).toBeVisible()
    await page.waitForTimeout(400)
    expect(await hitFaults(topPage(page, path))).toEqual([])
    for (const step of steps) {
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
  const look = () =>
    card.evaluate((el) => ({
      opacity: getComputedStyle(el).opacity,
      highlight: getComputedStyle(el).getPropertyValue('-webkit-tap-highlight-color'),
    }))
  expect(await look()).toEqual({ opacity: '1', highlight: 'rgba(0, 0, 0, 0)' })
  await card.hover()
  await page.mouse.down()
  expect((await look()).opacity).toBe('0.6')
  // The release would open the task, and the covered home tab stops its fade half-way: keep the click.
  await page.evaluate(() => window.addEventListener('click', (e) => e.stopPropagation(), { capture: true, once: true }))
  await page.mouse.up()
  // Its resting look: the fade back is skipped, as a headless browser under load may stop drawing frames.
  const resting = () =>
    card.evaluate((el) => (el.getAnimations().forEach((a) => a.finish()), getComputedStyle(el).opacity))
  await expect.poll(resting).toBe('1')
})

test('every control of the one-tap sign-in page has a hit area of at least 44x44 px', async ({ page }) => {
  await page.goto('e2e/harness/index.html?suite=onetap')
  await page.click('#start')
  const dialog = page.getByRole('dialog', { name: '本机号码一键登录' })
  await expect(dialog).toBeVisible()
  expect(await hitFaults(dialog)).toEqual([])
  // A tap beside the small consent box still reaches it.
  const tick = dialog.getByRole('checkbox')
  const box = (await tick.boundingBox())!
  await page.mouse.click(box.x - 12, box.y + box.height / 2)
  await expect(tick).not.toBeChecked()
})

test('the sign-in agreement toggles from its tick, from beside it and from its text', async ({ page }) => {
  await acceptPrivacy(page)
  await page.goto('./#/login')
  const tick = topPage(page, LOGIN).getByRole('checkbox', { name: '同意协议' })
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  // beside the drawn circle
  const box = (await tick.locator('.login-agreement__tick').boundingBox())!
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
  for (const [name, nudge] of [
    ['最小值', -6],
    ['最大值', 6],
  ] as const) {
    const box = picker.getByRole('textbox', { name }).first()
    await box.scrollIntoViewIfNeeded()
    const r = (await box.boundingBox())!
    await page.mouse.click(r.x + r.width / 2, (nudge < 0 ? r.y : r.y + r.height) + nudge)
    await expect(box).toBeFocused()
  }
})
// The account pages, the mine tab, the invitation page and my team; `open` taps a control and checks what it opens.
const POPUP = '.van-popup:visible'
// A submitted feedback lands in its creator's records, so the form is tried by a creator of its own.
const ACCOUNT_PAGES: Array<{
  name: string
  path: string
  address: string
  ready: string
  open?: Array<[string, string]>
  mobile?: string
}> = [
  {
    name: 'the mine tab',
    path: '/pages/mine/mine',
    address: '/pages/mine/mine',
    ready: '[data-test="mine-balance"]',
    open: [
      ['修改昵称', POPUP],
      ['微信公众号', POPUP],
    ],
  },
  {
    name: 'the settings',
    path: '/pages/setting/setting',
    address: '/setting',
    ready: 'text=退出登录',
    open: [['邀请码', POPUP]],
  },
  {
    name: 'the personal information',
    path: '/pages/setting/userInfoPage/userInfoPage',
    address: '/userInfoPage',
    ready: 'text=昵称',
    open: [
      ['昵称', POPUP],
      ['微信', POPUP],
    ],
  },
  {
    name: 'the account security',
    path: '/pages/setting/accountSecurity/accountSecurity',
    address: '/accountSecurity',
    ready: 'text=手机号',
    open: [
      ['手机号', POPUP],
      ['账号注销', POPUP],
    ],
  },
  {
    name: 'the feedback form',
    path: '/pages/feedback/feedback',
    address: '/pages/feedback/feedback',
    ready: 'text=提交反馈',
    open: [['提交反馈', '.feedback-done']],
    mobile: '13912000290',
  },
  {
    name: 'the feedback records',
    path: '/pages/feedback/feedbackRecord/feedbackRecord',
    address: '/feedbackRecord',
    ready: 'text=已反馈',
  },
  { name: 'the about page', path: '/pages/weApp/weApp', address: '/weApp', ready: 'text=检查更新' },
  { name: 'the messages', path: '/pages/message/message', address: '/pages/message/message', ready: '' },
  {
    name: 'the invitation page',
    path: '/pages/inviter/inviter',
    address: '/inviter',
    ready: 'text=1024.35',
    open: [['立即邀请', '[data-test="poster-overlay"]']],
  },
  {
    name: 'my team',
    path: '/pages/myGroup/myGroup',
    address: '/myGroup',
    ready: 'text=下一页',
    open: [['发送数据', POPUP]],
  },
]

for (const { name, path, address, ready, open = [], mobile } of ACCOUNT_PAGES) {
  test(`every control of ${name} has a hit area of at least 44x44 px, also with what it opens`, async ({ page }) => {
    await acceptPrivacy(page)
    await signedIn(page, mobile)
    const top = topPage(page, path)
    const load = async () => {
      await page.goto(`./#${address}`)
      await expect(ready ? top.locator(ready).first() : top).toBeVisible()
      await page.waitForTimeout(400)
    }
    await load()
    expect(await hitFaults(top)).toEqual([])
    for (const [control, opened] of open) {
      await top.getByRole('button', { name: control }).first().click()
      const shown = page.locator(opened).first()
      await expect(shown).toBeVisible()
      await page.waitForTimeout(400)
      expect(await hitFaults(shown), `what ${control} opens`).toEqual([])
      await page.reload()
      await load()
    }
  })
}

test('a tap on a separator of 收益概况 sends no request and lights nothing', async ({ page }) => {
  await acceptPrivacy(page)
  await signedIn(page)
  await page.goto('./#/mine/accountsRecord')
  const tags = page.locator('.records-overview__tags')
  await expect(page.locator('[data-test="settle-day"]').first()).toBeVisible()
  await expect(tags.getByRole('tab', { name: '今天' })).toHaveAttribute('aria-selected', 'true')
  const sums: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/sum')) sums.push(r.url())
  })
  const seps = tags.locator('.records-overview__sep')
  expect(await seps.count()).toBeGreaterThan(1)
  for (const sep of await seps.all()) {
    const box = (await sep.boundingBox())!
    // its middle, and each of its edges
    for (const x of [box.x + box.width / 2, box.x + 0.5, box.x + box.width - 0.5])
      await page.mouse.click(x, box.y + box.height / 2)
  }
  await page.waitForTimeout(300)
  expect(sums).toEqual([])
  await expect(tags.getByRole('tab', { selected: true })).toHaveText(['今天'])
})

// Pages reached on the way: a feedback record's details, the agreements, the WeChat binding and password forms, the update offer.
const BIND_PHONE = '/pages/bindPhone/bindPhone'
const SET_PASSWORD = '/pages/setPassword/setPassword'
const BINDING = `./#/bindPhone?${new URLSearchParams({ redirect: '/detailPage', weixinCode: 'demo-wx-nophone-1' })}`
const ON_THE_WAY: Array<{
  name: string
  path: string
  cookie?: [string, string]
  open: (page: Page) => Promise<void>
  ready: string
  then?: (page: Page) => Promise<Locator>
}> = [
  {
    name: 'the feedback details',
    path: '/pages/feedback/feedbackDetails/feedbackDetails',
    // the record with pictures, a contact and a reply
    open: async (page) => {
      await signedIn(page)
      await page.goto('./#/feedbackRecord')
      await topPage(page, '/pages/feedback/feedbackRecord/feedbackRecord').locator('.feedback-record').nth(2).click()
    },
    ready: '.van-image img',
  },
  {
    name: 'the privacy agreement',
    path: '/pages/agreement/agreement',
    open: (page) => page.goto('./#/agreement').then(() => {}),
    ready: 'iframe',
  },
  {
    name: 'the service agreement',
    path: '/pages/serviceAgreement/serviceAgreement',
    open: (page) => page.goto('./#/serviceAgreement').then(() => {}),
    ready: 'iframe',
  },
  {
    name: 'the phone binding',
    path: BIND_PHONE,
    cookie: ['vanteri_demo_weixin', 'nophone'],
    open: (page) => page.goto(BINDING).then(() => {}),
    ready: 'text=请绑定手机号',
    // a number bound to another WeChat account: the rebind prompt
    then: async (page) => {
      await topPage(page, BIND_PHONE).getByPlaceholder('请输入手机号').fill('13800000001')
      await topPage(page, BIND_PHONE).getByRole('button', { name: '发送短信' }).click()
      const prompt = page.getByRole('dialog').filter({ hasText: '此手机号已绑定其他微信' })
      await expect(prompt).toBeVisible()
      return prompt
    },
  },
  {
    name: 'the password form',
    path: SET_PASSWORD,
    open: async (page) => {
      await page.goto(BINDING)
      await expect(topPage(page, BIND_PHONE)).toBeVisible()
      await page.evaluate(() => (location.hash = '/setPassword?redirect=%2FdetailPage'))
    },
    ready: 'input',
  },
  {
    name: 'the update page',
    path: '/platform/update/update',
    cookie: ['vanteri_demo_update', '1.2.5:1'],
    open: (page) => page.goto('./').then(() => {}),
    ready: 'text=立即更新',
  },
]

for (const { name, path, cookie, open, ready, then } of ON_THE_WAY) {
  test(`every control of ${name} has a hit area of at least 44x44 px`, async ({ page, baseURL }) => {
    await acceptPrivacy(page)
    if (cookie) await page.context().addCookies([{ name: cookie[0], value: cookie[1], url: baseURL! }])
    await open(page)
    await expect(topPage(page, path).locator(ready).first()).toBeVisible()
    await page.waitForTimeout(400)
    await checkEveryScreen(topPage(page, path))
    if (then) {
      const shown = await then(page)
      await page.waitForTimeout(400)
      expect(await hitFaults(shown), 'what it opens').toEqual([])
    }
  })
}
