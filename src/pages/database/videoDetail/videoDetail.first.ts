// The video detail's opening calls: details, then trend. The login guard sends them while the page's code loads,
// and the page makes them through the same function.
import { $api } from '@/apis'
import type { VideoKey } from '@/apis/types'
import type { FirstRequests } from '@/router/types'
import { videoKey } from './videoKey'

export function videoDetailCalls(key: VideoKey) {
  const details = $api.database.videoDetailsInfoApi(key)
  const trend = $api.database.videoDetailstRendChartApi(key)
  return { details, trend }
}

const first: FirstRequests = (route) => {
  const { details, trend } = videoDetailCalls(videoKey(route.query))
  return [details, trend]
}
export default first
