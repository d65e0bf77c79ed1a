// A real local HTTP server for the client and catalogue tests: it answers by path and records what it got.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { HttpSession } from './http'

export interface Received {
  method: string
  /** The path and query exactly as sent (still percent-encoded). */
  url: string
  headers: IncomingHttpHeaders
  body: string
}

export interface Reply {
  status?: number
  /** A record is sent as JSON, a text as it is. */
  body?: unknown
  delay?: number
}

export interface TestServer {
  baseUrl: string
  received: Received[]
  /** Answers for a path (query ignored); unknown paths get {code 200, message "ok"}. */
  reply(path: string, answer: Reply): void
  reset(): void
  close(): Promise<void>
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Token, d1, token, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
}

export async function startTestServer(): Promise<TestServer> {
  const received: Received[] = []
  const replies = new Map<string, Reply>()
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS)
        return res.end()
      }
      const url = req.url ?? '/'
      received.push({
        method: req.method ?? '',
        url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      })
      const answer = replies.get(url.split('?')[0]) ?? { body: { code: 200, message: 'ok' } }
      const send = () => {
        if (res.destroyed) return
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...CORS })
        res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null))
      }
      if (answer.delay) setTimeout(send, answer.delay)
      else send()
    })
  })
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  const { port } = server.address() as AddressInfo
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    received,
    reply: (path, answer) => replies.set(path, answer),
    reset: () => {
      received.length = 0
      replies.clear()
    },
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections()
        server.close(() => ok())
      }),
  }
}

/** A stand-in for the app's session: the token uploads send and the loading flag, as plain fields. */
export function standInSession(): { token: string; loading: boolean } & HttpSession {
  const session = {
    token: '',
    loading: false,
    uploadToken: () => session.token,
    setLoading: (on: boolean) => {
      session.loading = on
    },
  }
  return session
}
