import { getStorageSync, setStorageSync } from '@/platform/storage'
import { LIFE_DATA_KEY } from '@/common/storageKeys'

/** Root keys whose value is written into "lifeData". */
export const persistedKeys: readonly string[] = ['storeToken']

type Tree = Record<string, unknown>

function isRecord(v: unknown): v is Tree {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The stored snapshot; anything that is not a record counts as none. */
export function readLifeData(): Tree {
  const stored = getStorageSync<unknown>(LIFE_DATA_KEY)
  return isRecord(stored) ? stored : {}
}

/**
 * Sets a value by a dotted name ("a.b.c") and returns the top key.
 * Missing or non-record steps on the way are created, so a bad name cannot throw.
 */
export function setByPath(root: Tree, name: string, value: unknown): string {
  const parts = name.split('.')
  let node = root
  for (const part of parts.slice(0, -1)) {
    if (!isRecord(node[part])) node[part] = {}
    node = node[part] as Tree
  }
  node[parts[parts.length - 1]] = value
  return parts[0]
}

export function persistKey(key: string, value: unknown): void {
  if (!persistedKeys.includes(key)) return
  const life = readLifeData()
  life[key] = value
  setStorageSync(LIFE_DATA_KEY, life)
}
