import { chromium } from '@playwright/test'
const [,, url, out, action] = process.argv
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless'] })
const p = await b.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 })
p.on('console', (m) => console.log('console', m.type(), m.text()))
await p.addInitScript(() => localStorage.setItem('__privacy_accepted', '3'))
await p.goto(url)
await p.waitForTimeout(1500)
if (action) await eval(`(async () => { ${action} })()`)
await p.screenshot({ path: out })
await b.close()
