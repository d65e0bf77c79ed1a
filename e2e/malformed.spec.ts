/*
 * Feeds pages server answers of the wrong shape and checks that they still draw. The sweep loads
 * each case once as served, remembers the failure texts it shows, then loads it again under each
 * spoil and objects to new ones. `sweepOnce` opens the page and walks its views, and `shownWhole`
 * judges each view; both rely on one shared `errors` array that is emptied after each check, so an
 * error counts against the view where it turned up. The tests after the sweep rewrite a single
 * answer and check exact results.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'
import {
  ALL_AT_ONCE,
  ONE_FIELD_IN_THREE,
  brokenLines,
  failureTexts,
  spoilAnswers,
  type Answers,
  type Spoil,
} from './spoil'
import { addressOf, sweepCases, tableRows, type Case } from './sweepRoutes'

// Server answers of the wrong shape: each route of the route table loads, signed in, as served and then while
// the demo's answers are rewritten, and must still draw its page, log no error, show no broken value and no
// failure the served page did not show.

const CASES = sweepCases()

test('the sweep opens every route of the route table', () => {
  // Several cases may open the same path, so paths are compared as a set.
  const swept = new Set(CASES.map((c) => c.path))
  // Comparing the list of missing paths, not a count, makes a failure name the routes that were
  // left out.
  expect(
    tableRows()
      .map((r) => r.path)
      .filter((p) => !swept.has(p)),
  ).toEqual([])
  // the table's 38 pages, as read from its file
  expect(swept.size).toBeGreaterThanOrEqual(38)
})

/** Checks the page on top; resolves with its visible text. */
async function shownWhole(page: Page, c: Case, path: string, label: string, errors: string[]): Promise<string> {
  const top = topPage(page, path)
  await expect(top, label).toBeVisible()
  // Bar and title describe the case's own page, so they are not looked for when another page ended
  // up on top.
  if (path === c.path && c.bar) {
    await expect(top.locator(c.bar).first(), label).toBeVisible()
    if (c.title) await expect(top.locator(c.bar).first(), label).toContainText(c.title)
  }
  // what fields show: the page's text and the values of its fields
  const values = await page
    .locator('input:visible, textarea:visible')
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
  // `innerText` leaves out what inputs hold, so their values are appended, each on its own line.
  const text = [await page.locator('body').innerText(), ...values].join('\n')
  // Soft checks record a failure and go on, so one broken view does not hide the results of the
  // later spoils.
  expect.soft(brokenLines(text), label).toEqual([])
  // `splice(0)` hands over the collected errors and empties the shared array in one go.
  expect.soft(errors.splice(0), label).toEqual([])
  return text
}

/** Opens the case's page afresh under spoil `s` (null: as served); resolves with the text of each of its views. */
async function sweepOnce(
  page: Page,
  c: Case,
  s: Spoil | null,
  answers: Answers,
  origin: string,
  errors: string[],
): Promise<string[]> {
  const label = `${c.name}, ${s?.name ?? 'as served'}`
  // Set before the page loads, so that its very first requests already fall under this spoil.
  answers.set(s)
  // Addresses that differ only after `#` do not cause a full load. Going through a blank page
  // forces a fresh document with none of the previous run's state.
  await page.goto('about:blank')
  await page.goto(`./#${addressOf(c, origin)}`)
  await answers.quiet()
  // A fixed landing page wins, then the path that `via` reports after its own navigation, then the
  // case's own path.
  const path = c.lands ?? (c.via ? await c.via(page) : c.path)
  if (c.via) await answers.quiet()
  // Reaching the case's page is demanded only for the unspoiled run; under a spoil `via` may end
  // elsewhere, and that page is then judged instead.
  if (s === null && !c.lands) expect(path, `${label}: the page opens`).toBe(c.path)
  const texts = [await shownWhole(page, c, path, label, errors)]
  // The steps are written for the case's own page, so on another page only the one text is
  // returned.
  if (path !== c.path) return texts
  for (const [i, step] of (c.steps ?? []).entries()) {
    await step(page)
    await answers.quiet()
    texts.push(await shownWhole(page, c, path, `${label}, view ${i + 2}`, errors))
  }
  return texts
}

for (const c of CASES) {
  test(`${c.name} survives answers of the wrong shape`, async ({ page, errors, baseURL }) => {
    // One test loads the page once as served and once more per spoil, hence the limit of three
    // minutes.
    test.setTimeout(180_000)
    // Vue reports its warnings on the console. Added to the shared array, they fail the next view
    // check like other errors.
    page.on('console', (msg) => {
      if (msg.type() === 'warning' && msg.text().startsWith('[Vue warn]')) errors.push(`vue: ${msg.text()}`)
    })
    const cookies = Object.entries(c.cookies ?? {}).map(([name, value]) => ({ name, value, url: baseURL! }))
    if (cookies.length) await page.context().addCookies(cookies)
    await acceptPrivacy(page)
    await signedIn(page)
    // One handle serves the whole test; `sweepOnce` switches the spoil on it before each load.
    const answers = await spoilAnswers(page, c.keep, c.lists)
    // failure texts the page shows as served (a status of the demo data) are no fault of a spoil
    const served = (await sweepOnce(page, c, null, answers, baseURL!, errors)).flatMap(failureTexts)
    // Cases with a fixed landing page are opened as served and not spoiled.
    for (const s of c.lands ? [] : [...ALL_AT_ONCE, ...ONE_FIELD_IN_THREE]) {
      const views = await sweepOnce(page, c, s, answers, baseURL!, errors)
      for (const [i, text] of views.entries()) {
        // Failure texts from all served views are pooled. If the served page shows A and a spoiled
        // view shows A and B, only B is reported.
        const failures = failureTexts(text).filter((f) => !served.includes(f))
        expect.soft(failures, `${c.name}, ${s.name}, view ${i + 1}: a failure shown`).toEqual([])
      }
    }
  })
}

/** Rewrites the JSON answer of one call with `change` before the page sees it. */
async function rewrite<T>(page: Page, path: string, change: (answer: T) => void): Promise<void> {
  // The real answer is fetched and handed to `change`, whose return value is ignored, so it has to
  // alter the object in place. Status and headers stay those of the real response. The trailing
  // `*` lets the path match with a query string as well.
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
    // Counted before the null goes in: with three rows served, the page receives four and must
    // show three months.
    months = answer.rows.length
    answer.rows.unshift(null)
  })
  await page.goto('./#/pages/wallet/wallet')
  const wallet = topPage(page, '/pages/wallet/wallet')
  await expect(wallet.locator('[data-test="flow-entry"]').first()).toBeVisible()
  // Were the handler not to run, `months` would still be 0 and the count below would expect no
  // months at all.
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
    // The null goes in after the first basic plan without replacing anything, and below at the end
    // of the advanced list, so both an inner and a last position are tried.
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
      // The spread keeps the plan's other fields, so only the three counts differ from what was
      // served.
      if (plan?.planType === 2)
        plan.talentDataBean = {
          ...plan.talentDataBean,
          viewManyVideoNum: 20000,
          viewManyVideoReceivedNum: 0,
          viewManyVideoReceivedOtherNum: 0,
        }
    }
  })
  await page.goto('./#/elevenCreation')
  const activity = topPage(page, '/pages/welfare/elevenCreation/elevenCreation')
  // 20000 reached and nothing received leaves 20000 unclaimed, so the text repeats the full number
  // although far fewer coins are drawn.
  const cards = activity.locator('[data-test="plan-card"]').filter({ hasText: '20000条已达标,20000条未领取' })
  await expect(cards.first()).toBeVisible()
  for (const card of await cards.all()) {
    const coins = await card.locator('[data-coin]').count()
    // Without a lower bound, a card that draws no coins at all would also respect the cap.
    expect(coins).toBeGreaterThan(0)
    expect(coins).toBeLessThanOrEqual(CAP)
  }
})

type Answer = { data: Record<string, unknown> }

test('an invite code of the wrong type or blank reads as none: "未填写", and a tap opens the popup', async ({
  page,
}) => {
  // The route handler reads this variable on each answer, so one handler serves all four values in
  // turn.
  let code: unknown
  await acceptPrivacy(page)
  await signedIn(page)
  await rewrite<Answer>(page, '/api/talent/info/get', (answer) => void (answer.data.inviteCodeBind = code))
  const setting = topPage(page, '/pages/setting/setting')
  for (const value of [{ code: 'VT1' }, ['VT1'], true, '  ']) {
    code = value
    // The address is the same in each round; the fresh load makes the page fetch the new value and
    // drops the popup left open by the last round.
    await page.goto('about:blank')
    await page.goto('./#/setting')
    const row = setting.getByRole('button', { name: '邀请码' })
    await expect(row).toContainText('未填写')
    await row.click()
    await expect(page.getByRole('dialog', { name: '邀请码填写' }), JSON.stringify(value)).toBeVisible()
  }
})

test('mail quota of the wrong type disables "发送" and says no count', async ({ page }) => {
  await acceptPrivacy(page)
  await signedIn(page)
  // Status and required number stay valid, so the remaining count is the one broken field. The
  // hint must keep its "5" and leave out the part about mails left.
  await rewrite<Answer>(page, '/api/talent/invite/rules', (answer) => {
    answer.data = { ...answer.data, mailStatus: 1, mailInviteNum: 5, mailSendNumRemaining: {} }
  })
  await page.goto('./#/myGroup')
  const team = topPage(page, '/pages/myGroup/myGroup')
  await team.getByRole('button', { name: '发送数据' }).click()
  const popup = page.getByRole('dialog', { name: '发送数据到邮箱' })
  await expect(popup.locator('[data-test="mail-hint"]')).toHaveText('邀请5人以上可开通此功能')
  await expect(popup.getByRole('button', { name: '发送' })).toBeDisabled()
})
