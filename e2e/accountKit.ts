/*
 * Supplies the page paths and small helpers with which browser tests open the app, find its parts
 * and watch its traffic. open prepares the privacy answer and sign-in and then loads an address;
 * go moves on within the loaded app. The locator helpers search again on each use, so they may be
 * created before the element exists.
 */
import type { Page, Request } from '@playwright/test'
import { acceptPrivacy, signedIn, topPage } from './fixtures'

// Pages, helpers and a picture shared by the account and feedback tests.

export const HOME = '/pages/index1/index'
export const MINE = '/pages/mine/mine'
export const LOGIN = '/pages/login/login'
export const SETTING = '/pages/setting/setting'
export const USER_INFO = '/pages/setting/userInfoPage/userInfoPage'
export const SECURITY = '/pages/setting/accountSecurity/accountSecurity'
export const FEEDBACK = '/pages/feedback/feedback'
export const RECORDS = '/pages/feedback/feedbackRecord/feedbackRecord'
export const DETAILS = '/pages/feedback/feedbackDetails/feedbackDetails'
export const ABOUT = '/pages/weApp/weApp'
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
export const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/** Opens an address with the privacy prompt accepted; signed in as `mobile` unless it is null. */
export async function open(page: Page, address: string, mobile: string | null = '13800000001'): Promise<void> {
  // Both preparations come before goto, so the app's first load already finds them.
  await acceptPrivacy(page)
  if (mobile) await signedIn(page, mobile)
  await page.goto(`./#${address}`)
}

/**
 * Assigning the hash does not reload the document: state in memory stays, and init scripts do not
 * run again.
 */
export async function go(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => (location.hash = a), address)
}

export const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name })
export const row = (page: Page, path: string, label: string) => topPage(page, path).getByRole('button', { name: label })
/**
 * Gives the raw stored text, or null when the key is absent.
 */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
export const litItem = (page: Page, path: string) =>
  page.locator(`.page-stack__page[data-page="${path}"] .cl-tabbar__item--active`)

export async function cookie(page: Page, name: string, value: string): Promise<void> {
  // The page must already be open, since the cookie is bound to the origin of its current address.
  await page.context().addCookies([{ name, value, url: new URL(page.url()).origin }])
}

/** The requests to paths that contain `part`, from now on. */
export function requests(page: Page, part: string): Request[] {
  // The returned array keeps growing as requests go out, so call this before the action and read
  // the array after it. Host and query are not matched.
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes(part)) seen.push(r)
  })
  return seen
}
