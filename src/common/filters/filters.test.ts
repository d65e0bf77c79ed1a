/*
 * Drives the drama, video and creator filters through one shared panel set, with page measurements
 * and the list reload replaced by stubs. Taps change working values, a submit writes them into the
 * query and asks for a reload, and a cancel or mask tap rebuilds the chips from the query; the
 * tests check each side of that split. Later groups cover the timing of panel openings, where the
 * order in which measurements answer matters. The last group runs the section index alone on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useDropdownPanels, type PanelMeasure } from './panels'
import { useSectionIndex } from './sectionIndex'
import { celebrityDataTabStart, celebrityLit } from './celebrity'
import { playletDataTabStart, playletPickerStart, portrayalLit, timeLit } from './playlet'
import { usePlayletFilters, PLAYLET_PANELS } from './usePlayletFilters'
import { useVideoFilters, VIDEO_PANELS } from './useVideoFilters'
import { useCelebrityFilters, CELEBRITY_PANELS } from './useCelebrityFilters'
import { videoDataTabStart, videoPublishLit } from './video'

/**
 * A fixed first day of a year: the expected dates do not depend on when the tests run, and every
 * window has to cross a month and year boundary.
 */
const TODAY = '2027-01-01'

/**
 * The overrides are spread last, so a test can replace one measurement and keep the other stub.
 */
function setup(measure: Partial<PanelMeasure> = {}) {
  const reload = vi.fn()
  const panels = useDropdownPanels([...PLAYLET_PANELS, ...VIDEO_PANELS, ...CELEBRITY_PANELS], {
    top: async () => 120,
    sectionTops: async () => [130, 400],
    ...measure,
  })
  // The three lists share one reload, so a call count covers the whole bar.
  const drama = usePlayletFilters(playletDataTabStart(TODAY), panels, reload)
  const video = useVideoFilters(videoDataTabStart(TODAY), panels, reload)
  const creator = useCelebrityFilters(celebrityDataTabStart(), panels, reload)
  /** What the server receives. */
  const body = (q: object) => JSON.parse(JSON.stringify(q))
  return { reload, panels, drama, video, creator, body }
}

// The window includes today: 26 to 31 December are six days and 1 January is the seventh.
test('the data tab starts with the last seven task days and paying users descending', () => {
  const { drama, body } = setup()
  // The JSON round trip would drop an undefined field, so each expected '' shows that the field is
  // really present in the request.
  expect(body(drama.getPlayletListParam)).toMatchObject({
    taskStartTimeStart: '2026-12-26',
    taskStartTimeEnd: '2027-01-01',
    publishTimeStart: '',
    joinAuthorNumStart: '',
    joinPayRateEnd: '',
    payCustomerNumSortType: 1,
    joinAuthorNumSortType: 3,
    taskStartTimeSortType: 3,
  })
  // The task start alone lights the item here, as the release start is empty.
  expect(timeLit(drama.getPlayletListParam)).toBe(true)
  expect(drama.sort.title).toBe('付费人数')
})

describe('sort panels', () => {
  test('tapping the chosen row flips it; applying sends that text and the number 3 everywhere else', () => {
    const { drama, reload, body } = setup()
    drama.clickPlayletPutawaySort()
    // Row 2 is already chosen at the start with direction '1', so a single tap flips it to '2'.
    drama.sortItemClick(2)
    drama.sortSubmit()
    const sent = body(drama.getPlayletListParam)
    // The start query holds the number 1, but an applied direction is text; toBe would fail on the
    // number 2.
    expect(sent.payCustomerNumSortType).toBe('2')
    for (const f of ['joinAuthorNumSortType', 'joinPayRateSortType', 'diggTotalSortType', 'publishTimeSortType', 'taskStartTimeSortType'])
      expect(sent[f]).toBe(3)
    expect([drama.sort.title, drama.sort.type]).toEqual(['付费人数', '2'])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  test('tapping the chosen row twice returns it to descending', () => {
    const { drama } = setup()
    drama.sortItemClick(2)
    drama.sortItemClick(2)
    // Rows are numbered from 1 and directions from 0, so index 1 belongs to row 2.
    expect(drama.sort.directions[1]).toBe('1')
  })

  test('cancel chooses the applied row again, sends nothing and keeps the flipped direction', () => {
    const { drama, reload } = setup()
    // The first tap only chooses row 4, the second flips its direction to '2'.
    drama.sortItemClick(4)
    drama.sortItemClick(4)
    drama.sortCancel()
    expect(drama.sort.chosen).toBe(2)
    expect(reload).not.toHaveBeenCalled()
    // The cancel moved the choice back to row 2, so this tap chooses row 4 without flipping it,
    // and the '2' from before the cancel is what gets applied.
    drama.sortItemClick(4)
    drama.sortSubmit()
    expect(drama.getPlayletListParam.diggTotalSortType).toBe('2')
    expect(drama.getPlayletListParam.payCustomerNumSortType).toBe(3)
    expect(drama.sort.title).toBe('点赞数')
  })

  test('video row 2 ascending holds the text "2" and the like sort the number 3', () => {
    const { video, body } = setup()
    video.videoSortItemClick(2)
    video.videoSortItemClick(2)
    video.videoSortSubmit()
    expect(body(video.getVideoListParam)).toMatchObject({ publishTimeOrderType: '2', diggTotalOrderType: 3 })
  })

  test('a picker with no chosen row applies every field as 3 and keeps its caption', () => {
    // Panel handlers call nothing but open and close on the panel set, so two stubs are enough.
    const panels = { open: vi.fn(async () => {}), close: vi.fn() }
    const picker = usePlayletFilters(playletPickerStart(), panels, vi.fn())
    // Without a chosen row there is no direction to write, yet the submit must still run and leave
    // a complete set of sort fields.
    picker.sortSubmit()
    expect(picker.sort.title).toBe('排序方式')
    expect(picker.getPlayletListParam.payCustomerNumSortType).toBe(3)
  })
})

describe('range sections', () => {
  test('a chip with both bounds, one with an empty upper bound, and typed bounds', () => {
    const { drama, body } = setup()
    drama.contributeItemClick('10至100')
    drama.tsPayNumItemClick('1000至')
    drama.payRatioItemClick('1至5')
    // A typed bound replaces the chip's range as a whole: the chip's 1 is not kept as the lower
    // bound, so the result is '' and '9', not '1' and '9'.
    drama.working.payRatioEndInput = '9'
    drama.newPortrayalSubmit()
    expect(body(drama.getPlayletListParam)).toMatchObject({
      joinAuthorNumStart: '10', joinAuthorNumEnd: '100',
      payCustomerNumStart: '1000', payCustomerNumEnd: '',
      joinPayRateStart: '', joinPayRateEnd: '9',
    })
  })

  test('a served range chip that is no text works as no chip; a number is its digits', () => {
    const { drama, body } = setup()
    // Chip values come from served options, so their type is not certain at run time. The object
    // counts as no range, and 1000 becomes a lower bound with no upper one.
    drama.contributeItemClick({ from: 10 })
    drama.tsPayNumItemClick(1000)
    drama.newPortrayalSubmit()
    expect(body(drama.getPlayletListParam)).toMatchObject({ joinAuthorNumStart: '', joinAuthorNumEnd: '', payCustomerNumStart: '1000', payCustomerNumEnd: '' })
  })

  test('only an upper bound typed: an empty lower bound is sent and "筛选" stays grey', () => {
    const { drama } = setup()
    drama.working.contributeEndInput = '50'
    drama.newPortrayalSubmit()
    expect(drama.getPlayletListParam.joinAuthorNumStart).toBe('')
    expect(drama.getPlayletListParam.joinAuthorNumEnd).toBe('50')
    // The list is filtered by the upper bound of 50 all the same; the bar item looks at lower
    // bounds only.
    expect(portrayalLit(drama.getPlayletListParam)).toBe(false)
  })

  test('a chip tap empties the typed bounds; focusing an input unlights the chip', () => {
    const { drama } = setup()
    drama.working.contributeStartInput = '3'
    // The leftover 3 has to go, since a typed bound would outrank the chip at the next apply.
    drama.contributeItemClick('10至100')
    expect(drama.working.contributeStartInput).toBe('')
    drama.rangeInputFocus('contribute')
    expect(drama.working.tsContribute).toBe('')
  })

  test('cancel and mask restore chips from the query; typed bounds survive and apply next time', () => {
    const { drama, reload } = setup()
    drama.contributeItemClick('10至100')
    drama.fansManClick('a')
    drama.working.PayNumStartInput = '7'
    drama.newPortrayalMaskClick()
    expect(reload).not.toHaveBeenCalled()
    // Two empty bounds join to '至', so after a restore the text differs from the '' the panel
    // started with.
    expect(drama.working.tsContribute).toBe('至')
    expect(drama.working.tsFansMan).toEqual([])
    expect(drama.working.PayNumStartInput).toBe('7')
    drama.newPortrayalCancel()
    // Neither restore touched the typed 7, so it is applied now, while the 10至100 chip was
    // replaced by the query's empty range and leaves no bound behind.
    drama.newPortrayalSubmit()
    expect(drama.getPlayletListParam.payCustomerNumStart).toBe('7')
    expect(drama.getPlayletListParam.joinAuthorNumStart).toBe('')
  })

  test('a picker starts with empty texts as all six bounds and keeps them after a cancel and an empty apply', () => {
    const panels = { open: vi.fn(async () => {}), close: vi.fn() }
    const picker = usePlayletFilters(playletPickerStart(), panels, vi.fn())
    expect(picker.getPlayletListParam.joinAuthorNumStart).toBe('')
    // The cancel turns the three range texts into '至', which the submit must split back into two
    // empty texts, not into null or a missing bound.
    picker.newPortrayalCancel()
    picker.newPortrayalSubmit()
    const q = picker.getPlayletListParam
    expect([q.joinAuthorNumStart, q.joinAuthorNumEnd, q.payCustomerNumStart, q.payCustomerNumEnd, q.joinPayRateStart, q.joinPayRateEnd])
      .toEqual(['', '', '', '', '', ''])
  })

  test('fan-ratio lists are copies: tapping after apply does not change the query', () => {
    const { drama } = setup()
    drama.fansWomanClick(2)
    drama.newPortrayalSubmit()
    // This tap takes 2 out of the working list again; the query has to keep it until the next
    // apply.
    drama.fansWomanClick(2)
    expect(drama.getPlayletListParam.femalePercentTypeList).toEqual([2])
    expect(drama.working.tsFansWoman).toEqual([])
  })

  test('creator chips with an empty lower bound apply but leave "全部达人" grey', () => {
    const { creator, body } = setup()
    creator.tscelebrityFansItemClick('至1000')
    creator.allCelebritylSubmit()
    expect(body(creator.getCelebrityListParam)).toMatchObject({ followerNumStart: '', followerNumEnd: '1000', recentlyAwemeNumStart: '' })
    expect(celebrityLit(creator.getCelebrityListParam)).toBe(false)
    creator.tscelebrity3ItemClick('5至')
    // Rebuilds all three ranges from the query: the unapplied 5至 is lost, the applied 至1000 comes
    // back.
    creator.allCelebritylMaskClick()
    expect(creator.working.tsCelebrity3contribute).toBe('至')
    expect(creator.working.tscelebrityFans).toBe('至1000')
  })
})

describe('date sections', () => {
  test('at start no release chip is lit; after a cancel "不限" ("&") is', () => {
    const { drama } = setup()
    // The query's release dates are empty from the start, but the working text is '' and not their
    // joined form '&', so it matches no chip until a restore rebuilds it.
    expect(drama.working.tsReleaseDate).toBe('')
    expect(drama.working.tsOpenReer).toBe('2026-12-26&2027-01-01')
    drama.newTimeCancel()
    expect(drama.working.tsReleaseDate).toBe('&')
  })

  test('calendar days are applied as the release bounds and unlight the chips', () => {
    const { drama } = setup()
    drama.openCalendar()
    // Date months count from 0, so 11 is December. The first and last day become the bounds and
    // the 4th between them is ignored.
    drama.calendarConfirm([new Date(2026, 11, 3), new Date(2026, 11, 4), new Date(2026, 11, 9)])
    expect(drama.calendarShow.value).toBe(false)
    drama.newTimeSubmit()
    const q = drama.getPlayletListParam
    expect([q.publishTimeStart, q.publishTimeEnd]).toEqual(['2026-12-03', '2026-12-09'])
    // The filled boxes supplied the range, so the apply sets the chip text to null; the mask tap
    // below then rebuilds it from the applied dates.
    expect(drama.working.tsReleaseDate).toBeNull()
    drama.newTimeMaskClick()
    expect(drama.working.tsReleaseDate).toBe('2026-12-03&2026-12-09')
  })

  test('a chip tap after a calendar pick shows the placeholders and the chip range is applied', () => {
    const { drama } = setup()
    // A single day is both first and last, so it fills both boxes, which would outrank any chip at
    // apply if they stayed filled.
    drama.calendarConfirm([new Date(2026, 11, 3)])
    drama.releaseDateClick('&')
    expect([drama.working.releaseStartInput, drama.working.releaseEndInput]).toEqual(['最小值', '最大值'])
    drama.OpenReerDateClick('&')
    drama.newTimeSubmit()
    const q = drama.getPlayletListParam
    expect([q.publishTimeStart, q.publishTimeEnd, q.taskStartTimeStart, q.taskStartTimeEnd]).toEqual(['', '', '', ''])
    expect(timeLit(q)).toBe(false)
  })

  test('days picked before a cancel are applied by the next apply', () => {
    const { drama } = setup()
    drama.calendarConfirm([new Date(2026, 11, 3), new Date(2026, 11, 5)])
    // Restoring rebuilds the chip texts but leaves both calendar boxes filled, and filled boxes
    // win over the release chip at the next apply.
    drama.newTimeCancel()
    drama.newTimeSubmit()
    expect(drama.getPlayletListParam.publishTimeEnd).toBe('2026-12-05')
  })

  test('video "不限" sends empty publish dates; "全部短剧" lights no task chip until cancelled', () => {
    const { video, body } = setup()
    // Three days counting today: 30 and 31 December and 1 January.
    expect(video.working.tsVideovideoPublishTime).toBe('2026-12-30&2027-01-01')
    expect(video.working.tsVideoOpenReer).toBeNull()
    video.videoPublishItemClick('&')
    video.publishSubmit()
    expect(body(video.getVideoListParam)).toMatchObject({ publishTimeStart: '', publishTimeEnd: '' })
    expect(videoPublishLit(video.getVideoListParam)).toBe(false)
    video.allPlayletCancel()
    // As with the drama release chips, the restore joins two empty dates to '&', whereas the
    // starting null matches no chip.
    expect(video.working.tsVideoOpenReer).toBe('&')
  })
})

describe('panels of one bar', () => {
  test('opening another item keeps the first panel edits unapplied; its 确定 applies them later', async () => {
    const { drama, panels, reload } = setup()
    drama.channelClickNew()
    drama.channelItemClick(2)
    // Opening the time panel only clears the channel panel's flag; its restore handler does not
    // run, so the tapped 2 stays in the working values and genderType stays null.
    drama.timeClickNew()
    expect(panels.flags.newChannelPopup).toBe(false)
    expect(panels.flags.newTimePopup).toBe(true)
    expect(drama.getPlayletListParam.genderType).toBeNull()
    drama.channelClickNew()
    expect(drama.working.tsChannel).toBe(2)
    drama.channelSubmit()
    expect(drama.getPlayletListParam.genderType).toBe(2)
    // Three openings and one submit: opening a panel asks for no reload.
    expect(reload).toHaveBeenCalledTimes(1)
  })

  test('section tops are taken once the top is known, after the panel has rendered', async () => {
    const order: string[] = []
    // The promise is held open so that the test decides when the top is known.
    let answerTop: (v: number) => void = () => {}
    const { drama, panels } = setup({
      top: () => new Promise((ok) => { order.push('top'); answerTop = ok }),
      sectionTops: async () => { order.push('sections'); return [130, 400] },
    })
    drama.channelClickNew()
    // By default the flag is set before the measurement is awaited, so the panel shows at once.
    expect(panels.flags.newChannelPopup).toBe(true)
    await nextTick()
    expect(order).toEqual(['top'])
    answerTop(120)
    // Polling is needed because open() still awaits the top, a render tick and the section tops
    // before it stores them.
    await vi.waitFor(() => expect(panels.section.distanceList).toEqual([130, 400]))
    expect(order).toEqual(['top', 'sections'])
    expect(panels.nwePopupTop.value).toBe(120)
  })

  test('a measurement answering after the panel closed is dropped', async () => {
    let answerTop: (v: number) => void = () => {}
    const { drama, panels } = setup({ top: () => new Promise((ok) => { answerTop = ok }) })
    drama.channelClickNew()
    // Closing raises the opening number, so when the top answers, open() sees a stale number and
    // returns before it asks for section tops.
    drama.channelMaskClick()
    answerTop(120)
    // A zero timeout lets the pending promise callbacks run first; without it the list would be
    // empty merely because nothing had happened yet.
    await new Promise((r) => setTimeout(r, 0))
    expect(panels.section.distanceList).toEqual([])
  })

  test('apply and restore clear the section state; hiding all applies nothing', async () => {
    const { drama, panels } = setup()
    drama.portrayalClickNew()
    // Waits for the measured tops, so that the cleared list below is a real change and not the
    // starting state.
    await vi.waitFor(() => expect(panels.section.distanceList.length).toBe(2))
    panels.section.scrollToSection('Portrayal2', 1)
    drama.newPortrayalSubmit()
    expect([panels.section.tabIndex, panels.section.scrollIntoView, panels.section.distanceList]).toEqual([0, '', []])
    drama.fansManClick('x')
    drama.portrayalClickNew()
    // Unlike a cancel, this goes past the restore handlers: the tapped 'x' stays in the working
    // values and never reaches the query.
    panels.hideAll()
    expect(panels.flags.newPortrayalPopup).toBe(false)
    expect(drama.working.tsFansMan).toEqual(['x'])
    expect(drama.getPlayletListParam.malePercentTypeList).toEqual([])
  })
})

describe('section index timer', () => {
  // Faked time makes the delay exact to the millisecond; real timers come back afterwards because
  // other tests here wait on a real timeout.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  test('follows the pane 200 ms after its last scroll event', () => {
    const s = useSectionIndex(ref(100))
    s.setDistances([110, 300, 500])
    s.scrollPopup({ scrollTop: 250 })
    vi.advanceTimersByTime(150)
    s.scrollPopup({ scrollTop: 400 })
    // 349 ms have passed since the first scroll but 199 since the second, so an index still at 0
    // shows that each scroll restarts the wait.
    vi.advanceTimersByTime(199)
    expect(s.tabIndex).toBe(0)
    vi.advanceTimersByTime(1)
    // With the panel top at 100, a scroll of 400 reaches 500, the third distance, hence index 2.
    expect(s.tabIndex).toBe(2)
  })

  test('a label tap lights at once and the first scroll of the jump changes nothing', () => {
    const s = useSectionIndex(ref(100))
    s.setDistances([110, 300, 500, 700])
    s.scrollToSection('d', 3)
    s.scrollPopup({ scrollTop: 10 })
    // Well past the 200 ms delay, so the index shows that the jump's scroll was ignored and not
    // just pending.
    vi.advanceTimersByTime(500)
    expect(s.tabIndex).toBe(3)
    // the pane could not bring the last section up to the line
    s.scrollPopup({ scrollTop: 450 })
    // The second scroll counts again: 450 plus the top of 100 is 550, between 500 and 700, so the
    // light moves from the tapped label back to index 2.
    vi.advanceTimersByTime(200)
    expect(s.tabIndex).toBe(2)
  })

  test('a reset drops the pending update', () => {
    const s = useSectionIndex(ref(0))
    s.setDistances([0, 100])
    s.scrollPopup({ scrollTop: 300 })
    s.reset()
    // A timer that survived the reset would fire within these 300 ms and could light a label for a
    // panel that is already gone.
    vi.advanceTimersByTime(300)
    expect(s.tabIndex).toBe(0)
  })
})
