import { readText } from '@/common/fields'
import { push } from '@/platform/page-stack'

/** "详情" of a contributed or settled video: its submission detail, both values as texts. */
export function openDeliverDetail(item: { taskPlatform?: unknown; itemId?: unknown }): void {
  void push({
    path: '/deliverDetail',
    query: { taskPlatform: readText(item.taskPlatform), itemId: readText(item.itemId) },
  })
}
