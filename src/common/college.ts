// The college record of the creation and institute tabs, and opening its course pages.
import { readRecord, readText } from './fields'
import { ref } from 'vue'
import { $api } from '@/apis'
import { NO_LOADING } from '@/apis/define'
import type { CollegeInfo } from '@/apis/types'
import { openWebView } from '@/platform/device'

/**
 * `course` stays empty until the record arrives; a failure is only logged as `source`. The tabs that
 * load it show no loading overlay.
 */
export function useCollege(source: string) {
  const course = ref<CollegeInfo>({})
  async function getCollegeInfoList(): Promise<void> {
    try {
      const res = await $api.institute.getCollegeInfoListApi(NO_LOADING)
      const rec = readRecord<CollegeInfo>(res)
      if (rec) course.value = rec
    } catch (err) {
      console.warn(source, err)
    }
  }
  return { course, getCollegeInfoList }
}

/** Opens a course page in the in-app web view; an empty or non-web address opens nothing. */
export function openCourse(url: unknown): void {
  const address = readText(url)
  if (address === '') return
  openWebView(address).catch((err: unknown) => console.warn('打开课程失败', err))
}
