/** The value of a request cookie, or undefined. */
export function cookie(ctx, name) {
  for (const part of String(ctx.headers.cookie ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=')
    if (k === name) return decodeURIComponent(v.join('='))
  }
  return undefined
}
