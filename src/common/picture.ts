// Server picture addresses are only ever image sources, and only of these schemes.
import { readText } from './fields'

/** A picture address the card may load: http(s) or an app path; anything else falls back. */
export function pictureUrl(v: unknown, fallback: string): string {
  const t = readText(v).trim()
  if (t === '') return fallback
  return /^(https?:)?\/\//i.test(t) || t.startsWith('/') ? t : fallback
}

/** The address an upload answered with, kept only when it is an absolute http(s) address; else "". */
export function uploadedPictureUrl(v: unknown): string {
  const t = readText(v).trim()
  return /^https?:\/\/[^/\\\s]/i.test(t) ? t : ''
}

/** A picked file (or every file of a pick) is a picture; anything else is dropped before it is sent. */
export function isPictureFile(file: File | File[]): boolean {
  return (Array.isArray(file) ? file : [file]).every((f) => f.type.startsWith('image/'))
}
