import type { UserInfo } from './types'

/** A user record is usable only when it carries a non-empty `id`; the guard reads the same field. */
export function hasUserId(info: unknown): info is UserInfo & { id: string | number } {
  if (!info || typeof info !== 'object') return false
  const id = (info as UserInfo).id
  return id !== undefined && id !== null && id !== ''
}
