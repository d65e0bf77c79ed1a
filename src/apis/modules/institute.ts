// The college info of the creation and institute tabs.
import { none } from '../define'
import type { CollegeInfo } from '../types'

/** The call's path is ours to choose: it is named in the README's settings. */
export const COLLEGE_INFO_PATH = '/api/public/college/info/list'

export const institute = {
  getCollegeInfoListApi: none<CollegeInfo>('GET', COLLEGE_INFO_PATH),
}
