/*
 * Changes a single field in one API answer per test and checks that the page falls back to its
 * empty state, or shows the value as served, without losing its other parts. Each test registers
 * its route before navigating, because the page asks for its data while it loads. The real demo
 * answer is fetched first, so the rest of the envelope stays as the page expects it.
 */
import type { Page } from '@playwright/test'
import { acceptPrivacy, expect, signedIn, test, topPage } from './fixtures'

// Single server fields served with another type or form than the demo's, one case at a time.

const DETAIL = '/pages/detailPage/detailPage'
const WITHDRAWAL = '/pages/wallet/withdrawal/withdrawal'
const HOME = '/pages/index1/index'

type Envelope = { data?: Record<string, unknown>; rows?: Record<string, unknown>[] }

/** Serves the demo's answer to `path` with `change` applied to it. */
async function served(page: Page, path: string, change: (answer: Envelope) => void): Promise<void> {
  // The pattern has to match the whole URL, and nothing may follow the path: "details/1" does not
  // catch a call for "details/17" or one with a query string.
  await page.route(`**${path}`, async (route) => {
    const res = await route.fetch()
    const answer = (await res.json()) as Envelope
    change(answer)
    // Status and headers come from the fetched answer; only the body is replaced by the changed
    // object.
    await route.fulfill({ response: res, json: answer })
  })
}

test.describe('task detail', () => {
  // task 1 has a synopsis, three tags and one box
  const open = async (page: Page, field: string, value: unknown) => {
    await acceptPrivacy(page)
    await served(page, '/api/public/task/v3/details/1', (a) => void (a.data![field] = value))
    await page.goto('./#/detailPage?id=1')
    const detail = topPage(page, DETAIL)
    // The box and the name come from untouched fields, so they show that one odd field did not
    // take down the whole page.
    await expect(detail.locator('[data-test="task-box"]')).toHaveCount(1)
    await expect(detail.locator('.detail-header__name')).not.toBeEmpty()
    await expect(detail.getByText('任务信息加载失败')).toHaveCount(0)
    return detail
  }

  for (const [name, synopsis] of [
    ['a number', 20260101],
    ['an object', { text: '简介' }],
  ] as const) {
    test(`a synopsis that is ${name} reads as none`, async ({ page }) => {
      const detail = await open(page, 'synopsis', synopsis)
      const text = detail.locator('[data-test="synopsis"]')
      await expect(text).toHaveText('暂无内容')
      await text.click()
      await expect(text).toHaveText('')
    })
  }

  for (const [name, tags] of [
    ['a number', 3],
    ['a text', '都市逆袭'],
  ] as const) {
    test(`tags that are ${name} draw no chip and keep the header`, async ({ page }) => {
      const detail = await open(page, 'tagNameList', tags)
      await expect(detail.locator('.detail-header__time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} 上线$/)
      await expect(detail.locator('.detail-header__tag')).toHaveCount(0)
    })
  }
})

test('an account that is an object shows the withdrawal as unbound', async ({ page }) => {
  await acceptPrivacy(page)
  await signedIn(page)
  await served(page, '/api/talent/alipay/list', (a) => {
    // Here `data` is a list, not the record that `Envelope` declares, hence the double cast.
    const accounts = a.data as unknown as Record<string, unknown>[]
    expect(accounts.length).toBeGreaterThan(0)
    accounts[0].account = { no: '138****0001' }
  })
  await page.goto(`./#${WITHDRAWAL}`)
  const row = topPage(page, WITHDRAWAL).locator('[data-test="account-row"]')
  await expect(row).toContainText('请绑定提现支付宝账号')
  await expect(row).toContainText('绑定')
  await expect(row).not.toContainText('更换')
  await topPage(page, WITHDRAWAL).getByRole('button', { name: '确认提现' }).click()
  await expect(page.locator('.van-toast', { hasText: '请绑定支付宝账户' })).toBeVisible()
})

test('a participant count the server already shortened shows on its task card', async ({ page }) => {
  await acceptPrivacy(page)
  await served(page, '/api/public/task/v3/list', (a) => {
    a.rows![0].joinAuthorNum = '1.2w'
  })
  await page.goto('./#/')
  // Row 0 is the card of `rows[0]`, the entry changed above.
  const card = topPage(page, HOME).locator('[id="paging-row-0"]')
  await expect(card.locator('[data-test="card-join"]')).toHaveText('1.2w 参与')
})
