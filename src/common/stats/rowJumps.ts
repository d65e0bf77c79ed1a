// Where a row of the drama, video and creator lists leads; query values travel as records, encoded.
import type { CelebrityItem, PlayletItem, VideoItem } from '@/apis/types'
import { push } from '@/platform/page-stack'

const go = (to: Parameters<typeof push>[0]) => void push(to).catch(() => undefined)

export function playletClick(albumInfoId: PlayletItem['albumInfoId']): void {
  go({ path: '/database/playletData', query: { albumInfoId: String(albumInfoId), tag: '1' } })
}
export function videoClick(item: VideoItem): void {
  go({ path: '/database/videoDetail', query: { id: String(item.id), awemeId: String(item.awemeId ?? '') } })
}
export function celebrityClick(item: CelebrityItem): void {
  go({ path: '/database/celebrityDetail', query: { accountInfoId: String(item.accountInfoId) } })
}
