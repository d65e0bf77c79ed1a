// Lighthouse (mobile preset) on any route served by the demo server, as a returning creator opens it:
// the app's start files are cached from an earlier launch (the route's own files are not), the privacy
// prompt was accepted. Build first: npm run build. Usage:
//   npm run lighthouse -- [--route /pages/database/database] [--signed-in] [--first-launch] [--cold] [--runs 3]
// --route         the page path to open (default: the home tab)
// --signed-in     demo creator 13800000001 signed in beforehand (token stored as the app stores it)
// --first-launch  the very first launch: nothing cached, the privacy prompt shows
// --cold          nothing cached, prompt accepted
// --runs N        N runs, each from the same start; each is printed, then the median of every figure
import { spawn } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { startServer } from '../demo-api/server.mjs'
import { findChrome } from './find-chrome.mjs'

const { values: opts } = parseArgs({
  options: {
    route: { type: 'string', default: '/pages/index1/index' },
    'signed-in': { type: 'boolean', default: false },
    'first-launch': { type: 'boolean', default: false },
    cold: { type: 'boolean', default: false },
    runs: { type: 'string', default: '1' },
  },
})
const runs = Math.max(1, Number.parseInt(opts.runs, 10) || 1)

const chrome = findChrome()
if (!chrome) {
  console.error('No Chromium found (CHROME_PATH or chromium on PATH).')
  process.exit(1)
}
const port = Number(process.env.LH_PORT) || 4199
const debugPort = port + 1
const origin = `http://127.0.0.1:${port}/`
const route = opts.route.startsWith('/') ? opts.route : `/${opts.route}`
const url = `${origin}#${route}`
const flags = ['--headless', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run']

/** The storage a run starts with: the privacy answer and the sign-in token, as the app keeps them. */
async function startingStorage() {
  const storage = {}
  if (!opts['first-launch']) storage.__privacy_accepted = '3'
  if (opts['signed-in']) {
    const res = await fetch(`${origin}api/login/code/login/v2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: '13800000001', code: '123456', regType: 1 }),
    })
    const token = (await res.json())?.data?.token
    if (typeof token !== 'string') throw new Error('demo sign-in gave no token')
    storage.token = JSON.stringify(token)
  }
  return storage
}

/**
 * The start of every run: an empty cache, then (unless cold) an earlier launch that stops at the
 * privacy prompt, so the start files are cached but no route's; then the storage, set on a page of the
 * origin that is not the app.
 */
async function prepare(browser, storage) {
  const page = await browser.newPage()
  const setup = `${origin}lighthouse-setup`
  await page.goto(setup)
  await page.evaluate(() => localStorage.clear())
  const cdp = await browser.newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  if (!opts.cold && !opts['first-launch']) {
    await page.goto(origin, { waitUntil: 'networkidle' })
    await page.goto(setup)
  }
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
  }, storage)
  await page.goto('about:blank')
  await page.close()
}

function lighthouse(out) {
  const args = ['lighthouse', url, '--only-categories=performance', '--output=json', `--output-path=${out}`, '--quiet', `--port=${debugPort}`, '--disable-storage-reset']
  return new Promise((ok) => {
    spawn('npx', args, { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } }).on('exit', ok)
  })
}

function figures(report) {
  const a = report.audits
  const lcpItems = a['largest-contentful-paint-element']?.details?.items?.[0]?.items
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcp: a['largest-contentful-paint'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    fcp: a['first-contentful-paint'].numericValue,
    element: lcpItems?.[0]?.node?.snippet ?? '-',
  }
}

const s = (ms) => `${(ms / 1000).toFixed(2)} s`
function print(label, f) {
  console.log(`${label}performance ${f.score}, LCP ${s(f.lcp)}, CLS ${f.cls.toFixed(3)}, TBT ${Math.round(f.tbt)} ms, FCP ${s(f.fcp)}`)
  if (f.element) console.log(`  LCP element: ${f.element}`)
}

function median(list) {
  const sorted = [...list].sort((x, y) => x - y)
  return sorted[Math.floor(sorted.length / 2)]
}

const server = await startServer({ port })
const { chromium } = await import('playwright-core')
// A persistent context is the browser's default one, which Lighthouse's tab shares.
const browser = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'lh-profile-')), {
  executablePath: chrome,
  args: [...flags, `--remote-debugging-port=${debugPort}`],
})
const results = []
let failed = 0
try {
  const storage = await startingStorage()
  for (let i = 0; i < runs; i++) {
    await prepare(browser, storage)
    const out = join(mkdtempSync(join(tmpdir(), 'lh-')), 'report.json')
    const code = await lighthouse(out)
    if (code !== 0) {
      failed = code ?? 1
      break
    }
    const f = figures(JSON.parse(await readFile(out, 'utf8')))
    results.push(f)
    print(runs > 1 ? `run ${i + 1}: ` : '', f)
    console.log(`  report: ${out}`)
  }
} finally {
  await browser.close()
  server.close()
}
if (failed) process.exit(failed)
if (runs > 1) {
  const m = Object.fromEntries(['score', 'lcp', 'cls', 'tbt', 'fcp'].map((k) => [k, median(results.map((r) => r[k]))]))
  const lcpRun = results.find((r) => r.lcp === m.lcp)
  print(`median of ${runs} (${route}${opts['signed-in'] ? ', signed in' : ''}): `, { ...m, element: lcpRun?.element ?? '-' })
}
