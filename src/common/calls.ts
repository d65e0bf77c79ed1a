// Small helpers for the pages' own server calls.
import { readRecord } from './fields'

/** A call without a data part succeeded: the client handed back the envelope with code 200. */
export function isOk(answer: unknown): boolean {
  return readRecord(answer)?.code === 200
}

/** Runs one call at a time: a tap while the last one is still out does nothing. */
export function singleFlight<A extends unknown[]>(run: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let busy = false
  return async (...args: A) => {
    if (busy) return
    busy = true
    try {
      await run(...args)
    } finally {
      busy = false
    }
  }
}
