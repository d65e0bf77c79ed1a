// One section of a statistics page: its chips (or pills) are lit before the call, and only the latest call's
// answer is kept. When that call fails, the chips of the data still shown light again.

export interface LatestSection {
  load(): Promise<void>
}

export interface LatestSectionOptions<S, T> {
  /** What the chips show now (dates, chart length, audience type): copied before each call. */
  snapshot: () => S
  /** Lights the chips of the data still shown again. */
  restore: (shown: S) => void
  fetch: () => Promise<T>
  /** Keeps an answer of the latest call, with the chips it was asked for. */
  apply: (answer: T, asked: S) => void
  /** Where a failure is logged from; none: failures are dropped silently. */
  source?: string
}

export function latestSection<S, T>(o: LatestSectionOptions<S, T>): LatestSection {
  let shown = o.snapshot()
  let calls = 0
  async function load(): Promise<void> {
    const asked = o.snapshot()
    const mine = ++calls
    try {
      const answer = await o.fetch()
      if (mine !== calls) return
      shown = asked
      o.apply(answer, asked)
    } catch (err) {
      if (o.source) console.warn(o.source, err)
      if (mine === calls) o.restore(shown)
    }
  }
  return { load }
}
