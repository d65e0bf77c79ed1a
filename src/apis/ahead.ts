// Requests sent ahead for a page whose code is still on its way. While `sendAhead` runs, the client keeps each
// request it sends under its method, path and body; the page's own identical call later gets that request
// instead of sending it again, so the server sees the same requests in the same order, only earlier.
const kept = new Map<string, Promise<unknown>>()
let keeping = false

export function requestKey(method: string, path: string, body: unknown): string {
  return `${method} ${path} ${body === undefined ? '' : JSON.stringify(body)}`
}

/** Whether a request may be kept or handed over now; most of the time none is, and the client skips the key. */
export function aheadInPlay(): boolean {
  return keeping || kept.size > 0
}

/** Sends the calls `send` makes as requests kept for the page; their failures are the page's to see. */
export function sendAhead(send: () => readonly Promise<unknown>[]): void {
  keeping = true
  try {
    for (const answer of send()) answer.catch(() => {})
  } finally {
    keeping = false
  }
}

/** Forgets what no page took, e.g. when another page opens. */
export function dropAhead(): void {
  kept.clear()
}

/** The client's side: the kept request of this key, handed out once; none while requests are being kept. */
export function takeAhead(key: string): Promise<unknown> | undefined {
  if (keeping) return undefined
  const answer = kept.get(key)
  kept.delete(key)
  return answer
}

/** The client's side: keeps `answer` when it was sent ahead. */
export function keepAhead(key: string, answer: Promise<unknown>): void {
  if (keeping) kept.set(key, answer)
}
