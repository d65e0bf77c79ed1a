import { platformConfig } from '../config'

/** App-link schemes the app opens itself (the short-video app's detail and profile pages). */
export const APP_LINK_SCHEMES = ['snssdk1128:'] as const
const WEB_SCHEMES = ['http:', 'https:']

function parse(url: unknown): URL | null {
  if (typeof url !== 'string' || !url.trim()) return null
  try {
    return new URL(url.trim(), location.href)
  } catch {
    return null
  }
}

/** An http or https address (relative addresses count: they resolve against the app's own origin). */
export function isWebUrl(url: unknown): boolean {
  const u = parse(url)
  return !!u && WEB_SCHEMES.includes(u.protocol)
}

/** What the system URL opener accepts: web addresses and the app-link schemes; never javascript:, data:, file: … */
export function isOpenableUrl(url: unknown): boolean {
  const u = parse(url)
  return !!u && (WEB_SCHEMES.includes(u.protocol) || (APP_LINK_SCHEMES as readonly string[]).includes(u.protocol))
}

export function resolveUrl(url: string): string {
  return parse(url)?.href ?? url
}

const opened: string[] = []

/** Addresses handed to the opener in the demo build, oldest first (the browser tests read them). */
export function openedUrls(): readonly string[] {
  return opened
}

/** Resolves true once the page is left for another app, false when nothing took the link within `ms`. */
function leftForApp(ms = 2000): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (ok: boolean) => {
      clearTimeout(timer)
      document.removeEventListener('visibilitychange', onHide)
      window.removeEventListener('pagehide', onLeave)
      window.removeEventListener('blur', onLeave)
      resolve(ok)
    }
    const onHide = () => document.visibilityState === 'hidden' && done(true)
    const onLeave = () => done(true)
    const timer = setTimeout(() => done(false), ms)
    document.addEventListener('visibilitychange', onHide)
    window.addEventListener('pagehide', onLeave)
    window.addEventListener('blur', onLeave)
  })
}

/**
 * The system URL opener: web addresses open in the browser, app links in their app. Anything else is refused
 * (false) without being touched.
 */
export async function openURL(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false
  const href = resolveUrl(url)
  const web = isWebUrl(href)
  if (platformConfig().demo) {
    opened.push(href)
    window.dispatchEvent(new CustomEvent('platform:open-url', { detail: href }))
    // The demo phone has the apps installed: app links count as opened without leaving the page.
    if (!web) return true
  }
  if (web) {
    window.open(href, '_blank', 'noopener,noreferrer')
    return true
  }
  const left = leftForApp()
  window.location.href = href
  return left
}
