// The data tab's three filter bars: what each item shows and which panel it opens.
import { celebrityLit } from '@/features/stats/filters/celebrity'
import { channelLit, portrayalLit, timeLit } from '@/features/stats/filters/playlet'
import { sortBarEntry, type FilterBarEntry } from '@/common/filters/bar'
import { videoPlayletLit, videoPublishLit } from '@/features/stats/filters/video'
import type { CelebrityFiltersState } from '@/features/stats/filters/useCelebrityFilters'
import type { PlayletFiltersState } from '@/features/stats/filters/usePlayletFilters'
import type { VideoFiltersState } from '@/features/stats/filters/useVideoFilters'

/**
 * `lit` is worked out once per call, so the entries must be built again after the query changes.
 * It follows `f.query`, the applied filters, and not `f.working`, where text typed in a panel
 * stays until it is confirmed.
 */
export function playletBar(f: PlayletFiltersState): FilterBarEntry[] {
  const q = f.query
  return [
    { label: '全部频道', lit: channelLit(q), open: f.panels.channel.open },
    { label: '时间', lit: timeLit(q), open: f.panels.time.open },
    { label: '筛选', lit: portrayalLit(q), kind: 'filter', open: f.panels.portrayal.open },
    sortBarEntry(f.sort, f.panels.sort.open),
  ]
}

/**
 * `open` hands over the panel's own function uncalled; the sort entry stays last, as in the other
 * bars.
 */
export function videoBar(f: VideoFiltersState): FilterBarEntry[] {
  const q = f.query
  return [
    { label: '全部短剧', lit: videoPlayletLit(q), open: f.panels.drama.open },
    { label: '发布时间', lit: videoPublishLit(q), open: f.panels.publish.open },
    sortBarEntry(f.sort, f.panels.sort.open),
  ]
}

/**
 * All creator ranges share one panel, so a single `lit` flag stands for the whole creator query.
 */
export function celebrityBar(f: CelebrityFiltersState): FilterBarEntry[] {
  return [
    { label: '全部达人', lit: celebrityLit(f.query), open: f.panels.ranges.open },
    sortBarEntry(f.sort, f.panels.sort.open),
  ]
}
