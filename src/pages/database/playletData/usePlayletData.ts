// State and loads of the drama data page. Every section keeps only its latest call's answer.
import { readRecord, readRecords } from '@/common/fields'
import { computed, nextTick, reactive, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { $api } from '@/apis'
import type {
  AudienceType,
  CrowdDistribution,
  DailyPoint,
  PayConditionItem,
  PlayletPeriodQuery,
  PlayletPortrayalQuery,
  PlayletTopInfo,
} from '@/apis/types'
import type { ChartData } from '@/platform/chart-view'
import { latestSection } from '@/features/stats/latestSection'
import { NO_CHART } from '@/features/stats/chartData'
import {
  ageGetServerData,
  crowdGetServerData,
  dailyChart,
  payconditionGetServerData,
  sexGetServerData,
  territoryGetServerData,
} from './playletCharts'
import { dayRanges, mainEntry, type DayRange } from './playletFigures'
import { useLogTag } from '@/common/logTag'

/**
 * The one field a period's answer needs for its chart; each section's own totals come on top.
 */
type PeriodRecord = { chartDataList?: DailyPoint[] }

export interface PeriodSection<T extends PeriodRecord = PeriodRecord> {
  /**
   * The period of the chosen chip. It changes on the tap, so it can be ahead of the data shown
   * until the answer arrives.
   */
  param: PlayletPeriodQuery
  /** The chosen chip's `value`: the chart's length. */
  length: Ref<number>
  record: ShallowRef<T>
  /**
   * Null while the conversion section shows the pay distribution.
   */
  metric: Ref<string | null>
  chart: ShallowRef<ChartData>
  /** The period of the data shown (the chart is laid out over it). */
  choose(range: DayRange): void
  setMetric(key: string): void
  rebuild(): void
  load(): Promise<void>
}

/**
 * Builds one period section: a query, the latest answer and the chart made from it. A chip tap
 * goes choose, load, fetch, apply, rebuild; a metric tap goes straight to rebuild and uses the
 * answer already held.
 */
function periodSection<T extends PeriodRecord>(
  albumInfoId: () => string,
  first: DayRange,
  fetch: (q: PlayletPeriodQuery) => Promise<T | false>,
  seriesName: string,
  startMetric: string,
  source: string,
): PeriodSection<T> {
  // The id stays empty until a load reads it through albumInfoId(), so each call uses the id
  // current at that time.
  const param = reactive<PlayletPeriodQuery>({
    albumInfoId: '',
    appInfoId: null,
    startTime: first.startDate,
    endTime: first.endDate,
  })
  const length = ref(first.value)
  const record = shallowRef<T>({} as T) as ShallowRef<T>
  const metric = ref<string | null>(startMetric)
  const chart = shallowRef<ChartData>(NO_CHART)
  // The period of the answer on screen, kept apart from `param`: a metric tap during a pending
  // chip call must still lay the old data out over the old days.
  let shownEnd = first.endDate
  let shownLength = first.value

  // Does nothing while no metric is chosen, so the last chart stays as it was.
  function rebuild(): void {
    if (metric.value)
      chart.value = dailyChart(record.value.chartDataList, shownLength, shownEnd, metric.value, seriesName)
  }
  const section = latestSection({
    // Holds what a failed call must put back, so that the lit chip matches the data still shown.
    snapshot: () => ({ startTime: param.startTime, endTime: param.endTime, length: length.value }),
    restore: (s) => {
      param.startTime = s.startTime
      param.endTime = s.endTime
      length.value = s.length
    },
    fetch: () => {
      param.albumInfoId = albumInfoId()
      // Sends a copy, so a later tap that changes `param` cannot alter a query already handed
      // over.
      return fetch({ ...param })
    },
    // `asked` is the period this answer was requested for. It must be stored before rebuild, which
    // reads shownEnd and shownLength.
    apply: (answer, asked) => {
      record.value = readRecord<T>(answer) ?? ({} as T)
      shownEnd = asked.endTime
      shownLength = asked.length
      rebuild()
    },
    source,
  })
  return {
    param,
    length,
    record,
    metric,
    chart,
    rebuild,
    load: section.load,
    choose(range) {
      param.startTime = range.startDate
      param.endTime = range.endDate
      length.value = range.value
      void section.load()
    },
    // Makes no call: the held answer already carries every metric of its days.
    setMetric(key) {
      metric.value = key
      rebuild()
    },
  }
}

/**
 * Creates the whole state of the page for one drama. Nothing is loaded until loadAll or one of the
 * handlers runs. The id is passed as a function and read again at each call.
 */
export function usePlayletData(albumInfoId: () => string) {
  const SOURCE = useLogTag()
  // Worked out once, so the periods stay the same when the page is open past midnight.
  const contributeDate = dayRanges()
  const playletTopInfo = shallowRef<PlayletTopInfo>({})

  // The type is the chosen audience pill, and like a chip it changes before its answer arrives.
  const userPortrayalParam = reactive<PlayletPortrayalQuery>({ albumInfoId: '', appInfoId: null, type: 1 })
  const userPortrayalData = shallowRef<CrowdDistribution>({})
  const portrayal = {
    sex: shallowRef<ChartData>(NO_CHART),
    age: shallowRef<ChartData>(NO_CHART),
    territory: shallowRef<ChartData>(NO_CHART),
    crowd: shallowRef<ChartData>(NO_CHART),
  }
  // One answer feeds all four portrait charts, so they are replaced together and never mix two
  // audience types.
  const crowd = latestSection({
    snapshot: () => userPortrayalParam.type,
    restore: (type) => (userPortrayalParam.type = type),
    fetch: () => {
      userPortrayalParam.albumInfoId = albumInfoId()
      return $api.database.getCrowdDistributionApi({ ...userPortrayalParam })
    },
    apply: (answer) => {
      // A false answer becomes an empty record, which gives charts without entries.
      const d = readRecord<CrowdDistribution>(answer) ?? {}
      userPortrayalData.value = d
      portrayal.sex.value = sexGetServerData(d)
      portrayal.age.value = ageGetServerData(d)
      portrayal.territory.value = territoryGetServerData(d)
      portrayal.crowd.value = crowdGetServerData(d)
    },
    source: SOURCE,
  })
  // Recomputed when the portrait is replaced; undefined when it has no entries, and the earlier
  // entry wins a tie.
  const mainAge = computed(() => mainEntry(userPortrayalData.value.ageVoList, (e) => e?.ageCount))
  const mainTerritory = computed(() => mainEntry(userPortrayalData.value.cityTierVoList, (e) => e?.tierCount))

  // The 30-day period, on which all three sections start.
  const first = contributeDate[0]
  const play = periodSection(
    albumInfoId,
    first,
    (q) => $api.database.getPlayletDetailsPlayDataApi(q),
    '播放',
    'playCnt',
    SOURCE,
  )
  const conversion = periodSection(
    albumInfoId,
    first,
    (q) => $api.database.getPlayletDetailsConvertDataApi(q),
    '转化',
    'iapUv',
    SOURCE,
  )
  const promotion = periodSection(
    albumInfoId,
    first,
    (q) => $api.database.getPlayletDetailspromotionDataApi(q),
    '推广',
    'authorCnt',
    SOURCE,
  )

  const payConditionData = shallowRef<PayConditionItem[]>([])
  const payChart = shallowRef<ChartData>(NO_CHART)
  // True shows the per-day conversion chart, false the pay distribution. It changes together with
  // conversion.metric, which is null exactly when this is false.
  const payMoneycharts = ref(true)
  const rebuildPay = () => (payChart.value = payconditionGetServerData(payConditionData.value))

  // Has no period or type to choose, so it does without latestSection; on failure the earlier
  // value stays and the error is logged.
  async function getPlayletTopDetails(): Promise<void> {
    try {
      playletTopInfo.value =
        readRecord<PlayletTopInfo>(await $api.database.getPlayletTopDetailsApi({ albumInfoId: albumInfoId() })) ?? {}
    } catch (err) {
      console.warn(SOURCE, err)
    }
  }

  async function getConvertPay(): Promise<void> {
    try {
      const answer = await $api.database.getPlayletDetailsConvertPayApi({ albumInfoId: albumInfoId() })
      payConditionData.value = readRecords<PayConditionItem>(answer)
      // The chart does not follow the list by itself, so it has to be rebuilt after each new
      // answer.
      rebuildPay()
    } catch (err) {
      console.warn(SOURCE, err)
    }
  }

  function portrayalTypeClick(type: AudienceType): void {
    userPortrayalParam.type = type
    void crowd.load()
  }

  // Returns from the pay distribution to a per-day metric, without a call.
  async function conversionChartTypeClick(key: string): Promise<void> {
    payMoneycharts.value = true
    conversion.metric.value = key
    // Lets Vue render the switched view first, so the new chart data reaches the chart that is now
    // in place.
    await nextTick()
    conversion.rebuild()
  }

  // The opposite switch: clearing the metric frames the pay item, and the pay chart is rebuilt
  // from the list already held.
  async function payMoneyClick(): Promise<void> {
    payMoneycharts.value = false
    conversion.metric.value = null
    await nextTick()
    rebuildPay()
  }

  /** The six loads of the page's opening, not awaited, in this order. */
  function loadAll(): void {
    void getPlayletTopDetails()
    void crowd.load()
    void play.load()
    void conversion.load()
    void getConvertPay()
    void promotion.load()
  }

  return {
    contributeDate,
    playletTopInfo,
    userPortrayalParam,
    userPortrayalData,
    portrayal,
    mainAge,
    mainTerritory,
    play,
    conversion,
    promotion,
    payConditionData,
    payChart,
    payMoneycharts,
    portrayalTypeClick,
    conversionChartTypeClick,
    payMoneyClick,
    loadAll,
  }
}

export type PlayletData = ReturnType<typeof usePlayletData>
