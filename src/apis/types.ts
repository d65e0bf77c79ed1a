// Records that travel through the catalogue. Answers come from the server and are untrusted:
// fields the app does not read stay open (`LooseRecord`), known fields are typed.

/** An answer record whose fields its page reads on its own terms. */
export type LooseRecord = { [key: string]: any } // eslint-disable-line @typescript-eslint/no-explicit-any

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
  value: any // eslint-disable-line @typescript-eslint/no-explicit-any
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
  taskPlatform: TaskPlatform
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
export type WithdrawRequest = RequestRecord
export type AlipayBinding = RequestRecord
export type FeedbackSaveRequest = RequestRecord
export type UpdateCheckRequest = RequestRecord
export type MobileUpdateRequest = RequestRecord
export type SetPasswordRequest = RequestRecord
export type TaskListQuery = RequestRecord
export type RankingListQuery = RequestRecord
export type TeamPageQuery = RequestRecord
export type TeamMailRequest = RequestRecord
export type InviteCodeBindRequest = RequestRecord
export type InvitePosterRequest = RequestRecord
export type PlayletListQuery = RequestRecord
export type PlayletPortrayalQuery = RequestRecord
export type PlayletPeriodQuery = RequestRecord
export type VideoCaseQuery = RequestRecord
export type VideoListQuery = RequestRecord
export type CelebrityListQuery = RequestRecord
export type CelebrityVideoQuery = RequestRecord
export type ContributionQuery = RequestRecord
export type ContributionSettleQuery = RequestRecord
export type IncomeSummaryQuery = RequestRecord
export type ActivityRequest = RequestRecord

export interface AlbumKey {
  albumInfoId: number | string
}

// Answer records read by their pages.
export type WithdrawConfig = LooseRecord
export type AlipayAccount = LooseRecord
export type BalanceFlowGroup = LooseRecord
export type TaskTag = LooseRecord
export type DouyinAccount = LooseRecord
export type InvitePoster = LooseRecord
export type InviteRules = LooseRecord
export type InviteSummary = LooseRecord
export type ApprenticeRow = LooseRecord
export type TeamIncomeRow = LooseRecord
export type ActivityDetails = LooseRecord
export type ActivityTargetRow = LooseRecord
export type FilterOptionCatalog = LooseRecord
export type PlayletTopInfo = LooseRecord
export type CrowdDistribution = LooseRecord
export type PlayletPlayData = LooseRecord
export type PlayletConvertData = LooseRecord
export type PayConditionItem = LooseRecord
export type PromotionData = LooseRecord
export type VideoCaseItem = LooseRecord
export type VideoDetailInfo = LooseRecord
export type VideoTrendData = LooseRecord
export type CelebrityTopData = LooseRecord
export type ContributeSurveyData = LooseRecord
export type ContributionItem = LooseRecord
export type ContributionDetail = LooseRecord
export type ContributionSettleRow = LooseRecord
export type ContributionEstimate = LooseRecord
export type IncomeSummary = LooseRecord
export type SettlementDayGroup = LooseRecord
export type ChannelIncomeRow = LooseRecord
/** One income channel app of the creator, as the finance app list serves it. */
export interface UserApp {
  userAppId: number | string
  userAppName: string
  headImg: string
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
