/*
 * Checks what the built app serves and how its launch loads its files. The preload links are read
 * from the raw start page and compared with what the browser then fetches. Listeners are attached
 * before navigation, since the first requests leave at once.
 */
import { acceptPrivacy, test, expect } from './fixtures'

test('serves the app and the agreement pages', async ({ page }) => {
  await page.goto('./')
  await expect(page.locator('#app')).toBeVisible()
  const res = await page.request.get('serviceAgreement.html')
  expect(res.status()).toBe(200)
  expect(await res.text()).toContain('服务协议')
})

test('the start page asks for the home tab code with the start files, and the home tab uses it', async ({ page }) => {
  const html = await (await page.request.get('./')).text()
  const preloaded = [...html.matchAll(/<link rel="modulepreload" crossorigin href="\.\/(assets\/[^"]+\.js)">/g)].map(
    (m) => m[1],
  )
  expect(preloaded.some((f) => /^assets\/index1-[\w-]+\.js$/.test(f))).toBe(true)
  // every preloaded file exists and the home tab loads it: nothing is fetched twice or in vain
  const loaded = new Set<string>()
  await acceptPrivacy(page)
  // The leading slash is cut so that "/assets/x.js" equals the "assets/x.js" taken from the link.
  page.on('requestfinished', (r) => loaded.add(new URL(r.url()).pathname.replace(/^\//, '')))
  await page.goto('./')
  await expect(page.locator('.cl-list-card').first()).toBeVisible()
  for (const f of preloaded) expect(loaded).toContain(f)
})

test('a launch asks for each stylesheet and script once, and nothing warns of a preload', async ({ page }) => {
  const asked = new Map<string, number>()
  const said: string[] = []
  await acceptPrivacy(page)
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (/\.(css|js)$/.test(path)) asked.set(path, (asked.get(path) ?? 0) + 1)
  })
  page.on('console', (msg) => said.push(msg.text()))
  await page.goto('./')
  await expect(page.locator('.cl-list-card').first()).toBeVisible()
  // Chromium says an unused preload "was preloaded … but not used within a few seconds"
  await page.waitForTimeout(4000)
  // Calls are counted by path alone, so the same file asked for with two different query strings
  // counts twice.
  expect([...asked].filter(([, n]) => n > 1)).toEqual([])
  // Guards the check above: with no files recorded it would pass without proving anything.
  expect([...asked.keys()].filter((f) => f.endsWith('.css')).length).toBeGreaterThan(1)
  expect(said.filter((t) => /preload/i.test(t))).toEqual([])
})
