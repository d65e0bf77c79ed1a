/*
 * Opens account pages and the pages met on the way to a task, and checks the hit areas of their
 * controls with `hitFaults` or `checkEveryScreen`. Two tables drive most of the tests: a row of
 * ACCOUNT_PAGES is opened by its address after sign-in, and each control in its `open` list is
 * tapped on a newly loaded page, while a row of ON_THE_WAY brings a function that makes its own
 * way there. In both, privacy acceptance and cookies come before the first navigation, and `ready`
 * must be visible before anything is measured. A separate test taps the separators between the
 * settlement tabs and watches the network.
 */
import type { Locator, Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'
import { checkEveryScreen, hitFaults } from './hitAreas'

// The account pages and the sign-in pages on the way to a task: every control's hit area.

test.describe.configure({ timeout: 90_000 })

/**
 * `:visible` leaves out popups that are in the DOM but hidden, so `.first()` below cannot settle
 * on one of those.
 */
const POPUP = '.van-popup:visible'
// A submitted feedback lands in its creator's records, so the form is tried by a creator of its own.
const ACCOUNT_PAGES: Array<{
  name: string
  /**
   * The path by which `topPage` finds the page in the stack; it may differ from the address, as
   * `/setting` opens `/pages/setting/setting`.
   */
  path: string
  address: string
  ready: string
  /**
   * Pairs of a button's name and the selector of what tapping it shows.
   */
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
    // A locator is looked up anew at each use, so this one can be made before the page opens and
    // still holds after a reload.
    const top = topPage(page, path)
    const load = async () => {
      await page.goto(`./#${address}`)
      // Without a selector in `ready`, the page itself being visible is enough.
      await expect(ready ? top.locator(ready).first() : top).toBeVisible()
      await page.waitForTimeout(400)
    }
    await load()
    expect(await hitFaults(top)).toEqual([])
    for (const [control, opened] of open) {
      // A string name matches as a substring, so a button whose label also carries a value is
      // still found; `.first()` settles several matches.
      await top.getByRole('button', { name: control }).first().click()
      const shown = page.locator(opened).first()
      await expect(shown).toBeVisible()
      // Gives an opening transition time to end, since a box measured in motion would have a
      // passing size or place.
      await page.waitForTimeout(400)
      expect(await hitFaults(shown), `what ${control} opens`).toEqual([])
      // Going to an address that differs in nothing but its hash keeps the document, and an open
      // popup with it. The reload clears it, so the next control is tapped on a fresh page.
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
  // Listening starts once the list is drawn and 今天 is selected, so the sums asked for while
  // loading are not counted.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/sum')) sums.push(r.url())
  })
  const seps = tags.locator('.records-overview__sep')
  // Without this, a renamed class would leave the loop nothing to tap and the test would still
  // pass.
  expect(await seps.count()).toBeGreaterThan(1)
  for (const sep of await seps.all()) {
    // Raw mouse clicks land on whatever lies at the point, which is what a finger does. For a
    // separator at x 100 and 8 px wide they fall at 104, 100.5 and 107.5.
    const box = (await sep.boundingBox())!
    // its middle, and each of its edges
    for (const x of [box.x + box.width / 2, box.x + 0.5, box.x + box.width - 0.5])
      await page.mouse.click(x, box.y + box.height / 2)
  }
  // A request that must not come cannot be awaited, so a late one gets this long to show up.
  await page.waitForTimeout(300)
  expect(sums).toEqual([])
  // The array form also demands exactly one selected tab, so a second one lit by a tap fails here.
  await expect(tags.getByRole('tab', { selected: true })).toHaveText(['今天'])
})

// Pages reached on the way: a feedback record's details, the agreements, the WeChat binding and password forms, the update offer.
const BIND_PHONE = '/pages/bindPhone/bindPhone'
const SET_PASSWORD = '/pages/setPassword/setPassword'
/**
 * `URLSearchParams` encodes the slash, giving `redirect=%2FdetailPage`, so the inner path stays
 * one query value.
 */
const BINDING = `./#/bindPhone?${new URLSearchParams({ redirect: '/detailPage', weixinCode: 'demo-wx-nophone-1' })}`
const ON_THE_WAY: Array<{
  name: string
  path: string
  cookie?: [string, string]
  open: (page: Page) => Promise<void>
  ready: string
  /**
   * Runs after the page itself has been checked and returns what it opened, which is then measured
   * alone.
   */
  then?: (page: Page) => Promise<Locator>
}> = [
  {
    name: 'the feedback details',
    path: '/pages/feedback/feedbackDetails/feedbackDetails',
    // the record with pictures, a contact and a reply
    open: async (page) => {
      // Signing in is left to each row; this one needs it to reach the records.
      await signedIn(page)
      await page.goto('./#/feedbackRecord')
      // `nth` counts from zero, so this is the third record of the list, and the row depends on
      // that order.
      await topPage(page, '/pages/feedback/feedbackRecord/feedbackRecord').locator('.feedback-record').nth(2).click()
    },
    ready: '.van-image img',
  },
  {
    name: 'the privacy agreement',
    path: '/pages/agreement/agreement',
    // The empty `then` drops the response `goto` resolves with, to fit the `Promise<void>` of the
    // row type.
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
      // The binding page has to be up before the hash changes, so that the form is reached from it
      // within the running app.
      await expect(topPage(page, BIND_PHONE)).toBeVisible()
      await page.evaluate(() => (location.hash = '/setPassword?redirect=%2FdetailPage'))
    },
    ready: 'input',
  },
  {
    name: 'the update page',
    path: '/platform/update/update',
    cookie: ['vanteri_demo_update', '1.2.5:1'],
    // No address names the update page here: the cookie is set first, the start page is opened,
    // and the wait for `ready` lasts until the update page is on top.
    open: (page) => page.goto('./').then(() => {}),
    ready: 'text=立即更新',
  },
]

for (const { name, path, cookie, open, ready, then } of ON_THE_WAY) {
  test(`every control of ${name} has a hit area of at least 44x44 px`, async ({ page, baseURL }) => {
    await acceptPrivacy(page)
    // Added before `open`, so the first request already carries it; `url` ties it to the server
    // under test.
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
