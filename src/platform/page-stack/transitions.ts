// How a confirmed navigation changes the stack, one function per kind. Hooks fire in a fixed order:
// the pages that close get onUnload, the page left gets onHide, then the page reached gets onShow
// (a new page gets onLoad and onShow once it has mounted).
import type { Component } from 'vue'
import { createEntry, type PageEntry } from './entry'
import { closeEntry, hideEntry, showEntry, topEntry, type StackState } from './state'
import type { EventChannel, PageRoute, PageRouteRecord } from './types'

export interface Arrival {
  record: PageRouteRecord
  component: Component
  route: PageRoute
  /** History position of the page reached. */
  position: number
  channel?: EventChannel
  setTitle: (e: PageEntry) => void
}

function newEntry(a: Arrival): PageEntry {
  return createEntry(a.record, a.component, a.route, a.position, a.channel)
}

export function pushPage(state: StackState, a: Arrival): PageEntry {
  hideEntry(topEntry(state))
  const entry = newEntry(a)
  state.stack = [...state.stack, entry]
  return entry
}

/** /home → /detail → /detail2 → back 2: /detail2 and /detail get onUnload, /home gets onShow. */
export function popTo(state: StackState, target: number, setTitle: (e: PageEntry) => void): PageEntry | null {
  const keep = state.stack.filter((e) => e.position <= target)
  const closing = state.stack.filter((e) => e.position > target)
  if (!keep.length) return null
  for (const e of closing.reverse()) closeEntry(e)
  state.stack = keep
  const top = keep[keep.length - 1]
  top.route.NAVTYPE = 'back'
  showEntry(top, setTitle)
  return top
}

function closeStacked(state: StackState): void {
  for (const e of [...state.stack].reverse()) if (!e.record.tab) closeEntry(e)
}

/** /tabA → /detail → switch to /tabB: /detail closes, /tabA hides but stays mounted, /tabB shows. */
export function switchTab(state: StackState, a: Arrival): PageEntry {
  const prev = topEntry(state)
  const kept = state.tabs.find((t) => t.record === a.record)
  closeStacked(state)
  if (prev && prev !== kept && prev.record.tab) hideEntry(prev)
  if (kept) {
    Object.assign(kept.route, a.route)
    kept.position = a.position
    state.stack = [kept]
    if (prev !== kept) showEntry(kept, a.setTitle)
    return kept
  }
  const entry = newEntry(a)
  // Asked to switch to a page that is no tab page: it opens alone, like a tab, but is not kept.
  if (a.record.tab) state.tabs = [...state.tabs, entry]
  state.stack = [entry]
  return entry
}

/** The top page gives way; a tab page at the bottom is only hidden, as it stays alive. */
export function replaceTop(state: StackState, a: Arrival): PageEntry {
  const prev = topEntry(state)
  if (prev?.record.tab) hideEntry(prev)
  else if (prev) closeEntry(prev)
  const entry = newEntry(a)
  state.stack = [...state.stack.slice(0, -1), entry]
  return entry
}

/** Every page closes, kept tabs included. */
export function relaunch(state: StackState, a: Arrival): PageEntry {
  closeStacked(state)
  for (const t of state.tabs) closeEntry(t)
  const entry = newEntry(a)
  state.tabs = a.record.tab ? [entry] : []
  state.stack = [entry]
  return entry
}
