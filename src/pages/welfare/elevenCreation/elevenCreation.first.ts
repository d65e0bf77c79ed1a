// The activity's opening call, sent by the login guard while the page's code loads: the activity record.
import { $api } from '@/apis'
import type { FirstRequests } from '@/router/types'

const first: FirstRequests = () => [$api.activity.getActivityDetailsApi()]
export default first
