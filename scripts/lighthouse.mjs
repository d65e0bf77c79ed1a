// Lighthouse (mobile preset) on routes served by the demo server, as a returning creator opens them:
// the app's start files are cached from an earlier launch (the route's own files are not), the privacy
// prompt was accepted. Build first: npm run build. Usage:
//   npm run lighthouse -- [--all | --route <page path> …] [--signed-in] [--first-launch] [--cold] [--runs 3]
// --all           every route of the route table (src/router), signed in where the route needs it, with the
//                 query values of DEMO_QUERIES (scripts/demo-queries.mjs)
// --route         a page path to open, with its query (default: the home tab); may be given more than once
// --signed-in     demo creator 13800000001 signed in beforehand (token stored as the app stores it); with --all
//                 the route table decides
// --first-launch  the very first launch: nothing cached, the privacy prompt shows
// --cold          nothing cached, prompt accepted
// --runs N        N runs of each route, each from the same start; the table holds the medians
// Progress and each run go to stderr; the table goes to stdout.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { loadavg, tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseArgs } from 'node:util'
import { startServer } from '../demo-api/server.mjs'
import { findChrome } from './find-chrome.mjs'
import { demoQueries, withQuery } from './demo-queries.mjs'

const { values: opts } = parseArgs({
  options: {
    all: { type: 'boolean', default: false },
    route: { type: 'string', multiple: true },
    'signed-in': { type: 'boolean', default: false },
    'first-launch': { type: 'boolean', default: false },
    cold: { type: 'boolean', default: false },
    runs: { type: 'string', default: '1' },
  },
})
const runs = Math.max(1, Number.parseInt(opts.runs, 10) || 1)

const port = Number(process.env.LH_PORT) || 4199
const debugPort = port + 1
const origin = `http://127.0.0.1:${port}/`

const DEMO_QUERIES = demoQueries(origin)

/** The route table as the app builds it, read through Vite (it is TypeScript with globbed page files). */
async function routeTable() {
  const { createServer } = await import('vite')
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
    optimizeDeps: { noDiscovery: true, include: [] },
  })
  try {
    const { routeRows, publicRouteNames } = await vite.ssrLoadModule('/src/router/routes.ts')
    return routeRows.map((row) => ({
      path: row.path,
      queryKeys: row.queryKeys,
      signedIn: !publicRouteNames.includes(row.name),
    }))
  } finally {
    await vite.close()
  }
}

/** Every route with its address; a route that reads a query must have its values here. */
async function allTargets() {
  const rows = await routeTable()
  const missing = rows.filter((r) => r.queryKeys.length && !DEMO_QUERIES[r.path]).map((r) => r.path)
  if (missing.length) throw new Error(`no demo query values for ${missing.join(', ')} (scripts/demo-queries.mjs)`)
  return rows.map((r) => ({ route: withQuery(r.path, DEMO_QUERIES[r.path] ?? {}), signedIn: r.signedIn }))
}

const slash = (route) => (route.startsWith('/') ? route : `/${route}`)
const targets = opts.all
  ? await allTargets()
  : (opts.route ?? ['/pages/index1/index']).map((route) => ({ route: slash(route), signedIn: opts['signed-in'] }))

const chrome = findChrome()
if (!chrome) {
  console.error('No Chromium found (CHROME_PATH or chromium on PATH).')
  process.exit(1)
}
const flags = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
]

/** The storage a run starts with: the privacy answer and, when signed in, the token as the app keeps it. */
async function startingStorage(signedIn) {
  const storage = {}
  if (!opts['first-launch']) storage.__privacy_accepted = '3'
  if (signedIn) storage.token = JSON.stringify(await demoToken())
  return storage
}

let token
async function demoToken() {
  if (token) return token
  const res = await fetch(`${origin}api/login/code/login/v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000001', code: '123456', regType: 1 }),
  })
  token = (await res.json())?.data?.token
  if (typeof token !== 'string') throw new Error('demo sign-in gave no token')
  return token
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

// The audits the performance score is made of, and the LCP element; the rest would only cost time.
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'largest-contentful-paint-element',
]

async function measure(url) {
  const { default: lighthouse } = await import('lighthouse')
  const result = await lighthouse(url, {
    port: debugPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    onlyAudits: AUDITS,
    disableStorageReset: true,
    disableFullPageScreenshot: true,
  })
  const lhr = result?.lhr
  if (!lhr) throw new Error('Lighthouse gave no report')
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`)
  return lhr
}

function figures(lhr) {
  const a = lhr.audits
  const lcpItems = a['largest-contentful-paint-element']?.details?.items?.[0]?.items
  const score = lhr.categories.performance.score
  if (typeof score !== 'number') throw new Error('no performance score')
  return {
    score: Math.round(score * 100),
    lcp: a['largest-contentful-paint'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    fcp: a['first-contentful-paint'].numericValue,
    element: shortElement(lcpItems?.[0]?.node?.snippet),
  }
}

/** The LCP element's tag without Vue's scoped-style attributes, short enough for a table cell. */
function shortElement(snippet) {
  if (!snippet) return '-'
  const text = snippet.replace(/\s+data-v-[\w-]+(="")?/g, '').replace(/\s+/g, ' ')
  return text.length > 70 ? `${text.slice(0, 69)}…` : text
}

const s = (ms) => `${(ms / 1000).toFixed(2)} s`
const line = (f) =>
  `score ${f.score}, LCP ${s(f.lcp)}, CLS ${f.cls.toFixed(3)}, TBT ${Math.round(f.tbt)} ms, FCP ${s(f.fcp)}, LCP element ${f.element}`

function median(list) {
  const sorted = [...list].sort((x, y) => x - y)
  return sorted[Math.floor(sorted.length / 2)]
}

/** The median of every figure; the LCP element is the one of the run with the median LCP. */
function medians(results) {
  const m = Object.fromEntries(['score', 'lcp', 'cls', 'tbt', 'fcp'].map((k) => [k, median(results.map((r) => r[k]))]))
  return { ...m, element: results.find((r) => r.lcp === m.lcp)?.element ?? '-' }
}

const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')
const reports = mkdtempSync(join(tmpdir(), 'lh-'))
const started = Date.now()
const loadBefore = load()
const server = await startServer({ port })
const { chromium } = await import('playwright-core')
// A persistent context is the browser's default one, which Lighthouse's tab shares.
const browser = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'lh-profile-')), {
  executablePath: chrome,
  args: [...flags, `--remote-debugging-port=${debugPort}`],
})
const rows = []
try {
  for (const [i, target] of targets.entries()) {
    const storage = await startingStorage(target.signedIn)
    const results = []
    for (let run = 1; run <= runs; run++) {
      const label = `[${i + 1}/${targets.length}] ${target.route}${target.signedIn ? ' (signed in)' : ''}${runs > 1 ? ` run ${run}/${runs}` : ''}`
      // one retry: a run the busy machine broke should not leave the route without figures
      for (let attempt = 1; attempt <= 2; attempt++) {
        try {
          await prepare(browser, storage)
          const lhr = await measure(`${origin}#${target.route}`)
          const file = join(reports, `${String(i + 1).padStart(2, '0')}-run${run}.json`)
          writeFileSync(file, JSON.stringify(lhr))
          const f = figures(lhr)
          results.push(f)
          console.error(`${label}: ${line(f)}`)
          break
        } catch (err) {
          console.error(
            `${label}: failed (${attempt === 1 ? 'trying again' : 'left out'}): ${err instanceof Error ? err.message : err}`,
          )
        }
      }
    }
    rows.push({ ...target, runs: results.length, ...(results.length ? medians(results) : {}) })
  }
} finally {
  await browser.close()
  server.close()
}

const minutes = ((Date.now() - started) / 60000).toFixed(1)
console.error(`reports: ${reports}`)
console.log(
  `Lighthouse mobile, ${runs > 1 ? `median of ${runs} runs` : 'one run'} each, ${opts['first-launch'] ? 'first launch' : opts.cold ? 'cold cache' : 'returning launch'}; load average ${loadBefore} before, ${load()} after; ${minutes} min`,
)
console.log('')
console.log('| route | score | LCP | LCP element | CLS | TBT |')
console.log('|---|---|---|---|---|---|')
for (const r of rows) {
  const route = `${r.route}${r.signedIn ? ' ✓' : ''}`
  if (!r.runs) console.log(`| ${route} | failed | | | | |`)
  else
    console.log(
      `| ${route} | ${r.score} | ${s(r.lcp)} | \`${r.element.replace(/\|/g, '\\|')}\` | ${r.cls.toFixed(3)} | ${Math.round(r.tbt)} ms |`,
    )
}
console.log('')
console.log('✓ signed in as demo creator 13800000001')
if (rows.some((r) => r.runs < runs)) process.exit(1)
