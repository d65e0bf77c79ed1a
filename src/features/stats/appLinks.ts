// Links into the short-video app. Ids come from the server: each is one percent-encoded path segment.
import { readText } from '@/common/fields'
import { openURL } from '@/platform/device'
import { showToast } from '@/platform/ui'

const VIDEO_LINK = 'snssdk1128://aweme/detail/'
const PROFILE_LINK = 'snssdk1128://user/profile/'

function segment(id: unknown): string | null {
  if (id === null || id === undefined) return null
  const text = String(id).trim()
  return text ? encodeURIComponent(text) : null
}

/** The video's page in the app; null without an id. */
export function videoAppLink(awemeId: unknown): string | null {
  const s = segment(awemeId)
  return s && VIDEO_LINK + s
}

/** The creator's profile in the app; null without an id. */
export function profileAppLink(uid: unknown): string | null {
  const s = segment(uid)
  return s && PROFILE_LINK + s
}

/** Opens an app link; a missing or refused one shows "打开失败". */
export async function openAppLink(link: string | null): Promise<void> {
  if (link && (await openURL(link))) return
  showToast('打开失败')
}

/** Opens a server's web address with the system opener; a missing or refused one shows `failText`. */
export async function openServerUrl(url: unknown, failText: string): Promise<void> {
  const link = readText(url)
  if (link.trim() && (await openURL(link))) return
  showToast(failText)
}
