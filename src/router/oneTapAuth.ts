import { agreementUrl } from '@/config'

/** The carrier's full-screen authorization page, the same for the guard and the task detail page. */
export const OneTapAuthPage = {
  fullScreen: true,
  backgroundColor: '#ffffff',
  backgroundImage: '',
  icon: { width: '60px', height: '60px' },
  closeIcon: { width: '60px', height: '60px' },
  authButton: { title: '本机号码一键登录', borderRadius: '24px' },
  otherLoginButton: { visible: true, title: '使用其他手机号登录', borderRadius: '0px' },
  privacyTerms: {
    defaultCheckBoxState: true,
    checkBoxSize: 12,
    isCenterHint: false,
    prefix: '我已阅读并同意',
    suffix: '并使用本机号码登录',
    privacyItems: [{ url: agreementUrl('/serviceAgreement.html'), title: '用户服务协议' }],
  },
  buttons: { iconWidth: '24px', list: [{ provider: 'weixin' }] },
} as const
