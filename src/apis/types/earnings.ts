// Records of module `database`, earnings: contributions, the submission detail, settlements and income.
import type { UnreadRecord, TaskPlatform, YuanAmount } from './shared'

/** The key of one submitted video. */
export interface ContributionKey {
  /** A code, or its text as a route query carries it. */
  taskPlatform: TaskPlatform | string
  itemId: number | string
}

export interface RemarkSaveRequest extends ContributionKey {
  remark: string
}

/** One income row of a channel; no page calls the channel income lists yet, so no field is read. */
export type ChannelIncomeRow = UnreadRecord

/** One income channel app of the creator, as the finance app list serves it. */
export interface UserApp {
  userAppId: number | string
  userAppName: string
  headImg: string
}

/** Which date of a contribution a range applies to: 1 submission, 2 latest payment, 3 latest ad income, 4 latest settlement. */
export type ContributionDateType = 1 | 2 | 3 | 4

/** 1 结算中, 2 已结算, null all. */
export type SettleStatus = 1 | 2 | null

/** 1 有收益, 0 无收益, null all. */
export type IncomeExistStatus = 0 | 1 | null

/** The query of the contribution and settlement records, sent whole. */
export interface ContributionQuery {
  pageSize: number
  pageNum: number
  dateType: ContributionDateType
  startDate: string
  endDate: string
  paramVal: string
  settleStatus: SettleStatus
  incomeExistStatus: IncomeExistStatus
  /** A code; the route's preset travels as its text. */
  taskPlatform: TaskPlatform | string
  douyinId: string
  authorName: string
  talentRemark: string
}

/** The row key and the task of a submitted video, as the contribution and the settlement records list it. */
export interface SubmittedVideoRow {
  id?: number | string
  itemId: number | string
  taskPlatform?: TaskPlatform | string
  taskPlatformName?: string
  vntTaskIcon?: string
  vntTaskName?: string
}

/** One submitted video of the contribution records. */
export interface ContributionItem extends SubmittedVideoRow {
  douyinId?: string
  authorName?: string
  rechargeMoneyHourYuanTodayAdded?: YuanAmount
  estIapIncomeHourYuanTodayAdded?: YuanAmount
  settleIapIncomeHourYuanTodayAdded?: YuanAmount
  settleXgIncomeHourYuanTodayAdded?: YuanAmount
  estIaaIncomeHourYuanTodayAdded?: YuanAmount
  settleIaaIncomeHourYuanTodayAdded?: YuanAmount
  publishTime?: string
  talentRemark?: string
}

/** The payment and the shares of a submitted video, as its detail and each of its settlements carry them. */
export interface ContributionShares {
  rechargeAmountYuan?: YuanAmount
  sharePriceXtIapYuan?: YuanAmount
  sharePriceVntIapYuan?: YuanAmount
  sharePriceTotalIaaYuan?: YuanAmount
  sharePriceXtIaaYuan?: YuanAmount
  sharePriceVntIaaYuan?: YuanAmount
  sharePriceXtXgYuan?: YuanAmount
  sharePriceVntXgYuan?: YuanAmount
}

/** One submitted video in full. */
export interface ContributionDetail extends ContributionShares {
  vntTaskIcon?: string
  vntTaskName?: string
  douyinId?: string
  authorId?: string
  taskPlatformName?: string
  taskPlatform?: TaskPlatform | string
  itemView?: number | string
  itemFeelGood?: number | string
  itemComment?: number | string
  itemForward?: number | string
  publishTime?: string
  itemId?: number | string
  talentRemark?: string
  appName?: string
  demandId?: number | string
  talentPaymentAllocateRatioPer?: number | string | null
  vntSubsidyRatePer?: number | string | null
  talentAdAllocateRatioPer?: number | string | null
  vntSubsidyRateIaaPer?: number | string | null
}

/** One settlement of a submitted video. */
export interface ContributionSettleRow extends ContributionShares {
  id?: number | string
  updateTime?: string
}

export interface ContributionSettleQuery {
  pageSize: number
  pageNum: number
  taskPlatform: TaskPlatform | string
  itemId: number | string
}

/** The estimate of one submitted video. */
export interface ContributionEstimate {
  rechargeAmountHourYuan?: YuanAmount
  adAmountHourYuan?: YuanAmount
}

/** The overview request of the settlement records. */
export interface IncomeSummaryQuery {
  startDate?: string
  endDate?: string
  userAppId?: number | string | null
  incomeStatus?: number | string | null
}

/** The income overview of one earnings tab for a period; amounts in yuan as sent. */
export interface IncomeSummary {
  rechargeMoneyHourYuanTodayAdded?: YuanAmount
  estIapIncomeHourYuanTodayAdded?: YuanAmount
  settleIapIncomeHourYuanTodayAdded?: YuanAmount
  estIaaIncomeHourYuanTodayAdded?: YuanAmount
  settleIaaIncomeHourYuanTodayAdded?: YuanAmount
  settleXgIncomeHourYuanTodayAdded?: YuanAmount
  rechargeAmountYuan?: YuanAmount
  sharePriceXtIapYuan?: YuanAmount
  sharePriceVntIapYuan?: YuanAmount
  sharePriceVntXgYuan?: YuanAmount
  sharePriceVntIaaYuan?: YuanAmount
  sharePriceVntYuan?: YuanAmount
  authorAmountVntYuan?: YuanAmount
}

/** One settled video. */
export interface SettlementItem extends SubmittedVideoRow {
  appName?: string
  settleStatus?: SettleStatus | number | string
  rechargeAmountYuan?: YuanAmount
  sharePriceXtIapYuan?: YuanAmount
  sharePriceVntIapYuan?: YuanAmount
  sharePriceVntXgYuan?: YuanAmount
  sharePriceVntIaaYuan?: YuanAmount
}

/** The videos settled on one day; groups of one caption are one day. */
export interface SettlementDayGroup {
  syncDateStr?: string
  beanList?: SettlementItem[]
}
