/*
 * A plain settings object; its one computed value, the agreement link, is resolved once while the
 * module loads.
 */
import type { OneTapAuthSettings } from '@/platform/one-tap'
import { agreementUrl } from '@/config'

function serviceAgreementUrl(): string {
  // Where the runtime has no `location`, the fallback base keeps `new URL` from throwing on a
  // relative address, which would fail the import itself.
  const base = globalThis.location?.href ?? 'http://localhost/'
  return new URL(agreementUrl('/serviceAgreement.html'), base).href
}

/** The carrier's full-screen authorization page, the same for the guard and the task detail page. */
export const OneTapAuthPage: OneTapAuthSettings = {
  fullScreen: true,
  backgroundColor: '#FFFFFF',
  backgroundImage: '',
  logoSize: 60,
  closeIconSize: 60,
  authButton: { title: '本机号码一键登录', borderRadius: 24 },
  otherLoginButton: { show: true, title: '使用其他手机号登录', borderRadius: 0 },
  terms: {
    prefix: '我已阅读并同意',
    items: [{ title: '用户服务协议', url: serviceAgreementUrl() }],
    suffix: '并使用本机号码登录',
  },
  consent: { checked: true, boxSize: 12, hintCentered: false },
  extraButtons: [{ provider: 'weixin', iconWidth: 24 }],
}
