import type { MessagePart } from './types'

const BREAK = /<br\s*\/?>/i
const LINK = /<a\s+href="([^"]*)"\s*>(.*?)<\/a>/gi
const TAG = /<[^>]*>/g

function plain(html: string): string {
  return html.replace(TAG, '')
}

/** The prompt's message as paragraphs of text and link parts; no markup reaches the page as HTML. */
export function parseMessage(message: string): MessagePart[][] {
  if (!message) return []
  return message.split(BREAK).map((para) => {
    const parts: MessagePart[] = []
    let last = 0
    for (const m of para.matchAll(LINK)) {
      if (m.index > last) parts.push({ text: plain(para.slice(last, m.index)) })
      parts.push({ text: plain(m[2]), href: m[1] })
      last = m.index + m[0].length
    }
    if (last < para.length) parts.push({ text: plain(para.slice(last)) })
    return parts.filter((p) => p.text)
  })
}
