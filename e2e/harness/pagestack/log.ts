declare global {
  interface Window {
    __hooks: string[]
    __errors: unknown[]
    __release?: () => void
    /** The guard lets the secret page through. */
    __signedIn?: boolean
  }
}

window.__hooks = []
window.__errors = []

export function hookLog(line: string): void {
  window.__hooks.push(line)
}
