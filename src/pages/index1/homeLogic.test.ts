/*
 * Tests the home tab's pure helpers: building the list query, turning server answers into tabs and
 * rows, and deciding when the strip sticks or fades. The answer cases separate two outcomes, an
 * empty result that replaces what is shown and a null by which callers recognise a failure.
 */
import { expect, test } from 'vitest'
import {
  boardItems,
  createTaskListQuery,
  envelopeBoard,
  isTabsStuck,
  listRows,
  showTabFade,
  taskTypeTabs,
} from './homeLogic'
import { pageSnapshot } from '@/common/usePagedQuery'

test('the query starts on "全部" and carries the paging list page numbers', () => {
  // Page 3 differs from the first page, so the check below shows that the snapshot takes the
  // number passed in.
  const q = pageSnapshot(createTaskListQuery(), 3, 20)
  expect(Object.keys(q)).toEqual([
    'pageSize',
    'pageNum',
    'searchParam',
    'taskPlatform',
    'taskType',
    'dictCodeList',
    'appIdList',
    'sortType',
    'sortColumnType',
    'taskStatus',
    'taskTypeList',
    'genderType',
    'categoryTypeList',
  ])
  expect(q).toMatchObject({ pageSize: 20, pageNum: 3, taskType: null, sortType: 'desc', sortColumnType: 1 })
})

test('a server tab list of n entries gives n + 1 tabs, "全部" first', () => {
  const tabs = taskTypeTabs([
    { label: '爆款', value: 1 },
    { label: '新剧', value: 2 },
  ])
  expect(tabs.map((t) => t.label)).toEqual(['全部', '爆款', '新剧'])
  // The null value of "全部" matches the `taskType` null a new query starts with.
  expect(tabs[0].value).toBeNull()
})

test.each([[null], [false], [{ code: 200 }], ['x']])(
  'a tab answer %j that is not a list leaves the strip empty',
  (answer) => {
    // Not even "全部" is added here, so a failed answer gives no tabs instead of a single one.
    expect(taskTypeTabs(answer)).toEqual([])
  },
)

test.each([[null], [undefined], [{ code: 200, message: 'ok' }], ['rows'], [42]])(
  'a board answer %j that is not a list shows an empty board',
  (answer) => {
    expect(boardItems(answer)).toEqual([])
  },
)

test('board items without detailsList get an empty one, and non-records are dropped', () => {
  // The null entry is dropped before the missing `detailsList` is filled in, so three entries
  // become two.
  expect(boardItems([{ id: 1, taskName: 'a' }, null, { id: 2, detailsList: [{ appName: 'x' }] }])).toEqual([
    { id: 1, taskName: 'a', detailsList: [] },
    { id: 2, detailsList: [{ appName: 'x' }] },
  ])
})

test('the new board takes rows only from an answer with code 200', () => {
  expect(envelopeBoard({ code: 200, rows: [{ id: 1 }] })).toEqual([{ id: 1, detailsList: [] }])
  expect(envelopeBoard({ code: 500, rows: [{ id: 1 }] })).toBeNull()
  // Code 200 alone is not enough: without `rows` the result is null, and the caller keeps its
  // current board.
  expect(envelopeBoard({ code: 200 })).toBeNull()
  expect(envelopeBoard(false)).toBeNull()
})

test('a list answer without rows counts as a failure', () => {
  // An empty `rows` is a valid last page and must stay distinct from null, which makes the fetch
  // report a failure.
  expect(listRows({ rows: [], total: 0 })).toEqual([])
  expect(listRows(false)).toBeNull()
  expect(listRows({ code: 200, data: null })).toBeNull()
})

test.each([
  [120, 120, true],
  [80, 120, true],
  [121, 120, false],
  [undefined, 120, false],
])('tabs box top %s under a top area of %s is stuck: %s', (top, height, stuck) => {
  // Equality already counts as stuck: 120 under 120 is true, 121 is false. An unmeasured top is
  // never stuck.
  expect(isTabsStuck(top, height)).toBe(stuck)
})

test('the strip fade shows unless the last tab is current', () => {
  const tabs = taskTypeTabs([
    { label: 'a', value: 1 },
    { label: 'b', value: 2 },
  ])
  expect(showTabFade(tabs, '全部')).toBe(true)
  expect(showTabFade(tabs, 'b')).toBe(false)
  // Without tabs there is no last label to compare, so the empty strip is handled first.
  expect(showTabFade([], '全部')).toBe(false)
})
