/*
 * Mounts the video card once as a plain row and once as a creator row, and compares captions, foot
 * line and placeholders.
 */
import { expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import DatabaseVideoCard from './DatabaseVideoCard.vue'

/**
 * The empty name and start time and the zero follower count trigger the placeholders; the creator
 * row drops 收藏 even though a collect count is present.
 */
const row = { id: 1, title: 't', albumName: '', albumStartTimeStr: '', followerCount: 0, collectCountTotal: 5 }

test.each([
  [false, ['点赞', '评论', '转发', '收藏'], ''],
  [true, ['点赞', '评论', '转发'], '开稿：--'],
])(
  'creator row %s: figures %j and the start line "%s"; no drama line without a name',
  (creatorRow, captions, start) => {
    const card = mount(DatabaseVideoCard, { props: { item: row, creatorRow } })
    expect(card.findAll('.database-figures__figure span').map((s) => s.text())).toEqual(captions)
    expect(card.find('.video-card__foot').text()).toBe(start)
    expect(card.text()).toContain('--粉丝')
    expect(card.text()).not.toContain('短剧：')
  },
)
