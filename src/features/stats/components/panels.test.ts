/*
 * Mounts the filter panels over real filter state and checks what a user's taps do to it. Edits
 * live in a working copy: 确定 moves them into the query and calls `reload`, while 取消 or a tap on
 * the mask closes the panel without a request. The first tests mount one panel directly on the
 * drama filters; the later ones mount the whole panel set over `useStatsLists`. Panel positions
 * come from stubs, and `reload` is a spy, so the number of requests can be counted.
 */
import { expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { CELEBRITY_PANELS } from '@/features/stats/filters/useCelebrityFilters'
import { PLAYLET_PANELS, usePlayletFilters } from '@/features/stats/filters/usePlayletFilters'
import { VIDEO_PANELS } from '@/features/stats/filters/useVideoFilters'
import { celebrityDataTabStart } from '@/features/stats/filters/celebrity'
import { playletDataTabStart } from '@/features/stats/filters/playlet'
import { useDropdownPanels } from '@/common/filters/panels'
import { videoDataTabStart } from '@/features/stats/filters/video'
import DatabasePortrayalPanel from './DatabasePortrayalPanel.vue'
import DatabaseTimePanel from './DatabaseTimePanel.vue'
import DatabasePanels from './DatabasePanels.vue'
import ClFilterPopup from '@/components/cl-filterPanel/cl-filterPopup.vue'
import { dateShortcuts } from '@/common/filters/wire'
import { dateOptions } from '@/features/stats/options'
import { useStatsLists } from '@/features/stats/useStatsLists'

/**
 * Keys are the section titles under which the panel looks up its chips. A count range is one
 * string with both bounds joined by "至", so "0至100" is 0 to 100 and a bare "至" has neither bound.
 */
const CATALOGUE = {
  男粉比例: [
    { label: '0-20%', value: 1 },
    { label: '20-40%', value: 2 },
  ],
  投稿人数: [
    { label: '不限', value: '至' },
    { label: '0-100', value: '0至100' },
  ],
}

/**
 * The panel helper waits for measured positions before it opens, so fixed numbers stand in for a
 * real layout.
 */
function setup() {
  const reload = vi.fn()
  const panels = useDropdownPanels(PLAYLET_PANELS, {
    top: async () => 100,
    sectionTops: async () => [100, 200, 300, 400, 500],
  })
  // `reactive` unwraps the refs inside the returned record, so the test and the panel read
  // `f.query` and `f.working` without `.value`.
  const f = reactive(usePlayletFilters(playletDataTabStart('2027-01-01'), panels, reload))
  return { reload, panels, f }
}

/**
 * Labels come back in document order, so the expected arrays also pin the order of the sections.
 */
function litLabels(w: ReturnType<typeof mount>) {
  return w.findAll('.cl-filter-chips__chip--lit').map((c) => c.text())
}

// Two chips and one typed bound are set, then dropped with 取消. Reopening restores the chips from
// the untouched query, but the typed 30 survives in the working copy and is what 确定 finally
// applies.
test('filter panel: chips and typed bounds are applied by 确定, and 取消 keeps the typed text', async () => {
  const { f, panels, reload } = setup()
  f.panels.portrayal.open()
  const w = mount(DatabasePortrayalPanel, {
    props: { f, panels, catalogue: CATALOGUE },
  })
  await w
    .findAll('button')
    .find((b) => b.text() === '20-40%')!
    .trigger('click')
  await w
    .findAll('button')
    .find((b) => b.text() === '0-100')!
    .trigger('click')
  expect(litLabels(w)).toEqual(['20-40%', '0-100'])
  const inputs = w.findAll('input')
  // Inputs run in pairs of start and end: 0 and 1 are the 投稿人数 bounds, and 2 is the start of the
  // paying-customer range.
  await inputs[2].setValue('30')
  await w
    .findAll('button')
    .find((b) => b.text() === '取消')!
    .trigger('click')
  expect(reload).not.toHaveBeenCalled()
  // The query stays empty after 取消 while the working copy still holds "30"; this split keeps an
  // abandoned edit from being requested.
  expect(f.query.malePercentTypeList).toEqual([])
  expect(f.working.payersStart).toBe('30')

  f.panels.portrayal.open()
  await nextTick()
  // an unset range restores as the bare "至", which is the served "不限" chip
  expect(litLabels(w)).toEqual(['不限'])
  await w
    .findAll('button')
    .find((b) => b.text() === '确定')!
    .trigger('click')
  expect(reload).toHaveBeenCalledTimes(1)
  // "30" arrives without an end bound. The contributor range is applied as two empty strings,
  // because the lit "不限" chip has no number on either side of "至".
  expect(f.query).toMatchObject({
    payCustomerNumStart: '30',
    payCustomerNumEnd: '',
    joinAuthorNumStart: '',
    joinAuthorNumEnd: '',
  })
})

// The catalogue only feeds the chips. Input 1, the end of the contributor range, still reaches the
// query on 确定.
test('a range section without a served catalogue shows no chips, its inputs still work', async () => {
  const { f, panels } = setup()
  f.panels.portrayal.open()
  const w = mount(DatabasePortrayalPanel, { props: { f, panels, catalogue: {} } })
  expect(w.findAll('.cl-filter-chips__chip')).toHaveLength(0)
  await w.findAll('input')[1].setValue('99')
  await w
    .findAll('button')
    .find((b) => b.text() === '确定')!
    .trigger('click')
  expect(f.query.joinAuthorNumEnd).toBe('99')
})

test('time panel: "近7天" lit at start under 开稿时间; after a mask tap "不限" lights under 上映时间', async () => {
  const { f, panels } = setup()
  f.panels.time.open()
  const w = mount(DatabaseTimePanel, {
    props: { f, panels, dateChips: dateOptions(dateShortcuts('2027-01-01', true)) },
  })
  expect(litLabels(w)).toEqual(['近7天'])
  expect(w.findAll('.cl-filter-dates__box').map((b) => b.text())).toEqual(['最小值', '最大值'])
  // the boxes come first in the release section, its chips after them
  expect(w.get('#releaseID').element.lastElementChild!.matches('.cl-filter-chips')).toBe(true)
  expect(w.get('#openPeerID').find('.cl-filter-dates').exists()).toBe(false)
  // Closing through the mask counts as a cancel, so the next opening restores the chips. The
  // release section then lights "不限", which comes first because that section precedes 开稿时间 in the
  // document.
  await w.get('[data-test="new-popup-mask"]').trigger('click')
  expect(w.find('[data-test="new-popup-panel"]').exists()).toBe(false)
  f.panels.time.open()
  await nextTick()
  expect(litLabels(w)).toEqual(['不限', '近7天'])
})

/**
 * Each row holds a title, a panel key and the list that owns it. The list is needed because the
 * key `sort` occurs in all three.
 */
const ALL_PANELS = [
  ['全部频道', 'channel', 'drama'],
  ['时间', 'time', 'drama'],
  ['筛选', 'portrayal', 'drama'],
  ['drama sort', 'sort', 'drama'],
  ['全部短剧', 'drama', 'video'],
  ['发布时间', 'publish', 'video'],
  ['video sort', 'sort', 'video'],
  ['全部达人', 'ranges', 'creator'],
  ['creator sort', 'sort', 'creator'],
] as const

/**
 * All three lists share one panel helper and one `reload` spy, so a request from the wrong list
 * would show up in the count too.
 */
function setupAll() {
  const reload = vi.fn()
  const panels = useDropdownPanels([...PLAYLET_PANELS, ...VIDEO_PANELS, ...CELEBRITY_PANELS], {
    top: async () => 100,
    sectionTops: async () => [100, 200],
  })
  const stats = reactive(
    useStatsLists({
      starts: {
        playlet: playletDataTabStart('2027-01-01'),
        video: videoDataTabStart('2027-01-01'),
        celebrity: celebrityDataTabStart(),
      },
      panels,
      reload,
      dates: { shortcuts: dateShortcuts('2027-01-01', true), videoShortcuts: dateShortcuts('2027-01-01', false) },
      source: 'test',
    }),
  )
  const lists = { drama: stats.drama, video: stats.video, creator: stats.creator }
  const w = mount(DatabasePanels, { props: { panels, stats } })
  return { reload, lists, w }
}

test.each(ALL_PANELS)(
  'panel %s: 确定 reloads once, 取消 and the dimmed area close it without a request',
  async (_, open, list) => {
    const { reload, lists, w } = setupAll()
    // Finding exactly one panel after each opening also proves that the previous one is gone.
    const openIt = async () => {
      ;(lists[list].panels as Record<string, { open: () => void }>)[open].open()
      await nextTick()
      expect(w.findAll('[data-test="new-popup-panel"]')).toHaveLength(1)
    }
    await openIt()
    await w
      .findAll('button')
      .find((b) => b.text() === '取消')!
      .trigger('click')
    expect(w.find('[data-test="new-popup-panel"]').exists()).toBe(false)
    await openIt()
    await w.get('[data-test="new-popup-mask"]').trigger('click')
    expect(w.find('[data-test="new-popup-panel"]').exists()).toBe(false)
    // Checked before 确定 is tapped, so the single call counted at the end can only come from the
    // confirm.
    expect(reload).not.toHaveBeenCalled()
    await openIt()
    await w
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    expect(w.find('[data-test="new-popup-panel"]').exists()).toBe(false)
    expect(reload).toHaveBeenCalledTimes(1)
  },
)

// Only a drama start is passed in, so `tabs` holds just 0 and the video and creator panels are not
// mounted.
test('a drama-only page (the picker) mounts the drama panels and no video or creator panel', async () => {
  const panels = useDropdownPanels(PLAYLET_PANELS, { top: async () => 100, sectionTops: async () => [100, 200] })
  const stats = reactive(
    useStatsLists({
      starts: { playlet: playletDataTabStart('2027-01-01') },
      panels,
      reload: vi.fn(),
      dates: { shortcuts: dateShortcuts('2027-01-01', true) },
      source: 'test',
    }),
  )
  expect(stats.tabs).toEqual([0])
  const w = mount(DatabasePanels, { props: { panels, stats } })
  // The sort panel is opened while the channel panel is still open; one visible panel means the
  // second opening closed the first.
  for (const open of [stats.drama.panels.channel.open, stats.drama.panels.sort.open]) {
    open()
    await nextTick()
    expect(w.findAll('[data-test="new-popup-panel"]')).toHaveLength(1)
  }
  // Popup components are counted whether open or closed, so all four drama popups appear although
  // just one is showing.
  const mounted = w.findAllComponents(ClFilterPopup).map((p) => p.props('name'))
  expect(mounted).toEqual(['drama-channel', 'drama-time', 'drama-portrayal', 'drama-sort'])
})
