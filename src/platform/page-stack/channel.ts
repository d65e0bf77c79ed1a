import type { EventChannel } from './types'

type Listener = (...args: unknown[]) => void

/**
 * One channel shared by an opener and the page it opened. Events sent before anybody listens are
 * kept and handed to the first listener of that name, so an opener can send as soon as push resolves.
 */
export function createEventChannel(events: Record<string, Listener> = {}): EventChannel {
  const listeners = new Map<string, { fn: Listener; once: boolean }[]>()
  const waiting = new Map<string, unknown[][]>()

  function add(event: string, fn: Listener, once: boolean): void {
    const list = listeners.get(event) ?? []
    list.push({ fn, once })
    listeners.set(event, list)
    const queued = waiting.get(event)
    if (queued) {
      waiting.delete(event)
      for (const args of queued) channel.emit(event, ...args)
    }
  }

  const channel: EventChannel = {
    emit(event, ...args) {
      const list = listeners.get(event)
      if (!list?.length) {
        waiting.set(event, [...(waiting.get(event) ?? []), args])
        return
      }
      listeners.set(
        event,
        list.filter((l) => !l.once),
      )
      for (const l of list) l.fn(...args)
    },
    on: (event, fn) => add(event, fn, false),
    once: (event, fn) => add(event, fn, true),
    off(event, fn) {
      if (!fn) listeners.delete(event)
      else
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((l) => l.fn !== fn),
        )
    },
  }
  for (const [event, fn] of Object.entries(events)) channel.on(event, fn)
  return channel
}
