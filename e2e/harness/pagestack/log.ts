declare global {
  interface Window {
    __hooks: string[]
    __errors: unknown[]
    __release?: () => void
  }
}

window.__hooks = []
window.__errors = []

export function hookLog(line: string): void {
  window.__hooks.push(line)
}
