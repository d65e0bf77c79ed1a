// The one HTTP client every server call goes through: joins paths to the base URL, sends the stored
// token and client id, drives the app's loading flag, unwraps the answer envelope and shows the
// server's message for failing codes. It knows nothing of the store: the app hands it a session.
import axios, { type AxiosResponse } from 'axios'
import type { App } from 'vue'
import { API_BASE_URL, NETWORK_TIMEOUT } from '@/config'
import { getStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
// the scope alone, not the list's view
import { listShowsOwnLoading } from '@/platform/paging-list/ownLoading'
import { D1_KEY, TOKEN_KEY } from '@/common/storageKeys'
import { ResponseCode, type ResponseEnvelope, type UploadResult } from './types'
import { aheadInPlay, keepAhead, requestKey, takeAhead } from './ahead'

/** Per-call request option; a call's own fields replace only those it names. */
export interface RequestCustom {
  /** Raise the app's loading flag while the request runs (not for a paging list showing its own loading). @default true */
  ShowLoading: boolean
  /** Carried along; nothing reads it. @default false */
  LoadingMask: boolean
  /** Carried along; nothing reads it. @default '' */
  LoadingText: string
}

export interface RequestOptions {
  custom?: Partial<RequestCustom>
}

/** What a call that got no usable answer fails with. Holds no request headers: they carry the token. */
export interface HttpFailure {
  statusCode: number
  data: unknown
  errMsg: string
}

/** What the client needs of the app's session; the app hands it over once at start-up. */
export interface HttpSession {
  /** The token image uploads send as their header `token` (the app's, not the stored one). */
  uploadToken(): string
  /** Raises and lowers the app's loading flag. */
  setLoading(on: boolean): void
}

export interface HttpSettings {
  /** Server base URL, ending with "/". */
  baseUrl: string
  /** @default 60000 */
  timeout: number
  /** Plain text toast without an icon. */
  toast: (title: string) => void
  /** Until the app hands its own: no token for uploads, no loading flag. */
  session: HttpSession
}

const DEFAULT_CUSTOM: RequestCustom = { ShowLoading: true, LoadingMask: false, LoadingText: '' }

const STATUS_TEXTS: Record<number, string> = {
  404: '您所请求的资源无法找到',
  500: '服务器内部错误，无法完成请求',
}

const plainToast = (title: string): void => showToast(title)

const NO_SESSION: HttpSession = { uploadToken: () => '', setLoading: () => {} }

const settings: HttpSettings = {
  baseUrl: API_BASE_URL,
  timeout: NETWORK_TIMEOUT,
  toast: plainToast,
  session: NO_SESSION,
}

let lastToastAt = Number.NEGATIVE_INFINITY

function clientToast(title: string): void {
  lastToastAt = Date.now()
  settings.toast(title)
}

/** When the client last showed a message (ms since the epoch), so that a page's own toast can wait its turn. */
export const lastClientToastAt = (): number => lastToastAt

/** Replaces client settings; main.ts and tests use it. */
export function configureHttp(next: Partial<HttpSettings>): void {
  Object.assign(settings, next)
}

/** Sets the client up once at start; its toast is the app's plain text toast. */
export function installHttp(_app: App, toast: (title: string) => void = plainToast): void {
  settings.toast = toast
}

const client = axios.create({
  responseType: 'text',
  // The body is parsed here, so a body that is not JSON can be told apart from one that is.
  transformResponse: [(body: unknown) => body],
  validateStatus: (status) => status >= 200 && status < 300,
  // Requests carry the Token header, not cookies. Without this axios first reads an XSRF cookie, which
  // sends every request a turn of the event loop late: behind the page's code files.
  xsrfCookieName: '',
})

/** Base URL and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** Present: exists and is neither null, false, 0 nor ''. Empty lists and records count. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ''
}

function storedText(key: string): string {
  const value = getStorageSync(key)
  return value === undefined || value === null ? '' : String(value)
}

function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Token: storedText(TOKEN_KEY) }
  const d1 = storedText(D1_KEY)
  if (d1) headers.d1 = d1
  return headers
}

function setLoading(on: boolean): void {
  settings.session.setLoading(on)
}

function parseObject(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(body)
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

function messageOf(envelope: Record<string, unknown> | undefined): string {
  const message = envelope?.message
  return isPresent(message) ? String(message) : ''
}

/** Code 200 unwraps; code 300 answers false; every other code fails. */
function settleEnvelope(body: unknown): unknown {
  const envelope = parseObject(body)
  if (!envelope) {
    clientToast('请求失败')
    throw body
  }
  const { code } = envelope
  if (code === ResponseCode.ok) {
    if (isPresent(envelope.rows)) return envelope
    if (isPresent(envelope.data)) return isPresent(envelope.result) ? envelope.result : envelope.data
    return envelope
  }
  if (code === ResponseCode.notSignedIn) {
    clientToast('未登录!')
    return false
  }
  if (code !== ResponseCode.noPhone && code !== ResponseCode.callerHandles) {
    clientToast(messageOf(envelope) || '请求失败')
  }
  throw envelope
}

function settleAnswer(res: AxiosResponse): unknown {
  if (res.status === 200) return settleEnvelope(res.data)
  // Status and body only: the request's headers carry the token.
  console.warn('unexpected answer status', res.status, res.data)
  clientToast(messageOf(parseObject(res.data)) || String(res.status))
  return false
}

function toFailure(err: unknown, aborted: boolean): HttpFailure {
  if (!axios.isAxiosError(err)) return { statusCode: 0, data: '', errMsg: String(err) }
  const statusCode = err.response?.status ?? 0
  const timedOut = aborted || err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT'
  const errMsg = timedOut ? 'request:fail timeout' : (STATUS_TEXTS[statusCode] ?? `request:fail ${err.message}`)
  return { statusCode, data: err.response?.data ?? '', errMsg }
}

/** Runs an axios call under the client's time-out, enforced by our own timer as well as axios's. */
async function timed<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), settings.timeout)
  try {
    return await run(controller.signal)
  } catch (err) {
    throw toFailure(err, controller.signal.aborted)
  } finally {
    clearTimeout(timer)
  }
}

async function send<T>(
  method: 'GET' | 'POST',
  path: string,
  body: unknown,
  options?: RequestOptions,
): Promise<T | false> {
  const custom: RequestCustom = { ...DEFAULT_CUSTOM, ...options?.custom }
  // A paging list that shows its own loading state takes the overlay's place.
  const raise = custom.ShowLoading && !listShowsOwnLoading()
  if (raise) setLoading(true)
  let res: AxiosResponse
  try {
    res = await timed((signal) =>
      client.request({
        method,
        url: joinUrl(settings.baseUrl, path),
        data: body,
        headers: requestHeaders(),
        timeout: settings.timeout,
        signal,
      }),
    )
  } finally {
    if (raise) setLoading(false)
  }
  return settleAnswer(res) as T | false
}

/** A request already sent ahead for the page is handed over, not sent again. */
function request<T>(method: 'GET' | 'POST', path: string, body: unknown, options?: RequestOptions): Promise<T | false> {
  if (!aheadInPlay()) return send<T>(method, path, body, options)
  const key = requestKey(method, path, body)
  const ahead = takeAhead(key) as Promise<T | false> | undefined
  if (ahead) return ahead
  const answer = send<T>(method, path, body, options)
  keepAhead(key, answer)
  return answer
}

/**
 * The two operations. They complete with the unwrapped answer (false for "not signed in" and for odd
 * success statuses) and fail with the envelope or an `HttpFailure`.
 */
export const http = {
  get<T = ResponseEnvelope>(path: string, options?: RequestOptions): Promise<T | false> {
    return request<T>('GET', path, undefined, options)
  },
  post<T = ResponseEnvelope>(path: string, body?: unknown, options?: RequestOptions): Promise<T | false> {
    return request<T>('POST', path, body, options)
  },
}

/** Parses an upload answer; null when it is not a JSON object with a numeric code. */
export function parseUploadResult(text: unknown): UploadResult | null {
  const value = parseObject(text)
  return value && typeof value.code === 'number' ? (value as unknown as UploadResult) : null
}

/** The stored picture's address of a successful upload, else ''. */
export function uploadedUrl(result: UploadResult | null): string {
  const url = result?.code === ResponseCode.ok ? result.data?.url : undefined
  return typeof url === 'string' ? url : ''
}

/**
 * Image upload, beside the client: multipart field "file", header `token` from the session, no `d1`,
 * no loading flag, no toast. Completes with the parsed answer (null when it does not parse) and
 * fails with an `HttpFailure` only when no answer came.
 */
export async function uploadImage(file: Blob, fileName = 'image.png'): Promise<UploadResult | null> {
  const form = new FormData()
  form.append('file', file, fileName)
  const res = await timed((signal) =>
    axios.post(joinUrl(settings.baseUrl, 'api/upload/img'), form, {
      headers: { token: settings.session.uploadToken() },
      timeout: settings.timeout,
      signal,
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      validateStatus: () => true,
    }),
  )
  return parseUploadResult(res.data)
}
