// Device storage reads of the client, kept behind one function so the platform storage can back it.
export function readStored(key: string): unknown {
  try {
    const raw = globalThis.localStorage?.getItem(key)
    if (raw === null || raw === undefined) return ''
    try {
      return JSON.parse(raw)
    } catch {
      return raw
    }
  } catch {
    return ''
  }
}
