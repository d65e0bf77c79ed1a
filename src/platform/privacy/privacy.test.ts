/*
 * Checks the privacy prompt against the app's own prompt file: how its message parses into links,
 * and how accepting or quitting settles the promise and the stored version. The dialog tests start
 * askPrivacyConsent without awaiting it, because it resolves only after a button is clicked; they
 * wait for the dialog, click by label, then await the answer.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import prompt from '@/privacy-prompt.json'
import { askPrivacyConsent, isPrivacyAccepted, parseMessage, type PrivacyPromptFile } from './index'

const file = prompt as PrivacyPromptFile

afterEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
})

/**
 * The component is loaded by a dynamic import, so the dialog appears some time after the call and
 * has to be polled for.
 */
const promptShown = () => vi.waitFor(() => expect(document.querySelector('.privacy-prompt')).not.toBeNull())

function click(text: string): void {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
  if (!button) throw new Error(`no button ${text}`)
  button.click()
}

test('the message links each agreement three times, and nothing else is markup', () => {
  const links = parseMessage(file.message)
    .flat()
    .filter((p) => p.href)
  expect(links.filter((l) => l.text === '《服务协议》').every((l) => l.href === '/serviceAgreement.html')).toBe(true)
  // The check above would also pass with no links at all; the count rules that out.
  expect(links.filter((l) => l.text === '《服务协议》')).toHaveLength(3)
  expect(links.filter((l) => l.text === '《隐私政策》' && l.href === '/privacyAgreement.html')).toHaveLength(3)
  expect(parseMessage('a<b>x</b><br/><a href="/p">t</a>')).toEqual([[{ text: 'ax' }], [{ text: 't', href: '/p' }]])
})

test('refusing then "同意并继续" accepts and remembers the version', async () => {
  const answer = askPrivacyConsent(file, { resolveLink: (p) => `https://agree.example${p}` })
  await promptShown()
  expect(document.body.textContent).toContain('温馨提示')
  const hrefs = [...document.querySelectorAll('a')].map((a) => a.getAttribute('href'))
  expect(new Set(hrefs)).toEqual(
    new Set(['https://agree.example/serviceAgreement.html', 'https://agree.example/privacyAgreement.html']),
  )
  click('不同意')
  // Lets Vue render the second dialog before its text and buttons are looked up.
  await flushPromises()
  expect(document.body.textContent).toContain('确认提示')
  click('同意并继续')
  expect(await answer).toBe(true)
  expect(isPrivacyAccepted(file)).toBe(true)
  expect(document.querySelector('.privacy-prompt')).toBeNull()
})

test('"退出应用" answers false and remembers nothing', async () => {
  const answer = askPrivacyConsent(file, { resolveLink: (p) => p })
  await promptShown()
  click('不同意')
  await flushPromises()
  click('退出应用')
  expect(await answer).toBe(false)
  expect(isPrivacyAccepted(file)).toBe(false)
})

test('an acceptance of an older prompt version asks again', () => {
  // The raw text 2 is read back as a number and compared as a string with the file's version.
  localStorage.setItem('__privacy_accepted', '2')
  expect(isPrivacyAccepted(file)).toBe(false)
  localStorage.setItem('__privacy_accepted', '3')
  expect(isPrivacyAccepted(file)).toBe(true)
})
