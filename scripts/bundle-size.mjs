// Gzip size of the JS a route needs before it can render: the entry's static imports plus the route chunk's.
// Usage: node scripts/bundle-size.mjs [page file, e.g. src/pages/index1/index.vue]
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = process.env.DIST_DIR || 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))

function collect(key, seen, files) {
  const chunk = manifest[key]
  if (!chunk || seen.has(key)) return
  seen.add(key)
  files.add(chunk.file)
  for (const dep of chunk.imports ?? []) collect(dep, seen, files)
}

const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
const kb = (n) => `${(n / 1000).toFixed(1)} KB`

const entry = new Set()
collect('index.html', new Set(), entry)
const page = process.argv[2] ?? 'src/pages/index1/index.vue'
const route = new Set(entry)
collect(page, new Set(), route)

const js = (set) => [...set].filter((f) => f.endsWith('.js'))
const sum = (set) => js(set).reduce((n, f) => n + gz(f), 0)
console.log(`entry (index.html) JS: ${kb(sum(entry))} gzip in ${js(entry).length} files`)
console.log(`${page} initial JS: ${kb(sum(route))} gzip in ${js(route).length} files`)
for (const f of js(route).sort((a, b) => gz(b) - gz(a))) console.log(`  ${kb(gz(f)).padStart(9)}  ${f}`)
