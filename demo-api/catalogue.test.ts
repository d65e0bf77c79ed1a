// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { $api, configureHttp, uploadImage, uploadedUrl } from '@/apis'
import { fillTemplate } from '@/apis/define'
import { store } from '@/store'
import { storeSession } from '@/store/session'
// @ts-expect-error plain JavaScript module
import { issueToken, users } from './lib/users.mjs'
// @ts-expect-error plain JavaScript module
import { findRoute, loadRoutes, startServer } from './server.mjs'

type Tagged = ((arg?: unknown) => Promise<unknown>) & { method: string; path: string }

/**
 * One sample serves twice: it fills the placeholders in path templates and is passed as the
 * argument of the calls themselves.
 */
const SAMPLE = { pageNum: 1, pageSize: 10, id: 12, awemeId: 34 }
/**
 * Flattens the two-level API object into pairs such as `['institute.getCollegeInfoListApi', fn]`,
 * so a failing case is reported by its module and method.
 */
const everyCall = Object.entries($api).flatMap(([mod, fns]) =>
  Object.entries(fns as Record<string, Tagged>).map(([name, fn]) => [`${mod}.${name}`, fn] as const),
)

let server: Server

// Port 0 lets the system pick a free port, so the base address can only be configured once the
// server is listening. The session is built on the same store that the upload test later commits
// its token to.
beforeAll(async () => {
  server = await startServer({ port: 0 })
  const { port } = server.address() as AddressInfo
  configureHttp({ baseUrl: `http://127.0.0.1:${port}/`, toast: () => {}, session: storeSession(store) })
})
// `close` reports through a callback; wrapping it in a promise makes the runner wait until the
// port is released.
afterAll(() => new Promise<void>((ok) => server.close(() => ok())))

describe('demo server', () => {
  test.each(everyCall)('knows %s', async (_name, fn) => {
    const table = await loadRoutes()
    // Reduces a filled template to the bare path the route table is matched on: one leading slash
    // and no query, so `api/x?id=12` becomes `/api/x`.
    const path = `/${fillTemplate(fn.path, SAMPLE).replace(/^\/+/, '').split('?')[0]}`
    expect(findRoute(table, fn.method, path)).toBeTruthy()
  })

  test('every call answers in the envelope, also when it refuses the sample', async () => {
    const broken: string[] = []
    for (const [name, fn] of everyCall) {
      try {
        await fn(SAMPLE)
      } catch (err) {
        // A refusal is an envelope with a code; a failure record means the server broke or is missing.
        if (typeof (err as { code?: unknown }).code !== 'number') broken.push(name)
      }
    }
    expect(broken).toEqual([])
  })

  test('a prefix route hands the decoded rest of the path to its handler', async () => {
    const table = await loadRoutes()
    // `9%2F9` must stay one parameter, which holds only if the path is split at its slashes before
    // it is decoded. The feedback path has two real segments and so gives two parameters.
    const route = findRoute(table, 'GET', '/api/public/task/v3/details/9%2F9')
    expect(route.params).toEqual(['9/9'])
    expect(findRoute(table, 'GET', '/api/talent/feedback/list/2/10').params).toEqual(['2', '10'])
    expect(findRoute(table, 'POST', '/api/public/task/v3/details/1')).toBeUndefined()
  })

  test('the college info names five pages it also serves', async () => {
    const info = (await $api.institute.getCollegeInfoListApi()) as Record<string, string>
    expect(Object.keys(info).sort()).toEqual(['aiUrl', 'hotTemplateUrl', 'newUserUrl', 'operationUrl', 'yangHaoUrl'])
    const page = await fetch(info.aiUrl)
    expect(page.status).toBe(200)
  })

  test('an upload without a token is refused, with one it gives a picture address', async () => {
    // This has to run before the commit below, while the store holds no token from this test; the
    // refused answer then yields an empty address.
    expect(uploadedUrl(await uploadImage(new Blob(['x'])))).toBe('')
    store.commit('saveToken', issueToken(users[0]))
    const url = uploadedUrl(await uploadImage(new Blob(['x'], { type: 'image/png' }), 'a.png'))
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo\/upload\/\d+\.svg$/)
    expect((await fetch(url)).headers.get('content-type')).toBe('image/svg+xml')
  })
})
