// Finds Chromium for the browser tests: CHROME_PATH, else chromium on PATH. Never downloads one.
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export function findChrome() {
  // A CHROME_PATH that names nothing on disk is passed over, and the PATH search decides.
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
  // Folders are the outer loop: google-chrome in an earlier folder wins over chromium in a later
  // one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const n of names) {
      const p = join(dir, n)
      if (existsSync(p)) return p
    }
  }
  return null
}

// Only a direct start may exit the process; importers just get the function.
if (import.meta.url === `file://${process.argv[1]}`) {
  if (!findChrome()) {
    console.error("No Chromium found. Install Debian's chromium (apt-get install -y chromium) or set CHROME_PATH.")
    process.exit(1)
  }
}
