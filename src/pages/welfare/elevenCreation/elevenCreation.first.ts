// The activity's opening call, sent by the login guard while the page's code loads: the activity record. The
// page asks for it, then and on every reload, through the same function.
import { $api } from '@/apis'
import type { FirstRequests } from '@/router/types'

export const activityDetailsCall = () => $api.activity.getActivityDetailsApi()

const first: FirstRequests = () => [activityDetailsCall()]
export default first
