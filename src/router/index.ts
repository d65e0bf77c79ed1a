import { createPageStack } from '@/platform/page-stack'
import { routes } from './routes'
import { loginGuard, routerErrorHandler } from './guard'

export { routes, publicRouteNames, findRouteRow } from './routes'
export { loginGuard, routerErrorHandler, OneTapAuthPage } from './guard'
export type { LoginRedirect } from './types'

/** The app's page stack: every route, the login guard and the back-key rule. */
export const pageStack = createPageStack({ routes, guard: loginGuard, onError: routerErrorHandler })
