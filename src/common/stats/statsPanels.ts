// The two-pane panels of the statistics lists as data: which chips each section offers, which working
// value lights them and which handler a tap calls.
import type { OptionItem } from '@/apis/types'
import {
  chipSection, type CelebrityFiltersState, type ChipPanel, type PlayletFiltersState, type SortPanel, type VideoFiltersState,
} from '@/common/filters'
import {
  CELEBRITY_SECTIONS, CHANNEL_OPTIONS, CHANNEL_SECTIONS, PORTRAYAL_SECTIONS, TIME_SECTIONS, VIDEO_PLAYLET_SECTIONS,
  VIDEO_PUBLISH_SECTIONS, catalogueOptions,
} from './options'

/**
 * One chip list can serve several sections, so it is readonly: a change made for one section would
 * show up in the others.
 */
type DateChips = readonly OptionItem<string>[]

/**
 * Channels are a fixed list, while the themes come from the caller, who may still hold an empty
 * list when the panel is built. The working values are read during this call, so a value replaced
 * later reaches the chips once the panel is built again.
 */
export function dramaChannelPanel(f: PlayletFiltersState, themes: readonly OptionItem[]): ChipPanel {
  return {
    name: 'newChannelPopup', labels: CHANNEL_SECTIONS, submit: f.channelSubmit, cancel: f.channelCancel, maskClick: f.channelMaskClick,
    sections: [
      chipSection('channelID', '频道', CHANNEL_OPTIONS, f.working.tsChannel, f.channelItemClick),
      chipSection('themeID', '题材', themes, f.working.tscategoryTypeList, f.themeItemClick),
    ],
  }
}

/**
 * Both sections offer the same dateChips. Just the section id, the working value and the handler
 * tell them apart, so these three have to be changed together; a mix-up would light a chip in one
 * section for a tap in the other.
 */
export function dramaTimePanel(f: PlayletFiltersState, dateChips: DateChips): ChipPanel {
  return {
    name: 'newTimePopup', labels: TIME_SECTIONS, submit: f.newTimeSubmit, cancel: f.newTimeCancel, maskClick: f.newTimeMaskClick,
    sections: [
      chipSection('releaseID', '上映时间', dateChips, f.working.tsReleaseDate, f.releaseDateClick),
      chipSection('openPeerID', '开稿时间', dateChips, f.working.tsOpenReer, f.OpenReerDateClick),
    ],
  }
}

/** `catalogue`: the drama catalogue as served. */
export function dramaPortrayalPanel(f: PlayletFiltersState, catalogue: unknown): ChipPanel {
  // The heading and the name given to catalogueOptions are separate texts: the section headed 男粉占比
  // asks for 男粉比例. Rewording a heading must therefore leave the second text alone, as it has to
  // match the served catalogue.
  const w = f.working
  return {
    name: 'newPortrayalPopup', labels: PORTRAYAL_SECTIONS, submit: f.newPortrayalSubmit, cancel: f.newPortrayalCancel, maskClick: f.newPortrayalMaskClick,
    sections: [
      chipSection('Portrayal1', '男粉占比', catalogueOptions(catalogue, '男粉比例'), w.tsFansMan, f.fansManClick),
      chipSection('Portrayal2', '女粉占比', catalogueOptions(catalogue, '女粉比例'), w.tsFansWoman, f.fansWomanClick),
      chipSection('Portrayal3', '投稿人数', catalogueOptions(catalogue, '投稿人数'), w.tsContribute, f.contributeItemClick),
      chipSection('Portrayal4', '付费人数', catalogueOptions(catalogue, '付费人数'), w.tsPayNum, f.tsPayNumItemClick),
      chipSection('Portrayal5', '付费比例', catalogueOptions(catalogue, '付费比例'), w.tspayRatio, f.payRatioItemClick),
    ],
  }
}

/**
 * Channels and themes are the same options as in dramaChannelPanel, but the ids, working values
 * and handlers belong to the video filters. A choice made here thus stays apart from the one in
 * the drama list.
 */
export function videoPlayletPanel(f: VideoFiltersState, themes: readonly OptionItem[], dateChips: DateChips): ChipPanel {
  return {
    name: 'allPlayletlPopup', labels: VIDEO_PLAYLET_SECTIONS, submit: f.allPlayletSubmit, cancel: f.allPlayletCancel, maskClick: f.allPlayletMaskClick,
    sections: [
      chipSection('videoChannelID', '频道', CHANNEL_OPTIONS, f.working.tsVideoChannel, f.videoChannelClick),
      chipSection('videoThemeID', '题材', themes, f.working.tsVideoCategoryTypeList, f.videoThemeItemClick),
      chipSection('videoOpenPeerID', '开稿时间', dateChips, f.working.tsVideoOpenReer, f.videoOpenReerDateClick),
    ],
  }
}

/**
 * A single section still comes in the ChipPanel shape, so it can be handled like the panels with
 * several sections.
 */
export function videoPublishPanel(f: VideoFiltersState, dateChips: DateChips): ChipPanel {
  return {
    name: 'publishTimePopup', labels: VIDEO_PUBLISH_SECTIONS, submit: f.publishSubmit, cancel: f.publishCancel, maskClick: f.publishMaskClick,
    sections: [chipSection('videoPublishID', '发布时间', dateChips, f.working.tsVideovideoPublishTime, f.videoPublishItemClick)],
  }
}

/** `catalogue`: the creator catalogue as served. */
export function creatorPanel(f: CelebrityFiltersState, catalogue: unknown): ChipPanel {
  // Two of the three headings differ from the catalogue name by their last character: 近3天投稿 asks
  // for 近3天投稿数, and 近3天获赞 for 近3天获赞数. 粉丝数 is the same in both places.
  const w = f.working
  return {
    name: 'allCelebritylPopup', labels: CELEBRITY_SECTIONS, submit: f.allCelebritylSubmit, cancel: f.allCelebritylCancel, maskClick: f.allCelebritylMaskClick,
    sections: [
      chipSection('celebrityFansID', '粉丝数', catalogueOptions(catalogue, '粉丝数'), w.tscelebrityFans, f.tscelebrityFansItemClick),
      chipSection('celebrityAwemeID', '近3天投稿', catalogueOptions(catalogue, '近3天投稿数'), w.tsCelebrity3contribute, f.tscelebrity3ItemClick),
      chipSection('celebrityLikeID', '近3天获赞', catalogueOptions(catalogue, '近3天获赞数'), w.tsCelebrity3LikeNum, f.tsLikeNum3ItemClick),
    ],
  }
}

/**
 * A sort panel has no sections: it hands over f.sort itself, the same state playletBar gives to
 * sortBarEntry, plus the handlers for a row tap, submit, cancel and a tap on the mask.
 */
export const dramaSortPanel = (f: PlayletFiltersState): SortPanel => ({
  name: 'newSortPopupshow', sort: f.sort, itemClick: f.sortItemClick, submit: f.sortSubmit, cancel: f.sortCancel, maskClick: f.sortMaskClick,
})

export const videoSortPanel = (f: VideoFiltersState): SortPanel => ({
  name: 'newVideoSortPopupshow', sort: f.sort, itemClick: f.videoSortItemClick, submit: f.videoSortSubmit, cancel: f.videoSortCancel, maskClick: f.videoSortMaskClick,
})

/**
 * The handlers mix celebritylSort and CelebritylSort in their spelling. The names have to match
 * the filter state exactly, so a rename must cover both places.
 */
export const creatorSortPanel = (f: CelebrityFiltersState): SortPanel => ({
  name: 'newCelebritylSortPopupshow', sort: f.sort, itemClick: f.celebritylSortItemClick, submit: f.CelebritylSortSubmit, cancel: f.CelebritylSortCancel,
  maskClick: f.CelebritylSortMaskClick,
})
