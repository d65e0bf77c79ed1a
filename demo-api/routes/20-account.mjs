// Demo account calls: the creator record, the carrier one-tap sign-in and the update check.
import { loginResult, publicUser, userFromRequest, users } from '../lib/users.mjs'

/** What the carrier one-tap stand-in answers when the creator confirms. */
export const DEMO_OPENID = 'demo-openid'
export const DEMO_ACCESS_TOKEN = 'demo-access-token'

/** Cookie that switches the update check answer per browser: "<versionNo>:<updateStatus>", e.g. "1.2.5:1". */
export const UPDATE_COOKIE = 'vanteri_demo_update'
export const RELEASE_NOTES = ['修复已知问题', '优化使用体验']

const notSignedIn = { code: 300, message: '未登录' }

function cookie(ctx, name) {
  for (const part of String(ctx.headers.cookie ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=')
    if (k === name) return decodeURIComponent(v.join('='))
  }
  return undefined
}

/** The offered version: from the body's `demoUpdate`, the cookie, or none newer than 1.2.4. */
export function updateAnswer(ctx) {
  const setting = ctx.body?.demoUpdate ?? cookie(ctx, UPDATE_COOKIE) ?? '1.2.4:0'
  const [versionNo, status = '1'] = String(setting).split(':')
  return {
    code: 200,
    message: 'ok',
    data: {
      versionNo,
      updateStatus: Number(status),
      versionDescList: RELEASE_NOTES,
      downloadUrl: `https://download.vanteri.example/vanteri-${versionNo}.apk`,
      forceUpdate: 0,
    },
  }
}

export const routes = {
  'GET /api/talent/info/get': (ctx) => {
    const user = userFromRequest(ctx)
    return user ? { code: 200, message: 'ok', data: publicUser(user) } : notSignedIn
  },

  'POST /api/login/oneKey/uni/v2': ({ body }) => {
    if (body?.openid === DEMO_OPENID && body?.accessToken === DEMO_ACCESS_TOKEN && Number(body?.regType) === 4) {
      return loginResult(users[0])
    }
    return { code: 500, message: '一键登录失败' }
  },

  'POST /api/public/app/update/check': (ctx) => updateAnswer(ctx),
}
