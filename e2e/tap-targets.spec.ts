import type { Locator } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'

interface Small {
  what: string
  width: number
  height: number
}

/**
 * Every visible control of the top page whose hit area (its box, or a larger centred hit box drawn
 * by ::before or ::after, as `cl-hit` does) is under 44x44 px. Controls are buttons, links, inputs, tabs and anything drawn as
 * tappable (a pointer cursor); text inside a control counts as part of it.
 */
function smallControls(container: Locator): Promise<Small[]> {
  return container.evaluate((root) => {
    const CONTROL = 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"], [role="link"]'
    const isControl = (el: Element) => el.matches(CONTROL) || getComputedStyle(el).cursor === 'pointer'
    const insideControl = (el: Element) => {
      for (let p = el.parentElement; p && p !== root; p = p.parentElement) if (isControl(p)) return true
      return false
    }
    type Box = { left: number; top: number; right: number; bottom: number }
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    })
    const out: Small[] = []
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      // The outermost control is the one the finger hits.
      if (!isControl(el) || insideControl(el)) continue
      const rect = el.getBoundingClientRect()
      if (getComputedStyle(el).visibility !== 'visible' || !rect.width || !rect.height || el.closest('[inert]')) continue
      let w = rect.width
      let h = rect.height
      for (const pseudo of ['::before', '::after']) {
        const p = getComputedStyle(el, pseudo)
        if (p.content === 'none' || p.position !== 'absolute' || p.pointerEvents === 'none') continue
        w = Math.max(w, parseFloat(p.width) || 0)
        h = Math.max(h, parseFloat(p.height) || 0)
      }
      const cx = (rect.left + rect.right) / 2
      const cy = (rect.top + rect.bottom) / 2
      let hit: Box = { left: cx - w / 2, top: cy - h / 2, right: cx + w / 2, bottom: cy + h / 2 }
      // A scrolling or clipping box around it cuts the hit area; a control scrolled out of its box is not visible.
      let shown = true
      for (let p = el.parentElement; p && p !== root && shown; p = p.parentElement) {
        const s = getComputedStyle(p)
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
        const clip = p.getBoundingClientRect()
        const r = meet(rect, clip)
        shown = r.right - r.left >= rect.width - 1 && r.bottom - r.top >= rect.height - 1
        hit = meet(hit, clip)
      }
      if (!shown) continue
      const width = Math.round(hit.right - hit.left)
      const height = Math.round(hit.bottom - hit.top)
      if (width < 44 || height < 44) {
        const text = (el.textContent ?? '').trim().slice(0, 16) || el.getAttribute('aria-label') || ''
        out.push({ what: `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text}"`, width, height })
      }
    }
    return out
  })
}

const HOME = '/pages/index1/index'
const DETAIL = '/pages/detailPage/detailPage'
const LOGIN = '/pages/login/login'
const DATA = '/pages/database/database'

for (const [name, path, address, ready] of [
  ['the home tab', HOME, './', '.cl-list-card'],
  ['the task detail', DETAIL, './#/detailPage?id=7', '[data-test="task-box"]'],
  ['the sign-in page', LOGIN, './#/login', 'input'],
  ['the data tab', DATA, './#/pages/database/database', '.cl-tabbar'],
] as const) {
  test(`every control of ${name} has a hit area of at least 44x44 px`, async ({ page }) => {
    await acceptPrivacy(page)
    if (path !== LOGIN) await signedIn(page)
    await page.goto(address)
    await expect(topPage(page, path).locator(ready).first()).toBeVisible()
    await page.waitForTimeout(400)
    expect(await smallControls(topPage(page, path))).toEqual([])
    if (path === DATA) {
      // The filter panel, with its section labels and chips.
      await topPage(page, path).locator('#topId').getByRole('button', { name: '筛选' }).click()
      await expect(topPage(page, path).locator('[data-test="section-label"]').first()).toBeVisible()
      await page.waitForTimeout(400)
      expect(await smallControls(topPage(page, path))).toEqual([])
    }
    if (path === LOGIN) {
      // The password form, with its clear and eye controls showing.
      await topPage(page, path).getByRole('button', { name: '密码登录' }).click()
      await topPage(page, path).getByPlaceholder('请输入账号').fill('13800000001')
      await topPage(page, path).getByPlaceholder('请输入密码').fill('abc12345')
      expect(await smallControls(topPage(page, path))).toEqual([])
    }
  })
}

test('a task card dims while pressed, with no grey tap highlight, and is itself again on release', async ({ page }) => {
  await acceptPrivacy(page)
  await page.goto('./')
  const card = topPage(page, HOME).locator('[data-test="board-hot"] .cl-list-card').first()
  await expect(card).toBeVisible()
  const look = () => card.evaluate((el) => ({ opacity: getComputedStyle(el).opacity, highlight: getComputedStyle(el).getPropertyValue('-webkit-tap-highlight-color') }))
  expect(await look()).toEqual({ opacity: '1', highlight: 'rgba(0, 0, 0, 0)' })
  await card.hover()
  await page.mouse.down()
  expect((await look()).opacity).toBe('0.6')
  await page.mouse.up()
  // Its resting look: the fade back is skipped, as a headless browser under load may stop drawing frames.
  const resting = () => card.evaluate((el) => (el.getAnimations().forEach((a) => a.finish()), getComputedStyle(el).opacity))
  await expect.poll(resting).toBe('1')
})

test('every control of the one-tap sign-in page has a hit area of at least 44x44 px', async ({ page }) => {
  await page.goto('e2e/harness/index.html?suite=onetap')
  await page.click('#start')
  const dialog = page.getByRole('dialog', { name: '本机号码一键登录' })
  await expect(dialog).toBeVisible()
  expect(await smallControls(dialog)).toEqual([])
  // A tap beside the small consent box still reaches it.
  const tick = dialog.getByRole('checkbox')
  const box = (await tick.boundingBox())!
  await page.mouse.click(box.x - 12, box.y + box.height / 2)
  await expect(tick).not.toBeChecked()
})

test('the sign-in agreement toggles from its tick, from beside it and from its text', async ({ page }) => {
  await acceptPrivacy(page)
  await page.goto('./#/login')
  const tick = topPage(page, LOGIN).getByRole('checkbox', { name: '同意协议' })
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  const box = (await tick.boundingBox())!
  await page.mouse.click(box.x - 10, box.y + box.height / 2)
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await topPage(page, LOGIN).getByText('登录/注册即并同意').click()
  await expect(tick).toHaveAttribute('aria-checked', 'false')
})

// The account pages, the mine tab, the invitation page and my team; `open` taps a control and checks what it opens.
const POPUP = '.van-popup:visible'
// A submitted feedback lands in its creator's records, so the form is tried by a creator of its own.
const ACCOUNT_PAGES: Array<{ name: string; path: string; address: string; ready: string; open?: Array<[string, string]>; mobile?: string }> = [
  { name: 'the mine tab', path: '/pages/mine/mine', address: '/pages/mine/mine', ready: '[data-test="mine-balance"]', open: [['修改昵称', POPUP], ['微信公众号', POPUP]] },
  { name: 'the settings', path: '/pages/setting/setting', address: '/setting', ready: 'text=退出登录', open: [['邀请码', POPUP]] },
  { name: 'the personal information', path: '/pages/setting/userInfoPage/userInfoPage', address: '/userInfoPage', ready: 'text=昵称', open: [['昵称', POPUP], ['微信', POPUP]] },
  { name: 'the account security', path: '/pages/setting/accountSecurity/accountSecurity', address: '/accountSecurity', ready: 'text=手机号', open: [['手机号', POPUP], ['账号注销', POPUP]] },
  { name: 'the feedback form', path: '/pages/feedback/feedback', address: '/pages/feedback/feedback', ready: 'text=提交反馈', open: [['提交反馈', '.feedback-done']], mobile: '13912000290' },
  { name: 'the feedback records', path: '/pages/feedback/feedbackRecord/feedbackRecord', address: '/feedbackRecord', ready: 'text=已反馈' },
  { name: 'the about page', path: '/pages/weApp/weApp', address: '/weApp', ready: 'text=检查更新' },
  { name: 'the messages', path: '/pages/message/message', address: '/pages/message/message', ready: '' },
  { name: 'the invitation page', path: '/pages/inviter/inviter', address: '/inviter', ready: 'text=1024.35', open: [['立即邀请', '[data-test="poster-overlay"]']] },
  { name: 'my team', path: '/pages/myGroup/myGroup', address: '/myGroup', ready: 'text=下一页', open: [['发送数据', POPUP]] },
]

for (const { name, path, address, ready, open = [], mobile } of ACCOUNT_PAGES) {
  test(`every control of ${name} has a hit area of at least 44x44 px, also with what it opens`, async ({ page }) => {
    await acceptPrivacy(page)
    await signedIn(page, mobile)
    const top = topPage(page, path)
    const load = async () => {
      await page.goto(`./#${address}`)
      await expect(ready ? top.locator(ready).first() : top).toBeVisible()
      await page.waitForTimeout(400)
    }
    await load()
    expect(await smallControls(top)).toEqual([])
    for (const [control, opened] of open) {
      await top.getByRole('button', { name: control }).first().click()
      const shown = page.locator(opened).first()
      await expect(shown).toBeVisible()
      await page.waitForTimeout(400)
      expect(await smallControls(shown), `what ${control} opens`).toEqual([])
      await page.reload()
      await load()
    }
  })
}
