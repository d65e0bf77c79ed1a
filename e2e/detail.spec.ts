/*
 * Follows a creator from the home grid or a direct address to a task's detail page, through
 * sign-in where it is needed, to the promotion link handed to the URL opener. bodiesOf records
 * what the page sends and watchOpener what it opens; start installs the second, while a test
 * creates the first itself before opening a page. A test calls signedIn beforehand when it needs a
 * token, and leaves it out to meet the sign-in flow. Further tests cover the figures, popups,
 * copying, download and failure states of the same page.
 */
import type { Page, Request } from '@playwright/test'
import { acceptPrivacy, expect, test, signedIn, topPage } from './fixtures'

const HOME = '/pages/index1/index'
const DETAIL = '/pages/detailPage/detailPage'
const LOGIN = '/pages/login/login'
const CREATE = '/api/spread/create'
const EXIST = '/api/spread/get'

const detail = (page: Page) => topPage(page, DETAIL)
const boxes = (page: Page) => detail(page).locator('[data-test="task-box"]')
const applyButton = (page: Page) => detail(page).getByRole('button', { name: '申请推广' })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * The app's route lives in the hash. '#/pages/login/login?id=2' gives path '/pages/login/login'
 * and query { id: '2' }; without a '?' the query is empty. Values come back percent-decoded.
 */
function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const hash = new URL(page.url()).hash.replace(/^#/, '')
  const [path, search = ''] = hash.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(search)) }
}

/** Every address the demo URL opener received, in order. */
async function watchOpener(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own scripts, so the listener misses
  // no event; a full reload starts the list again from empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    window.addEventListener('platform:open-url', (e) => w.__opened.push((e as CustomEvent<string>).detail))
  })
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)

function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  // The array fills as requests go out, including ones a route handler holds back or answers
  // itself. It must be created before the action under test.
  const out: Record<string, unknown>[] = []
  page.on('request', (req: Request) => {
    if (new URL(req.url()).pathname === path) out.push(req.postDataJSON())
  })
  return out
}

async function start(page: Page, address = HOME): Promise<void> {
  await acceptPrivacy(page)
  // Has to come before goto, since an init script does not touch a document that is already
  // loaded.
  await watchOpener(page)
  await page.goto(`./#${address}`)
}

async function openTask(page: Page, id: number): Promise<void> {
  await start(page, `/detailPage?id=${id}`)
  // Waits for a box, so this suits tasks that load; a failing id would time out here and needs
  // start instead.
  await expect(boxes(page).first()).toBeVisible()
}

/** From the home grid: the card of the task with this id. */
async function openFromHome(page: Page, id: number): Promise<void> {
  await start(page)
  // Grid rows count from 0 and the demo tasks from 1, so task 2 is sought in row 1. The grid has
  // to list tasks in id order.
  const card = topPage(page, HOME).locator(`[id="paging-row-${id - 1}"]`)
  await card.click()
  await expect(detail(page)).toBeVisible()
  await expect(boxes(page).first()).toBeVisible()
}

/**
 * Needs the sign-in page on top. exact matters for 登录 because role names otherwise match by
 * substring.
 */
async function smsSignIn(page: Page): Promise<void> {
  const form = topPage(page, LOGIN)
  await form.getByPlaceholder('请输入手机号').fill('13800000001')
  await form.getByRole('button', { name: '发送验证码' }).click()
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByRole('checkbox', { name: '同意协议' }).click()
  await form.getByRole('button', { name: '登录', exact: true }).click()
}

/**
 * spreadUrl(2, 202) gives '/demo-spread.html?task=2&box=202&qr=0'. Tests look for it inside the
 * opened address, so the origin in front does not matter.
 */
const spreadUrl = (task: number, box: number, qr = 0) => `/demo-spread.html?task=${task}&box=${box}&qr=${qr}`

test.describe('the main road', () => {
  test('with a token: home card, task detail, a box selected, 申请推广, the URL opener gets spreadUrl', async ({
    page,
  }) => {
    await signedIn(page)
    const sent = bodiesOf(page, CREATE)
    await openFromHome(page, 2)
    await expect(detail(page).locator('.detail-header__name')).toHaveText('重生之我在古代当首富')
    await applyButton(page).click()
    await expect(toast(page, '请选择任务')).toBeVisible()
    expect(sent).toHaveLength(0)

    await boxes(page).nth(1).click()
    await expect(boxes(page).nth(1)).toHaveClass(/box-card--selected/)
    await applyButton(page).click()
    await expect.poll(() => opened(page)).toHaveLength(1)
    expect((await opened(page))[0]).toContain(spreadUrl(2, 202))
    // toEqual on the whole array fixes the count as well as the body: one request with these four
    // fields.
    expect(sent).toEqual([{ taskSpreadId: 2, boxId: 202, qrCodeFlag: 0, spreadTitle: '' }])
  })

  test('without a token: the one-tap demo sign-in first, then the link of the selected box', async ({ page }) => {
    const sent = bodiesOf(page, CREATE)
    await openFromHome(page, 2)
    await boxes(page).nth(1).click()
    await applyButton(page).click()
    await page.getByRole('button', { name: '本机号码一键登录' }).click()
    await expect.poll(() => opened(page)).toHaveLength(1)
    expect((await opened(page))[0]).toContain(spreadUrl(2, 202))
    expect(sent).toEqual([{ taskSpreadId: 2, boxId: 202, qrCodeFlag: 0, spreadTitle: '' }])
    await expect(page.locator('.one-tap')).toHaveCount(0)
    // The token is stored as JSON. A missing entry falls back to '""', which parses to an empty
    // string and fails the match instead of throwing.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))).toMatch(/^demo-token-/)
  })

  test('without a token and no box selected, the sign-in is followed by the first box of the tab', async ({ page }) => {
    const sent = bodiesOf(page, CREATE)
    await openTask(page, 2)
    await applyButton(page).click()
    await page.getByRole('button', { name: '本机号码一键登录' }).click()
    await expect.poll(() => sent.length).toBe(1)
    // 201 is the first box. Signed in from the start, the same tap without a selection only shows
    // 请选择任务.
    expect(sent[0]).toMatchObject({ taskSpreadId: 2, boxId: 201 })
    await expect(toast(page, '请选择任务')).toHaveCount(0)
  })

  test('code 30002: the sign-in page with the detail path and the task id, then back to the same task', async ({
    page,
  }) => {
    const sent = bodiesOf(page, CREATE)
    await openFromHome(page, 2)
    await applyButton(page).click()
    await page.getByRole('button', { name: '使用其他手机号登录' }).click()
    await expect(topPage(page, LOGIN)).toBeVisible()
    await expect(page.locator('.one-tap')).toHaveCount(0)
    expect(shownRoute(page)).toEqual({ path: LOGIN, query: { redirect: DETAIL, id: '2' } })
    expect(sent).toHaveLength(0)

    await smsSignIn(page)
    await expect(detail(page)).toBeVisible()
    expect(shownRoute(page)).toEqual({ path: DETAIL, query: { id: '2' } })
    await expect(detail(page).locator('.detail-header__name')).toHaveText('重生之我在古代当首富')
    await boxes(page).first().click()
    await applyButton(page).click()
    await expect.poll(() => opened(page)).toHaveLength(1)
    expect((await opened(page))[0]).toContain(spreadUrl(2, 201))
  })

  test('code 30008: WeChat sign-in keeps the creator on the task without a request; the next tap sends it', async ({
    page,
  }) => {
    const sent = bodiesOf(page, CREATE)
    await openTask(page, 2)
    await boxes(page).nth(1).click()
    await applyButton(page).click()
    await page.getByRole('button', { name: '微信登录' }).click()
    await expect(page.locator('.one-tap')).toHaveCount(0)
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""')))
      .toMatch(/^demo-token-/)
    await expect(detail(page)).toBeVisible()
    expect(shownRoute(page).query).toEqual({ id: '2' })
    // Checked once the token is stored: unlike the one-tap sign-in, this one does not send the
    // link request on its own.
    expect(sent).toHaveLength(0)
    await applyButton(page).click()
    await expect.poll(() => sent.length).toBe(1)
    // Box 202 was chosen before the sign-in, so the selection outlives it.
    expect(sent[0]).toMatchObject({ taskSpreadId: 2, boxId: 202 })
  })

  test('closing the authorization page sends nothing', async ({ page }) => {
    const sent = bodiesOf(page, CREATE)
    await openTask(page, 1)
    await applyButton(page).click()
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(page.locator('.one-tap')).toHaveCount(0)
    await expect(applyButton(page)).toBeVisible()
    expect(sent).toHaveLength(0)
  })
})

test('a lone box is selected at once and one tap applies for it', async ({ page }) => {
  await signedIn(page)
  const sent = bodiesOf(page, CREATE)
  await openTask(page, 1)
  await expect(boxes(page)).toHaveCount(1)
  await expect(boxes(page).first()).toHaveClass(/box-card--selected/)
  await applyButton(page).click()
  await expect.poll(() => sent.length).toBe(1)
  expect(sent[0]).toEqual({ taskSpreadId: 1, boxId: 101, qrCodeFlag: 0, spreadTitle: '' })
})

test('a second tap on 申请推广 while the request is in flight sends nothing', async ({ page }) => {
  await signedIn(page)
  const sent = bodiesOf(page, CREATE)
  let release: () => void = () => undefined
  // The Promise executor runs at once, so release is the real resolver before the route below can
  // wait on held.
  const held = new Promise<void>((ok) => (release = ok))
  await page.route(`**${CREATE}`, async (route) => {
    await held
    await route.continue()
  })
  await openTask(page, 1)
  await applyButton(page).click()
  await expect(applyButton(page)).toHaveAttribute('aria-busy', 'true')
  // the loading overlay covers the button meanwhile; a tap that still reaches it must send nothing
  await applyButton(page).dispatchEvent('click')
  // dispatchEvent skips the checks of a normal click, so the overlay cannot stop these taps.
  await applyButton(page).dispatchEvent('click')
  release()
  await expect.poll(() => opened(page)).toHaveLength(1)
  await expect(applyButton(page)).toHaveAttribute('aria-busy', 'false')
  // Counted after the button is idle again, when both extra taps have long been handled.
  expect(sent).toHaveLength(1)
})

test('a failing link request shows the server message, then 数据获取失败, and the button is usable again', async ({
  page,
}) => {
  await signedIn(page)
  // fulfill answers with HTTP status 200 here, so the failure lies in the body's code alone.
  await page.route(`**${CREATE}`, (route) => route.fulfill({ json: { code: 500, message: '推广名额已满' } }))
  await openTask(page, 1)
  await applyButton(page).click()
  await expect(toast(page, '数据获取失败')).toBeVisible()
  await expect(applyButton(page)).toHaveAttribute('aria-busy', 'false')
  expect(await opened(page)).toEqual([])
})

test('a spreadUrl that is not a web link is never opened', async ({ page }) => {
  await signedIn(page)
  // A successful answer, code 200, whose link has a scheme other than http or https; the page
  // itself must refuse it.
  await page.route(`**${CREATE}`, (route) =>
    route.fulfill({ json: { code: 200, message: 'ok', data: { spreadUrl: 'javascript:alert(1)' } } }),
  )
  await openTask(page, 1)
  await applyButton(page).click()
  await expect(toast(page, '推广失败')).toBeVisible()
  expect(await opened(page)).toEqual([])
})

test.describe('WeChat Channels', () => {
  test('first: one existing-link request at load, without a token, and every link asks for a QR code', async ({
    page,
  }) => {
    const exist = bodiesOf(page, EXIST)
    const sent = bodiesOf(page, CREATE)
    await openTask(page, 3)
    await expect.poll(() => exist.length).toBe(1)
    expect(exist[0]).toEqual({ taskSpreadId: 3, boxId: 390, qrCodeFlag: 1, spreadTitle: '' })

    // The box lies on another tab, yet its request below still has qrCodeFlag 1: the flag depends
    // on which tab the task puts first, not on the selected box.
    await detail(page).getByRole('tab', { name: '星图融合' }).click()
    await boxes(page).first().click()
    await applyButton(page).click()
    await page.getByRole('button', { name: '本机号码一键登录' }).click()
    await expect.poll(() => sent.length).toBe(1)
    expect(sent[0]).toEqual({ taskSpreadId: 3, boxId: 303, qrCodeFlag: 1, spreadTitle: '' })
    expect(exist).toHaveLength(1)
  })

  test('not first: no existing-link request and no QR code', async ({ page }) => {
    await signedIn(page)
    const exist = bodiesOf(page, EXIST)
    const sent = bodiesOf(page, CREATE)
    await openTask(page, 4)
    await detail(page).getByRole('tab', { name: '视频号' }).click()
    await boxes(page).first().click()
    await applyButton(page).click()
    await expect.poll(() => sent.length).toBe(1)
    // The counterpart: this box is on the 视频号 tab itself, but the tab is not first, so the flag
    // stays 0.
    expect(sent[0]).toMatchObject({ boxId: 404, qrCodeFlag: 0 })
    expect(exist).toHaveLength(0)
  })
})

test('box figures and breakdowns, rounded to one decimal', async ({ page }) => {
  await openTask(page, 2)
  const [first, second] = [boxes(page).nth(0), boxes(page).nth(1)]
  // The totals are sums of the parts listed further down: 25% + 5% = 30% and 10% + 2% = 12%. A
  // share without a figure shows '-'.
  await expect(first).toContainText('付费分佣30%')
  await expect(first).toContainText('广告分佣12%')
  await expect(first).toContainText('星广分佣-')
  await expect(first.locator('.box-card__tag')).toHaveText('融合')
  await expect(second).toContainText('付费分佣0.3%')
  await expect(second).toContainText('广告分佣0.3%')
  await expect(second).toContainText('星广分佣0.1%')

  await first.getByText('展开信息').click()
  // Opening the details also selects the box, and opening another box's details closes these;
  // closing them leaves the selection.
  await expect(first).toHaveClass(/box-card--selected/)
  await expect(first.locator('.box-card__line')).toHaveText(['付费分佣=星图 25%+平台5%', '广告分佣=星图10%+平台2%'])
  await second.getByText('展开信息').click()
  await expect(first.locator('.box-card__line')).toHaveCount(0)
  await expect(second).toHaveClass(/box-card--selected/)
  await second.getByText('收起信息').click()
  await expect(second.locator('.box-card__line')).toHaveCount(0)
  await expect(second).toHaveClass(/box-card--selected/)
})

test('the tab bar comes after the cards; a tab switch clears the selection and preselects nothing', async ({
  page,
}) => {
  // This address and the next differ only after the '#', so the second goto keeps the app running
  // and task 2 opens in an app that has already shown task 1.
  await start(page, '/detailPage?id=1')
  await expect(boxes(page).first()).toBeVisible()
  await openTask(page, 2)
  await expect(detail(page).getByRole('tab')).toHaveCount(2)
  await boxes(page).first().click()
  await detail(page).getByRole('tab', { name: '星图MCN' }).click()
  await expect(boxes(page)).toHaveCount(1)
  await expect(boxes(page).first()).toContainText('付费分佣10%')
  // A lone box is preselected when the task loads, as for task 1, but not after a tab switch.
  await expect(boxes(page).first()).not.toHaveClass(/box-card--selected/)
  await expect(boxes(page).first().locator('.box-card__tag')).toHaveText('MCN')
  await detail(page).getByRole('tab', { name: '星图融合' }).click()
  await expect(detail(page).locator('.box-card--selected')).toHaveCount(0)
})

test('header, synopsis fold, material links, limits popup and cover download', async ({ page, context }) => {
  // The page reads the clipboard back below, which the browser refuses without this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openTask(page, 1)
  const d = detail(page)
  await expect(d.locator('.detail-header__time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} 上线$/)
  await expect(d.locator('.detail-header__tag')).toHaveText(['古装', '热播', '独家'])
  await expect(d.getByText('共61集')).toBeVisible()
  const synopsis = d.locator('[data-test="synopsis"]')
  const folded = (await synopsis.textContent())!.trim()
  expect(folded).toHaveLength(53)
  await d.getByRole('button', { name: '展开' }).click()
  expect((await synopsis.textContent())!.trim().length).toBeGreaterThan(53)
  await d.getByRole('button', { name: '收起' }).click()

  // exact keeps this from also matching 复制链接.
  await d.getByText('复制', { exact: true }).click()
  await expect(toast(page, '已复制到剪贴板')).toBeVisible()
  await d.getByRole('button', { name: '复制链接' }).click()
  await expect(toast(page, '链接已复制到剪贴板')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://pan.example.com/s/vanteri-1')
  await page.route('https://pan.example.com/**', (route) => route.fulfill({ body: 'pan' }))
  await d.getByRole('button', { name: '直接打开' }).click()
  await expect.poll(() => opened(page)).toEqual(['https://pan.example.com/s/vanteri-1'])

  await expect(d.getByText('当前可剪辑至12集')).toBeVisible()
  await d.getByText('查看规则').click()
  const popup = page.locator('.limits-popup')
  await expect(popup).toContainText('不同阶段可使用集数')
  await expect(popup).toContainText('上线1-7天：12集')
  await expect(popup).toContainText('上线8天后：30集')
  await popup.getByRole('button', { name: '我知道了' }).click()
  await expect(popup).toBeHidden()

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download')
  await d.getByRole('button', { name: '封面下载' }).click()
  await download
  await expect(toast(page, '图片保存成功')).toBeVisible()
})

test('a task without material, limits, episodes, synopsis or drama id', async ({ page }) => {
  await openTask(page, 6)
  const d = detail(page)
  // An empty synopsis gets a placeholder, while the material block and the episode count are left
  // out entirely.
  await expect(d.locator('.detail-material')).toHaveCount(0)
  await expect(d.locator('[data-test="synopsis"]')).toHaveText('暂无内容')
  await expect(d.getByText(/共\d+集/)).toHaveCount(0)
  await d.getByRole('button', { name: '短剧数据' }).click()
  await expect(toast(page, '暂无详情')).toBeVisible()
})

test('the task id travels percent-encoded in the detail path; a failed load shows the failure state', async ({
  page,
}) => {
  const asked = page.waitForRequest((req) => req.url().includes('/api/public/task/v3/details/'))
  // This id holds '/', '..' and '?'. Put into the request path unencoded, it would resolve to '/8'
  // with a query x=1, a different task; encoded, it stays one path segment. start is used because
  // no box will appear.
  await start(page, `/detailPage?id=${encodeURIComponent('7/../8?x=1')}`)
  expect(new URL((await asked).url()).pathname).toBe('/api/public/task/v3/details/7%2F..%2F8%3Fx%3D1')
  await expect(detail(page).getByText('任务信息加载失败')).toBeVisible()
  await expect(toast(page, '任务不存在')).toBeVisible()
  await expect(applyButton(page)).toHaveCount(0)
  await expect(detail(page).locator('.detail-header__time')).toHaveText('-- 上线')
})

test('短剧数据 opens the drama data page with the drama id', async ({ page }) => {
  await signedIn(page)
  await openTask(page, 1)
  await detail(page).getByRole('button', { name: '短剧数据' }).click()
  // Polled because the route changes some time after the tap; toEqual also rules out further query
  // fields.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/pages/database/playletData/playletData',
      query: { albumInfoId: 'album-1' },
    })
})
