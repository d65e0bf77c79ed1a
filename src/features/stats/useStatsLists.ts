// The drama, video and creator statistics lists of one page: their filters over one panel set, the option
// catalogues their panels offer, and for each tab its query and its fetch. The data tab, search and the drama
// picker each bring their own starts, dates and reload.
import { computed, reactive, type UnwrapNestedRefs } from 'vue'
import { $api, type RequestOptions } from '@/apis'
import type { CelebrityItem, ListEnvelope, OptionItem, PlayletItem, VideoItem } from '@/apis/types'
import dayjs from 'dayjs'
import { celebrityDataTabStart, type CelebrityListQuery, type CelebrityStart } from '@/features/stats/filters/celebrity'
import { videoDataTabStart, type VideoListQuery, type VideoStart } from '@/features/stats/filters/video'
import { useCelebrityFilters } from '@/features/stats/filters/useCelebrityFilters'
import { usePlayletFilters } from '@/features/stats/filters/usePlayletFilters'
import { useVideoFilters } from '@/features/stats/filters/useVideoFilters'
import type { DateShortcut } from '@/common/filters/wire'
import type { PanelControl } from '@/common/filters/panelHandlers'
import type { PlayletListQuery, PlayletStart } from '@/features/stats/filters/playlet'
import { answerPage } from '@/common/completePage'
import type { PagingRequest } from '@/platform/paging-list'
import { useDataCatalogues } from './useDataCatalogues'
import { dramaListCall } from './catalogueCalls'

/** 0 dramas, 1 videos, 2 creators. */
export type StatsTab = 0 | 1 | 2
export type StatsQuery = PlayletListQuery | VideoListQuery | CelebrityListQuery
export type StatsRow = PlayletItem | VideoItem | CelebrityItem

/** The list a tab index shows: anything past the videos is the creators. */
export function statsTab(index: number): StatsTab {
  return index === 0 || index === 1 ? index : 2
}

/** The date chips and the release calendar of the panels. */
export interface StatsDates {
  shortcuts: readonly DateShortcut[]
  /** @default `shortcuts` */
  videoShortcuts?: readonly DateShortcut[]
  /** The earliest day the release calendar offers. @default two months before today */
  calendarMin?: Date
  /** The range the calendar opens with. @default the last seven days */
  calendarDefault?: Date[]
}

export interface StatsListsOptions {
  /** A page without videos or creators (the drama picker) leaves their start out: it shows only the drama panels. */
  starts: { playlet: PlayletStart; video?: VideoStart; celebrity?: CelebrityStart }
  panels: PanelControl
  /** Reloads the page's list from page 1 after a panel's "确定". */
  reload: () => void
  dates: StatsDates
  /** Log tag of failed fetches. */
  source: string
  /** Goes with every call, e.g. to keep the loading overlay down. */
  call?: RequestOptions
  /** Theme chips loaded elsewhere (search loads them with its task filters). @default the catalogue's own */
  themes?: () => readonly OptionItem[]
}

export function useStatsLists(o: StatsListsOptions) {
  const drama = reactive(usePlayletFilters(o.starts.playlet, o.panels, o.reload))
  // lists a page does not show are still built, so every list has one shape, but their panels never mount
  const video = reactive(useVideoFilters(o.starts.video ?? videoDataTabStart(dayjs()), o.panels, o.reload))
  const creator = reactive(useCelebrityFilters(o.starts.celebrity ?? celebrityDataTabStart(), o.panels, o.reload))
  const tabs: readonly StatsTab[] = [
    0,
    ...(o.starts.video ? [1 as const] : []),
    ...(o.starts.celebrity ? [2 as const] : []),
  ]
  const catalogues = useDataCatalogues(o.source, o.call)

  const query = (tab: number): StatsQuery => [drama.query, video.query, creator.query][statsTab(tab)]

  // The body is always the snapshot of `query(tab)`, so each call gets the query of its own list.
  const calls: ((body: never, call?: RequestOptions) => Promise<ListEnvelope<StatsRow> | false>)[] = [
    dramaListCall,
    $api.database.getDataVideoListApi,
    $api.database.getDataCelebrityListApi,
  ]

  /** Asks for one page of the tab's list (`R`: the rows of that tab); true when rows completed the request. */
  function fetch<R extends StatsRow>(tab: number, body: StatsQuery, req: PagingRequest<R>): Promise<boolean> {
    const call = calls[statsTab(tab)] as (body: StatsQuery, call?: RequestOptions) => Promise<ListEnvelope<R> | false>
    return answerPage(req, () => call(body, o.call), o.source)
  }

  const themes = computed(() => o.themes?.() ?? catalogues.themeList.value)

  return { drama, video, creator, tabs, ...catalogues, themes, dates: o.dates, query, fetch }
}

/** The lists as a page holds them, wrapped in `reactive`. */
export type StatsLists = UnwrapNestedRefs<ReturnType<typeof useStatsLists>>
