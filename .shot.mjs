/*
 * Opens one page in headless Chromium at phone size and saves a screenshot of it. The init scripts
 * and the cookie are set before `goto`, since they only affect pages loaded afterwards.
 */
import { chromium } from '@playwright/test'
const [,, url, out, action] = process.argv
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless'] })
const p = await b.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 })
p.on('console', (m) => console.log('console', m.type(), m.text()))
await p.addInitScript(() => localStorage.setItem('__privacy_accepted', '3'))
if (process.env.SIGNIN) {
  const res = await p.request.post('http://127.0.0.1:4284/api/login/code/login/v2', { data: { mobile: '13800000001', code: '123456', regType: 1 } })
  const token = (await res.json()).data.token
  // The token is stored as JSON text, so it sits in localStorage with its quotes.
  await p.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await p.context().addCookies([{ name: 'vanteri_demo_dialog', value: 'none', url: 'http://127.0.0.1:4284/' }])
}
await p.goto(url)
await p.waitForTimeout(1500)
if (action) await eval(`(async () => { ${action} })()`)
await p.screenshot({ path: out })
await b.close()
