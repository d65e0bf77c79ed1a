// A piece of code loaded on first use. A failed load is not kept: a moment offline must not cost the
// piece until the app restarts, so the next call asks for it again.

export interface RetryingImport<T> {
  /** The piece; loads it when no load has succeeded yet (one load at a time). */
  (): Promise<T>
  /** The piece once a load has succeeded, for callers that must act in the same turn. */
  readonly loaded: T | undefined
}

export function retryingImport<T>(load: () => Promise<T>): RetryingImport<T> {
  let loaded: T | undefined
  let pending: Promise<T> | null = null
  const get = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded)
    pending ??= load().then(
      (value) => {
        loaded = value
        return value
      },
      (err: unknown) => {
        pending = null
        throw err
      },
    )
    return pending
  }
  return Object.defineProperty(get, 'loaded', { get: () => loaded }) as RetryingImport<T>
}
