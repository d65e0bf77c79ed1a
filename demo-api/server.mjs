// Local demo server: the built app (dist/), the demo API and the agreement pages, on one origin.
import { createServer } from 'node:http'
import { gzipSync } from 'node:zlib'
import { readFile, readdir, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, dirname } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const here = dirname(fileURLToPath(import.meta.url))
/**
 * DIST_DIR is taken relative to the folder above this script, whatever the working directory; an
 * absolute path replaces it.
 */
const dist = resolve(here, '..', process.env.DIST_DIR || 'dist')
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
}

/**
 * Every file in routes/ exports `routes`: { 'METHOD /path': handler }; later files override earlier ones.
 * A key ending in "/*" ('GET /api/public/task/v3/details/*') answers every deeper path; the handler finds
 * the decoded segments below the prefix in `ctx.params`. An exact key wins over a prefix, a longer prefix
 * over a shorter one.
 */
export async function loadRoutes() {
  // The file names are sorted, so 70-… is read after 60-… and its handler replaces one with the
  // same key. Test files are skipped because importing them would run them, and a module without
  // `routes` adds nothing.
  const table = new Map()
  const dir = join(here, 'routes')
  for (const f of (await readdir(dir)).sort()) {
    if (!f.endsWith('.mjs') || f.endsWith('.test.mjs')) continue
    const mod = await import(pathToFileURL(join(dir, f)).href)
    for (const [key, handler] of Object.entries(mod.routes ?? {})) table.set(key, handler)
  }
  return table
}

/**
 * A malformed escape such as "%E0%A" makes decodeURIComponent throw; the raw text is then used, so
 * a bad address does not end the request.
 */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

export function findRoute(table, method, pathname) {
  const exact = table.get(`${method} ${pathname}`)
  if (exact) return { handler: exact, params: [] }
  let best
  for (const [key, handler] of table) {
    if (!key.endsWith('/*') || !key.startsWith(`${method} `)) continue
    const prefix = key.slice(method.length + 1, -1)
    if (
      pathname.length > prefix.length &&
      pathname.startsWith(prefix) &&
      (!best || prefix.length > best.prefix.length)
    ) {
      best = { handler, prefix }
    }
  }
  if (!best) return undefined
  // Splitting comes before decoding, so an escaped slash stays inside its segment: '12/a%2Fb'
  // gives ['12', 'a/b'].
  return { handler: best.handler, params: pathname.slice(best.prefix.length).split('/').map(decodeSegment) }
}

function readBody(req) {
  return new Promise((ok) => {
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    // Chunks are joined before any decoding, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => ok(Buffer.concat(chunks)))
  })
}

/**
 * An empty body and broken JSON both become {}, so handlers can read fields without a check. A
 * repeated form key keeps its last value, and other types, such as multipart uploads, reach the
 * handler as bytes in `raw`.
 */
function parseBody(buf, type = '') {
  if (!buf.length) return {}
  if (type.includes('application/json')) {
    try {
      return JSON.parse(buf.toString('utf8'))
    } catch {
      return {}
    }
  }
  if (type.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(buf.toString('utf8')))
  return { raw: buf }
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' })
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body))
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest'])
/**
 * Compressed bytes by path and length, filled on the first request that accepts gzip and kept
 * while the process runs.
 */
const gzipped = new Map()

async function serveStatic(req, res, pathname) {
  let rel = normalize(decodeSegment(pathname)).replace(/^([/\\])+/, '')
  if (rel.startsWith('..')) return send(res, 403, 'forbidden', 'text/plain')
  let file = join(dist, rel || 'index.html')
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
    let data = await readFile(file)
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    const headers = {
      'Content-Type': type,
      'Cache-Control': rel.startsWith('assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    }
    if (COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const key = `${file}:${data.length}`
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(data))
      data = gzipped.get(key)
      headers['Content-Encoding'] = 'gzip'
      headers.Vary = 'Accept-Encoding'
    }
    res.writeHead(200, headers)
    res.end(data)
  } catch {
    send(res, 404, 'not found', 'text/plain')
  }
}

/**
 * The route table is complete before the server listens. Passing port 0 lets the system choose a
 * free port, which server.address() then tells; PORT=0 in the environment falls back to 4173.
 */
export async function startServer({ port = Number(process.env.PORT) || 4173, host = '127.0.0.1' } = {}) {
  const table = await loadRoutes()
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`)
    // Repeated slashes are collapsed for the lookup alone; ctx.url keeps the address as it came.
    const route = findRoute(table, req.method ?? 'GET', url.pathname.replace(/\/{2,}/g, '/'))
    if (route) {
      const { handler, params } = route
      const buf = await readBody(req)
      const ctx = {
        query: Object.fromEntries(url.searchParams),
        body: parseBody(buf, req.headers['content-type']),
        headers: req.headers,
        params,
        url,
        req,
      }
      try {
        const out = await handler(ctx)
        // `__raw` lets a handler set its own status, type and body. Other results go out as JSON
        // with status 200, and a handler that returns nothing still gives a success answer.
        if (out && out.__raw) return send(res, out.status ?? 200, out.body, out.type)
        return send(res, 200, out ?? { code: 200, message: 'ok' })
      } catch (err) {
        return send(res, 500, { code: 500, message: String(err?.message ?? err) })
      }
    }
    // An API path without a handler answers success with null data instead of falling through to
    // the files and a 404.
    if (url.pathname.startsWith('/api/')) return send(res, 200, { code: 200, message: 'ok', data: null })
    return serveStatic(req, res, url.pathname)
  })
  await new Promise((ok) => server.listen(port, host, ok))
  return server
}

// Listens only when run as a script; an import gets the functions without opening a port.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await startServer()
  const { port } = server.address()
  console.log(`Vanteri demo: http://127.0.0.1:${port}/`)
}
