import { platformConfig } from '../config'
import { isWebUrl, resolveUrl } from './url'

export interface DownloadResult {
  /** The HTTP status of the answer. */
  statusCode: number
  /** The body, for a 2xx answer. */
  blob?: Blob
}

/**
 * Download a file. Resolves with the HTTP status for every answer; rejects when there is none (refused address,
 * network failure, time-out).
 */
export async function downloadFile(url: string): Promise<DownloadResult> {
  if (!isWebUrl(url)) throw new Error('只能下载 http/https 地址')
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), platformConfig().networkTimeout.downloadFile)
  try {
    const res = await fetch(resolveUrl(url), { signal: controller.signal })
    const blob = res.ok ? await res.blob() : undefined
    return { statusCode: res.status, blob }
  } finally {
    clearTimeout(timer)
  }
}
