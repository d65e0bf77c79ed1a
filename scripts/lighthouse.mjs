// Lighthouse (mobile preset) on the home tab served by the demo server. Build first: npm run build.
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
const url = `http://127.0.0.1:${port}/${process.argv[2] ?? ''}`
const args = [
  'lighthouse', url, '--only-categories=performance', '--output=json', `--output-path=${out}`, '--quiet',
  '--chrome-flags=--headless --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run',
]
const code = await new Promise((ok) => {
  spawn('npx', args, { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } }).on('exit', ok)
})
server.close()
if (code !== 0) process.exit(code ?? 1)
const { readFile } = await import('node:fs/promises')
const report = JSON.parse(await readFile(out, 'utf8'))
const a = report.audits
console.log(`performance ${Math.round(report.categories.performance.score * 100)}`)
console.log(`LCP ${a['largest-contentful-paint'].displayValue}, CLS ${a['cumulative-layout-shift'].displayValue}, TBT ${a['total-blocking-time'].displayValue}, FCP ${a['first-contentful-paint'].displayValue}`)
