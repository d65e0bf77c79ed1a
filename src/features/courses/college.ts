// The college record of the creation and institute tabs, and opening its course pages.
import { readRecord, readText } from '@/common/fields'
import { onMounted, ref } from 'vue'
import { $api } from '@/apis'
import { NO_LOADING } from '@/apis/define'
import type { CollegeInfo } from '@/apis/types'
import { openWebView } from '@/platform/device'
import { onShow } from '@/platform/page-stack'
import { showToast } from '@/platform/ui'
import { toastAfterClient } from '@/common/failureToast'
import { PAGE_OPEN_FAILED } from '@/common/openFailed'

/** The course addresses of the record. */
export type CourseField = 'aiUrl' | 'operationUrl' | 'newUserUrl' | 'hotTemplateUrl' | 'yangHaoUrl'

export const COURSE_LOADING = '课程加载中，请稍后再试'
export const COURSE_MISSING = '课程暂未开放'

/**
 * `course` stays empty until the record arrives; a failure is logged as `source`. The record loads when the tab
 * is mounted, and again when it shows or a course is tapped while it is missing (after an offline start). The
 * tabs that load it show no loading overlay.
 */
export function useCollege(source: string) {
  const course = ref<CollegeInfo>({})
  let loaded = false
  let loading: Promise<boolean> | null = null

  async function fetchRecord(): Promise<boolean> {
    try {
      const rec = readRecord<CollegeInfo>(await $api.institute.getCollegeInfoListApi(NO_LOADING))
      if (rec) course.value = rec
      loaded = !!rec
    } catch (err) {
      console.warn(source, err)
    }
    return loaded
  }

  function getCollegeInfoList(): Promise<boolean> {
    loading ??= fetchRecord().finally(() => (loading = null))
    return loading
  }

  onMounted(() => void getCollegeInfoList())
  onShow(() => void (loaded || getCollegeInfoList()))

  /** Opens the course at `field`; a tap never does nothing without a word. */
  async function openCourse(field: CourseField): Promise<void> {
    if (loading) return showToast(COURSE_LOADING)
    if (!loaded && !(await getCollegeInfoList())) return toastAfterClient(PAGE_OPEN_FAILED)
    const opened = await openWebView(readText(course.value[field])).catch((err: unknown) => {
      console.warn('打开课程失败', err)
      return true
    })
    if (!opened) showToast(COURSE_MISSING)
  }

  return { course, openCourse }
}
