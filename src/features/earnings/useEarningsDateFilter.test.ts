/*
 * Drives the earnings date filter through its taps under a pinned clock and checks what lands
 * where. `setup` builds a records query and hands the same reactive object to the filter, so a
 * pick can be followed from the popup's state into the query and the chip's title. `wire` reads
 * date type, start, end and title at the moment it is called, while `reload` counts how often the
 * list is asked to load again.
 */
import { afterAll, afterEach, describe, expect, test, vi } from 'vitest'
import { reactive } from 'vue'
import dayjs from 'dayjs'
import { CONTRIBUTE_KIND, SETTLE_KIND, type RecordKind } from './dateFilter'
import { newContributionQuery } from './query'
import { useEarningsDateFilter } from './useEarningsDateFilter'

/**
 * The clock is pinned first because the query's seven days and the filter's presets are both
 * computed from the current time on creation; pinned later, they would count from the real day.
 */
function setup(now: string, kind: RecordKind = CONTRIBUTE_KIND) {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(now))
  const query = reactive(newContributionQuery(dayjs()))
  const reload = vi.fn()
  const filter = useEarningsDateFilter(query, kind, reload)
  const wire = () => [query.dateType, query.startDate, query.endDate, filter.timeTitle]
  return { query, reload, filter, wire }
}

// The device's calendar is UTC+8 here: at 07:30 the UTC date is still yesterday.
const zone = process.env.TZ
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  // Node turns values assigned to `process.env` into strings, so a zone that was unset has to be
  // deleted: assigning undefined would leave the text "undefined".
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Without an offset the text is read as local midnight, so `dayOf` formats it back to the same
 * day.
 */
const d = (s: string) => new Date(`${s}T00:00:00`)

describe('earnings date filter', () => {
  // Both ends count, so the start lies 6, 29 or 179 days before today: from 2027-03-01, 28 days
  // back is 02-01 and one more gives 01-31.
  test.each([
    ['07:30 in UTC+8 counts the local day', '2027-01-01T07:30:00+08:00', '近7天', 1, ['2026-12-26', '2027-01-01']],
    ['近30天 over a month end', '2027-03-01T12:00:00+08:00', '近30天', 2, ['2027-01-31', '2027-03-01']],
    ['近180天 over a year end', '2027-01-05T23:59:00+08:00', '近180天', 4, ['2026-07-10', '2027-01-05']],
    ['近7天 on a leap day', '2028-02-29T00:10:00+08:00', '近7天', 3, ['2028-02-23', '2028-02-29']],
  ] as const)('%s', (_name, now, label, dateType, [start, end]) => {
    const { filter, wire, reload } = setup(now)
    filter.pickDateType(dateType)
    filter.shortcutClick({ label })
    filter.dateScreenClick()
    // Index 0 is blank because the date types start at 1.
    const caption = ['', '按投稿日期', '按最晚付费日期', '按最晚广告收益日期', '按最晚结算日期'][dateType]
    expect(wire()).toEqual([dateType, start, end, `${caption}: ${label}`])
    expect(reload).toHaveBeenCalledTimes(1)
    expect(filter.isInitialTitle()).toBe(dateType === 1 && label === '近7天')
  })

  test('starts on the last seven days with the plain title of each record kind', () => {
    expect(setup('2027-01-01T07:30:00+08:00').wire()).toEqual([1, '2026-12-26', '2027-01-01', '按投稿日期: 近7天'])
    expect(setup('2027-01-01T07:30:00+08:00', SETTLE_KIND).wire()).toEqual([1, '2026-12-26', '2027-01-01', '近7天'])
  })

  test('a confirmed range lands in the query at once, the title only with "确定"', () => {
    const { filter, wire, reload } = setup('2026-12-20T10:00:00+08:00')
    filter.shortcutClick({ label: '其他日期' })
    expect(filter.calendarShow).toBe(true)
    // Only the first and last entries are used; the day between them is dropped.
    filter.calendarConfirm([d('2026-12-01'), d('2026-12-05'), d('2026-12-10')])
    // the kit reports a close after the confirm too: the pick stays
    filter.calendarClose()
    expect(filter.shortcutDateActive).toBe('其他日期')
    expect(wire()).toEqual([1, '2026-12-01', '2026-12-10', '按投稿日期: 近7天'])
    expect(reload).not.toHaveBeenCalled()
    filter.dateScreenClick()
    // No preset is labelled 其他日期, so applying keeps the query's dates and builds the title from
    // them, cutting each after its first hyphen: 2026-12-01 becomes 12-01.
    expect(wire()).toEqual([1, '2026-12-01', '2026-12-10', '按投稿日期: 12-01到12-10'])
    expect(filter.defaultDateMultiple).toEqual(['2026-12-01', '2026-12-10'])
  })

  test('a one-day range on settlements names the day twice', () => {
    const { filter, wire } = setup('2026-12-20T10:00:00+08:00', SETTLE_KIND)
    filter.shortcutClick({ label: '其他日期' })
    // With a single entry, the first and the last day are the same element.
    filter.calendarConfirm([d('2026-12-05')])
    filter.dateScreenClick()
    expect(wire()).toEqual([1, '2026-12-05', '2026-12-05', '12-05到12-05'])
  })

  test('a calendar closed without confirming relights the preset of the query start', () => {
    const { filter } = setup('2026-12-20T10:00:00+08:00')
    filter.shortcutClick({ label: '其他日期' })
    filter.calendarClose()
    expect(filter.shortcutDateActive).toBe('近7天')
  })

  test('a range starting on today minus 6 relights 近7天 after a close, and "确定" applies that preset', () => {
    const { filter, wire } = setup('2026-12-20T10:00:00+08:00')
    filter.openDateScreen()
    filter.shortcutClick({ label: '其他日期' })
    // 12-14 is 12-20 minus 6, and a preset is recognised by its start alone. Closing the popup
    // therefore lights 近7天 although the range ends on 12-17, and applying that preset moves the
    // end to 12-20.
    filter.calendarConfirm([d('2026-12-14'), d('2026-12-17')])
    filter.closeDateScreenShow()
    expect(wire()).toEqual([1, '2026-12-14', '2026-12-17', '按投稿日期: 近7天'])
    filter.openDateScreen()
    expect(filter.shortcutDateActive).toBe('近7天')
    filter.dateScreenClick()
    expect(wire()).toEqual([1, '2026-12-14', '2026-12-20', '按投稿日期: 近7天'])
  })

  test('closing the popup rebuilds the picks from the query and leaves it alone', () => {
    const { filter, wire, reload } = setup('2026-12-20T10:00:00+08:00')
    filter.pickDateType(3)
    filter.shortcutClick({ label: '近30天' })
    filter.closeDateScreenShow()
    expect([filter.dateTypeActive, filter.shortcutDateActive]).toEqual([1, '近7天'])
    expect(wire()).toEqual([1, '2026-12-14', '2026-12-20', '按投稿日期: 近7天'])
    expect(reload).not.toHaveBeenCalled()
  })

  test('"重置" computes today at the tap and keeps the calendar days; "清除" resets those too', () => {
    const { filter, wire, reload } = setup('2026-12-31T22:00:00+08:00')
    filter.pickDateType(2)
    filter.shortcutClick({ label: '其他日期' })
    filter.calendarConfirm([d('2026-12-01'), d('2026-12-10')])
    filter.dateScreenClick()
    // past midnight: the presets keep the day of creation, reset and clear use the new day
    vi.setSystemTime(new Date('2027-01-01T07:30:00+08:00'))
    filter.dateResetScreen()
    expect(wire()).toEqual([1, '2026-12-26', '2027-01-01', '按投稿日期: 近7天'])
    expect(filter.defaultDateMultiple).toEqual(['2026-12-01', '2026-12-10'])
    // Built on 2026-12-31, the preset still starts six days before that day, while the reset above
    // counted from 2027-01-01.
    expect(filter.shortcutDate[0].startDate).toBe('2026-12-25')

    filter.pickDateType(4)
    filter.shortcutClick({ label: '近30天' })
    filter.dateScreenClick()
    expect(filter.isInitialTitle()).toBe(false)
    filter.clearClick()
    expect(wire()).toEqual([1, '2026-12-26', '2027-01-01', '按投稿日期: 近7天'])
    expect([filter.dateTypeActive, filter.shortcutDateActive]).toEqual([1, '近7天'])
    expect(filter.defaultDateMultiple).toHaveLength(7)
    expect(filter.defaultDateMultiple[6]).toBe('2027-01-01')
    // One reload for each of the two confirmations, one for the reset and one for the clear.
    expect(reload).toHaveBeenCalledTimes(4)
  })

  test('the earliest calendar day is two months back, clamped at month ends', () => {
    const { filter } = setup('2027-04-30T09:00:00+08:00')
    filter.setMinDate()
    // Two months before 04-30 would be 02-30, which does not exist, so the last day of February
    // 2027 is used.
    expect(filter.minDate).toBe('2027-02-28')
  })
})
