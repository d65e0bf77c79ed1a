/*
 * Holds the state of an activity page: the loaded record, which of its two periods is on screen,
 * and the receive popup. getActivityDetails fills the record, and shown and current follow from
 * it. A tap on a plan goes through acquireClick, which opens the data page, asks first, or
 * receives at once. A successful receive loads the record again, so the plans on screen then come
 * from the new answer.
 */
import { computed, ref, shallowRef } from 'vue'
import { push } from '@/platform/page-stack'
import { showToast } from '@/platform/ui'
import { latestLoader, useRewardPrompt } from '../reward'
import {
  acquireStep,
  activityRecord,
  dataPageQuery,
  type ActivityDetails,
  type ActivityPeriod,
  type ActivityPlan,
} from './activityLogic'
import { useLogTag } from '@/common/logTag'
import { activityDetailsCall } from './elevenCreation.first'

const emptyPeriod = (): ActivityPeriod => ({
  startDate: '',
  endDate: '',
  enrollNoteList: [],
  basicPlanList: [],
  advancedPlanList: [],
})

/** The activity record, the shown period, the receive popup and the receive itself. */
export function useActivity() {
  const SOURCE = useLogTag()
  // before the first answer both periods are present (and empty), so both buttons switch
  const activityDetails = shallowRef<ActivityDetails>({ detailsCurrent: emptyPeriod(), detailsPrevious: emptyPeriod() })
  /** True while the running period is shown. */
  const hide = ref(true)

  // A period the record lacks comes out as null, whether it was undefined or null there.
  const shown = computed(
    () => (hide.value ? activityDetails.value.detailsCurrent : activityDetails.value.detailsPrevious) ?? null,
  )
  const current = computed(() => activityDetails.value.detailsCurrent ?? null)

  const getActivityDetails = latestLoader(
    activityDetailsCall,
    (answer) => {
      const rec = activityRecord(answer)
      // The ref is shallow: only replacing the whole record updates shown and current; changing a
      // field inside it would not.
      activityDetails.value = rec
      // a reload never switches back to the running period
      if (!rec.detailsCurrent) hide.value = false
    },
    `${SOURCE} getActivityDetails`,
  )

  const { receiveShow, itemContent, receiving, receiveRow, ask, directClick, receiveShowClose } = useRewardPrompt(
    (plan: ActivityPlan) => ({ activityId: plan.activityId, activityPlanId: plan.id }),
    () => void getActivityDetails(),
    `${SOURCE} getActivityReward`,
  )

  // When the asked-for period is missing, only a toast appears and the shown period stays as it
  // was.
  function awardClick(which: 1 | 2): void {
    if (which === 1) {
      if (activityDetails.value.detailsCurrent) hide.value = true
      else showToast('本期活动暂未开始')
    } else if (activityDetails.value.detailsPrevious) hide.value = false
    else showToast('已超过最后领取时间')
  }

  function acquireClick(plan: ActivityPlan): void {
    const step = acquireStep(plan)
    if (step === 'dataPage') {
      push({ path: '/datadetails', query: dataPageQuery(plan) }).catch(() => undefined)
    } else if (step === 'confirm') {
      // Nothing is sent yet; the popup's confirm, directClick, posts this plan.
      ask(plan)
    } else {
      void receiveRow(plan)
    }
  }

  return {
    activityDetails,
    hide,
    shown,
    current,
    receiveShow,
    itemContent,
    receiving,
    getActivityDetails,
    awardClick,
    acquireClick,
    directClick,
    receiveShowClose,
  }
}
