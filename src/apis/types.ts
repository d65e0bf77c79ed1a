// Records that travel through the catalogue. Answers come from the server and are untrusted:
// fields the app does not read stay open (`LooseRecord`), known fields are typed.

/** An answer record whose fields its page reads on its own terms. */
export type LooseRecord = { [key: string]: any } // eslint-disable-line @typescript-eslint/no-explicit-any -- until each answer's read fields are typed

/** A request record built by its page; the catalogue sends it unchanged. */
export type RequestRecord = object

/** The JSON body of every server answer. */
export interface ResponseEnvelope<T = unknown> {
  code: number
  message?: string
  data?: T
  result?: unknown
  rows?: unknown[]
  total?: number
}

/** The envelope of a list call: one page of rows and the count of all rows. */
export interface ListEnvelope<Row> extends ResponseEnvelope {
  rows?: Row[]
  total?: number
}

/** Known server codes; anything else is a failure with the server's message. */
export const ResponseCode = {
  ok: 200,
  notSignedIn: 300,
  /** The WeChat account has no phone number yet; the caller handles it. */
  noPhone: 10005,
  withMessage: 10006,
  callerHandles: 10007,
} as const

/** The answer of an image upload. */
export interface UploadResult {
  code: number
  data?: { url?: string }
}

export interface PageQuery {
  pageNum: number
  pageSize: number
}

/** The signed-in creator. */
export interface UserInfo {
  id?: number | string
  name?: string
  avatar?: string
  mobile?: string
  passwordExist?: boolean
  inviteCode?: string
  inviteCodeBind?: string
  weixinBindStatus?: unknown
  weixinNickname?: string
  /** Wallet balance in yuan. */
  balance?: number | string
  [key: string]: unknown
}

/** The answer of every sign-in call. */
export interface LoginResult {
  token: string
  d1?: string
}

/** `regType` of sign-in requests: 1 SMS code, 4 carrier one-tap, 11 WeChat code, 13 password. */
export type RegType = 1 | 4 | 11 | 13

export interface CodeLoginRequest {
  mobile: string
  code: string
  regType: RegType
}

export interface PasswordLoginRequest {
  mobile: string
  password: string
  regType: RegType
}

export interface OneTapLoginRequest {
  openid: string
  accessToken: string
  regType: RegType
}

export interface WeixinLoginRequest {
  code: string
  regType: RegType
}

export interface WeixinCheckPhoneRequest {
  code: string
  mobile: string
}

export interface WeixinBindPhoneRequest {
  code: string
  mobile: string
  smsCode: string
  regType: RegType
}

/** Platform code: 1 extension, 2 Xingtu MCN, 3 Kuaishou, 4 WeChat Channels, 5 Xingtu fusion; null all. */
export type TaskPlatform = 1 | 2 | 3 | 4 | 5 | null

export interface OptionItem {
  label: string
  value: any // eslint-disable-line @typescript-eslint/no-explicit-any -- chips hand their value to typed handlers of many kinds
}

export interface TaskSummaryDetail {
  taskPlatform?: TaskPlatform
  appName?: string
  talentPaymentAllocateRatio?: number | string
  vntRatio?: number | string
  talentAdAllocateRatio?: number | string
  vntRatioIaa?: number | string
  [key: string]: unknown
}

/** One task card of every task list. */
export interface TaskSummary {
  id: number | string
  taskName?: string
  taskIcon?: string
  joinAuthorNum?: number | string
  taskStartTime?: string
  taskSettleType?: unknown
  detailsList?: TaskSummaryDetail[]
  [key: string]: unknown
}

export interface TaskBox {
  taskBoxId?: number | string
  taskSpreadId?: number | string
  taskPlatform?: TaskPlatform
  talentPaymentAllocateRatio?: number | string
  vntRatio?: number | string
  talentAdAllocateRatio?: number | string
  vntRatioIaa?: number | string
  talentXgAllocateRatio?: number | string
  vntRatioXg?: number | string
  taskStartTime?: string
  [key: string]: unknown
}

export interface TaskPlatformEntry {
  taskPlatform?: TaskPlatform
  appName?: string
  appIcon?: string
  appTaskList?: TaskBox[]
  [key: string]: unknown
}

export interface TaskDetail {
  taskName?: string
  taskIcon?: string
  taskStartTime?: string
  synopsis?: string
  albumInfoId?: number | string
  tagNameList?: string[]
  totalNum?: number
  updatedNum?: number
  materialUrl?: string
  episodeMax?: number
  episodeTimeLimitList?: unknown[]
  iapRateVnt?: number | string
  taskSpreadId?: number | string
  taskPlatformList?: TaskPlatformEntry[]
  [key: string]: unknown
}

export interface PlayletItem {
  albumInfoId: number | string
  albumName?: string
  coverUrl?: string
  microAppInfoList?: LooseRecord[]
  publishTime?: string
  joinAuthorNum?: number | string
  payCustomerNum?: number | string
  diggTotalNum?: number | string
  iapRateVnt?: number | string
  iapRateXt?: number | string
  [key: string]: unknown
}

export interface VideoItem {
  id: number | string
  awemeId?: number | string
  coverUrl?: string
  title?: string
  avatar?: string
  nickname?: string
  followerCount?: number | string
  publishTime?: string
  diggCountTotal?: number | string
  commentCountTotal?: number | string
  shareCountTotal?: number | string
  collectCountTotal?: number | string
  albumName?: string
  albumStartTimeStr?: string
  [key: string]: unknown
}

export interface CelebrityItem {
  accountInfoId: number | string
  avatar?: string
  nickname?: string
  uniqueId?: string
  followerCount?: number | string
  recentlyAwemeCount?: number | string
  recentlySumFavorited?: number | string
  [key: string]: unknown
}

/** The key of one submitted video. */
export interface ContributionKey {
  /** A code, or its text as a route query carries it. */
  taskPlatform: TaskPlatform | string
  itemId: number | string
}

export interface RemarkSaveRequest extends ContributionKey {
  remark: string
}

/** The five web addresses the creation and institute tabs read. */
export interface CollegeInfo {
  aiUrl?: string
  operationUrl?: string
  newUserUrl?: string
  hotTemplateUrl?: string
  yangHaoUrl?: string
  [key: string]: unknown
}

export interface VideoKey {
  id: number | string
  awemeId: number | string
}

/** The answer of the update check. */
export interface UpdateCheckResult {
  /** Newest version name, digits and dots. */
  versionNo?: string
  /** 1: an update is offered. */
  updateStatus?: number
  versionDescList?: string[]
  downloadUrl?: string
  forceUpdate?: unknown
  [key: string]: unknown
}

/** 0 "待反馈", anything else "已反馈". */
export type FeedbackStatus = number

export interface FeedbackRecord {
  id: number | string
  createTime?: string
  status?: FeedbackStatus
  feedbackContent?: string
  imgUrlList?: string[]
  contactInfo?: string
  replyContent?: string
  [key: string]: unknown
}

/** The body of both promotion-link calls. */
export interface SpreadRequest {
  taskSpreadId?: number | string
  boxId?: number | string
  qrCodeFlag?: unknown
  spreadTitle?: string
}

export interface SpreadLink {
  spreadUrl?: string
  webLinkQrcodeBase64?: string
  [key: string]: unknown
}

// Request records built by their pages.
export type FeedbackSaveRequest = RequestRecord
export type UpdateCheckRequest = RequestRecord
export type MobileUpdateRequest = RequestRecord
export type SetPasswordRequest = RequestRecord
export type TaskListQuery = RequestRecord
export type TeamPageQuery = RequestRecord
export type TeamMailRequest = RequestRecord
export type InviteCodeBindRequest = RequestRecord
export type InvitePosterRequest = RequestRecord
export type PlayletListQuery = RequestRecord
export type VideoListQuery = RequestRecord
export type CelebrityListQuery = RequestRecord
export type ActivityRequest = RequestRecord

export interface AlbumKey {
  albumInfoId: number | string
}

// Answer records read by their pages.
export type TaskTag = LooseRecord
export type DouyinAccount = LooseRecord
export type InvitePoster = LooseRecord
export type InviteRules = LooseRecord
export type InviteSummary = LooseRecord
export type ApprenticeRow = LooseRecord
export type TeamIncomeRow = LooseRecord
export type FilterOptionCatalog = LooseRecord
export type ChannelIncomeRow = LooseRecord
/** One income channel app of the creator, as the finance app list serves it. */
export interface UserApp {
  userAppId: number | string
  userAppName: string
  headImg: string
}

// Ranking list and the long-term activity.

/** The body of the ranking list call; `type` is the number 1 at first, then the tapped board's id text. */
export interface RankingListQuery {
  pageSize: number
  pageNum: number
  type: number | string
}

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

// Drama data, video detail and creator detail pages.

/** 1 "播放受众", 2 "付费受众", 3 "广告受众". */
export type AudienceType = 1 | 2 | 3

export interface PlayletPortrayalQuery {
  albumInfoId: string
  appInfoId: null
  type: AudienceType
}

export interface PlayletPeriodQuery {
  albumInfoId: string
  appInfoId: null
  /** "YYYY-MM-DD" */
  startTime: string
  endTime: string
}

export interface VideoCaseQuery {
  pageSize: number
  pageNum: number
  albumInfoId: string
  appInfoId: null
  followerCountOrderType: number
  likeCntOrderType: number
  playCntOrderType: number
  commentCountOrderType: number
  shareCountOrderType: number
  publishTimeOrderType: number
  excludeNotExist: number
}

export interface CelebrityVideoQuery {
  accountInfoId: string | null
  startDateStr?: string
  endDateStr?: string
  pageSize?: number
  pageNum?: number
}

type Num = number | string | null

export interface PlayletTopInfo {
  coverUrl?: string
  nameNoPunctuation?: string
  publishTime?: string
  genderTagNameList?: string[]
  appLinkUrl?: string
  taskSpreadId?: number | string
  [key: string]: unknown
}

export interface GenderEntry {
  genderName?: string
  genderPercentVal?: Num
}
export interface AgeEntry {
  typeName?: string
  ageCount?: Num
  agePercentVal?: Num
}
export interface CityTierEntry {
  typeName?: string
  tierCount?: Num
  tierPercentVal?: Num
}
export interface CrowdEntry {
  typeName?: string
  crowdCount?: Num
  crowdPercentVal?: Num
}

export interface CrowdDistribution {
  genderVoList?: GenderEntry[]
  ageVoList?: AgeEntry[]
  cityTierVoList?: CityTierEntry[]
  crowdVoList?: CrowdEntry[]
  [key: string]: unknown
}

/** One day of a period answer: `ymdStr` "YYYYMMDD" and that day's metrics. */
export interface DailyPoint {
  ymdStr?: string
  [metric: string]: Num | undefined
}

export interface PlayletPlayData {
  totalPlayCnt?: Num
  totalPlayTime?: Num
  totalLikeCnt?: Num
  totalShareCnt?: Num
  totalFollowCnt?: Num
  chartDataList?: DailyPoint[]
  [key: string]: unknown
}

export interface PlayletConvertData {
  totalIapConvertCount?: Num
  totalIaaConvertCount?: Num
  totalIapCpm?: Num
  totalIaaCpm?: Num
  payAmountMost?: Num
  chartDataList?: DailyPoint[]
  [key: string]: unknown
}

export interface PromotionData {
  totalAuthorCnt?: Num
  totalItemCnt?: Num
  /** The highest earnings of the period, in cents. */
  maxIncome?: Num
  chartDataList?: DailyPoint[]
  [key: string]: unknown
}

export interface PayConditionItem {
  /** Cents; -1 is the bucket of every other amount. */
  payAmount?: Num
  payCnt?: Num
  /** A fraction: 0.25 is 25 %. */
  payCntRate?: Num
}

export interface VideoCaseItem {
  itemCoverUrl?: string
  itemName?: string
  authorIcon?: string
  authorName?: string
  publishTime?: string
  commentCount?: Num
  shareCount?: Num
  likeCnt?: Num
  diggCountOneHour?: Num
  [key: string]: unknown
}

export interface VideoDetailInfo {
  coverUrl?: string
  title?: string
  avatar?: string
  nickname?: string
  publishTime?: string
  diggCountTotal?: Num
  commentCountTotal?: Num
  shareCountTotal?: Num
  microAppInfoList?: LooseRecord[]
  albumInfoId?: number | string
  albumCoverUrl?: string
  albumName?: string
  albumPublishTime?: string
  iapRateVnt?: Num
  iapRateXt?: Num
  awemeId?: number | string
  [key: string]: unknown
}

/** A day (date text or time stamp) and its value. */
export type TrendPair = [string | number, Num]

/** Eight series keyed as `diggCountTotalChartList`, `commentCountAddChartList` … */
export type VideoTrendData = Record<string, TrendPair[] | undefined>

export interface CelebrityTopData {
  avatar?: string
  nickname?: string
  uid?: number | string
  uniqueId?: string
  followerCount?: Num
  awemeCount?: Num
  totalFavorited?: Num
  [key: string]: unknown
}

export interface SurveyEntry {
  key?: string | number
  value?: Num
}

export interface ContributeSurveyData {
  favoritedCountMap?: SurveyEntry[]
  dateCountMap?: SurveyEntry[]
  durationCountMap?: SurveyEntry[]
  [key: string]: unknown
}

// Earnings: contribution records, submission detail, settlement records.

/** An amount in yuan as the server sends it: shown digit for digit. */
export type YuanAmount = number | string | null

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
  [key: string]: unknown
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
  [key: string]: unknown
}

/** One settlement of a submitted video. */
export interface ContributionSettleRow extends ContributionShares {
  id?: number | string
  updateTime?: string
  [key: string]: unknown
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
  [key: string]: unknown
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
  [key: string]: unknown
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
  [key: string]: unknown
}

/** The videos settled on one day; groups of one caption are one day. */
export interface SettlementDayGroup {
  syncDateStr?: string
  beanList?: SettlementItem[]
  [key: string]: unknown
}

// Wallet: balance flow, withdrawal and the Alipay account.

/** One movement of the balance. `type` 1 is money in; `busType` 202 a withdrawal. */
export interface BalanceFlowEntry {
  id?: number | string
  type?: number | string
  content?: string
  createTime?: string | number
  /** Yuan, without a sign. */
  moneyStr?: string
  busType?: number | string
  withdrawBean?: { statusName?: string; [key: string]: unknown } | null
  [key: string]: unknown
}

/** The movements of one month. */
export interface BalanceFlowGroup {
  ymStr1?: string
  flowList?: BalanceFlowEntry[]
  [key: string]: unknown
}

export interface AlipayAccount {
  id?: number | string
  account?: string
  name?: string
  [key: string]: unknown
}

/** The withdrawal tax: `taxRate` a fraction (0.06), `taxRateStr` the percent shown (6). */
export interface WithdrawConfig {
  taxRate?: number | string | null
  taxRateStr?: number | string | null
  [key: string]: unknown
}

/** `money` is in yuan: the typed text unchanged, or the balance number after "全部". */
export interface WithdrawRequest {
  money: string | number | null
  alipayAccountId: number | string | undefined
}

/** The binding form, every field as typed. */
export interface AlipayBinding {
  account: string
  name: string
  idCardNo: string
  smsCode: string
}

// Home extras and search: banners, the activity dialog, theaters and hot keywords. Answers are read
// defensively: any field may be missing or of another type.
/** One banner of the home carousel. */
export interface Banner {
  imgUrl?: string
  /** 1 nothing, 2 web address or app path, 3 task detail, 4 poster page. */
  jumpType?: number | string
  jumpInfo?: string
  /** 1: the banner needs a newer app version. */
  versionUpdateStatus?: number | string
}
/** The activity dialog; sizes in rpx, counted only when positive. */
export interface ActivityDialog {
  id?: string | number
  imgUrl?: string
  imgWidth?: unknown
  imgHeight?: unknown
  btnImgUrl?: string
  btnWidth?: unknown
  btnHeight?: unknown
  btnBottomLength?: unknown
  jumpType?: number | string
  jumpInfo?: string
  forType?: unknown
  forBusId?: unknown
}
/** A theater (the mini app a drama plays in); `appId` goes back in `appIdList` as received. */
export interface Theater {
  appId: string | number
  appName: string
  appIcon?: string
}
/** The hot keywords answer texts; anything else is left out. */
export type HotSearchWord = string
