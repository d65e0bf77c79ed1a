// The drama picker's choice and hand-over, and its filter bar.
import { readList, readRecord, readScalar, readText } from '@/common/fields'
import type { MicroAppInfo, PlayletItem } from '@/apis/types'
import type { PlayletSelection } from '@/store'
import type { FilterBarEntry } from '@/common/filters/bar'
import type { PlayletFiltersState } from '@/features/stats/filters/usePlayletFilters'
import { playletBar } from '@/features/stats/bars'

/** The theater that carries the drama: the first app entry, if any. */
export function theaterOf(item: Partial<PlayletItem>): MicroAppInfo | undefined {
  const first = readList(item.microAppInfoList)[0]
  return readRecord<MicroAppInfo>(first) ?? undefined
}

export function appNameOf(item: Partial<PlayletItem>): string {
  return readText(theaterOf(item)?.appName)
}

/** An empty choice marks nothing, also a row without an id. */
export function isChosen(item: Partial<PlayletItem>, checked: Partial<PlayletItem>): boolean {
  return checked.albumInfoId != null && item.albumInfoId === checked.albumInfoId
}

/** The record handed to the creation tab; no app name or icon for a drama without a theater. */
export function toSelection(item: Partial<PlayletItem>): PlayletSelection {
  const theater = theaterOf(item)
  return {
    albumName: readText(item.albumName),
    coverUrl: readText(item.coverUrl),
    ...(theater ? { appName: readText(theater.appName), appIcon: readText(theater.appIcon) } : {}),
    // a time as sent: dayjs reads a number as milliseconds and a text as a date
    publishTime: (readScalar(item.publishTime) ?? '') as string,
    iapRateVnt: readScalar(item.iapRateVnt) ?? '',
  }
}

/** The data tab's drama bar, but "筛选" never lights here. */
export function pickerBar(f: PlayletFiltersState): FilterBarEntry[] {
  return playletBar(f).map((entry) => (entry.kind === 'filter' ? { ...entry, lit: false } : entry))
}
