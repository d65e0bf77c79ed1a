// The data tab's three filter bars: what each item shows and which panel it opens.
import {
  celebrityLit, channelLit, portrayalLit, sortBarEntry, timeLit, videoPlayletLit, videoPublishLit,
  type CelebrityFiltersState, type FilterBarEntry, type PlayletFiltersState, type VideoFiltersState,
} from '@/common/filters'

/**
 * Lit flags come from getPlayletListParam, whereas the panels in statsPanels.ts light their chips
 * from f.working, so a changed working value alone leaves the bar as it was. The handlers are
 * passed on as bare functions, so they have to work without `this`.
 */
export function playletBar(f: PlayletFiltersState): FilterBarEntry[] {
  const q = f.getPlayletListParam
  return [
    { label: '全部频道', lit: channelLit(q), open: f.channelClickNew },
    { label: '时间', lit: timeLit(q), open: f.timeClickNew },
    { label: '筛选', lit: portrayalLit(q), kind: 'filter', open: f.portrayalClickNew },
    sortBarEntry(f.sort, f.clickPlayletPutawaySort),
  ]
}

export function videoBar(f: VideoFiltersState): FilterBarEntry[] {
  const q = f.getVideoListParam
  return [
    { label: '全部短剧', lit: videoPlayletLit(q), open: f.allPlayletClick },
    { label: '发布时间', lit: videoPublishLit(q), open: f.publishTimeClick },
    sortBarEntry(f.sort, f.clickVideoSort),
  ]
}

/**
 * f.sort goes both to the sort entry here and to creatorSortPanel, so bar and panel read one sort
 * state.
 */
export function celebrityBar(f: CelebrityFiltersState): FilterBarEntry[] {
  return [
    { label: '全部达人', lit: celebrityLit(f.getCelebrityListParam), open: f.allCelebrityClick },
    sortBarEntry(f.sort, f.clicCelebritykSort),
  ]
}
