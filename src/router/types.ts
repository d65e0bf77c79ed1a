import type { PageRoute } from '@/platform/page-stack/types'

/** The query of the sign-in pages `login`, `bindPhone` and `setPassword`; all values are texts. */
export interface LoginRedirect {
  /** Alias of the interrupted target, or its full path when it has none. */
  redirect?: string
  /** "pushTab" when the target is a tab page. */
  NAVTYPE?: string
  /** Task id handed back to the target as its query `id`. */
  id?: string
  /** WeChat code of a sign-in whose account has no phone number yet (`bindPhone` only). */
  weixinCode?: string
}

/**
 * A page's first server calls, in its own order, for the route it opens with. A page's "<page>.first.ts" beside
 * its file exports one; the login guard sends them while the page's code loads, and the page's identical calls
 * take them over (src/apis/ahead.ts).
 */
export type FirstRequests = (route: PageRoute) => readonly Promise<unknown>[]
