// Page and app lifecycle hooks. Page hooks are collected on the page entry the outlet provides.
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import { createEventChannel } from './channel'
import { addHook, type HookName, type PageEntry } from './entry'
import { currentRoute } from './navigation'
import type { EventChannel, PageRoute, QueryRecord } from './types'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

function pageEntry(caller: string): PageEntry | null {
  const entry = getCurrentInstance() ? inject(PAGE_ENTRY, null) : null
  if (!entry) console.warn(`${caller}() 只能在页面组件的 setup 中调用`)
  return entry
}

function pageHook<A = void>(name: HookName, caller: string) {
  return (fn: (arg: A) => void): void => {
    const entry = pageEntry(caller)
    if (!entry) return
    const remove = addHook(entry, name, fn as (arg?: never) => void)
    // A child component of the page that goes away takes its hooks with it.
    onUnmounted(remove)
  }
}

/** Once, after the page has mounted, with its decoded query. */
export const onLoad = pageHook<QueryRecord>('load', 'onLoad')
/** First show, return from a pushed page, switch back to a tab, app back in the foreground. */
export const onShow = pageHook('show', 'onShow')
export const onHide = pageHook('hide', 'onHide')
export const onUnload = pageHook('unload', 'onUnload')
/** The page's scroll container came within the route's reach-bottom distance of its end. */
export const onReachBottom = pageHook('reachBottom', 'onReachBottom')
export const onPageScroll = pageHook<{ scrollTop: number }>('pageScroll', 'onPageScroll')

/** The calling page's own route (reactive); outside a page, the top page's. */
export function useRoute(): PageRoute {
  const entry = getCurrentInstance() ? inject(PAGE_ENTRY, null) : null
  return entry ? entry.route : currentRoute()
}

/** The channel shared with the page that opened this one. */
export function getOpenerEventChannel(): EventChannel {
  return pageEntry('getOpenerEventChannel')?.channel ?? createEventChannel()
}

// ---- app hooks ---------------------------------------------------------------------------------

type AppHook = () => void
const appHooks = { show: new Set<AppHook>(), hide: new Set<AppHook>() }

function appHook(kind: 'show' | 'hide') {
  return (fn: AppHook): void => {
    appHooks[kind].add(fn)
    if (getCurrentInstance()) onUnmounted(() => appHooks[kind].delete(fn))
  }
}

/** The app started or came back to the foreground. */
export const onAppShow = appHook('show')
/** The app went to the background. */
export const onAppHide = appHook('hide')

export function fireAppHook(kind: 'show' | 'hide'): void {
  for (const fn of [...appHooks[kind]]) {
    try {
      fn()
    } catch (err) {
      console.warn(`应用 ${kind} 钩子出错`, err)
    }
  }
}
