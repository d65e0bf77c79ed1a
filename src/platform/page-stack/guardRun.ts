// Running the guard: its verdict on one change, whatever the guard does (answers late, throws, rejects).
import type { GuardRedirect, LoginGuard, PageRoute } from './types'

/**
 * A refusal without a redirect is also what a failing guard produces.
 */
export type GuardVerdict = { go: true } | { go: false; redirect?: GuardRedirect }

export function runGuard(guard: LoginGuard, to: PageRoute, from: PageRoute): Promise<GuardVerdict> {
  return new Promise((resolve) => {
    // The first answer wins: a guard that throws after calling proceed is still logged, but its
    // verdict stands.
    let settled = false
    const settle = (v: GuardVerdict) => {
      if (settled) return
      settled = true
      resolve(v)
    }
    const failed = (err: unknown) => {
      console.warn('路由守卫出错', err)
      settle({ go: false })
    }
    const proceed = (redirect?: GuardRedirect) => settle(redirect ? { go: false, redirect } : { go: true })
    try {
      const ret = guard(to, from, proceed)
      // A returned promise is watched for rejection alone; its fulfilment gives no verdict, which
      // has to come through proceed.
      if (ret && typeof (ret as Promise<void>).then === 'function') (ret as Promise<void>).catch(failed)
    } catch (err) {
      failed(err)
    }
  })
}
