// A page entry: one mounted page of the stack with its route snapshot, hooks and opener channel.
import { markRaw, shallowReactive, type Component } from 'vue'
import { createEventChannel } from './channel'
import type { EventChannel, PageRoute, PageRouteRecord } from './types'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pageScroll'
type HookFn = (arg?: never) => void

export interface PageEntry {
  key: number
  record: PageRouteRecord
  component: Component
  /** Reactive: a kept tab page's route changes when it is switched to again. */
  route: PageRoute
  channel: EventChannel
  /** History position of the entry (relative to the start of this session). */
  position: number
  hooks: Map<HookName, HookFn[]>
  alive: boolean
  /** The first onLoad/onShow ran; later shows fire onShow alone. */
  loaded: boolean
  scroller: HTMLElement | null
  /** Resolves once the page has mounted and received onLoad. */
  ready: Promise<void>
  markReady: () => void
}

let nextKey = 1

export function createEntry(
  record: PageRouteRecord,
  component: Component,
  route: PageRoute,
  position: number,
  channel: EventChannel = createEventChannel(),
): PageEntry {
  let markReady!: () => void
  const ready = new Promise<void>((resolve) => (markReady = resolve))
  return markRaw({
    key: nextKey++,
    record,
    component: markRaw(component as object) as Component,
    route: shallowReactive({ ...route }),
    channel,
    position,
    hooks: new Map(),
    alive: true,
    loaded: false,
    scroller: null,
    ready,
    markReady,
  })
}

export function addHook(entry: PageEntry, name: HookName, fn: HookFn): () => void {
  const list = entry.hooks.get(name) ?? []
  list.push(fn)
  entry.hooks.set(name, list)
  return () =>
    entry.hooks.set(
      name,
      (entry.hooks.get(name) ?? []).filter((f) => f !== fn),
    )
}

/** Runs a page's hooks; a throwing hook is logged and does not stop the others or the navigation. */
export function fireHook(entry: PageEntry, name: HookName, arg?: unknown): void {
  if (!entry.alive && name !== 'unload') return
  for (const fn of entry.hooks.get(name) ?? []) {
    try {
      ;(fn as (a?: unknown) => void)(arg)
    } catch (err) {
      console.warn(`页面 ${entry.record.path} 的 ${name} 钩子出错`, err)
    }
  }
}
