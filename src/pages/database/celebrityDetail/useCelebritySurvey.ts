/*
 * Holds the state behind a creator's posting overview: the selected date range, the request built
 * from it and the three charts drawn from the answer. Choosing a chip writes its dates into
 * `param` and starts a load through `latestSection`, which is given the fetch, the way to apply an
 * answer, and the means to save and put back the dates.
 */
import { reactive, shallowRef } from 'vue'
import { readRecord } from '@/common/fields'
import { $api } from '@/apis'
import type { CelebrityVideoQuery, ContributeSurveyData } from '@/apis/types'
import { NO_CHART } from '@/features/stats/chartData'
import { latestSection } from '@/features/stats/latestSection'
import { rangeChips, surveyCharts, type RangeChip, type SurveyCharts } from './celebrityCharts'

/** The posting overview of a creator: its range chips, the request and the three charts of the latest answer. */
export function useCelebritySurvey(accountInfoId: () => string, source: string) {
  // Computed once per call, so a page left open past midnight keeps its dates.
  const chips = rangeChips()
  // Shallow is enough because `apply` replaces the whole object.
  const charts = shallowRef<SurveyCharts>({ like: NO_CHART, contribute: NO_CHART, works: NO_CHART })
  const param = reactive<CelebrityVideoQuery>({
    accountInfoId: null,
    startDateStr: chips[0].startDate,
    endDateStr: chips[0].endDate,
  })

  // The snapshot covers just the two dates; the creator's id is read afresh on every fetch.
  const section = latestSection({
    snapshot: () => ({ startDateStr: param.startDateStr, endDateStr: param.endDateStr }),
    restore: (s) => Object.assign(param, s),
    fetch: () => {
      param.accountInfoId = accountInfoId()
      return $api.database.getCelebrityDetailsContributeSurveyApi({ ...param })
    },
    apply: (answer) => {
      charts.value = surveyCharts(readRecord<ContributeSurveyData>(answer) ?? {})
    },
    source,
  })

  // Both dates are set before loading, since the fetch copies `param` for its request.
  function chooseRange(chip: RangeChip): void {
    param.startDateStr = chip.startDate
    param.endDateStr = chip.endDate
    void section.load()
  }

  return { chips, charts, param, load: section.load, chooseRange }
}
