// Records of module `database`, statistics: drama, video and creator lists and their detail pages.
import type { ChannelType, OptionItem, OptionValue, SortValue } from './shared'

/** A figure as the server sends it: a number, a numeric text or nothing. */
type Num = number | string | null

/** A theater (mini app) that shows a drama; pages show the first one's icon and name. */
export interface MicroAppInfo {
  appName?: string
  appIcon?: string
}

export interface PlayletItem {
  albumInfoId: number | string
  albumName?: string
  coverUrl?: string
  microAppInfoList?: MicroAppInfo[]
  publishTime?: string
  joinAuthorNum?: number | string
  payCustomerNum?: number | string
  diggTotalNum?: number | string
  iapRateVnt?: number | string
  iapRateXt?: number | string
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
}

export interface CelebrityItem {
  accountInfoId: number | string
  avatar?: string
  nickname?: string
  uniqueId?: string
  followerCount?: number | string
  recentlyAwemeCount?: number | string
  recentlySumFavorited?: number | string
}

export interface VideoKey {
  id: number | string
  awemeId: number | string
}

export interface AlbumKey {
  albumInfoId: number | string
}

/**
 * A section name ("男粉比例", "投稿人数", ...) to its choices; range choices hold "lower至upper" texts.
 * Open: the server names the sections, and the filter panels look each one up by its caption.
 */
export type FilterOptionCatalog = { [section: string]: OptionItem[] | undefined }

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

export interface PlayletTopInfo {
  coverUrl?: string
  nameNoPunctuation?: string
  publishTime?: string
  genderTagNameList?: string[]
  appLinkUrl?: string
  taskSpreadId?: number | string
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
}

/**
 * One day of a period answer: `ymdStr` "YYYYMMDD" and that day's metrics.
 * Open: each section sends its own metrics, and the chart reads the one the creator picked by its name.
 */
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
}

export interface PlayletConvertData {
  totalIapConvertCount?: Num
  totalIaaConvertCount?: Num
  totalIapCpm?: Num
  totalIaaCpm?: Num
  payAmountMost?: Num
  chartDataList?: DailyPoint[]
}

export interface PromotionData {
  totalAuthorCnt?: Num
  totalItemCnt?: Num
  /** The highest earnings of the period, in cents. */
  maxIncome?: Num
  chartDataList?: DailyPoint[]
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
  microAppInfoList?: MicroAppInfo[]
  albumInfoId?: number | string
  albumCoverUrl?: string
  albumName?: string
  albumPublishTime?: string
  iapRateVnt?: Num
  iapRateXt?: Num
  awemeId?: number | string
}

/** A day (date text or time stamp) and its value. */
export type TrendPair = [string | number, Num]

/** Eight series keyed as `diggCountTotalChartList`, `commentCountAddChartList` …; open: read by the shown tab's key. */
export type VideoTrendData = Record<string, TrendPair[] | undefined>

export interface CelebrityTopData {
  avatar?: string
  nickname?: string
  uid?: number | string
  uniqueId?: string
  followerCount?: Num
  awemeCount?: Num
  totalFavorited?: Num
}

export interface SurveyEntry {
  key?: string | number
  value?: Num
}

export interface ContributeSurveyData {
  favoritedCountMap?: SurveyEntry[]
  dateCountMap?: SurveyEntry[]
  durationCountMap?: SurveyEntry[]
}

/** Body of every drama list request; field order is the wire order. */
export interface PlayletListQuery {
  pageSize: number
  pageNum: number
  albumName: string
  genderType: ChannelType
  categoryType: OptionValue | null
  malePercentTypeList: OptionValue[]
  femalePercentTypeList: OptionValue[]
  publishTimeStart: string
  publishTimeEnd: string
  taskStartTimeStart: string
  taskStartTimeEnd: string
  joinAuthorNumStart: string | null
  joinAuthorNumEnd: string | null
  payCustomerNumStart: string | null
  payCustomerNumEnd: string | null
  joinPayRateStart: string | null
  joinPayRateEnd: string | null
  joinAuthorNumSortType: SortValue
  payCustomerNumSortType: SortValue
  joinPayRateSortType: SortValue
  diggTotalSortType: SortValue
  publishTimeSortType: SortValue
  taskStartTimeSortType: SortValue
}

/** Body of every video list request; field order is the wire order. */
export interface VideoListQuery {
  pageSize: number
  pageNum: number
  albumName: string
  publishTimeStart: string
  publishTimeEnd: string
  taskStartTimeStart: string
  taskStartTimeEnd: string
  genderType: ChannelType
  categoryType: OptionValue | null
  diggTotalOrderType: SortValue
  publishTimeOrderType: SortValue
  excludeNotExist: 0
}

/** Body of every creator list request; field order is the wire order. */
export interface CelebrityListQuery {
  pageSize: number
  pageNum: number
  nickname: string
  followerNumStart: string
  followerNumEnd: string
  recentlyAwemeNumStart: string
  recentlyAwemeNumEnd: string
  recentlyFavoritedNumStart: string
  recentlyFavoritedNumEnd: string
  followerOrderType: SortValue
  recentlyAwemeOrderType: SortValue
  recentlyFavoritedOrderType: SortValue
}
