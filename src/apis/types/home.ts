// Records of module `home`: tasks and their lists, the task detail, promotion links, banners, the activity
// dialog, theaters and hot keywords. Answers are read defensively: any field may be missing or of another type.
import type { UnreadRecord, OptionItem, OptionValue, TaskPlatform } from './shared'

export interface TaskSummaryDetail {
  taskPlatform?: TaskPlatform
  appName?: string
  talentPaymentAllocateRatio?: number | string
  vntRatio?: number | string
  talentAdAllocateRatio?: number | string
  vntRatioIaa?: number | string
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
}

export interface TaskPlatformEntry {
  taskPlatform?: TaskPlatform
  appName?: string
  appIcon?: string
  appTaskList?: TaskBox[]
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
}

/** A task tag; no page loads the tag list yet, so no field is read. */
export type TaskTag = UnreadRecord

/** The body of the ranking list call; `type` is the number 1 at first, then the tapped board's id text. */
export interface RankingListQuery {
  pageSize: number
  pageNum: number
  type: number | string
}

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
/** The banner call's body: `mediaType` 1 is this app. */
export interface BannerRequest {
  mediaType: 1
  versionNo: string
}

export interface DialogInfoRequest extends BannerRequest {
  deviceId: string
}

/** The report of a shown dialog: its id and the two fields it was served with, sent back as received. */
export interface DialogDisplayedRequest {
  dialogId: ActivityDialog['id']
  deviceId: string
  forType: unknown
  forBusId: unknown
}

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

export type TaskSortType = 'desc' | 'asc'
export type TaskSortColumn = 1 | 2 | 3

/** The task list query, posted whole with every page request. Field order is the wire order. */
export type TaskListQuery = {
  pageSize: number
  pageNum: number
  searchParam: string
  taskPlatform: number | null
  taskType: OptionItem['value']
  dictCodeList: unknown[]
  appIdList: Array<string | number>
  sortType: TaskSortType
  sortColumnType: TaskSortColumn
  taskStatus: null
  taskTypeList: unknown[]
  genderType: 1 | 2 | null
  categoryTypeList: OptionValue[]
}
