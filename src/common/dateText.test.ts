/*
 * Holds server times to local date texts at minute and day precision, and to an empty text for
 * whatever is no time. The UTC and timestamp cases are built with dayjs in place, so they do not
 * depend on the time zone of the machine.
 */
import { expect, test } from 'vitest'
import dayjs from 'dayjs'
import { dateText, dateTimeText, dayText } from './dateText'

test.each([
  ['a local time text', '2026-12-31 08:05:09', '2026-12-31 08:05', '2026-12-31'],
  ['a day alone', '2026-03-01', '2026-03-01 00:00', '2026-03-01'],
  [
    'an ISO time in UTC, in local time',
    '2026-12-31T02:20:30Z',
    dayjs('2026-12-31T02:20:30Z').format('YYYY-MM-DD HH:mm'),
    dayjs('2026-12-31T02:20:30Z').format('YYYY-MM-DD'),
  ],
  ['a timestamp', dayjs('2026-12-01 08:30').valueOf(), '2026-12-01 08:30', '2026-12-01'],
  ['an empty text', '', '', ''],
  ['nothing', undefined, '', ''],
  ['a text that is no time', 'not a date', '', ''],
  ['a flag', true, '', ''],
  ['a record', { time: '2026-12-31' }, '', ''],
])('%s', (_name, value, minute, day) => {
  expect(dateTimeText(value)).toBe(minute)
  expect(dayText(value)).toBe(day)
})

test('any other format', () => {
  expect(dateText('2026-12-31 08:05:09', 'YYYY-MM-DD HH:mm:ss')).toBe('2026-12-31 08:05:09')
})

// A text of digits alone is a timestamp, in milliseconds or, when too small for that, in seconds.
test.each([
  ['milliseconds as a text', String(dayjs('2026-12-01 08:30').valueOf())],
  ['seconds as a text', String(dayjs('2026-12-01 08:30').unix())],
  ['seconds as a number', dayjs('2026-12-01 08:30').unix()],
  ['milliseconds with blanks', ` ${dayjs('2026-12-01 08:30').valueOf()} `],
])('%s', (_name, value) => {
  // Seconds for this day are about 1.8e9, below the 1e11 limit, and get multiplied by 1000;
  // milliseconds, about 1.8e12, are kept.
  expect(dateTimeText(value)).toBe('2026-12-01 08:30')
})

// Twenty nines are about 1e20, so they count as milliseconds, far past the 8.64e15 a JavaScript
// Date can hold.
test('a timestamp beyond any date reads as nothing', () => {
  expect(dateTimeText('9'.repeat(20))).toBe('')
})
