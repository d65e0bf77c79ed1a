// The home tab's lists: the two boards, the task-type tabs and the task list's fetch.
import { ref, shallowRef } from 'vue'
import { $api } from '@/apis'
import type { PagingRequest } from '@/platform/paging-list'
import {
  BOARD_QUERY,
  boardItems,
  envelopeBoard,
  listRows,
  sentRows,
  taskTypeTabs,
  type createTaskListQuery,
  type OptionItem,
  type TaskSummary,
} from './homeLogic'

/** The boards "热播" and "新剧" and the task-type tabs: the loads run side by side, each storing only its own answer. */
export function useHomeBoards(tag: string) {
  const hotPlaylet = shallowRef<TaskSummary[]>([])
  const newPlayletSubscribe = shallowRef<TaskSummary[]>([])
  const typeTabs = shallowRef<OptionItem[]>([])

  async function getHotPlaylet(): Promise<void> {
    try {
      hotPlaylet.value = boardItems(await $api.home.getHotPlayletApi({ ...BOARD_QUERY }))
    } catch {
      // the board stays as it was
    }
  }

  async function getNewPlayletSubscribe(): Promise<void> {
    try {
      const board = envelopeBoard(await $api.home.getNewPlayletSubscribeApi({ ...BOARD_QUERY }))
      if (board) newPlayletSubscribe.value = board
    } catch (err) {
      console.warn(`${tag} getNewPlayletSubscribe`, err)
    }
  }

  async function getTaskTypeList(): Promise<void> {
    try {
      typeTabs.value = taskTypeTabs(await $api.home.getTaskTypeListApi())
    } catch (err) {
      console.warn(`${tag} getTaskTypeList`, err)
    }
  }

  function load(): void {
    void getHotPlaylet()
    void getNewPlayletSubscribe()
    void getTaskTypeList()
  }

  return { hotPlaylet, newPlayletSubscribe, typeTabs, load }
}

/** The task list's fetch; `settled` runs after every answer, failed or not. */
export function homeTaskFetch(settled: () => void) {
  return async (body: ReturnType<typeof createTaskListQuery>, req: PagingRequest<TaskSummary>): Promise<void> => {
    try {
      const answer = await $api.home.getTaskListApi(body)
      const list = listRows(answer)
      if (!list) throw new Error('task list answer without rows')
      req.complete(list, sentRows(answer)?.length)
    } catch (err) {
      console.warn('获取列表失败', err)
      req.fail(err)
    } finally {
      settled()
    }
  }
}

/** A flag that turns true once the page is idle after `request()`, so late code never competes with the first screen. */
export function useIdleFlag() {
  const ready = ref(false)
  function request(): void {
    if (ready.value) return
    const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 200))
    idle(() => (ready.value = true), { timeout: 1000 })
  }
  return { ready, request }
}
