import { reactive } from 'vue'
import { $api } from '@/apis'
import type { ContributionKey } from '@/apis/types'
import { showToast } from '@/platform/ui'

/**
 * The remark popup of a submitted video: open it on a record, save what is typed (an empty text too), then let
 * the page bring its view up to date. The box keeps the saved text; a failing save keeps the popup open.
 * One save at a time.
 */
export function useRemark(source: string, saved: () => void) {
  const state = reactive({
    remarkShow: false,
    remarkVal: '',
    oneContributeData: {} as Partial<ContributionKey>,
  })
  let saving = false

  function remarkClick(item: Partial<ContributionKey>, text?: string): void {
    state.oneContributeData = item
    if (text !== undefined) state.remarkVal = text
    state.remarkShow = true
  }

  /** What is typed into the box. */
  function remarkInput(text: string): void {
    state.remarkVal = text
  }

  function remarkClose(): void {
    state.remarkShow = false
    state.remarkVal = ''
  }

  async function saveRemark(): Promise<void> {
    if (saving) return
    saving = true
    const { taskPlatform, itemId } = state.oneContributeData
    try {
      const res = await $api.database.contributesSaveRemarkApi({
        taskPlatform: taskPlatform ?? null,
        itemId: itemId ?? '',
        remark: state.remarkVal,
      })
      if (res && res.code === 200) {
        showToast('添加成功')
        saved()
        state.remarkShow = false
      }
    } catch (err) {
      console.warn(`${source}: 保存备注失败`, err)
    } finally {
      saving = false
    }
  }

  return Object.assign(state, { remarkClick, remarkInput, remarkClose, saveRemark })
}

export type Remark = ReturnType<typeof useRemark>
