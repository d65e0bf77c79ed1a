// The web build's photo album: the picture is handed to the browser as a download.

const EXT: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** A file name from the time, e.g. "20270101083015.png". */
export function timeFileName(ext = 'png', now = new Date()): string {
  const d = now
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}.${ext}`
}

/** Save a picture; false when the blob is not a picture or the browser refused. */
export async function saveImageToAlbum(blob: Blob, name?: string): Promise<boolean> {
  if (!(blob instanceof Blob) || !blob.size) return false
  const type = blob.type || (await sniffImageType(blob))
  if (!type?.startsWith('image/')) return false
  const fileName = name || timeFileName(EXT[type] ?? 'png')
  try {
    const href = URL.createObjectURL(blob)
    const a = document.createElement('a')
    a.href = href
    a.download = fileName
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
    setTimeout(() => URL.revokeObjectURL(href), 10_000)
    return true
  } catch {
    return false
  }
}

/** Decode a Base64 picture (with or without a "data:image/…;base64," head); null when it is not one. */
export function decodeBase64Image(base64: string): Blob | null {
  if (typeof base64 !== 'string') return null
  const body = base64.replace(/^data:image\/[\w.+-]+;base64,/i, '').replace(/\s+/g, '')
  if (!body || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(body)) return null
  let bytes: Uint8Array
  try {
    const bin = atob(body.replace(/-/g, '+').replace(/_/g, '/'))
    bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0))
  } catch {
    return null
  }
  const type = imageTypeOf(bytes)
  return type ? new Blob([bytes as BlobPart], { type }) : null
}

/** Save a Base64 picture under a name from the current time. */
export async function saveBase64Image(base64: string): Promise<boolean> {
  const blob = decodeBase64Image(base64)
  if (!blob) return false
  return saveImageToAlbum(blob, timeFileName(EXT[blob.type] ?? 'png'))
}

function imageTypeOf(b: Uint8Array): string | null {
  if (b.length > 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png'
  if (b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg'
  if (b.length > 6 && b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return 'image/gif'
  if (b.length > 12 && b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50) return 'image/webp'
  return null
}

async function sniffImageType(blob: Blob): Promise<string | null> {
  try {
    return imageTypeOf(new Uint8Array(await blob.slice(0, 16).arrayBuffer()))
  } catch {
    return null
  }
}
