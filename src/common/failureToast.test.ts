/*
 * Sends failing calls through the real HTTP client to a local test server and checks when the
 * page's own text appears. The client's toast callback and the mocked showToast push into one list
 * with their times, so order and gap can be read from it.
 */
import { afterAll, beforeAll, expect, test, vi } from 'vitest'

/**
 * toastAfterClient adds these 300 ms to the time of the client's last toast, so a delayed text
 * still comes well inside the 2000 ms allowed below.
 */
const ui = vi.hoisted(() => ({ shown: [] as { text: string; at: number }[], TOAST_DURATION: 300 }))
vi.mock('@/platform/ui', () => ({
  TOAST_DURATION: ui.TOAST_DURATION,
  showToast: (text: string) => ui.shown.push({ text, at: Date.now() }),
}))

import { configureHttp, http } from '@/apis/http'
import { standInSession, startTestServer, type TestServer } from '@/apis/test-server'
import { toastAfterClient } from './failureToast'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
  configureHttp({
    baseUrl: server.baseUrl,
    timeout: 60000,
    toast: (text) => ui.shown.push({ text, at: Date.now() }),
    session: standInSession(),
  })
})
afterAll(() => server.close())

async function failThenToast(path: string): Promise<void> {
  ui.shown.length = 0
  // The page's text is asked for only when the post rejects; after a success the wait below would
  // time out.
  await http.post(path).catch(() => toastAfterClient('修改失败'))
  await vi.waitFor(() => expect(ui.shown.at(-1)?.text).toBe('修改失败'), { timeout: 2000 })
}

test('without a message of the client (no answer in the success range) the page speaks at once', async () => {
  server.reply('/lost', { status: 502, body: 'bad gateway' })
  await failThenToast('/lost')
  expect(ui.shown.map((s) => s.text)).toEqual(['修改失败'])
})

test("after the server's message the page's own text waits a toast's time", async () => {
  server.reply('/refused', { body: { code: 500, message: '昵称不可用' } })
  await failThenToast('/refused')
  const [client, own] = ui.shown
  expect([client.text, own.text]).toEqual(['昵称不可用', '修改失败'])
  // The 5 ms of slack allow for timer and clock rounding.
  expect(own.at - client.at).toBeGreaterThanOrEqual(ui.TOAST_DURATION - 5)
})
