// Task catalogue, banners, activity dialog, hot search, ranking and promotion links.
import { body, filled, none, NO_LOADING } from '../define'
import type {
  ActivityDialog, Banner, HotSearchWord, ListEnvelope, UnreadRecord, OptionItem, PageQuery, RankingListQuery, BannerRequest, DialogInfoRequest, DialogDisplayedRequest,
  ResponseEnvelope, SpreadLink, SpreadRequest, TaskDetail, TaskListQuery, TaskSummary, TaskTag, Theater,
} from '../types'

/**
 * `getBannerApi` is the one call here that leaves the loading flag down; its `NO_LOADING` is a
 * default that a caller's own options can override per field. `getHotPlayletApi` may answer with
 * an envelope or a bare array, and `getPublicTaskAlbumExcelApi` with a text or a record, so
 * callers must test the shape first. `getdetailsApi` escapes its id into a single path segment:
 * `12/34` becomes `/details/12%2F34`, where a raw slash would address a different path.
 */
export const home = {
  getBannerApi: body<BannerRequest, Banner[]>('/api/public/banner/list', NO_LOADING),
  getDialogDisplayedApi: body<DialogDisplayedRequest, ResponseEnvelope>('/api/public/dialog/displayed'),
  getDialogInfoApi: body<DialogInfoRequest, ActivityDialog>('/api/public/dialog/info'),
  getHotListApi: body<RankingListQuery, TaskSummary[]>('/api/public/task/ranking/list'),
  getHotPlayletApi: body<PageQuery, ListEnvelope<TaskSummary> | TaskSummary[]>('/api/public/task/v3/hot-rank/list/v2'),
  getHotSearchApi: none<HotSearchWord[]>('GET', '/api/public/task/hot/search/list'),
  getNewPlayletSubscribeApi: body<PageQuery, ListEnvelope<TaskSummary>>('/api/public/task/v3/reservation/list/v2'),
  getPublicTaskAlbumExcelApi: none<string | UnreadRecord>('GET', '/api/public/task/v3/album-excel/url'),
  getSpreadApi: body<SpreadRequest, SpreadLink>('/api/spread/create'),
  getTagListApi: none<TaskTag[]>('GET', '/api/public/task/tag/list'),
  getTaskListApi: body<TaskListQuery, ListEnvelope<TaskSummary>>('/api/public/task/v3/list'),
  getTaskThemeApi: none<OptionItem[]>('GET', '/api/public/task/v3/category/xingtu/list'),
  getTaskTypeListApi: none<OptionItem[]>('GET', '/api/public/task/v3/task-type/list'),
  getTheaterApi: none<Theater[]>('GET', '/api/public/task/v3/app/xingtu/list'),
  getdetailsApi: filled<string | number, TaskDetail>('GET', '/api/public/task/v3/details/{}'),
}
