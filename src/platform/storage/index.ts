// Synchronous key-value storage: values are kept as JSON in localStorage.

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    // Storage blocked by the browser (private mode, disabled cookies).
    return null
  }
}

/** The stored value, or '' when the key is missing or storage is unavailable. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  let raw: string | null = null
  try {
    raw = store()?.getItem(key) ?? null
  } catch {
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    // Written by something other than setStorageSync: hand back the text itself.
    return raw as unknown as T
  }
}

/** Returns false when the value could not be stored (quota, blocked storage, not serialisable). */
export function setStorageSync(key: string, value: unknown): boolean {
  try {
    const text = JSON.stringify(value)
    if (text === undefined) return false
    store()?.setItem(key, text)
    return !!store()
  } catch (err) {
    console.warn('存储失败', key, err)
    return false
  }
}

export function removeStorageSync(key: string): void {
  try {
    store()?.removeItem(key)
  } catch {
    /* blocked storage: nothing to remove */
  }
}
