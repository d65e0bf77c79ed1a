import { getStorageSync, setStorageSync } from '@/platform/storage'
import { LIFE_DATA_KEY } from '@/common/storageKeys'
import type { RootState } from './types'

/** Root keys whose value is written into "lifeData". */
export const persistedKeys = ['storeToken'] as const satisfies readonly (keyof RootState)[]
export type PersistedKey = (typeof persistedKeys)[number]

type Tree = Record<string, unknown>

function isRecord(v: unknown): v is Tree {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function isPersistedKey(key: string): key is PersistedKey {
  const keys: readonly string[] = persistedKeys
  return keys.includes(key)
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
export function setByPath(root: object, name: string, value: unknown): string {
  const parts = name.split('.')
  let node = root
  for (const part of parts.slice(0, -1)) {
    if (!isRecord(Reflect.get(node, part))) Reflect.set(node, part, {})
    node = Reflect.get(node, part)
  }
  Reflect.set(node, parts[parts.length - 1], value)
  return parts[0]
}

export function persistKey(key: PersistedKey, value: unknown): void {
  const life = readLifeData()
  life[key] = value
  setStorageSync(LIFE_DATA_KEY, life)
}
