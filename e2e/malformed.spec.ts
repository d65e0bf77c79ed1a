import type { Page, Route } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'

// Server answers of the wrong shape: each page loads while the demo's answers are rewritten, and must still
// draw its bar and title, log no error and show no broken value.

type Spoil = { name: string; leaf?: unknown; number?: number; lists?: 'null entry' | 'object' }

const SPOILS: Spoil[] = [
  { name: 'every leaf an object', leaf: {} },
  { name: 'every leaf a list', leaf: [] },
  { name: 'every leaf a boolean', leaf: true },
  { name: 'every leaf null', leaf: null },
  { name: 'every leaf a text', leaf: '文字' },
  { name: 'every number huge', number: 1e21 },
  { name: 'a null entry first in every list', lists: 'null entry' },
  { name: 'an object for every inner list', lists: 'object' },
]

// what a wrong-typed value would print; no demo text reads so
const BROKEN = /undefined|NaN|\[object Object\]|Infinity|\d[eE][+-]\d|\{\}|\[\]|\btrue\b/

function spoilValue(v: unknown, s: Spoil, depth: number): unknown {
  if (Array.isArray(v)) {
    const entries = v.map((e) => spoilValue(e, s, depth + 1))
    if (s.lists === 'null entry') return [null, ...entries]
    // the envelope's own list stays one: an answer that is no list fails its page, as it should
    return s.lists === 'object' && depth > 1 ? {} : entries
  }
  if (v !== null && typeof v === 'object') {
    return Object.fromEntries(
      Object.entries(v).map(([k, e]) => [k, depth === 0 && k === 'code' ? e : spoilValue(e, s, depth + 1)]),
    )
  }
  if ('leaf' in s) return s.leaf
  return typeof v === 'number' && s.number !== undefined ? s.number : v
}

/** Rewrites every API answer by the current spoil; counts the calls on their way so a test waits for quiet. */
async function spoilAnswers(page: Page): Promise<{ set: (s: Spoil) => void; quiet: () => Promise<void> }> {
  let spoil: Spoil = SPOILS[0]
  let open = 0
  let last = Date.now()
  await page.route('**/api/**', async (route: Route) => {
    open++
    try {
      const res = await route.fetch()
      const type = res.headers()['content-type'] ?? ''
      if (!type.includes('json')) return await route.fulfill({ response: res })
      await route.fulfill({ response: res, json: spoilValue(await res.json(), spoil, 0) })
    } catch {
      /* the page went away meanwhile */
    } finally {
      open--
      last = Date.now()
    }
  })
  const quiet = async () => {
    await expect.poll(() => open === 0 && Date.now() - last > 400, { timeout: 10_000, intervals: [100] }).toBe(true)
  }
  return { set: (s) => (spoil = s), quiet }
}

type Case = {
  name: string
  address: string
  path: string
  bar: string
  title: string
  /** Further views of the same page, each checked in turn (tabs, a search). */
  steps?: ((page: Page) => Promise<void>)[]
}

const tabOf = (path: string, label: string) => async (page: Page) => {
  await topPage(page, path).locator('[role="tab"]', { hasText: label }).first().click()
}
const SEARCH = '/pages/search/search'
const DATA = '/pages/database/database'
const DRAMA = '/pages/database/playletData/playletData'
const CREATOR = '/pages/database/celebrityDetail/celebrityDetail'

const CASES: Case[] = [
  { name: 'the home tab', address: '/', path: '/pages/index1/index', bar: '.home-top', title: '' },
  {
    name: 'the data tab', address: DATA, path: DATA, bar: '#topId', title: '短剧',
    steps: [tabOf(DATA, '视频'), tabOf(DATA, '达人')],
  },
  {
    name: 'the drama data page', address: '/database/playletData?albumInfoId=9001&tag=1', path: DRAMA, bar: '.nav-bar', title: '短剧数据',
    steps: [tabOf(DRAMA, '短剧数据'), tabOf(DRAMA, '视频案例')],
  },
  { name: 'the video detail', address: '/database/videoDetail?id=70001&awemeId=73000001', path: '/pages/database/videoDetail/videoDetail', bar: '.nav-bar', title: '视频详情' },
  {
    name: 'the creator detail', address: '/database/celebrityDetail?accountInfoId=acc-5001', path: CREATOR, bar: '.nav-bar', title: '达人详情',
    steps: [tabOf(CREATOR, '投稿概况')],
  },
  { name: 'the drama picker', address: '/creation/playletSelect', path: '/pages/creation/playletSelect/playletSelect', bar: '.nav-bar', title: '选择短剧' },
  {
    name: 'search', address: SEARCH, path: SEARCH, bar: '.search-top', title: '',
    steps: [
      async (page) => {
        await page.locator('[data-test="search-input"]').fill('剧')
        await page.locator('[data-test="search-go"]').click()
      },
      tabOf(SEARCH, '短剧'),
      tabOf(SEARCH, '视频'),
      tabOf(SEARCH, '达人'),
    ],
  },
  { name: 'the hot list', address: '/hotDramaAndNewDrama?type=hotPlaylet', path: '/pages/hotDramaAndNewDrama/hotDramaAndNewDrama', bar: '.hot-header', title: '爆款热剧' },
  { name: 'the new list', address: '/hotDramaAndNewDrama?type=newPlaylet', path: '/pages/hotDramaAndNewDrama/hotDramaAndNewDrama', bar: '.hot-header', title: '新剧预约' },
  { name: 'the wallet', address: '/pages/wallet/wallet', path: '/pages/wallet/wallet', bar: '.nav-bar', title: '我的钱包' },
  { name: 'the settlement records', address: '/mine/accountsRecord', path: '/pages/mine/accountsRecord/accountsRecord', bar: '.nav-bar', title: '结算记录' },
  { name: 'the contribution records', address: '/mine/contributeRecord', path: '/pages/mine/contributeRecord/contributeRecord', bar: '.nav-bar', title: '投稿记录' },
  { name: 'the long-term activity', address: '/elevenCreation', path: '/pages/welfare/elevenCreation/elevenCreation', bar: '.nav-bar', title: '活动规则' },
  { name: 'the activity data page', address: '/datadetails?activityId=3&activityPlanId=103&planType=2', path: '/pages/welfare/datadetails/datadetails', bar: '.nav-bar', title: '数据详情' },
  { name: 'the feedback records', address: '/feedbackRecord', path: '/pages/feedback/feedbackRecord/feedbackRecord', bar: '.nav-bar', title: '反馈记录' },
]

async function shownWhole(page: Page, c: Case, label: string, errors: string[]): Promise<void> {
  const top = topPage(page, c.path)
  await expect(top.locator(c.bar).first(), label).toBeVisible()
  if (c.title) await expect(top.locator(c.bar).first(), label).toContainText(c.title)
  expect(await page.locator('body').innerText(), label).not.toMatch(BROKEN)
  expect(errors, label).toEqual([])
}

for (const c of CASES) {
  test(`${c.name} survives answers of the wrong shape`, async ({ page, errors }) => {
    test.setTimeout(90_000)
    page.on('console', (msg) => {
      if (msg.type() === 'warning' && msg.text().startsWith('[Vue warn]')) errors.push(`vue: ${msg.text()}`)
    })
    await acceptPrivacy(page)
    await signedIn(page)
    const answers = await spoilAnswers(page)
    for (const s of SPOILS) {
      answers.set(s)
      await page.goto('about:blank')
      await page.goto(`./#${c.address}`)
      await answers.quiet()
      await shownWhole(page, c, `${c.name}, ${s.name}`, errors)
      for (const [i, step] of (c.steps ?? []).entries()) {
        await step(page)
        await answers.quiet()
        await shownWhole(page, c, `${c.name}, ${s.name}, view ${i + 2}`, errors)
      }
    }
  })
}

/** Rewrites the JSON answer of one call with `change` before the page sees it. */
async function rewrite<T>(page: Page, path: string, change: (answer: T) => void): Promise<void> {
  await page.route(`**${path}*`, async (route) => {
    const res = await route.fetch()
    const answer = (await res.json()) as T
    change(answer)
    await route.fulfill({ response: res, json: answer })
  })
}

test('a wallet holding one null month shows its other months', async ({ page }) => {
  await acceptPrivacy(page)
  await signedIn(page)
  let months = 0
  await rewrite<{ rows: unknown[] }>(page, '/api/finance/talent/balance/flow/page', (answer) => {
    months = answer.rows.length
    answer.rows.unshift(null)
  })
  await page.goto('./#/pages/wallet/wallet')
  const wallet = topPage(page, '/pages/wallet/wallet')
  await expect(wallet.locator('[data-test="flow-entry"]').first()).toBeVisible()
  expect(months).toBeGreaterThan(0)
  await expect(wallet.locator('[data-test="wallet-month"]')).toHaveCount(months)
  await expect(wallet.getByText('加载失败')).toHaveCount(0)
})

type Plan = { planType?: number; talentDataBean?: Record<string, unknown> } | null
type ActivityAnswer = { data: { detailsCurrent: { basicPlanList: Plan[]; advancedPlanList: Plan[] } } }

test('an activity whose plan list holds a null shows its header, back arrow and other plans', async ({ page }) => {
  await acceptPrivacy(page)
  await signedIn(page, '13900000427')
  let plans = 0
  await rewrite<ActivityAnswer>(page, '/api/public/activity/details/long-term', (answer) => {
    const current = answer.data.detailsCurrent
    plans = current.basicPlanList.length + current.advancedPlanList.length
    current.basicPlanList.splice(1, 0, null)
    current.advancedPlanList.push(null)
  })
  await page.goto('./#/elevenCreation')
  const activity = topPage(page, '/pages/welfare/elevenCreation/elevenCreation')
  await expect(activity.locator('[data-test="plan-card"]').first()).toBeVisible()
  await expect(activity.getByRole('button', { name: '活动规则' })).toBeVisible()
  await expect(activity.locator('.nav-bar__back')).toBeVisible()
  expect(plans).toBeGreaterThan(1)
  await expect(activity.locator('[data-test="plan-card"]')).toHaveCount(plans)
})

test('a coin count of 20000 draws no more coins than a card holds, and says the whole count', async ({ page }) => {
  // the cap of the activity's cards (MAX_COINS): four rows of five
  const CAP = 20
  await acceptPrivacy(page)
  await signedIn(page, '13900000428')
  await rewrite<ActivityAnswer>(page, '/api/public/activity/details/long-term', (answer) => {
    for (const plan of answer.data.detailsCurrent.basicPlanList) {
      if (plan?.planType === 2) plan.talentDataBean = { ...plan.talentDataBean, viewManyVideoNum: 20000, viewManyVideoReceivedNum: 0, viewManyVideoReceivedOtherNum: 0 }
    }
  })
  await page.goto('./#/elevenCreation')
  const activity = topPage(page, '/pages/welfare/elevenCreation/elevenCreation')
  const cards = activity.locator('[data-test="plan-card"]').filter({ hasText: '20000条已达标,20000条未领取' })
  await expect(cards.first()).toBeVisible()
  for (const card of await cards.all()) {
    const coins = await card.locator('[data-coin]').count()
    expect(coins).toBeGreaterThan(0)
    expect(coins).toBeLessThanOrEqual(CAP)
  }
})
