// The two-pane panels of the statistics lists as data: which chips each section offers, which working
// value lights them and which tap of the list's filters a chip calls. The handlers are the lists' own panels.
import type { OptionItem } from '@/apis/types'
import { chipSection, type ChipPanel, type SortPanel } from '@/common/filters/panelViews'
import type { CelebrityFiltersState } from '@/features/stats/filters/useCelebrityFilters'
import type { PlayletFiltersState } from '@/features/stats/filters/usePlayletFilters'
import type { VideoFiltersState } from '@/features/stats/filters/useVideoFilters'
import {
  CELEBRITY_SECTIONS,
  CHANNEL_OPTIONS,
  CHANNEL_SECTIONS,
  PORTRAYAL_SECTIONS,
  TIME_SECTIONS,
  VIDEO_PLAYLET_SECTIONS,
  VIDEO_PUBLISH_SECTIONS,
  catalogueOptions,
} from './options'

/**
 * Each option's value is the working text of a date range, as `dateOptions` builds it, so a tap
 * can store it without conversion.
 */
type DateChips = readonly OptionItem<string>[]

/**
 * Working values are read when this function runs and are passed on as plain values. A page that
 * wants the lit chip to follow a tap has to call it again, for instance from a `computed`; the
 * same holds for the other chip panels here. The section ids repeat those in `CHANNEL_SECTIONS`,
 * in the same order.
 */
export function dramaChannelPanel(f: PlayletFiltersState, themes: readonly OptionItem[]): ChipPanel {
  return {
    handlers: f.panels.channel,
    labels: CHANNEL_SECTIONS,
    sections: [
      chipSection('channelID', '频道', CHANNEL_OPTIONS, f.working.channel, f.pick.channel),
      chipSection('themeID', '题材', themes, f.working.theme, f.pick.theme),
    ],
  }
}

/**
 * One chip list serves both sections; what separates them is the working value and the pick
 * handler each one gets.
 */
export function dramaTimePanel(f: PlayletFiltersState, dateChips: DateChips): ChipPanel {
  return {
    handlers: f.panels.time,
    labels: TIME_SECTIONS,
    sections: [
      chipSection('releaseID', '上映时间', dateChips, f.working.releaseChip, f.pick.releaseChip),
      chipSection('openPeerID', '开稿时间', dateChips, f.working.taskStartChip, f.pick.taskStartChip),
    ],
  }
}

/** `catalogue`: the drama catalogue as served. */
export function dramaPortrayalPanel(f: PlayletFiltersState, catalogue: unknown): ChipPanel {
  // The third argument is a key of the served catalogue, not a caption: the section titled "男粉占比"
  // reads the key "男粉比例". Changing a key to match its title would leave the section without chips,
  // because `catalogueOptions` returns an empty list for a key it can't find.
  const w = f.working
  return {
    handlers: f.panels.portrayal,
    labels: PORTRAYAL_SECTIONS,
    sections: [
      chipSection('Portrayal1', '男粉占比', catalogueOptions(catalogue, '男粉比例'), w.maleFans, f.pick.maleFans),
      chipSection('Portrayal2', '女粉占比', catalogueOptions(catalogue, '女粉比例'), w.femaleFans, f.pick.femaleFans),
      chipSection('Portrayal3', '投稿人数', catalogueOptions(catalogue, '投稿人数'), w.authorsChip, f.pick.authors),
      chipSection('Portrayal4', '付费人数', catalogueOptions(catalogue, '付费人数'), w.payersChip, f.pick.payers),
      chipSection('Portrayal5', '付费比例', catalogueOptions(catalogue, '付费比例'), w.payRateChip, f.pick.payRate),
    ],
  }
}

/**
 * Shows the same channel and theme choices as the drama list's panel, but works on the video
 * list's own values: its apply step is `applyVideoPlaylet`, which writes to the video query. The
 * section ids carry a `video` prefix, which keeps them distinct from the drama panel's ids.
 */
export function videoPlayletPanel(
  f: VideoFiltersState,
  themes: readonly OptionItem[],
  dateChips: DateChips,
): ChipPanel {
  return {
    handlers: f.panels.drama,
    labels: VIDEO_PLAYLET_SECTIONS,
    sections: [
      chipSection('videoChannelID', '频道', CHANNEL_OPTIONS, f.working.channel, f.pick.channel),
      chipSection('videoThemeID', '题材', themes, f.working.theme, f.pick.theme),
      chipSection('videoOpenPeerID', '开稿时间', dateChips, f.working.taskStartChip, f.pick.taskStartChip),
    ],
  }
}

/**
 * With the data tab's start, `publishChip` is already set, so this panel opens with a working
 * range rather than with null.
 */
export function videoPublishPanel(f: VideoFiltersState, dateChips: DateChips): ChipPanel {
  return {
    handlers: f.panels.publish,
    labels: VIDEO_PUBLISH_SECTIONS,
    sections: [chipSection('videoPublishID', '发布时间', dateChips, f.working.publishChip, f.pick.publishChip)],
  }
}

/** `catalogue`: the creator catalogue as served. */
export function creatorPanel(f: CelebrityFiltersState, catalogue: unknown): ChipPanel {
  // Title and catalogue key differ here too: "近3天投稿" reads "近3天投稿数", and "近3天获赞" reads "近3天获赞数".
  const w = f.working
  return {
    handlers: f.panels.ranges,
    labels: CELEBRITY_SECTIONS,
    sections: [
      chipSection(
        'celebrityFansID',
        '粉丝数',
        catalogueOptions(catalogue, '粉丝数'),
        w.followersChip,
        f.pick.followers,
      ),
      chipSection(
        'celebrityAwemeID',
        '近3天投稿',
        catalogueOptions(catalogue, '近3天投稿数'),
        w.postsChip,
        f.pick.posts,
      ),
      chipSection(
        'celebrityLikeID',
        '近3天获赞',
        catalogueOptions(catalogue, '近3天获赞数'),
        w.likesChip,
        f.pick.likes,
      ),
    ],
  }
}

/** The sort panel of any statistics list. */
export function sortPanel(f: PlayletFiltersState | VideoFiltersState | CelebrityFiltersState): SortPanel {
  // The sort state is handed over as the live object, unlike the chip panels' copied values, so
  // later changes to it show through. The three filter states fit one function because each has
  // `panels.sort` and `sort.itemClick`.
  return { handlers: f.panels.sort, sort: f.sort, itemClick: f.sort.itemClick }
}
