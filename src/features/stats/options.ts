// Fixed chips and section labels of the data tab's panels.
import type { ChannelType, OptionItem } from '@/apis/types'
import { readChoices, readRecord } from '@/common/fields'
import type { FilterSectionLabel } from '@/components/cl-filterPanel/cl-filterPanel.vue'
import type { DateShortcut } from '@/common/filters/wire'
import { shortcutValue } from '@/common/filters/wire'

export const ALL_CHIP: OptionItem<null> = { label: '全部', value: null }
export const CHANNEL_OPTIONS: readonly OptionItem<ChannelType>[] = [
  ALL_CHIP,
  { label: '男频', value: 1 },
  { label: '女频', value: 2 },
]

/** "全部" first, then the served themes that are well-formed options. */
export function themeOptions(served: unknown): OptionItem[] {
  return [ALL_CHIP, ...readChoices<OptionItem>(served)]
}

/** The choices a catalogue serves under a key; none when the key is missing or malformed. */
export function catalogueOptions(catalogue: unknown, key: string): OptionItem[] {
  return readChoices<OptionItem>(readRecord(catalogue)?.[key])
}

/** Date chips as options whose value is the chip's working text. */
export function dateOptions(list: readonly DateShortcut[]): OptionItem<string>[] {
  return list.map((s) => ({ label: s.label, value: shortcutValue(s) }))
}

export const CHANNEL_SECTIONS: readonly FilterSectionLabel[] = [
  { label: '频道', id: 'channelID' },
  { label: '题材', id: 'themeID' },
]
export const TIME_SECTIONS: readonly FilterSectionLabel[] = [
  { label: '上映时间', id: 'releaseID' },
  { label: '开稿时间', id: 'openPeerID' },
]
export const PORTRAYAL_SECTIONS: readonly FilterSectionLabel[] = [
  { label: '男粉比例', id: 'Portrayal1' },
  { label: '女粉比例', id: 'Portrayal2' },
  { label: '投稿人数', id: 'Portrayal3' },
  { label: '付费人数', id: 'Portrayal4' },
  { label: '付费比例', id: 'Portrayal5' },
]
export const VIDEO_PLAYLET_SECTIONS: readonly FilterSectionLabel[] = [
  { label: '频道', id: 'videoChannelID' },
  { label: '题材', id: 'videoThemeID' },
  { label: '开稿时间', id: 'videoOpenPeerID' },
]
export const VIDEO_PUBLISH_SECTIONS: readonly FilterSectionLabel[] = [{ label: '发布时间', id: 'videoPublishID' }]
export const CELEBRITY_SECTIONS: readonly FilterSectionLabel[] = [
  { label: '粉丝数', id: 'celebrityFansID' },
  { label: '近3天投稿', id: 'celebrityAwemeID' },
  { label: '近3天获赞', id: 'celebrityLikeID' },
]
