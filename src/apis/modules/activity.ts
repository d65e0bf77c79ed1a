// The long-term activity.
import { body, none } from '../define'
import type { ActivityDetails, ActivityRequest, ActivityTargetRow, ListEnvelope, ResponseEnvelope } from '../types'

export const activity = {
  enrollActivityApi: body<ActivityRequest, ResponseEnvelope>('api/activity/enroll'),
  getActivityDetailsApi: none<ActivityDetails>('GET', '/api/public/activity/details/long-term'),
  getActivityRewardApi: body<ActivityRequest, ResponseEnvelope>('api/activity/reward/receive'),
  getActivityTaskDetailsApi: body<ActivityRequest, ListEnvelope<ActivityTargetRow> | ActivityTargetRow[]>('api/activity/task/details'),
  getActivityVideoDetailsApi: body<ActivityRequest, ListEnvelope<ActivityTargetRow> | ActivityTargetRow[]>('api/activity/video/details'),
}
