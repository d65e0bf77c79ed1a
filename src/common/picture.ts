// Server picture addresses are only ever image sources, and only of these schemes.

/** A picture address the card may load: http(s) or an app path; anything else falls back. */
export function pictureUrl(v: unknown, fallback: string): string {
  if (typeof v !== 'string' || v.trim() === '') return fallback
  const t = v.trim()
  return /^(https?:)?\/\//i.test(t) || t.startsWith('/') ? t : fallback
}
