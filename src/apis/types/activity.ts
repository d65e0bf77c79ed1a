// Records of module `activity`: the long-term activity, its plans and their target rows.
import type { RequestRecord, TaskPlatform } from './shared'

/** The enrolment body; no page enrols yet, so it has no known field. */
export type ActivityRequest = RequestRecord

/** One reward step of a plan. */
export interface ActivityRuleLine {
  id?: number | string
  ruleContent?: string
  /** Yuan, shown as received. */
  rewardMoneyYuan?: number | string
}

/** The creator's progress on one plan; the server fills the fields of the plan's type. */
export interface TalentDataBean {
  /** 0 not met, 1 reached and not received, 2 received. */
  receivedFlag?: number | string | null
  receivedMsg?: string | null
  progressBarTargetList?: string[] | null
  taskNum?: number | string | null
  totalIncomeYuan?: number | string | null
  videoNumRank?: number | string | null
  viewManyVideoNum?: number | null
  viewManyVideoReceivedNum?: number | null
  viewManyVideoReceivedOtherNum?: number | null
  incomeManyVideoNum?: number | null
  incomeManyVideoReceivedNum?: number | null
  incomeManyVideoReceivedOtherNum?: number | null
  taskNewVideoNum?: number | null
  taskNewVideoReceivedNum?: number | null
  taskNewTaskNum?: number | null
  taskNewTaskReceivedNum?: number | null
}

/** 1 tasks, 2 videos over plays, 3 videos over income, 4 income, 5 ranking place, 6 new videos, 7 new tasks. */
export type ActivityPlanType = number

export interface ActivityPlan {
  id: number | string
  activityId: number | string
  planType?: ActivityPlanType | string
  /** The key character: it picks the progress widget and where the receive button leads. */
  nameProminent?: string
  imgUrlList?: string[] | null
  planContent?: string
  ruleList?: ActivityRuleLine[] | null
  remark?: string | null
  talentDataBean?: TalentDataBean | null
}

export interface ActivityPeriod {
  startDate?: string | null
  endDate?: string | null
  enrollNoteList?: string[] | null
  basicPlanList?: ActivityPlan[] | null
  advancedPlanList?: ActivityPlan[] | null
}

/** The long-term activity: the running period and the one before it. */
export interface ActivityDetails {
  detailsCurrent?: ActivityPeriod | null
  detailsPrevious?: ActivityPeriod | null
}

/** The body of both activity list calls: the data page's query values as they arrived. */
export interface ActivityTargetQuery {
  activityId: number | string
  activityPlanId: number | string
}

/** The body of a receive; the data page adds the row's `targetId`. */
export interface ActivityRewardRequest extends ActivityTargetQuery {
  targetId?: number | string
}

/** One video (video rows) or one task (task rows) that reached a plan's target. */
export interface ActivityTargetRow {
  vntTaskIcon?: string
  taskPlatform?: TaskPlatform | number | string
  vntTaskName?: string
  rewardMoneyYuan?: number | string
  itemView?: number | string
  sharePriceYuan?: number | string | null
  sharePriceVntYuan?: number | string | null
  updateTime?: string
  itemId?: number | string
  demandId?: number | string
  taskSpreadId?: number | string | null
  receivedMsg?: string | null
}

export interface ActivityTargetLists {
  receiveNotList?: ActivityTargetRow[]
  receivedList?: ActivityTargetRow[]
  /** Video answers only. */
  receivedOtherList?: ActivityTargetRow[]
}
