// Multiple-choice chips, kept apart from the date helpers so light pages need not load dayjs.

/** Removes the first occurrence of the value when present, else appends it. Returns a new list. */
export function toggleChoice<T>(list: readonly T[], value: T): T[] {
  const at = list.indexOf(value)
  if (at < 0) return [...list, value]
  return [...list.slice(0, at), ...list.slice(at + 1)]
}
