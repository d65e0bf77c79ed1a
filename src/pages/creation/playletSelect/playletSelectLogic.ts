// The drama picker's choice and hand-over, and its filter bar.
import type { PlayletItem } from '@/apis/types'
import type { PlayletSelection } from '@/store'
import type { FilterBarEntry, PlayletFiltersState } from '@/common/filters'
import { playletBar } from '@/common/stats/bars'
import { dayText } from '@/common/dateText'

type Theater = { appName?: unknown; appIcon?: unknown }

/** The theater that carries the drama: the first app entry, if any. */
export function theaterOf(item: Partial<PlayletItem>): Theater | undefined {
  const list = item.microAppInfoList
  return Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Theater) : undefined
}

export function appNameOf(item: Partial<PlayletItem>): string {
  const name = theaterOf(item)?.appName
  return name == null ? '' : String(name)
}

/** The grey line: theater name and release day, joined by `sep` where both are known. */
export function lineText(item: Partial<PlayletItem>, sep: string): string {
  return [appNameOf(item), dayText(item.publishTime)].filter(Boolean).join(sep)
}

/** An empty choice marks nothing, also a row without an id. */
export function isChosen(item: Partial<PlayletItem>, checked: Partial<PlayletItem>): boolean {
  return checked.albumInfoId != null && item.albumInfoId === checked.albumInfoId
}

/** The record handed to the creation tab; no app name or icon for a drama without a theater. */
export function toSelection(item: Partial<PlayletItem>): PlayletSelection {
  const theater = theaterOf(item)
  return {
    albumName: item.albumName ?? '',
    coverUrl: item.coverUrl ?? '',
    ...(theater ? { appName: theater.appName as string, appIcon: theater.appIcon as string } : {}),
    publishTime: item.publishTime as string,
    iapRateVnt: item.iapRateVnt as PlayletSelection['iapRateVnt'],
  }
}

/** The data tab's drama bar, but "筛选" never lights here. */
export function pickerBar(f: PlayletFiltersState): FilterBarEntry[] {
  return playletBar(f).map((entry) => (entry.kind === 'filter' ? { ...entry, lit: false } : entry))
}
