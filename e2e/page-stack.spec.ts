/*
 * Exercises a page stack driven by the browser history, using small harness pages that write their
 * hooks and errors to arrays on window. Most tests open the home page, clear the hook log,
 * navigate by a harness button or the browser's back, and then compare what is visible with the
 * exact order of the log. Covered pages are kept mounted and hidden, while popped pages are
 * removed, and the checks rely on that difference. The later tests sample layer positions on every
 * frame to judge the slide animation.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

const HARNESS = 'e2e/harness/index.html?suite=pagestack'
/**
 * Holds characters that separate parts of a query or a hash. Left unescaped, "&" would begin a
 * second parameter, and "?" or "#" could cut the address short.
 */
const TRICKY = 'a&b=c/d 中文?#'

const shown = (page: Page, name: string) => page.locator(`.harness-${name}`)
const scroller = (page: Page, path: string) => page.locator(`.page-stack__page[data-page="${path}"]`)
/**
 * Reading also empties the log, so each call returns just what happened since the previous one.
 * Call it right before an action to start from a clean log.
 */
const hooks = (page: Page) => page.evaluate(() => window.__hooks.splice(0))
/**
 * Unlike the hook log, this list is not emptied by reading, so its length grows over a whole test.
 */
const errors = (page: Page) => page.evaluate(() => window.__errors as { type: number; backKey: boolean }[])
/**
 * history.back() returns before the navigation has happened, so callers must wait for its effect
 * with a retrying check.
 */
const browserBack = (page: Page) => page.evaluate(() => history.back())

async function open(page: Page): Promise<void> {
  await page.goto(HARNESS)
  await expect(shown(page, 'home')).toBeVisible()
}

test('push then back keeps the lower page state and scroll position, and shows it again', async ({ page }) => {
  await open(page)
  const home = shown(page, 'home')
  await home.locator('.tap').click()
  await home.locator('.tap').click()
  // Two taps and a scroll offset give the home page state that would be lost if it were mounted
  // afresh: "taps 2" and 1200.
  await scroller(page, '/pages/home/home').evaluate((el) => (el.scrollTop = 1200))
  await hooks(page)

  await home.locator('.open-detail').click()
  const detail = shown(page, 'detail')
  await expect(detail).toBeVisible()
  await expect(home).toBeHidden()
  await expect(page.locator('[data-page="/pages/detail/detail"] .nav-bar__title')).toHaveText('详情')
  await expect(page).toHaveTitle('详情')

  await browserBack(page)
  await expect(home).toBeVisible()
  await expect(detail).toHaveCount(0)
  await expect(home.locator('.tap')).toHaveText('taps 2')
  // Polled, because the offset may be put back a moment after the page becomes visible.
  await expect.poll(() => scroller(page, '/pages/home/home').evaluate((el) => el.scrollTop)).toBe(1200)
  await expect(home.locator('.navtype')).toHaveText('back')
  const seen = await hooks(page)
  // Home has no unload or second load in the list, which shows that it stayed mounted. The page on
  // top is unloaded before the one below is shown.
  expect(seen.filter((l) => !l.startsWith('guard'))).toEqual([
    'home:hide',
    'detail:load',
    'detail:show',
    'detail:unload',
    'home:show',
  ])
})

test('the back arrow of the platform bar goes back too', async ({ page }) => {
  await open(page)
  await shown(page, 'home').locator('.open-detail').click()
  await page.locator('[data-page="/pages/detail/detail"] .nav-bar__back').click()
  await expect(shown(page, 'home')).toBeVisible()
})

test('switching to a tab clears the stack and keeps the tab state', async ({ page }) => {
  await open(page)
  await shown(page, 'home').locator('.tap').click()
  await shown(page, 'home').locator('.open-detail').click()
  await shown(page, 'detail').locator('.to-mine').click()

  const mine = shown(page, 'mine')
  await expect(mine).toBeVisible()
  // The navigation type tells a tab switch apart from a push, and the empty query shows that
  // nothing from the detail page leaked into the tab.
  await expect(mine.locator('.navtype')).toHaveText('pushTab')
  await expect(mine.locator('.query')).toHaveText('{}')
  await expect(shown(page, 'detail')).toHaveCount(0)
  await mine.locator('.tap').click()

  await mine.locator('.to-home').click()
  // Home was tapped once before the stack was cleared, and "taps 1" shows that the tab page
  // outlived both the clearing and the switch.
  await expect(shown(page, 'home').locator('.tap')).toHaveText('taps 1')
  await shown(page, 'home').locator('.to-mine').click()
  await expect(mine.locator('.tap')).toHaveText('taps 1')
  // Nothing is stacked on the tab: the back key is at the bottom.
  await browserBack(page)
  // The list holds exactly one entry, so none of the earlier switches reported an error.
  // objectContaining leaves other fields of the error free.
  await expect.poll(() => errors(page)).toEqual([expect.objectContaining({ type: 0, backKey: true })])
  await expect(mine).toBeVisible()
})

// Both buttons must deliver the same value, one from an object and one from a ready-made string
// whose path is also an alias.
for (const [how, button] of [
  ['a record', '.open-detail'],
  ['an encoded text with a differently cased alias', '.open-detail-text'],
] as const) {
  test(`a query value with "&", "=", "/" and Chinese arrives unchanged from ${how}`, async ({ page }) => {
    await open(page)
    await shown(page, 'home').locator(button).click()
    await expect(shown(page, 'detail').locator('.query')).toHaveText(JSON.stringify({ q: TRICKY }))
    // The hash holds the full page path even when the page was opened through the alias.
    expect(decodeURIComponent(new URL(page.url()).hash)).toContain('/pages/detail/detail?q=')
    // Reloading the address reads the same value.
    await page.reload()
    await expect(shown(page, 'detail').locator('.query')).toHaveText(JSON.stringify({ q: TRICKY }))
  })
}

test('a guard redirect opens the sign-in page on top of the source', async ({ page }) => {
  await open(page)
  await hooks(page)
  await shown(page, 'home').locator('.open-secret').click()
  const login = shown(page, 'login')
  await expect(login).toBeVisible()
  // The refused target travels along as "redirect", and the sign-in page is an ordinary push, so
  // home stays below it.
  await expect(login.locator('.query')).toHaveText(JSON.stringify({ redirect: '/pages/secret/secret' }))
  await expect(login.locator('.navtype')).toHaveText('push')
  // The guard runs twice: once for the secret page, which it refuses, and once more for the
  // sign-in page it redirects to. A guard that also refused the sign-in page would have no end.
  expect((await hooks(page)).filter((l) => l.startsWith('guard'))).toEqual([
    'guard /pages/home/home → /pages/secret/secret push',
    'guard /pages/home/home → /pages/login/login push',
  ])
  // One back is enough to reach home, so the refused page left no history entry of its own.
  await browserBack(page)
  await expect(shown(page, 'home')).toBeVisible()
})

test('back from the sign-in page passes over a page the guard refuses, to the page below it', async ({ page }) => {
  await open(page)
  // The harness guard's answer depends on this flag, so the test can sign in and out without a
  // real session.
  await page.evaluate(() => (window.__signedIn = true))
  await shown(page, 'home').locator('.open-detail').click()
  await shown(page, 'detail').locator('.open-secret').click()
  await expect(shown(page, 'secret')).toBeVisible()
  // signed out: the next secret page opens the sign-in page over the first
  await page.evaluate(() => (window.__signedIn = false))
  // The stack is now home, detail, secret, login. The secret page was allowed when it opened but
  // would be refused if it were shown again.
  await shown(page, 'secret').locator('.open-secret').click()
  await expect(shown(page, 'login')).toBeVisible()
  await hooks(page)

  await browserBack(page)
  await expect(shown(page, 'detail')).toBeVisible()
  await expect(shown(page, 'secret')).toHaveCount(0)
  await expect(shown(page, 'login')).toHaveCount(0)
  expect(new URL(page.url()).hash).toMatch(/^#\/pages\/detail\/detail\?q=/)
  // The secret page is unloaded without a show in between, so its content does not come up on the
  // way down to the detail page.
  expect((await hooks(page)).filter((l) => !l.startsWith('guard'))).toEqual([
    'login:unload',
    'secret:unload',
    'detail:show',
  ])
  // the history stands where the stack does: one more back reaches the home page
  await browserBack(page)
  await expect(shown(page, 'home')).toBeVisible()
  await expect(shown(page, 'detail')).toHaveCount(0)
})

test('an awaited guard holds the page change until it decides', async ({ page }) => {
  await open(page)
  await shown(page, 'home').locator('.open-held').click()
  // Nothing happening cannot be polled for, so a fixed pause gives a guard that fails to wait the
  // time to show itself.
  await page.waitForTimeout(300)
  await expect(shown(page, 'home')).toBeVisible()
  await expect(shown(page, 'held')).toHaveCount(0)
  // The release function exists once the guard is holding; the optional call does nothing if it is
  // not there.
  await page.evaluate(() => window.__release?.())
  await expect(shown(page, 'held')).toBeVisible()
})

test('the back key at the bottom of a tab page reaches the error hook each time', async ({ page }) => {
  await open(page)
  // The error list is not emptied between presses, so its length must read 1 and then 2. The
  // second press shows that the first one did not use up what keeps the app on its page.
  for (const presses of [1, 2]) {
    await browserBack(page)
    await expect.poll(async () => (await errors(page)).length).toBe(presses)
    await expect(shown(page, 'home')).toBeVisible()
  }
  expect(await errors(page)).toEqual([
    expect.objectContaining({ type: 0, backKey: true }),
    expect.objectContaining({ type: 0, backKey: true }),
  ])
})

test('scrolling to the end of a page fires onReachBottom', async ({ page }) => {
  await open(page)
  await hooks(page)
  await scroller(page, '/pages/home/home').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Reads the log without emptying it, so a retry does not throw away entries.
  await expect.poll(async () => (await page.evaluate(() => window.__hooks)).includes('home:bottom')).toBe(true)
})

test('the app hooks follow page visibility, and the top page is shown again', async ({ page }) => {
  await open(page)
  expect(await hooks(page)).toContain('app:show')
  await page.evaluate(() => {
    // The property is redefined on the document itself to simulate hiding. It must be
    // configurable, or the second definition below would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  // The order is mirrored: the page hides before the app, and the app shows before the page.
  expect(await hooks(page)).toEqual(['home:hide', 'app:hide', 'app:show', 'home:show'])
})

test('a page opened straight from its address goes back to the first tab page', async ({ page }) => {
  await page.goto(`${HARNESS}#/pages/detail/detail?q=1`)
  await expect(shown(page, 'detail')).toBeVisible()
  await page.locator('[data-page="/pages/detail/detail"] .nav-bar__back').click()
  await expect(shown(page, 'home')).toBeVisible()
  await expect(shown(page, 'detail')).toHaveCount(0)
  // With no page below, the arrow has to fall back to home. An empty list shows that this was not
  // treated as the back key at the bottom.
  expect(await errors(page)).toEqual([])
})

/** The horizontal offset of a page's layer on every frame for `ms` after the call ("gone" once unmounted). */
function slideOffsets(page: Page, path: string, ms = 600): Promise<(number | 'gone')[]> {
  // The function runs inside the browser and cannot see the variables of the test, so path and ms
  // are handed over as an argument.
  return page.evaluate(
    ({ path, ms }) =>
      new Promise<(number | 'gone')[]>((resolve) => {
        const out: (number | 'gone')[] = []
        const t0 = performance.now()
        const tick = () => {
          // The slide moves the layer around the page, not the page element itself, hence the
          // parent. A page that is not mounted yet also counts as "gone".
          const layer = document.querySelector(`[data-page="${path}"]`)?.parentElement
          // m41 is the horizontal shift of the matrix in pixels. A layer without a transform gives
          // the identity matrix and so 0.
          if (!layer) out.push('gone')
          else out.push(new DOMMatrix(getComputedStyle(layer).transform).m41)
          if (performance.now() - t0 < ms) requestAnimationFrame(tick)
          else resolve(out)
        }
        tick()
      }),
    { path, ms },
  )
}

/**
 * Counts distinct non-zero offsets, so resting frames and "gone" add nothing: "gone", 375, 200,
 * 200, 0 gives 2. A real slide gives many values, a jump almost none.
 */
const moving = (offsets: (number | 'gone')[]) => new Set(offsets.filter((x) => typeof x === 'number' && x !== 0)).size

test('a push slides the new page in and back slides it away, the hooks in the same order as without motion', async ({
  page,
}) => {
  await open(page)
  await hooks(page)
  // Both samplers are started without awaiting them, so they are already recording when the click
  // begins the slide. Awaiting here would use up the 600 ms before anything moved.
  const entering = slideOffsets(page, '/pages/detail/detail')
  const below = slideOffsets(page, '/pages/home/home')
  await shown(page, 'home').locator('.open-detail').click()
  const inbound = (await entering).filter((x) => x !== 'gone') as number[]
  // From the right edge to its place, over several frames, the page below moving left meanwhile.
  expect(moving(inbound)).toBeGreaterThan(3)
  expect(Math.max(...inbound)).toBeGreaterThan(100)
  expect(inbound.at(-1)).toBe(0)
  // The lower page moves to the left, so its offsets are negative, and it must pass 20 pixels.
  expect(Math.min(...((await below).filter((x) => x !== 'gone') as number[]))).toBeLessThan(-20)
  await expect(shown(page, 'home')).toBeHidden()

  const leaving = slideOffsets(page, '/pages/detail/detail')
  await browserBack(page)
  const outbound = await leaving
  expect(moving(outbound)).toBeGreaterThan(3)
  // The layer has to be unmounted within the sampled time, not merely moved out of sight.
  expect(outbound.at(-1)).toBe('gone')
  await expect(shown(page, 'home')).toBeVisible()
  // A tap that counts shows that home takes input again and that no leftover layer covers it.
  await shown(page, 'home').locator('.tap').click()
  await expect(shown(page, 'home').locator('.tap')).toHaveText('taps 1')
  const seen = await hooks(page)
  expect(seen.filter((l) => !l.startsWith('guard'))).toEqual([
    'home:hide',
    'detail:load',
    'detail:show',
    'detail:unload',
    'home:show',
  ])
})

// Each row names the page whose layer is sampled and the action that opens it.
for (const [what, path, go] of [
  ['a tab switch', '/pages/mine/mine', (page: Page) => shown(page, 'home').locator('.to-mine').click()],
  [
    'a push under reduced motion',
    '/pages/detail/detail',
    async (page: Page) => {
      // The media setting has to be in place before the click, since the push decides then whether
      // to slide.
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await shown(page, 'home').locator('.open-detail').click()
    },
  ],
] as const) {
  test(`${what} plays no slide`, async ({ page }) => {
    await open(page)
    const offsets = slideOffsets(page, path, 400)
    await go(page)
    expect(moving(await offsets)).toBe(0)
    await expect(page.locator(`.page-stack__page[data-page="${path}"]`)).toBeVisible()
  })
}

test('a second push during the first slide ends with both pages stacked and nothing half-way', async ({ page }) => {
  await open(page)
  // One click pushes two pages, the sign-in page first and the detail page over it, as the two
  // backs below confirm.
  await shown(page, 'home').locator('.open-two').click()
  await expect(shown(page, 'detail')).toBeVisible()
  await expect(shown(page, 'login')).toBeHidden()
  await expect(shown(page, 'home')).toBeHidden()
  // A class starting with "is-" marks a layer in transition; one left behind would mean that a
  // slide was interrupted and not finished.
  await expect(page.locator('.page-stack__layer[class*="is-"]')).toHaveCount(0)
  const offsets = await page
    .locator('.page-stack__layer')
    .evaluateAll((ls) => ls.map((l) => new DOMMatrix(getComputedStyle(l).transform).m41))
  // Three layers, home included, all at rest. Hidden layers are measured too, because a wrong
  // offset there would show up after going back.
  expect(offsets).toEqual([0, 0, 0])
  await browserBack(page)
  await expect(shown(page, 'login')).toBeVisible()
  await browserBack(page)
  await expect(shown(page, 'home')).toBeVisible()
})

test('the bar title is centred on the screen when the side slots differ in width', async ({ page }) => {
  await page.goto(`${HARNESS}#/pages/bar/bar`)
  const title = page.locator('[data-page="/pages/bar/bar"] .nav-bar__title')
  await expect(title).toHaveText('标题')
  const box = (await title.boundingBox())!
  // The middle of a 375-pixel screen is 187.5. A title at x 150 with a width of 75 has its centre
  // there; less than one pixel of rounding is accepted.
  expect(Math.abs(box.x + box.width / 2 - 375 / 2)).toBeLessThan(1)
})
