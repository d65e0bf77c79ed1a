/*
 * Checks how feedback records are prepared for display, using plain calls on literal inputs with
 * no mocks or shared state.
 */
import { describe, expect, test } from 'vitest'
import dayjs from 'dayjs'
import { feedbackRows, formatCreateTime, statusText } from './feedbackRecords'

describe('the records page', () => {
  test.each([
    ['a local time text', '2026-12-31 08:05:09', '2026-12-31 08:05:09'],
    [
      'an ISO time in UTC, shown in local time',
      '2026-12-31T02:20:30Z',
      dayjs('2026-12-31T02:20:30Z').format('YYYY-MM-DD HH:mm:ss'),
    ],
    ['a text that does not parse, as it came', '昨天 10:00', '昨天 10:00'],
    ['nothing', undefined, ''],
  ])('writes %s', (_name, value, shown) => {
    // The expected ISO text is computed with dayjs at run time, so the row passes in whatever time
    // zone the tests run.
    expect(formatCreateTime(value)).toBe(shown)
  })

  test.each([
    ['the envelope handed over for data null', { code: 200, message: 'ok', data: null }],
    ['false', false],
  ])('takes %s as an empty page', (_name, answer) => {
    expect(feedbackRows(answer)).toEqual([])
  })

  test('rewrites the time of every row and keeps the rest', () => {
    // The markup must come through unescaped, since only `createTime` is replaced in the copied
    // row.
    expect(feedbackRows([{ id: 1, createTime: '2026-01-02 03:04:05', feedbackContent: '<b>x</b>' }])).toEqual([
      { id: 1, createTime: '2026-01-02 03:04:05', feedbackContent: '<b>x</b>' },
    ])
  })

  test.each([
    [0, '待反馈', false],
    [1, '已反馈', true],
    [2, '已反馈', true],
    [7, '已反馈', true],
    [undefined, '', false],
  ])('status %s reads %j', (status, text, answered) => {
    // A missing status returns before the comparison with 0; otherwise it could read as answered.
    expect(statusText(status)).toEqual({ text, answered })
  })
})
