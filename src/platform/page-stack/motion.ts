// Page motion, as a phone platform draws it: a pushed page slides in from the right over the page
// below, which moves a little to the left and dims; back plays it the other way. Tab switches, the
// first page, a relaunch and pages with their own fade have none.
import type { PageEntry } from './entry'
import type { NavType } from './types'

export type MotionKind = 'push' | 'back'

export interface Motion {
  kind: MotionKind
  /** The page that slides: the new page of a push, the closing page of a back. */
  front: PageEntry
  /** The page beneath it, which moves a little and dims. */
  under: PageEntry
  /** Closed pages still drawn until the motion ends. */
  leaving: PageEntry[]
}

/** Keep in step with the animation duration in PageHost.vue. */
export const MOTION_MS = 280

export interface MotionInput {
  kind: NavType
  /** The top page before the change, and after it. */
  before: PageEntry | undefined
  after: PageEntry | null
  /** No motion at all: the first page, reduced motion, motion turned off. */
  still: boolean
}

/** Which motion a confirmed change plays, or null for none. */
export function motionFor({ kind, before, after, still }: MotionInput): Motion | null {
  if (still || !before || !after || before === after) return null
  if (kind === 'push' || kind === 'replace') {
    if (after.record.style?.fadeIn) return null
    return { kind: 'push', front: after, under: before, leaving: before.alive ? [] : [before] }
  }
  if (kind === 'back') {
    if (before.record.style?.fadeIn) return null
    return { kind: 'back', front: before, under: after, leaving: [before] }
  }
  return null
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/**
 * Starts a motion, or ends the one running when `motion` is null. A change during a motion ends
 * that one at once (its closing pages go), so nothing is left half-way. Of the stack's state only
 * its motion is touched.
 */
export function playMotion(state: { motion: Motion | null }, motion: Motion | null): void {
  state.motion = motion
  if (!motion) return
  setTimeout(() => {
    if (state.motion === motion) state.motion = null
  }, MOTION_MS + 40)
}
