/*
 * Opens pages on a 320 px wide screen with lengthened server texts and expects the text checker to
 * report no fault. A table of cases supplies address, readiness selector and optional steps, and
 * one loop turns it into tests; each step leads to a further view that is checked again. Chart
 * labels are painted on a canvas and have no elements to measure, so the last test works from
 * recorded label boxes. Recording and lengthening are set up before navigation so that they cover
 * the first answers and the first drawing.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'
import { canvasTexts, lengthenAnswers, recordCanvasTexts, textFaults } from './textFit'

// Long names from the server on the narrowest phone: every text of every answer 40 characters long, every count
// 99999999. Each page must keep its texts on the screen, never squeeze one into a sliver, and end a cut name with
// an ellipsis.
test.use({ viewport: { width: 320, height: 640 } })

/**
 * Fixes path and label now and takes the page later, which gives it the shape of a step.
 */
const tab = (path: string, label: string) => async (page: Page) => {
  await topPage(page, path).getByRole('tab', { name: label }).first().click()
}
const DRAMA = '/pages/database/playletData/playletData'
const DETAIL = '/pages/detailPage/detailPage'
const PICKER = '/pages/creation/playletSelect/playletSelect'

/**
 * `address` goes into the URL and `path` finds the opened page; the two can differ, as with
 * `/inviter` and `/pages/inviter/inviter`. Steps run in order, each from the view the one before
 * it left behind.
 */
type Case = {
  name: string
  address: string
  path: string
  ready: string
  mobile?: string
  steps?: ((page: Page) => Promise<void>)[]
}

const CASES: Case[] = [
  {
    name: 'the wallet',
    address: '/pages/wallet/wallet',
    path: '/pages/wallet/wallet',
    ready: '[data-test="flow-entry"]',
  },
  {
    name: 'the settlement records',
    address: '/mine/accountsRecord',
    path: '/pages/mine/accountsRecord/accountsRecord',
    ready: '.earnings-video-top',
  },
  {
    name: 'the contribution records',
    address: '/mine/contributeRecord',
    path: '/pages/mine/contributeRecord/contributeRecord',
    ready: '[data-test="contribute-card"]',
  },
  {
    name: 'the submission detail',
    address: '/deliverDetail?taskPlatform=5&itemId=7300000000001',
    path: '/pages/deliverDetail/deliverDetail',
    ready: '[data-test="deliver-head"]',
  },
  {
    name: 'the drama picker',
    address: '/creation/playletSelect',
    path: PICKER,
    ready: '[data-test="picker-card"]',
    steps: [
      async (page) => topPage(page, PICKER).locator('#playletSelectTop').getByRole('button', { name: '表格' }).click(),
    ],
  },
  {
    name: 'the data tab',
    address: '/pages/database/database',
    path: '/pages/database/database',
    ready: '[data-test="playlet-card"]',
  },
  {
    name: 'the video detail',
    address: '/database/videoDetail?id=70001&awemeId=73000001',
    path: '/pages/database/videoDetail/videoDetail',
    ready: '.database-card',
  },
  {
    name: 'the drama data page',
    address: '/database/playletData?albumInfoId=9001&tag=1',
    path: DRAMA,
    ready: '.playlet-data-top',
    steps: [tab(DRAMA, '短剧数据'), tab(DRAMA, '视频案例')],
  },
  {
    name: 'the task detail',
    address: '/detailPage?id=2',
    path: DETAIL,
    ready: '[data-test="task-box"]',
    steps: [async (page) => topPage(page, DETAIL).getByText('展开信息').first().click()],
  },
  {
    name: 'the long-term activity',
    address: '/elevenCreation',
    path: '/pages/welfare/elevenCreation/elevenCreation',
    ready: '[data-test="plan-bar"]',
    mobile: '13900000535',
  },
  { name: 'the invitation', address: '/inviter', path: '/pages/inviter/inviter', ready: '[data-test="invite-code"]' },
]

async function fits(page: Page, c: Case, view: string): Promise<void> {
  // The faults are read once, without retrying, so the layout gets a moment to settle first.
  await page.waitForTimeout(300)
  const faults = await textFaults(topPage(page, c.path))
  // Repeated faults are merged, and comparing strings makes a failure print the text next to what
  // is wrong with it.
  expect([...new Set(faults.map((f) => `${f.text}: ${f.fault}`))], `${c.name}, ${view}`).toEqual([])
}

for (const c of CASES) {
  test(`${c.name} fits long texts at 320 px`, async ({ page }) => {
    await acceptPrivacy(page)
    await signedIn(page, c.mobile)
    await lengthenAnswers(page)
    await page.goto(`./#${c.address}`)
    await expect(topPage(page, c.path).locator(c.ready).first()).toBeVisible()
    await fits(page, c, 'as opened')
    // The page as opened counts as view 1, so the step at index 0 is reported as view 2.
    for (const [i, step] of (c.steps ?? []).entries()) {
      await step(page)
      await fits(page, c, `view ${i + 2}`)
    }
  })
}

test('the drama data charts keep long labels inside the canvas and apart', async ({ page }) => {
  await recordCanvasTexts(page)
  await acceptPrivacy(page)
  await signedIn(page)
  await lengthenAnswers(page)
  await page.goto('./#/database/playletData?albumInfoId=9001&tag=1')
  const drama = topPage(page, DRAMA)
  for (const label of ['年龄分布', '地域分布', '受众人群']) {
    const canvas = drama.getByRole('img', { name: label })
    await canvas.scrollIntoViewIfNeeded()
    // With no label recorded yet, the loops below would pass without checking anything.
    await expect.poll(async () => (await canvasTexts(canvas)).texts.length, { message: label }).toBeGreaterThan(0)
    const { texts, width } = await canvasTexts(canvas)
    for (const t of texts) {
      // One pixel of tolerance on each side: a left edge at -0.6 passes, one at -1.2 fails.
      expect(t.left, `${label}: "${t.text}" from the left edge`).toBeGreaterThanOrEqual(-1)
      expect(t.right, `${label}: "${t.text}" to the right edge`).toBeLessThanOrEqual(width + 1)
    }
    for (const [i, a] of texts.entries()) {
      // Starting at `i + 1` compares each pair once and keeps a label from being compared with
      // itself, which would count as an overlap.
      for (const b of texts.slice(i + 1)) {
        // Two boxes are apart as soon as one side separates them, with up to 1 px of overlap
        // allowed. A right edge at 100 and a left edge at 99.5 pass, since 100 <= 100.5.
        const apart = a.right <= b.left + 1 || b.right <= a.left + 1 || a.bottom <= b.top + 1 || b.bottom <= a.top + 1
        expect(apart, `${label}: "${a.text}" and "${b.text}" apart`).toBe(true)
      }
    }
    // Shows that over-long labels did reach the chart; short ones would satisfy the checks above
    // without testing the cutting.
    expect(
      texts.some((t) => t.text.endsWith('…')),
      `${label}: a long label is shortened`,
    ).toBe(true)
  }
})
