import { agreementUrl } from '@/config'

/** Address of an agreement page on the agreements host; the app's own origin when none is configured. */
export function agreementPage(path: string, base: string = window.location.href): string {
  return new URL(agreementUrl(path), base).href
}
