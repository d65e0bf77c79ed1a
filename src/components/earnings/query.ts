import type { Dayjs } from 'dayjs'
import type { ContributionQuery, TaskPlatform } from '@/apis/types'
import { lastWeek } from './dateFilter'

/** A fresh records query: the last seven days by submission date, nothing else filtered. */
export function newContributionQuery(today: Dayjs | Date | string, taskPlatform: TaskPlatform | string = 5): ContributionQuery {
  return {
    pageSize: 10,
    pageNum: 1,
    dateType: 1,
    ...lastWeek(today),
    paramVal: '',
    settleStatus: null,
    incomeExistStatus: null,
    taskPlatform,
    douyinId: '',
    authorName: '',
    talentRemark: '',
  }
}
