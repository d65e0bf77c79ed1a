// Builders for catalogue rows: one line per server call, reading like the call table.
import { http, type RequestOptions } from './http'

export type Method = 'GET' | 'POST'
export type Answer<T> = Promise<T | false>

export const NO_LOADING: RequestOptions = { custom: { ShowLoading: false } }

/** A catalogue function with its method and path kept on it. */
export type ApiFn<Args extends unknown[], T> = ((...args: Args) => Answer<T>) & {
  readonly method: Method
  readonly path: string
}

function tag<Args extends unknown[], T>(
  fn: (...args: Args) => Answer<T>,
  method: Method,
  path: string,
): ApiFn<Args, T> {
  return Object.assign(fn, { method, path })
}

/** A call's own options, given after its arguments, override the row's field by field. */
function merged(row?: RequestOptions, call?: RequestOptions): RequestOptions | undefined {
  const custom = call?.custom
  return custom ? { ...row, custom: { ...row?.custom, ...custom } } : row
}

function send<T>(method: Method, url: string, body: unknown, options?: RequestOptions): Answer<T> {
  return method === 'GET' ? http.get<T>(url, options) : http.post<T>(url, body, options)
}

/** POST whose JSON body is the caller's record, unchanged. */
export function body<Req, T>(path: string, options?: RequestOptions): ApiFn<[data: Req, call?: RequestOptions], T> {
  return tag((data: Req, call?: RequestOptions) => send<T>('POST', path, data, merged(options, call)), 'POST', path)
}

/** GET without a query, or POST without a body. */
export function none<T>(method: Method, path: string, options?: RequestOptions): ApiFn<[call?: RequestOptions], T> {
  return tag((call?: RequestOptions) => send<T>(method, path, undefined, merged(options, call)), method, path)
}

/** Percent-encodes every byte outside the URI unreserved set; encodeURIComponent alone keeps !'()*. */
function encodeValue(value: unknown): string {
  if (value === undefined || value === null) return ''
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
}

/**
 * Writes the argument into a path template: "{}" takes the whole value, "{name}" a field of the record.
 * Every value is percent-encoded, so it can neither end its segment or parameter nor add another.
 */
export function fillTemplate(template: string, arg: unknown): string {
  return template.replace(/\{(\w*)\}/g, (_, key: string) =>
    encodeValue(key ? (arg as Record<string, unknown> | null | undefined)?.[key] : arg),
  )
}

/** The argument travels in the path or the query; POSTs send no body. */
export function filled<Req, T>(
  method: Method,
  template: string,
  options?: RequestOptions,
): ApiFn<[arg: Req, call?: RequestOptions], T> {
  return tag(
    (arg: Req, call?: RequestOptions) => send<T>(method, fillTemplate(template, arg), undefined, merged(options, call)),
    method,
    template,
  )
}
