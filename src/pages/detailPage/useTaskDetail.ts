import { computed, nextTick, onBeforeUnmount, ref, shallowRef, watch } from 'vue'
import { $api } from '@/apis'
import {
  boxesOfTab,
  existSpreadRequest,
  foldSynopsis,
  isUsableDetail,
  NO_SYNOPSIS,
  preselectedBoxId,
  selectBox,
  switchTab,
  toggleBreakdown,
  weixinEntry,
  type BoxSelection,
  type TaskBox,
  type TaskDetail,
  type TaskPlatformEntry,
} from './detailLogic'
import { readTaskDetail } from './readDetail'

const TABS_DELAY = 300

/** The task of the detail page: its record, platform tabs and box selection. */
export function useTaskDetail() {
  const detailData = shallowRef<TaskDetail>({})
  const isPlatform = shallowRef<TaskPlatformEntry[]>([])
  const tabsCurrent = ref(0)
  const selection = ref<BoxSelection>({ selected: null, open: null })
  const introductory = ref(NO_SYNOPSIS)
  /** Platform code of the first platform entry; set once per page. */
  const tabs = ref<unknown>('')
  const status = ref<'loading' | 'done' | 'error'>('loading')
  let tabsTimer: ReturnType<typeof setTimeout> | undefined

  const taskInfo = computed<TaskBox[]>(() => boxesOfTab(detailData.value, tabsCurrent.value))
  const weixin = computed(() => weixinEntry(detailData.value))
  const isLookDetail = computed(() => selection.value.selected)
  const brokerageInfoShow = computed(() => selection.value.open)

  function show(detail: TaskDetail): void {
    selection.value = { selected: preselectedBoxId(detail), open: null }
    detailData.value = detail
    introductory.value = foldSynopsis(detail.synopsis)
    tabs.value = detail.taskPlatformList?.[0]?.taskPlatform ?? ''
    void nextTick(() => {
      tabsTimer = setTimeout(() => (isPlatform.value = detail.taskPlatformList ?? []), TABS_DELAY)
    })
  }

  async function getdetails(id: string): Promise<void> {
    status.value = 'loading'
    try {
      const answer = await $api.home.getdetailsApi(id)
      if (!isUsableDetail(answer)) throw new Error('task detail without platform boxes')
      show(readTaskDetail(answer))
      status.value = 'done'
    } catch (err) {
      status.value = 'error'
      console.warn('pages/detailPage/useTaskDetail.ts getdetails', err)
    }
  }

  function getExistSpread(): void {
    const body = existSpreadRequest(detailData.value, tabs.value)
    if (!body) return
    $api.details.getExistSpreadApi(body).catch((err: unknown) => {
      console.warn('pages/detailPage/useTaskDetail.ts getExistSpread', err)
    })
  }
  watch(tabs, getExistSpread)

  function tabsChange(e: { index: number }): void {
    tabsCurrent.value = e.index
    selection.value = switchTab(selection.value)
  }
  function brokerageClick(box: TaskBox): void {
    selection.value = selectBox(selection.value, box)
  }
  function brokerageInfoClick(box: TaskBox): void {
    selection.value = toggleBreakdown(selection.value, box)
  }

  onBeforeUnmount(() => clearTimeout(tabsTimer))

  return {
    detailData,
    isPlatform,
    tabsCurrent,
    isLookDetail,
    brokerageInfoShow,
    introductory,
    tabs,
    status,
    taskInfo,
    weixin,
    getdetails,
    tabsChange,
    brokerageClick,
    brokerageInfoClick,
  }
}
