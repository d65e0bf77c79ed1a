// Drama, video and creator statistics, contributions, settlements and income.
import { body, filled, none } from '../define'
import type {
  AlbumKey,
  CelebrityItem,
  CelebrityListQuery,
  CelebrityTopData,
  CelebrityVideoQuery,
  ChannelIncomeRow,
  ContributeSurveyData,
  ContributionDetail,
  ContributionEstimate,
  ContributionItem,
  ContributionKey,
  ContributionQuery,
  ContributionSettleQuery,
  ContributionSettleRow,
  CrowdDistribution,
  FilterOptionCatalog,
  IncomeSummary,
  IncomeSummaryQuery,
  ListEnvelope,
  UnreadRecord,
  PayConditionItem,
  PlayletConvertData,
  PlayletItem,
  PlayletListQuery,
  PlayletPeriodQuery,
  PlayletPlayData,
  PlayletPortrayalQuery,
  PlayletTopInfo,
  PromotionData,
  RemarkSaveRequest,
  ResponseEnvelope,
  SettlementDayGroup,
  UserApp,
  VideoCaseItem,
  VideoCaseQuery,
  VideoDetailInfo,
  VideoItem,
  VideoKey,
  VideoListQuery,
  VideoTrendData,
} from '../types'

/**
 * `body` posts its argument as JSON; the first type is that record, the second the answer. The
 * play, convert and promotion data calls share `PlayletPeriodQuery`, so changing it touches all
 * three. `getPlayletDetailsConvertPayApi` is typed as a bare array, without the list envelope.
 */
const drama = {
  getDataPlayletListApi: body<PlayletListQuery, ListEnvelope<PlayletItem>>('/api/playlet/v3/list'),
  getFansContributeSpecificationApi: none<FilterOptionCatalog>('GET', '/api/playlet/v3/select/fans-join-pay'),
  getPlayletTopDetailsApi: body<AlbumKey, PlayletTopInfo>('/api/playlet/v3/details/top'),
  getCrowdDistributionApi: body<PlayletPortrayalQuery, CrowdDistribution>('/api/playlet/v3/details/crowd-distribution'),
  getPlayletDetailsPlayDataApi: body<PlayletPeriodQuery, PlayletPlayData>(
    '/api/playlet/v3/details/play/promotion/data',
  ),
  getPlayletDetailsConvertDataApi: body<PlayletPeriodQuery, PlayletConvertData>('/api/playlet/v3/details/convert/data'),
  getPlayletDetailsConvertPayApi: body<AlbumKey, PayConditionItem[]>('/api/playlet/v3/details/convert/pay-distributed'),
  getPlayletDetailspromotionDataApi: body<PlayletPeriodQuery, PromotionData>('/api/playlet/v3/details/promotion/data'),
  getPlayletDetailVideoCaseApi: body<VideoCaseQuery, ListEnvelope<VideoCaseItem>>('/api/playlet/v3/details/good-items'),
}

/**
 * Placeholders are matched by field name: `{ awemeId: 34, id: 12 }` gives `?id=12&awemeId=34`.
 * Keep them equal to the names in `VideoKey`, because a field that is not found is sent as an
 * empty value and raises no error.
 */
const video = {
  getDataVideoListApi: body<VideoListQuery, ListEnvelope<VideoItem>>('/api/video/v3/list'),
  videoDetailsInfoApi: filled<VideoKey, VideoDetailInfo>('GET', '/api/video/v3/details/info?id={id}&awemeId={awemeId}'),
  videoDetailstRendChartApi: filled<VideoKey, VideoTrendData>(
    'GET',
    '/api/video/v3/details/chart/trend?id={id}&awemeId={awemeId}',
  ),
}

/**
 * `getCelebrityDetailsTopDataApi` takes the bare id, not a record, and escapes it into `{}`, so
 * `id 7&x=#` is sent as `id%207%26x%3D%23`. The overview and the video list share one query type,
 * in which paging is optional.
 */
const celebrity = {
  getDataCelebrityListApi: body<CelebrityListQuery, ListEnvelope<CelebrityItem>>('/api/author/v3/list'),
  getFansContributeOptionApi: none<FilterOptionCatalog>('GET', '/api/author/v3/select/num-types'),
  getCelebrityDetailsTopDataApi: filled<string | number, CelebrityTopData>(
    'GET',
    '/api/author/v3/details?accountInfoId={}',
  ),
  getCelebrityDetailsContributeSurveyApi: body<CelebrityVideoQuery, ContributeSurveyData>(
    '/api/author/v3/details/aweme/overview',
  ),
  getCelebrityDetailsContributeRecordApi: body<CelebrityVideoQuery, ListEnvelope<VideoItem>>(
    '/api/author/v3/details/aweme/list',
  ),
}

/**
 * A submitted video is identified by `taskPlatform` and `itemId` together; the detail, estimate,
 * settlement and remark calls all need both. The answer of `getHideStatusApi` may be a record, a
 * boolean or a number, so callers have to narrow it before use.
 */
const contribution = {
  getContributeRecordApi: body<ContributionQuery, ListEnvelope<ContributionItem>>('api/spread/data/details/item/list'),
  getOneContributeDetailApi: body<ContributionKey, ContributionDetail>('api/spread/data/item/details/info'),
  getOneContributeAbortListApi: body<ContributionSettleQuery, ListEnvelope<ContributionSettleRow>>(
    'api/spread/data/item/details/settle/list',
  ),
  getContributePredictEarningsApi: body<ContributionKey, ContributionEstimate>('api/spread/data/item/details/est'),
  contributesSaveRemarkApi: body<RemarkSaveRequest, ResponseEnvelope>('api/spread/data/item/remark/save'),
  getHideStatusApi: none<UnreadRecord | boolean | number>('GET', 'api/spread/data/kw/hide/status'),
}

/**
 * Four channels have one sum and one list call each. The sums share their types, but the lists do
 * not: the two Xingtu lists hold day groups with videos in `beanList`, while Douyin and playlet
 * return flat rows, so their rows cannot be read alike.
 */
const income = {
  getIncomeSumXingtuMCNApi: body<IncomeSummaryQuery, IncomeSummary>('api/spread/data/mcn/sum'),
  getIncomeSumXingtuISVApi: body<IncomeSummaryQuery, IncomeSummary>('api/spread/data/isv/sum'),
  getIncomeSumDouyinApi: body<IncomeSummaryQuery, IncomeSummary>('api/finance/talent/income/sum/douyin-app'),
  getIncomeSumPlayletApi: body<IncomeSummaryQuery, IncomeSummary>('api/finance/talent/income/sum/playlet'),
  getIncomeListXingtuMCNApi: body<ContributionQuery, ListEnvelope<SettlementDayGroup>>(
    'api/spread/data/mcn/details/settle/list',
  ),
  getIncomeListXingtuISVApi: body<ContributionQuery, ListEnvelope<SettlementDayGroup>>(
    'api/spread/data/isv/details/settle/list',
  ),
  getIncomeListDouyinApi: body<ContributionQuery, ListEnvelope<ChannelIncomeRow>>(
    'api/finance/talent/income/list/douyin-app',
  ),
  getIncomeListplayletApi: body<ContributionQuery, ListEnvelope<ChannelIncomeRow>>(
    'api/finance/talent/income/list/playlet',
  ),
  getFinanceListApi: filled<number, UserApp[]>('GET', 'api/finance/talent/income/user/app/list?platformType={}'),
}

/**
 * Merged into one flat object, so names must be unique across the five groups: a later group
 * silently replaces an earlier function of the same name.
 */
export const database = { ...drama, ...video, ...celebrity, ...contribution, ...income }
