// The first-launch privacy prompt, shown before the app starts until it is accepted.
import { createApp, h } from 'vue'
import { getStorageSync, setStorageSync } from '../storage'
import type { PrivacyPromptFile } from './types'

export type { PrivacyPromptFile } from './types'
export { parseMessage } from './message'

/** Holds the accepted prompt version. */
export const PRIVACY_ACCEPTED_KEY = '__privacy_accepted'

export function isPrivacyAccepted(prompt: Pick<PrivacyPromptFile, 'version'>): boolean {
  const stored = getStorageSync<unknown>(PRIVACY_ACCEPTED_KEY)
  return stored !== '' && String(stored) === prompt.version
}

export interface PrivacyOptions {
  /** Address of an agreement link ("/serviceAgreement.html") on the agreements host. */
  resolveLink: (path: string) => string
}

/**
 * Shows the prompt and resolves true once accepted (remembered), false when the creator quits
 * (not remembered, so the next launch asks again).
 */
export async function askPrivacyConsent(prompt: PrivacyPromptFile, opts: PrivacyOptions): Promise<boolean> {
  // Only a first launch needs the prompt, so it stays out of the start-up bundle.
  const { default: PrivacyPrompt } = await import('./PrivacyPrompt.vue')
  const host = document.createElement('div')
  document.body.appendChild(host)
  const releaseBackKey = prompt.backToExit === 'false' ? holdBackKey() : () => undefined
  return new Promise((resolve) => {
    const finish = (accepted: boolean) => {
      if (accepted) setStorageSync(PRIVACY_ACCEPTED_KEY, prompt.version)
      releaseBackKey()
      app.unmount()
      host.remove()
      resolve(accepted)
    }
    const app = createApp({
      render: () =>
        h(PrivacyPrompt, {
          prompt,
          resolveLink: opts.resolveLink,
          onAccept: () => finish(true),
          onQuit: () => finish(false),
        }),
    })
    app.mount(host)
  })
}

/** The back key leaves the prompt where it is: a copy of the current entry takes each back press. */
function holdBackKey(): () => void {
  const stay = () => history.pushState(history.state, '', location.href)
  stay()
  window.addEventListener('popstate', stay)
  return () => window.removeEventListener('popstate', stay)
}
