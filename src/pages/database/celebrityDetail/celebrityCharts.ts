// The creator overview's three chart inputs and the range chips.
import { readRecords, readScalar, readText } from '@/common/fields'
import dayjs from 'dayjs'
import type { ContributeSurveyData, SurveyEntry } from '@/apis/types'
import type { ChartData } from '@/platform/chart-view'
import { freshChart } from '@/features/stats/chartData'
import { COLUMN_TEXT } from '@/features/stats/chartOptions'

export interface RangeChip {
  label: string
  startDate: string
  endDate: string
}

/** Ranges that end today, from the day the page is created. */
export function rangeChips(today = dayjs()): RangeChip[] {
  const chip = (label: string, days: number) => ({
    label,
    startDate: today.subtract(days - 1, 'day').format('YYYY-MM-DD'),
    endDate: today.format('YYYY-MM-DD'),
  })
  return [chip('近7天', 7), chip('近30天', 30), chip('近180天', 180)]
}

function surveyChart(entries: SurveyEntry[] | undefined, name: string, suffix = '', column = false): ChartData {
  const list = readRecords<SurveyEntry>(entries)
  return freshChart({
    categories: list.map((e) => `${readText(e.key)}${suffix}`),
    series: [{ index: 0, name, data: list.map((e) => readScalar(e.value)), ...(column ? COLUMN_TEXT : {}) }],
  })
}

export interface SurveyCharts {
  like: ChartData
  contribute: ChartData
  works: ChartData
}

/** Likes, posting hours ("点") and durations, in the servers' order. */
export function surveyCharts(d: ContributeSurveyData): SurveyCharts {
  return {
    like: surveyChart(d.favoritedCountMap, '获赞', '', true),
    contribute: surveyChart(d.dateCountMap, '时段', '点'),
    works: surveyChart(d.durationCountMap, '目标值', '', true),
  }
}
