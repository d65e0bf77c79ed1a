/*
 * Drives the demo login through the real DOM: start it, wait for the authorization page, click a
 * button, then check how the promise settles. The open page and the login counter belong to the
 * module, so each test ends with a close and demo mode switched off.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { configurePlatform } from '../config'
import { oneTap } from './oneTap'
import type { OneTapAuthSettings } from './types'

const settings: OneTapAuthSettings = {
  authButton: { title: '本机号码一键登录', borderRadius: 24 },
  otherLoginButton: { show: true, title: '使用其他手机号登录' },
  terms: {
    prefix: '我已阅读并同意',
    items: [{ title: '用户服务协议', url: '/serviceAgreement.html' }],
    suffix: '并使用本机号码登录',
  },
  extraButtons: [{ provider: 'weixin', iconWidth: 24 }],
}

/**
 * Matching the aria-label as well finds buttons that have no visible text.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('.one-tap button')).find(
    (b) => b.textContent?.trim() === text || b.getAttribute('aria-label') === text,
  )!

async function shown(): Promise<void> {
  // The page's code comes from a dynamic import, so the wait has a generous limit.
  await vi.waitFor(() => expect(document.querySelector('.one-tap')).not.toBeNull(), { timeout: 10_000 })
}

afterEach(() => {
  oneTap.close()
  configurePlatform({ demo: false })
})

describe('demo carrier one-tap', () => {
  test('confirm answers the demo openid and token; the page stays until closed', async () => {
    configurePlatform({ demo: true })
    await oneTap.preLogin()
    // Not awaited yet, since the promise settles only after the click below.
    const answer = oneTap.login(settings)
    await shown()
    expect(document.querySelector('.one-tap')?.textContent).toContain('138****8000')
    button('本机号码一键登录').click()
    await expect(answer).resolves.toEqual({ openid: 'demo-openid', access_token: 'demo-access-token' })
    // Confirming settles the promise but leaves the page up; removing it is the caller's step.
    expect(document.querySelector('.one-tap')).not.toBeNull()
    oneTap.close()
    expect(document.querySelector('.one-tap')).toBeNull()
  })

  test.each([
    ['使用其他手机号登录', 30002],
    ['微信登录', 30008],
  ])('"%s" ends with code %i', async (text, code) => {
    configurePlatform({ demo: true })
    const answer = oneTap.login(settings)
    await shown()
    button(text).click()
    await expect(answer).rejects.toMatchObject({ code })
  })

  test('a close before the page is shown ends the login and shows nothing', async () => {
    configurePlatform({ demo: true })
    const answer = oneTap.login(settings)
    // This runs while the import is pending. Counting from 0, login closes (1) and takes ticket 2,
    // then this close makes it 3; 2 no longer matches, so the login rejects before mounting.
    oneTap.close()
    await expect(answer).rejects.toMatchObject({ code: 30003 })
    await flushPromises()
    expect(document.querySelector('.one-tap')).toBeNull()
  })
})
