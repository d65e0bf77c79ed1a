import type { Dayjs } from 'dayjs'
import { TaskPlatform, type ContributionQuery } from '@/apis/types'
import { lastWeek } from './dateFilter'

/** A fresh records query: the last seven days by submission date, nothing else filtered. */
export function newContributionQuery(
  today: Dayjs | Date | string,
  taskPlatform: TaskPlatform | string = TaskPlatform.xingtuFusion,
): ContributionQuery {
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
