import { createApp, h, ref, type App, type Component } from 'vue'
import { platformConfig } from '../config'
import { openURL } from '../device/url'
import { ONE_TAP_CODES, type OneTapAuthSettings, type OneTapError, type OneTapResult } from './types'

/** What the demo carrier answers on confirm; the demo API signs these in. */
export const DEMO_ONE_TAP: OneTapResult = { openid: 'demo-openid', access_token: 'demo-access-token' }
/** The demo phone's own number, masked as a carrier shows it. */
export const DEMO_MASKED_PHONE = '138****8000'

const fault = (code: number, message: string): OneTapError => ({ code, message })

interface OpenPage {
  app: App
  el: HTMLElement
  settle?: { resolve: (r: OneTapResult) => void; reject: (e: OneTapError) => void }
}

let open: OpenPage | null = null
/** Counts logins and closes, so a page whose code arrives after a close is not shown. */
let ticket = 0

function end(error?: OneTapError): void {
  if (!open?.settle) return
  const { reject } = open.settle
  open.settle = undefined
  if (error) reject(error)
}

function mount(page: Component, settings: OneTapAuthSettings, settle: NonNullable<OpenPage['settle']>): void {
  const el = document.createElement('div')
  el.className = 'one-tap-root'
  document.body.appendChild(el)
  const busy = ref(false)
  const app = createApp({
    render: () =>
      h(page, {
        settings,
        phone: DEMO_MASKED_PHONE,
        busy: busy.value,
        onConfirm: () => {
          busy.value = true
          const s = open?.settle
          if (open) open.settle = undefined
          s?.resolve({ ...DEMO_ONE_TAP })
        },
        onOther: () => end(fault(ONE_TAP_CODES.otherNumber, '使用其他手机号登录')),
        onWeixin: () => end(fault(ONE_TAP_CODES.weixin, '微信登录')),
        onClose: () => close(),
        onOpenTerms: (url: string) => void openURL(url),
      }),
  })
  app.mount(el)
  open = { app, el, settle }
}

/** Closes the authorization page; harmless when none is open. A page still waiting ends with code 30003. */
function close(): void {
  ticket++
  const page = open
  if (!page) return
  end(fault(ONE_TAP_CODES.closed, '用户关闭了授权页'))
  open = null
  page.app.unmount()
  page.el.remove()
}

async function preLogin(): Promise<void> {
  if (!platformConfig().demo) throw fault(ONE_TAP_CODES.noCarrier, '当前环境不支持本机号码一键登录')
}

/**
 * Shows the authorization page drawn from `settings`. Resolves with the carrier's {openid, access_token} on confirm
 * (the page stays until `close()`); rejects with {code}: 30002 other number, 30008 WeChat, 30003 closed, 30005 none.
 */
function login(settings: OneTapAuthSettings): Promise<OneTapResult> {
  if (!platformConfig().demo) return Promise.reject(fault(ONE_TAP_CODES.noCarrier, '当前环境不支持本机号码一键登录'))
  close()
  const mine = ++ticket
  // The page's code is fetched only when a demo sign-in asks for it.
  return import('./OneTapAuthPage.vue').then(({ default: page }) => {
    if (mine !== ticket) throw fault(ONE_TAP_CODES.closed, '用户关闭了授权页')
    return new Promise<OneTapResult>((resolve, reject) => mount(page, settings, { resolve, reject }))
  })
}

export const oneTap = { preLogin, login, close }
