/*
 * Signs in over the local server's login call, puts the token into storage before any page script
 * runs, then saves one screenshot per name=address argument: `home=/a` opens `#/a` and writes
 * `/tmp/shot-home.png`.
 */
import { chromium } from 'playwright-core'
const base = 'http://127.0.0.1:4283/'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--disable-gpu','--no-sandbox'] })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 })
const page = await ctx.newPage()
page.on('console', m => m.type() === 'error' && console.log('ERR', m.text()))
page.on('pageerror', e => console.log('PAGEERR', e.message))
const res = await page.request.post(base + 'api/login/code/login/v2', { data: { mobile: '13800000001', code: '123456', regType: 1 } })
const token = (await res.json()).data.token
await page.addInitScript((t) => { localStorage.setItem('token', JSON.stringify(t)); localStorage.setItem('__privacy_accepted', '3') }, token)
for (const [name, addr] of process.argv.slice(2).map(a => a.split('='))) {
  await page.goto(base + '#' + addr)
  // Going to another hash of the same page loads no new document, so a fixed pause gives the view
  // time to draw.
  await page.waitForTimeout(1200)
  await page.screenshot({ path: `/tmp/shot-${name}.png` })
}
await browser.close()
