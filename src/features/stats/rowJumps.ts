// Where a row of the drama, video and creator lists leads; query values travel as records, encoded.
import { readText } from '@/common/fields'
import type { CelebrityItem, PlayletItem, VideoItem } from '@/apis/types'
import { push } from '@/platform/page-stack'

const go = (to: Parameters<typeof push>[0]) => void push(to).catch(() => undefined)

export function playletClick(albumInfoId: PlayletItem['albumInfoId']): void {
  go({ path: '/database/playletData', query: { albumInfoId: readText(albumInfoId), tag: '1' } })
}
export function videoClick(item: VideoItem): void {
  go({ path: '/database/videoDetail', query: { id: readText(item.id), awemeId: readText(item.awemeId) } })
}
export function celebrityClick(item: CelebrityItem): void {
  go({ path: '/database/celebrityDetail', query: { accountInfoId: readText(item.accountInfoId) } })
}
