// The video detail's opening calls, sent by the login guard while the page's code loads: details, then trend.
import { $api } from '@/apis'
import type { VideoKey } from '@/apis/types'
import type { QueryRecord } from '@/platform/page-stack/types'
import type { FirstRequests } from '@/router/types'

/** The video a page address names. */
export const videoKey = (query: QueryRecord): VideoKey => ({ id: query.id ?? '', awemeId: query.awemeId ?? '' })

const first: FirstRequests = (route) => {
  const key = videoKey(route.query)
  return [$api.database.videoDetailsInfoApi(key), $api.database.videoDetailstRendChartApi(key)]
}
export default first
