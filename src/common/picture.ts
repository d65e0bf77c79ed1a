// Server picture addresses are only ever image sources, and only of these schemes.

/** A picture address the card may load: http(s) or an app path; anything else falls back. */
export function pictureUrl(v: unknown, fallback: string): string {
  if (typeof v !== 'string' || v.trim() === '') return fallback
  const t = v.trim()
  return /^(https?:)?\/\//i.test(t) || t.startsWith('/') ? t : fallback
}

/** A picked file (or every file of a pick) is a picture; anything else is dropped before it is sent. */
export function isPictureFile(file: File | File[]): boolean {
  return (Array.isArray(file) ? file : [file]).every((f) => f.type.startsWith('image/'))
}
