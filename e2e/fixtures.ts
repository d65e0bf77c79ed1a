import { test as base, expect, type Locator, type Page } from '@playwright/test'

// Every browser test fails on a console error or an uncaught page error.
// The demo activity dialog covers the home tab; tests that try it set `demoDialog` ('' for the demo's own).
export const test = base.extend<{ errors: string[]; demoDialog: string }>({
  demoDialog: ['none', { option: true }],
  context: async ({ context, baseURL, demoDialog }, use) => {
    if (demoDialog) await context.addCookies([{ name: 'vanteri_demo_dialog', value: demoDialog, url: baseURL! }])
    await use(context)
  },
  errors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(`console: ${msg.text()}`)
      })
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`))
      await use(errors)
      expect(errors, 'console errors during the test').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** Accept the first-launch privacy prompt before the app starts. */
export async function acceptPrivacy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      localStorage.setItem('__privacy_accepted', '3')
    } catch {
      /* storage blocked */
    }
  })
}

/**
 * Signs a demo creator (13800000001 unless told another number; any other 11-digit number signs up) in through
 * the demo API and stores the token as the app does, before it loads.
 */
export async function signedIn(page: Page, mobile = '13800000001'): Promise<void> {
  const res = await page.request.post('api/login/code/login/v2', { data: { mobile, code: '123456', regType: 1 } })
  const token = (await res.json()).data.token as string
  await page.addInitScript((t) => {
    try {
      localStorage.setItem('token', JSON.stringify(t))
    } catch {
      /* a sandboxed frame (the in-app web page) has no storage */
    }
  }, token)
}

/** The page on top, by its page path. */
export const topPage = (page: Page, path: string) => page.locator(`.page-stack__page[data-page="${path}"]:visible`)

/**
 * Waits until no page slides. Right after a history move the browser may still route a tap by the last
 * drawn frame, into the page that is leaving (its web frame, say), so a test taps once the slide is over.
 */
export async function slideEnded(page: Page): Promise<void> {
  await expect(
    page.locator('.page-stack__layer[class*="is-push-"], .page-stack__layer[class*="is-back-"]'),
  ).toHaveCount(0)
}

/** The address the stack shows: page path and decoded query. */
export function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const hash = new URL(page.url()).hash.replace(/^#/, '')
  const [path, search = ''] = hash.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(search)) }
}

/** Counts every loading overlay the app puts up, however briefly; the count can be set back to 0 on the page. */
export async function countOverlays(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { overlays: number }
    w.overlays = 0
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes) if (n instanceof Element && n.matches('.cl-loading')) w.overlays++
    }).observe(document, { childList: true, subtree: true })
  })
  return () => page.evaluate(() => (window as unknown as { overlays: number }).overlays)
}

/** JSON bodies of the POST requests to `path` (a path name), in the order the app sends them. */
export function postedBodies(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) seen.push(r.postDataJSON())
  })
  return seen
}

/** Pulls a list down by touch from its top, far enough to refresh it; `from` is the first touch's height. */
export async function pullDown(list: Locator, from = 100): Promise<void> {
  await list.evaluate(async (el, start) => {
    el.scrollTo(0, 0)
    const touch = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })]
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : touch(y),
          changedTouches: touch(y),
          bubbles: true,
          cancelable: true,
        }),
      )
    fire('touchstart', start)
    for (let y = start + 10; y <= start + 200; y += 20) fire('touchmove', y)
    await new Promise((r) => setTimeout(r, 50))
    fire('touchend', start + 200)
  }, from)
}
