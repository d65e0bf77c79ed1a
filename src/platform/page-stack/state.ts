// The stack of mounted pages: a plain factory with no component inside.
//
//   tabs  — tab pages, created once and kept alive while other tabs show
//   stack — bottom → top; the bottom is a tab page or the page the app was opened on
import { shallowReactive } from 'vue'
import { fireHook, type PageEntry } from './entry'
import type { Motion } from './motion'

export interface StackState {
  tabs: PageEntry[]
  stack: PageEntry[]
  /** The page motion being drawn, if any. */
  motion: Motion | null
}

export function createStackState(): StackState {
  return shallowReactive({ tabs: [], stack: [], motion: null })
}

export function topEntry(state: StackState): PageEntry | undefined {
  return state.stack[state.stack.length - 1]
}

/** Every mounted entry in creation order, so the DOM never reorders (which would lose scroll positions). */
export function mountedEntries(state: StackState): PageEntry[] {
  const all = new Map<number, PageEntry>()
  for (const e of [...state.tabs, ...state.stack]) all.set(e.key, e)
  return [...all.values()].sort((a, b) => a.key - b.key)
}

export function hideEntry(entry: PageEntry | undefined): void {
  if (!entry?.alive || !entry.loaded) return
  fireHook(entry, 'hide')
}

export function showEntry(entry: PageEntry, setTitle: (e: PageEntry) => void): void {
  if (!entry.loaded) return // a new page gets onLoad/onShow when it mounts
  setTitle(entry)
  // Hidden pages keep their layout (visibility, not display), so scroll offsets need no restoring.
  fireHook(entry, 'show')
}

/** Closes a page for good: onUnload now, unmounted by the outlet on its next render. */
export function closeEntry(entry: PageEntry): void {
  if (!entry.alive) return
  fireHook(entry, 'unload')
  entry.alive = false
}
