// The video detail's opening calls, sent by the login guard while the page's code loads: details, then trend.
import { $api } from '@/apis'
import type { FirstRequests } from '@/router/types'
import { videoKey } from './videoKey'

const first: FirstRequests = (route) => {
  const key = videoKey(route.query)
  return [$api.database.videoDetailsInfoApi(key), $api.database.videoDetailstRendChartApi(key)]
}
export default first
