// The long-term activity.
import { body, none } from '../define'
import type {
  ActivityDetails,
  ActivityRequest,
  ActivityRewardRequest,
  ActivityTargetLists,
  ActivityTargetQuery,
  ResponseEnvelope,
} from '../types'

/**
 * Both detail lists share one query and one answer type and differ only in path. Four paths lack
 * the leading slash; they still resolve below the base URL, so `api/activity/enroll` is requested
 * as `/api/activity/enroll`.
 */
export const activity = {
  enrollActivityApi: body<ActivityRequest, ResponseEnvelope>('api/activity/enroll'),
  getActivityDetailsApi: none<ActivityDetails>('GET', '/api/public/activity/details/long-term'),
  getActivityRewardApi: body<ActivityRewardRequest, ResponseEnvelope>('api/activity/reward/receive'),
  getActivityTaskDetailsApi: body<ActivityTargetQuery, ActivityTargetLists>('api/activity/task/details'),
  getActivityVideoDetailsApi: body<ActivityTargetQuery, ActivityTargetLists>('api/activity/video/details'),
}
