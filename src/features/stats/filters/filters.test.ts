/*
 * Drives the drama, video and creator filters the way a page would and checks the query each ends
 * up with. Taps and typed bounds change only the working values. A panel's submit copies them into
 * the query and calls reload, while its restore rebuilds chips from the query and does not reload.
 * The three filters share one panel controller, so opening one item closes another. Page
 * measurements are passed in as functions, which lets the tests decide when they answer. The last
 * group tests the section index alone, on fake timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useDropdownPanels, type PanelMeasure } from '@/common/filters/panels'
import { useSectionIndex } from '@/common/filters/sectionIndex'
import { celebrityDataTabStart, celebrityLit } from './celebrity'
import { playletDataTabStart, playletPickerStart, portrayalLit, timeLit } from './playlet'
import { usePlayletFilters, PLAYLET_PANELS } from './usePlayletFilters'
import { useVideoFilters, VIDEO_PANELS } from './useVideoFilters'
import { useCelebrityFilters, CELEBRITY_PANELS } from './useCelebrityFilters'
import { videoDataTabStart, videoPublishLit } from './video'

/**
 * A first of January makes the ranges counted back from it cross a year end: six days earlier is
 * 2026-12-26.
 */
const TODAY = '2027-01-01'

/**
 * Each call builds fresh filters, so no test sees another's edits. Entries of `measure` are spread
 * last and replace the defaults. All three filters get the same reload mock, so its call count
 * covers them together.
 */
function setup(measure: Partial<PanelMeasure> = {}) {
  const reload = vi.fn()
  const panels = useDropdownPanels([...PLAYLET_PANELS, ...VIDEO_PANELS, ...CELEBRITY_PANELS], {
    top: async () => 120,
    sectionTops: async () => [130, 400],
    ...measure,
  })
  const drama = usePlayletFilters(playletDataTabStart(TODAY), panels, reload)
  const video = useVideoFilters(videoDataTabStart(TODAY), panels, reload)
  const creator = useCelebrityFilters(celebrityDataTabStart(), panels, reload)
  /** What the server receives. */
  const body = (q: object) => JSON.parse(JSON.stringify(q))
  return { reload, panels, drama, video, creator, body }
}

test('the data tab starts with the last seven task days and paying users descending', () => {
  const { drama, body } = setup()
  expect(body(drama.query)).toMatchObject({
    taskStartTimeStart: '2026-12-26',
    taskStartTimeEnd: '2027-01-01',
    publishTimeStart: '',
    joinAuthorNumStart: '',
    joinPayRateEnd: '',
    payCustomerNumSortType: 1,
    joinAuthorNumSortType: 3,
    taskStartTimeSortType: 3,
  })
  // The release start is empty here; the task start's lower bound alone lights the item.
  expect(timeLit(drama.query)).toBe(true)
  expect(drama.sort.title).toBe('付费人数')
})

describe('sort panels', () => {
  test('tapping the chosen row flips it; applying sends that text and the number 3 everywhere else', () => {
    const { drama, reload, body } = setup()
    drama.panels.sort.open()
    // Rows count from 1 and row 2 is already chosen with '1' at the start, so this single tap
    // flips it to '2'.
    drama.sort.itemClick(2)
    drama.panels.sort.submit()
    const sent = body(drama.query)
    // toBe tells text from number: a submitted direction is the text '2', while the fields of the
    // other rows get the number 3.
    expect(sent.payCustomerNumSortType).toBe('2')
    for (const f of [
      'joinAuthorNumSortType',
      'joinPayRateSortType',
      'diggTotalSortType',
      'publishTimeSortType',
      'taskStartTimeSortType',
    ])
      expect(sent[f]).toBe(3)
    expect([drama.sort.title, drama.sort.type]).toEqual(['付费人数', '2'])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  test('tapping the chosen row twice returns it to descending', () => {
    const { drama } = setup()
    drama.sort.itemClick(2)
    drama.sort.itemClick(2)
    // itemClick counts rows from 1 but directions is indexed from 0, so index 1 is row 2. It went
    // from '1' to '2' and back.
    expect(drama.sort.directions[1]).toBe('1')
  })

  test('cancel chooses the applied row again, sends nothing and keeps the flipped direction', () => {
    const { drama, reload } = setup()
    // The first tap chooses row 4, the second flips its direction to '2'.
    drama.sort.itemClick(4)
    drama.sort.itemClick(4)
    drama.panels.sort.restore()
    expect(drama.sort.chosen).toBe(2)
    expect(reload).not.toHaveBeenCalled()
    // Cancel moved the choice back to row 2, so this tap chooses row 4 again instead of flipping
    // it, and the '2' kept from before is what gets applied.
    drama.sort.itemClick(4)
    drama.panels.sort.submit()
    expect(drama.query.diggTotalSortType).toBe('2')
    expect(drama.query.payCustomerNumSortType).toBe(3)
    expect(drama.sort.title).toBe('点赞数')
  })

  test('video row 2 ascending holds the text "2" and the like sort the number 3', () => {
    const { video, body } = setup()
    video.sort.itemClick(2)
    video.sort.itemClick(2)
    video.panels.sort.submit()
    expect(body(video.query)).toMatchObject({ publishTimeOrderType: '2', diggTotalOrderType: 3 })
  })

  test('a picker with no chosen row applies every field as 3 and keeps its caption', () => {
    const panels = { open: vi.fn(async () => {}), close: vi.fn() }
    // The picker starts with row null, so submit finds no row to take a caption or a direction
    // from.
    const picker = usePlayletFilters(playletPickerStart(), panels, vi.fn())
    picker.panels.sort.submit()
    expect(picker.sort.title).toBe('排序方式')
    expect(picker.query.payCustomerNumSortType).toBe(3)
  })
})

describe('range sections', () => {
  test('a chip with both bounds, one with an empty upper bound, and typed bounds', () => {
    const { drama, body } = setup()
    drama.pick.authors('10至100')
    drama.pick.payers('1000至')
    drama.pick.payRate('1至5')
    // Set directly, without focusRange, so the chip '1至5' is still lit. One typed bound is enough
    // to override the whole chip: the result is '' and '9', not '1' and '9'.
    drama.working.payRateEnd = '9'
    drama.panels.portrayal.submit()
    expect(body(drama.query)).toMatchObject({
      joinAuthorNumStart: '10',
      joinAuthorNumEnd: '100',
      payCustomerNumStart: '1000',
      payCustomerNumEnd: '',
      joinPayRateStart: '',
      joinPayRateEnd: '9',
    })
  })

  test('a served range chip that is no text works as no chip; a number is its digits', () => {
    const { drama, body } = setup()
    // The object reads as an empty text and yields two empty bounds. The number 1000 reads as
    // '1000', which has no separator and so becomes a lower bound alone.
    drama.pick.authors({ from: 10 })
    drama.pick.payers(1000)
    drama.panels.portrayal.submit()
    expect(body(drama.query)).toMatchObject({
      joinAuthorNumStart: '',
      joinAuthorNumEnd: '',
      payCustomerNumStart: '1000',
      payCustomerNumEnd: '',
    })
  })

  test('only an upper bound typed: an empty lower bound is sent and "筛选" stays grey', () => {
    const { drama } = setup()
    drama.working.authorsEnd = '50'
    drama.panels.portrayal.submit()
    expect(drama.query.joinAuthorNumStart).toBe('')
    expect(drama.query.joinAuthorNumEnd).toBe('50')
    // portrayalLit looks at lower bounds only, so a range can be in force while its bar item stays
    // unlit.
    expect(portrayalLit(drama.query)).toBe(false)
  })

  test('a chip tap empties the typed bounds; focusing an input unlights the chip', () => {
    const { drama } = setup()
    // Typed before the chip tap, so that the tap has something to empty.
    drama.working.authorsStart = '3'
    drama.pick.authors('10至100')
    expect(drama.working.authorsStart).toBe('')
    drama.focusRange('authors')
    expect(drama.working.authorsChip).toBe('')
  })

  test('cancel and mask restore chips from the query; typed bounds survive and apply next time', () => {
    const { drama, reload } = setup()
    drama.pick.authors('10至100')
    drama.pick.maleFans('a')
    drama.working.payersStart = '7'
    drama.panels.portrayal.restore()
    expect(reload).not.toHaveBeenCalled()
    // Two empty bounds join to the bare separator, not to the empty text the chip started with.
    expect(drama.working.authorsChip).toBe('至')
    expect(drama.working.maleFans).toEqual([])
    expect(drama.working.payersStart).toBe('7')
    // A second cancel followed by an apply shows that the typed '7' outlives any number of
    // restores, while the dropped '10至100' does not come back.
    drama.panels.portrayal.restore()
    drama.panels.portrayal.submit()
    expect(drama.query.payCustomerNumStart).toBe('7')
    expect(drama.query.joinAuthorNumStart).toBe('')
  })

  test('a picker starts with empty texts as all six bounds and keeps them after a cancel and an empty apply', () => {
    const panels = { open: vi.fn(async () => {}), close: vi.fn() }
    const picker = usePlayletFilters(playletPickerStart(), panels, vi.fn())
    expect(picker.query.joinAuthorNumStart).toBe('')
    // The restore turns the empty chips into '至'. The apply must split that back into empty texts,
    // or the query would change without a choice being made.
    picker.panels.portrayal.restore()
    picker.panels.portrayal.submit()
    const q = picker.query
    expect([
      q.joinAuthorNumStart,
      q.joinAuthorNumEnd,
      q.payCustomerNumStart,
      q.payCustomerNumEnd,
      q.joinPayRateStart,
      q.joinPayRateEnd,
    ]).toEqual(['', '', '', '', '', ''])
  })

  test('fan-ratio lists are copies: tapping after apply does not change the query', () => {
    const { drama } = setup()
    drama.pick.femaleFans(2)
    drama.panels.portrayal.submit()
    // The second tap takes 2 out of the working list again. The query keeps [2] because apply
    // copied the list, and only another submit would change it.
    drama.pick.femaleFans(2)
    expect(drama.query.femalePercentTypeList).toEqual([2])
    expect(drama.working.femaleFans).toEqual([])
  })

  test('creator chips with an empty lower bound apply but leave "全部达人" grey', () => {
    const { creator, body } = setup()
    creator.pick.followers('至1000')
    creator.panels.ranges.submit()
    expect(body(creator.query)).toMatchObject({
      followerNumStart: '',
      followerNumEnd: '1000',
      recentlyAwemeNumStart: '',
    })
    expect(celebrityLit(creator.query)).toBe(false)
    creator.pick.posts('5至')
    // Restore rebuilds every creator chip from the query: the unapplied '5至' becomes '至', while
    // the applied '至1000' returns unchanged.
    creator.panels.ranges.restore()
    expect(creator.working.postsChip).toBe('至')
    expect(creator.working.followersChip).toBe('至1000')
  })
})

describe('date sections', () => {
  test('at start no release chip is lit; after a cancel "不限" ("&") is', () => {
    const { drama } = setup()
    expect(drama.working.releaseChip).toBe('')
    expect(drama.working.taskStartChip).toBe('2026-12-26&2027-01-01')
    drama.panels.time.restore()
    // Joining two empty dates gives '&', the value of the "不限" chip, whereas the starting value ''
    // matches no chip.
    expect(drama.working.releaseChip).toBe('&')
  })

  test('calendar days are applied as the release bounds and unlight the chips', () => {
    const { drama } = setup()
    drama.calendar.open()
    // Months count from 0 in Date, so 11 is December. Only the first and last day of the list
    // matter: the 3rd and the 9th become the bounds, and the 4th is ignored.
    drama.calendar.confirm([new Date(2026, 11, 3), new Date(2026, 11, 4), new Date(2026, 11, 9)])
    expect(drama.calendar.shown.value).toBe(false)
    drama.panels.time.submit()
    const q = drama.query
    expect([q.publishTimeStart, q.publishTimeEnd]).toEqual(['2026-12-03', '2026-12-09'])
    expect(drama.working.releaseChip).toBeNull()
    drama.panels.time.restore()
    expect(drama.working.releaseChip).toBe('2026-12-03&2026-12-09')
  })

  test('a chip tap after a calendar pick shows the placeholders and the chip range is applied', () => {
    const { drama } = setup()
    // A list of one day fills both boxes with that day, so they would win over any chip until a
    // chip tap resets them.
    drama.calendar.confirm([new Date(2026, 11, 3)])
    drama.pick.releaseChip('&')
    expect([drama.working.releaseStartBox, drama.working.releaseEndBox]).toEqual(['最小值', '最大值'])
    // The task start range is set from the beginning, so it has to be emptied as well before
    // timeLit can be false.
    drama.pick.taskStartChip('&')
    drama.panels.time.submit()
    const q = drama.query
    expect([q.publishTimeStart, q.publishTimeEnd, q.taskStartTimeStart, q.taskStartTimeEnd]).toEqual(['', '', '', ''])
    expect(timeLit(q)).toBe(false)
  })

  test('days picked before a cancel are applied by the next apply', () => {
    const { drama } = setup()
    drama.calendar.confirm([new Date(2026, 11, 3), new Date(2026, 11, 5)])
    // Restore rewrites the chips but leaves the calendar boxes alone, and apply prefers filled
    // boxes to a chip.
    drama.panels.time.restore()
    drama.panels.time.submit()
    expect(drama.query.publishTimeEnd).toBe('2026-12-05')
  })

  test('video "不限" sends empty publish dates; "全部短剧" lights no task chip until cancelled', () => {
    const { video, body } = setup()
    // Three days counting today: 30 and 31 December and 1 January.
    expect(video.working.publishChip).toBe('2026-12-30&2027-01-01')
    expect(video.working.taskStartChip).toBeNull()
    video.pick.publishChip('&')
    video.panels.publish.submit()
    expect(body(video.query)).toMatchObject({ publishTimeStart: '', publishTimeEnd: '' })
    expect(videoPublishLit(video.query)).toBe(false)
    video.panels.drama.restore()
    expect(video.working.taskStartChip).toBe('&')
  })
})

describe('panels of one bar', () => {
  test('opening another item keeps the first panel edits unapplied; its 确定 applies them later', async () => {
    const { drama, panels, reload } = setup()
    drama.panels.channel.open()
    drama.pick.channel(2)
    // Opening another item closes the channel panel without running its restore, which is why the
    // tapped 2 is still there when it opens again.
    drama.panels.time.open()
    expect(panels.flags['drama-channel']).toBe(false)
    expect(panels.flags['drama-time']).toBe(true)
    expect(drama.query.genderType).toBeNull()
    drama.panels.channel.open()
    expect(drama.working.channel).toBe(2)
    drama.panels.channel.submit()
    expect(drama.query.genderType).toBe(2)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  test('section tops are taken once the top is known, after the panel has rendered', async () => {
    const order: string[] = []
    // Placeholder until `top` is called; from then on it resolves the pending measurement, so the
    // test chooses when the top becomes known.
    let answerTop: (v: number) => void = () => {}
    const { drama, panels } = setup({
      top: () =>
        new Promise((ok) => {
          order.push('top')
          answerTop = ok
        }),
      sectionTops: async () => {
        order.push('sections')
        return [130, 400]
      },
    })
    drama.panels.channel.open()
    expect(panels.flags['drama-channel']).toBe(true)
    await nextTick()
    expect(order).toEqual(['top'])
    answerTop(120)
    // Several awaits lie between the answer and the stored tops, so the check is retried until
    // they arrive.
    await vi.waitFor(() => expect(panels.section.sectionTops).toEqual([130, 400]))
    expect(order).toEqual(['top', 'sections'])
    expect(panels.panelTop.value).toBe(120)
  })

  test('a measurement answering after the panel closed is dropped', async () => {
    let answerTop: (v: number) => void = () => {}
    const { drama, panels } = setup({
      top: () =>
        new Promise((ok) => {
          answerTop = ok
        }),
    })
    drama.panels.channel.open()
    drama.panels.channel.restore()
    answerTop(120)
    // A zero timeout runs after the queued promise callbacks. Without this wait the empty list
    // would prove nothing, since a late answer might not have been handled yet.
    await new Promise((r) => setTimeout(r, 0))
    expect(panels.section.sectionTops).toEqual([])
  })

  test('apply and restore clear the section state; hiding all applies nothing', async () => {
    const { drama, panels } = setup()
    drama.panels.portrayal.open()
    // The tops must have arrived before the submit, otherwise there would be nothing for it to
    // clear.
    await vi.waitFor(() => expect(panels.section.sectionTops.length).toBe(2))
    panels.section.tapLabel('Portrayal2', 1)
    drama.panels.portrayal.submit()
    expect([panels.section.litIndex, panels.section.jumpTarget, panels.section.sectionTops]).toEqual([0, '', []])
    drama.pick.maleFans('x')
    drama.panels.portrayal.open()
    // Hiding neither applies nor restores: the tapped 'x' stays in the working list and the
    // query's list stays empty.
    panels.hideAll()
    expect(panels.flags['drama-portrayal']).toBe(false)
    expect(drama.working.maleFans).toEqual(['x'])
    expect(drama.query.malePercentTypeList).toEqual([])
  })
})

describe('section index timer', () => {
  // Fake timers are limited to this group, because the panel tests above wait on real ones.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  test('follows the pane 200 ms after its last scroll event', () => {
    const s = useSectionIndex(ref(100))
    s.setSectionTops([110, 300, 500])
    s.paneScrolled({ scrollTop: 250 })
    vi.advanceTimersByTime(150)
    s.paneScrolled({ scrollTop: 400 })
    // This is 349 ms after the first event but 199 ms after the second, so a still unlit index
    // shows that the second event restarted the wait. At scroll 400 the section measured at 500
    // stands at 100, hence index 2.
    vi.advanceTimersByTime(199)
    expect(s.litIndex).toBe(0)
    vi.advanceTimersByTime(1)
    expect(s.litIndex).toBe(2)
  })

  test('a label tap lights at once and the first scroll of the jump changes nothing', () => {
    const s = useSectionIndex(ref(100))
    s.setSectionTops([110, 300, 500, 700])
    s.tapLabel('d', 3)
    // Scroll 10 would point to the first section, yet the tapped index 3 must hold, even well past
    // the 200 ms. The next scroll event is followed normally.
    s.paneScrolled({ scrollTop: 10 })
    vi.advanceTimersByTime(500)
    expect(s.litIndex).toBe(3)
    // the pane could not bring the last section up to the line
    s.paneScrolled({ scrollTop: 450 })
    vi.advanceTimersByTime(200)
    expect(s.litIndex).toBe(2)
  })

  test('a reset drops the pending update', () => {
    const s = useSectionIndex(ref(0))
    s.setSectionTops([0, 100])
    s.paneScrolled({ scrollTop: 300 })
    // Scroll 300 lies beyond the second section's top of 100, so a timer that survived the reset
    // could light index 1.
    s.reset()
    vi.advanceTimersByTime(300)
    expect(s.litIndex).toBe(0)
  })
})
