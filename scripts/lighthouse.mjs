// Lighthouse (mobile preset) on the home tab served by the demo server. Build first: npm run build.
// The first-launch privacy prompt is accepted beforehand (pass --first-launch to measure the prompt itself).
import { spawn } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startServer } from '../demo-api/server.mjs'
import { findChrome } from './find-chrome.mjs'

const chrome = findChrome()
if (!chrome) {
  console.error('No Chromium found (CHROME_PATH or chromium on PATH).')
  process.exit(1)
}
const port = Number(process.env.LH_PORT) || 4199
const server = await startServer({ port })
const out = join(mkdtempSync(join(tmpdir(), 'lh-')), 'report.json')
const firstLaunch = process.argv.includes('--first-launch')
const url = `http://127.0.0.1:${port}/`
const flags = ['--headless', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run']
const args = ['lighthouse', url, '--only-categories=performance', '--output=json', `--output-path=${out}`, '--quiet']
let browser
if (firstLaunch) {
  args.push(`--chrome-flags=${flags.join(' ')}`)
} else {
  const { chromium } = await import('playwright-core')
  const debugPort = port + 1
  // A persistent context is the browser's default one, which Lighthouse's tab shares.
  browser = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'lh-profile-')), {
    executablePath: chrome,
    args: [...flags, `--remote-debugging-port=${debugPort}`],
  })
  const page = await browser.newPage()
  await page.goto(url)
  await page.evaluate(() => localStorage.setItem('__privacy_accepted', '3'))
  await page.goto('about:blank')
  args.push(`--port=${debugPort}`, '--disable-storage-reset')
}
const code = await new Promise((ok) => {
  spawn('npx', args, { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } }).on('exit', ok)
})
await browser?.close()
server.close()
if (code !== 0) process.exit(code ?? 1)
const { readFile } = await import('node:fs/promises')
const report = JSON.parse(await readFile(out, 'utf8'))
const a = report.audits
console.log(`performance ${Math.round(report.categories.performance.score * 100)}`)
const lcpEl = a['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet
console.log(`LCP element: ${lcpEl ?? '-'}`)
console.log(`LCP ${a['largest-contentful-paint'].displayValue}, CLS ${a['cumulative-layout-shift'].displayValue}, TBT ${a['total-blocking-time'].displayValue}, FCP ${a['first-contentful-paint'].displayValue}`)
