// Where a back step lands when it cannot stop where the history took it: below the bottom page, or on a
// page the guard passes over.
import type { PageEntry } from './entry'
import { runGuard, type GuardVerdict } from './guardRun'
import type { StackState } from './state'
import type { GuardRedirect, LoginGuard, PageRoute, PageRouteRecord } from './types'

export function firstTab(routes: PageRouteRecord[]): GuardRedirect | undefined {
  const tab = routes.find((r) => r.tab)
  return tab && { path: tab.path, NAVTYPE: 'pushTab' }
}

/**
 * A page opened straight from an address (a reload, a shared link) has nothing below it: going back
 * from it leads to the first tab page rather than nowhere. On a tab page there is nowhere to go.
 */
export function homeInstead(state: StackState, routes: PageRouteRecord[]): GuardRedirect | undefined {
  const bottom = state.stack[0]
  return bottom && !bottom.record.tab ? firstTab(routes) : undefined
}

/** A redirect of kind "back" on a back step: the page is passed over and the step goes on below it. */
export function passesOver(verdict: GuardVerdict): boolean {
  return !verdict.go && typeof verdict.redirect === 'object' && verdict.redirect.NAVTYPE === 'back'
}

export type BackLanding = { entry: PageEntry } | { redirect?: GuardRedirect } | null

/**
 * Asks the guard about the pages below the one a back step reached (history position `reached`), top down.
 * The first it lets through is where the step lands; another answer than a pass-over is followed; null
 * when every page is passed over.
 */
export async function landingBelow(
  stack: PageEntry[],
  reached: number,
  guard: LoginGuard,
  from: PageRoute,
): Promise<BackLanding> {
  const below = stack.filter((e) => e.position <= reached).slice(0, -1)
  for (const entry of below.reverse()) {
    const verdict = await runGuard(guard, { ...entry.route, NAVTYPE: 'back' }, { ...from })
    if (verdict.go) return { entry }
    if (!passesOver(verdict)) return { redirect: verdict.redirect }
  }
  return null
}
