/*
 * Checks that localDay's plain Date arithmetic agrees with dayjs, and that the panels' start state
 * carries the same opening query as playletDataTabQuery.
 */
import { describe, expect, test } from 'vitest'
import dayjs from 'dayjs'
import { localDay, playletDataTabQuery } from './playletQuery'
import { playletDataTabStart } from './playlet'

describe('the opening query, computed without dayjs, is the one the page sends', () => {
  test.each([
    ['2027-01-01', -6, '2026-12-26'],
    ['2027-03-01', -6, '2027-02-23'],
    ['2028-03-05', -6, '2028-02-28'],
    ['2028-03-06', -6, '2028-02-29'],
    ['2027-06-30', 0, '2027-06-30'],
    ['2027-12-31', 1, '2028-01-01'],
  ])('%s %i days is %s, as dayjs counts it', (day, offset, expected) => {
    // A minute before midnight shows that the time of day does not shift the result. In 2028
    // February has 29 days, so six days before 5 March is 28 February.
    const today = dayjs(`${day}T23:59:00`).toDate()
    expect(localDay(today, offset)).toBe(expected)
    expect(localDay(today, offset)).toBe(dayjs(today).add(offset, 'day').format('YYYY-MM-DD'))
  })

  test('the data tab starts with the last seven days, and its panel shows the same dates', () => {
    const today = new Date(2027, 0, 1, 8)
    // The start takes a dayjs value and the query a Date, both for the same moment.
    const start = playletDataTabStart(dayjs(today))
    expect(start.query).toEqual(playletDataTabQuery(today))
    expect([start.query.taskStartTimeStart, start.query.taskStartTimeEnd]).toEqual(['2026-12-26', '2027-01-01'])
    expect(start.working.taskStartChip).toContain('2026-12-26')
  })
})
