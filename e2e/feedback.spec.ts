/*
 * Exercises the feedback form, the paged list of sent feedback and its details, by acting in the
 * browser while listening to its requests. The form tests compare the order of uploads and the
 * saved body with what was picked and typed. The records tests collect the requested pages while
 * scrolling, then open entries and go back. Listeners and the cookies that slow or fail a request
 * are set before the action they are meant to affect.
 */
import { expect, signedIn, test, topPage } from './fixtures'
import { HOME, MINE, FEEDBACK, RECORDS, DETAILS, png, open, go, cookie } from './accountKit'

test.describe('the feedback form', () => {
  test('four pictures make three entries sent in turn; after a delete the body carries the rest, then 完成 opens the mine tab', async ({
    page,
  }) => {
    await open(page, '/pages/feedback/feedback', '13912000210')
    const form = topPage(page, FEEDBACK)
    await expect(form.getByText('问题与建议')).toBeVisible()
    await cookie(page, 'vanteri_demo_upload', 'slow')
    // Requests and answers go into one array, so their interleaving can be checked, not just their
    // number.
    const timeline: string[] = []
    const urls: string[] = []
    page.on('request', (r) => r.url().endsWith('/api/upload/img') && timeline.push('sent'))
    page.on('response', async (r) => {
      if (!r.url().endsWith('/api/upload/img')) return
      // Noted before the body is awaited, so the entry marks when the answer arrived, not when it
      // was parsed.
      timeline.push('answered')
      urls.push((await r.json()).data.url)
    })
    // Four files are offered at once, but the form keeps the first three.
    await form.locator('input[type=file]').setInputFiles(['a', 'b', 'c', 'd'].map((n) => png(`${n}.png`)))
    const entries = form.locator('.van-uploader__preview')
    await expect(entries).toHaveCount(3)
    // All three entries are marked as uploading from the start, even though their files go out one
    // at a time.
    await expect(form.locator('.van-uploader__mask', { hasText: '上传中' })).toHaveCount(3)
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0, { timeout: 10_000 })
    // Parallel uploads would begin with 'sent', 'sent'; strict alternation shows that each waits
    // for the previous answer.
    expect(timeline).toEqual(['sent', 'answered', 'sent', 'answered', 'sent', 'answered'])
    await expect(form.locator('.van-uploader__upload')).toBeHidden()

    // Removes the second picture, which is why the body below carries urls[0] and urls[2], still
    // in upload order.
    await entries.nth(1).locator('.van-uploader__preview-delete').click()
    await expect(entries).toHaveCount(2)
    await form.getByPlaceholder('请描述您的问题与建议...').fill('列表加载慢')
    await form.getByPlaceholder('手机号或微信号或QQ号或邮箱').fill('wx_0210')
    // The wait is started together with the click; begun afterwards, it could miss a request
    // already sent.
    const [save] = await Promise.all([
      page.waitForRequest('**/api/talent/feedback/save'),
      form.getByRole('button', { name: '提交反馈' }).click(),
    ])
    expect(save.postDataJSON()).toEqual({
      feedbackContent: '列表加载慢',
      contactInfo: 'wx_0210',
      imgUrlList: [urls[0], urls[2]],
    })
    await expect(form.getByText('提交成功')).toBeVisible()
    await expect(form.getByText('感谢您的反馈，我们会认真考虑您的诉求，谢谢！')).toBeVisible()
    await form.getByRole('button', { name: '完成' }).click()
    await expect(topPage(page, MINE)).toBeVisible()

    // Reopening the form after a successful submit must not bring back the old text or pictures.
    await go(page, '/pages/feedback/feedback')
    await expect(topPage(page, FEEDBACK).getByPlaceholder('请描述您的问题与建议...')).toHaveValue('')
    await expect(topPage(page, FEEDBACK).locator('.van-uploader__preview')).toHaveCount(0)
  })

  test('an empty submit sends empty values and the records bar item opens the records', async ({ page }) => {
    await open(page, '/pages/feedback/feedback', '13912000211')
    const form = topPage(page, FEEDBACK)
    const [save] = await Promise.all([
      page.waitForRequest('**/api/talent/feedback/save'),
      form.getByRole('button', { name: '提交反馈' }).click(),
    ])
    expect(save.postDataJSON()).toEqual({ feedbackContent: '', contactInfo: '', imgUrlList: [] })
    await expect(form.getByText('提交成功')).toBeVisible()
    await form.getByRole('button', { name: '反馈记录' }).click()
    await expect(topPage(page, RECORDS).getByText('待反馈')).toHaveCount(1)
  })
})

test.describe('the feedback records', () => {
  // The page shows times in the browser's zone, so the zone is fixed to make the exact time
  // expected below hold on any machine.
  test.use({ timezoneId: 'Asia/Shanghai' })

  test('load page by page to the end, show local times, statuses and markup as text, and open the details', async ({
    page,
  }) => {
    const pages: string[] = []
    page.on('request', (r) => {
      // Captures the part after the list path, page number then page size, such as '/2/10'.
      const m = new URL(r.url()).pathname.match(/^\/api\/talent\/feedback\/list(\/.*)$/)
      if (m) pages.push(m[1])
    })
    await open(page, '/feedbackRecord')
    const list = topPage(page, RECORDS)
    const first = list.locator('.feedback-record').first()
    await expect(first.locator('time')).toHaveText('2026-12-31 10:20:30')
    await expect(first).toContainText('待反馈')
    // Matches only if the tags are drawn as literal characters; parsed markup would leave just the
    // words.
    await expect(first.getByText('<b>加粗</b><img src=x onerror="alert(1)"> 标签应当原样显示')).toBeVisible()
    await expect(list.locator('.feedback-record').nth(1)).toContainText('已反馈')
    await expect(list.locator('.feedback-record').nth(2)).toContainText('已反馈')

    const scroller = list.locator('.paging-list')
    // Scrolls again on every retry, because each loaded page moves the bottom further down.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      expect(pages).toEqual(['/1/10', '/2/10', '/3/10'])
    }).toPass()
    await expect(list.getByText('第1条反馈')).toBeVisible()
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // One more scroll at the end must request nothing, which only a fixed wait can show.
    await page.waitForTimeout(300)
    expect(pages).toEqual(['/1/10', '/2/10', '/3/10'])

    await scroller.evaluate((el) => el.scrollTo(0, 0))
    await first.click()
    const details = topPage(page, DETAILS)
    await expect(details.getByText('<b>加粗</b><img src=x onerror="alert(1)"> 标签应当原样显示')).toBeVisible()
    // Confirms the markup created no elements in the details either.
    await expect(details.locator('b, img')).toHaveCount(0)
    await expect(details.getByText('待反馈')).toBeVisible()
    await expect(details.locator('section', { hasText: '平台反馈' }).locator('p')).toHaveText('')
    await page.goBack()
    await list.locator('.feedback-record').nth(1).click()
    await expect(details.getByText('已收到第22条反馈，感谢您的建议')).toBeVisible()
    await expect(details.getByText('wx_demo_1')).toBeVisible()
    await page.goBack()
    await list.locator('.feedback-record').nth(2).click()
    await expect(details.locator('.van-image')).toHaveCount(3)
    await expect(details.locator('.van-image').first()).toHaveCSS('width', '60px')
    await expect(details.locator('.van-image').first()).toHaveCSS('height', '90px')
  })
})

test('the records: a fresh creator sees the empty view, and a failed page offers a retry that loads it', async ({
  page,
}) => {
  await open(page, '/feedbackRecord', '13912000215')
  await expect(topPage(page, RECORDS).getByText('暂无数据')).toBeVisible()

  await go(page, HOME)
  await signedIn(page)
  // Restarts the app after the new sign-in, so it doesn't carry on as the creator with no records.
  await page.reload()
  await cookie(page, 'vanteri_demo_feedback_fail', '2')
  await go(page, '/feedbackRecord')
  const list = topPage(page, RECORDS)
  await expect(list.locator('.feedback-record').first()).toBeVisible()
  const retry = list.getByText('加载失败，点击重试')
  // The short inner timeout makes a failed attempt give up quickly and scroll again.
  await expect(async () => {
    await list.locator('.paging-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(retry).toBeVisible({ timeout: 500 })
  }).toPass()
  // Must come before the retry, or the same page would fail once more.
  await page.context().clearCookies({ name: 'vanteri_demo_feedback_fail' })
  await retry.click()
  // Entries run downwards from 23, so the first page holds 23 to 14 and entry 13 heads the second,
  // the page that had failed.
  await expect(list.getByText('第13条反馈')).toBeAttached()
})
