/*
 * Pins the rules of the task detail page, which are plain functions over a task, its boxes and a
 * small selection state. The cases follow the page's course: showing commission figures and texts,
 * accepting an answer, preselecting a box, reacting to taps, and building the link requests. Two
 * builders supply the data, so each test spells out only the fields its rule depends on.
 */
import { describe, expect, test } from 'vitest'
import {
  boxFigures,
  breakdownLines,
  commissionFigure,
  existSpreadRequest,
  foldSynopsis,
  formatDateTime,
  isUsableDetail,
  platformBrief,
  preselectedBoxId,
  selectBox,
  spreadRequest,
  switchTab,
  toggleBreakdown,
  type BoxSelection,
  type TaskBox,
  type TaskDetail,
} from './detailLogic'

/**
 * The spread id is 900 plus the box id, so a request that mixes up the two ids fails. All ratios
 * start at 0, which shows as "-" until a test overrides them.
 */
const box = (id: number, over: Partial<TaskBox> = {}): TaskBox => ({
  taskBoxId: id,
  taskSpreadId: 900 + id,
  taskPlatform: 5,
  talentPaymentAllocateRatio: 0,
  vntRatio: 0,
  talentAdAllocateRatio: 0,
  vntRatioIaa: 0,
  talentXgAllocateRatio: 0,
  vntRatioXg: 0,
  ...over,
})

/**
 * The task's own spread id, 77, differs from those of the boxes, so a test can tell which one a
 * request carries.
 */
const detail = (...entries: Array<{ taskPlatform: number; boxes: TaskBox[]; boxId?: number }>): TaskDetail => ({
  taskSpreadId: 77,
  taskPlatformList: entries.map((e) => ({
    taskPlatform: e.taskPlatform,
    appName: `app${e.taskPlatform}`,
    appTaskList: e.boxes,
    boxId: e.boxId,
  })),
})

describe('commission figures', () => {
  test.each([
    [25, 0, '0.3%'],
    [35, 0, '0.3%'],
    [15, 0, '0.1%'],
    [5, 0, '0.1%'],
    [999, 1, '10%'],
    [4, 0, '-'],
    [0, 0, '-'],
    [70, 20, '0.9%'],
    [850, 300, '11.5%'],
    [1234567, 1, '12345.7%'],
  ])('parts %s and %s show %s', (a, b, shown) => {
    // The sums are rounded as stored doubles: 25 gives 0.25, an exact tie that goes up to 0.3,
    // while 35 gives 0.35, stored slightly lower, and also ends at 0.3. A part of 4 rounds to 0.0
    // and so shows "-".
    expect(commissionFigure(a, b)).toBe(shown)
  })

  test('a pair with a missing part shows "-"', () => {
    // One missing part hides the whole figure, even with 500 in the other; the breakdown lines
    // count it as 0 instead.
    expect(commissionFigure(500, undefined)).toBe('-')
    expect(commissionFigure(null, 500)).toBe('-')
  })

  test('a box shows its three figures in order', () => {
    const figures = boxFigures(box(1, { talentPaymentAllocateRatio: 850, vntRatio: 300, talentAdAllocateRatio: 500 }))
    expect(figures).toEqual([
      { label: '付费分佣', value: '11.5%' },
      { label: '广告分佣', value: '5%' },
      { label: '星广分佣', value: '-' },
    ])
  })
})

describe('breakdown lines', () => {
  test('lists the commissions whose parts are not both zero, with the Xingtu and platform chips', () => {
    const lines = breakdownLines(
      box(1, { talentPaymentAllocateRatio: 850, vntRatio: 300, talentAdAllocateRatio: 500, vntRatioIaa: 0 }),
    )
    // The third commission has two zero parts and gets no line, while the ad line keeps its "0%"
    // platform chip because its other part is above 0. Only the first label's prefix ends in a
    // space.
    expect(lines).toEqual([
      { label: '付费分佣', xingtu: '星图 8.5%', platform: '平台3%' },
      { label: '广告分佣', xingtu: '星图5%', platform: '平台0%' },
    ])
  })

  test('a missing part counts as 0 and a platform part alone still gives a line', () => {
    // Written out instead of using the builder, which would fill the absent ratios with zeros.
    const lines = breakdownLines({ taskBoxId: 1, taskSpreadId: 2, vntRatioXg: 35 })
    expect(lines).toEqual([{ label: '星广分佣', xingtu: '星图0%', platform: '平台0.3%' }])
  })
})

test.each([
  ['', '暂无内容'],
  [undefined, '暂无内容'],
  ['短'.repeat(60), '短'.repeat(53)],
  ['abc', 'abc'],
])('folds the synopsis %j to its first 53 code units', (text, folded) => {
  expect(foldSynopsis(text)).toBe(folded)
})

test('formats the start time in local time and "--" when empty', () => {
  expect(formatDateTime('2026-12-03 08:05:09')).toBe('2026-12-03 08:05')
  expect(formatDateTime('')).toBe('--')
  expect(formatDateTime(null)).toBe('--')
  expect(formatDateTime('not a date')).toBe('--')
})

test.each([
  [2, 'MCN'],
  [5, '融合'],
  [1, ''],
  [4, ''],
  [null, ''],
])('box tag of platform %s is %j', (code, tag) => {
  expect(platformBrief(code)).toBe(tag)
})

test.each([
  [null, false],
  [false, false],
  [{}, false],
  [{ taskPlatformList: [] }, false],
  [{ taskPlatformList: [{ taskPlatform: 5 }] }, false],
  [{ taskPlatformList: [{ taskPlatform: 5, appTaskList: [] }] }, true],
])('an answer %j is usable: %s', (answer, usable) => {
  // The first entry needs a box list, but that list may be empty: the last row is usable with no
  // boxes at all.
  expect(isUsableDetail(answer)).toBe(usable)
})

describe('preselection', () => {
  test('a lone box of the first entry is selected', () => {
    expect(preselectedBoxId(detail({ taskPlatform: 5, boxes: [box(7)] }))).toBe(7)
  })

  test('two boxes, or a lone box on a later tab, select nothing', () => {
    expect(preselectedBoxId(detail({ taskPlatform: 5, boxes: [box(1), box(2)] }))).toBeNull()
    // Box 3 is alone on its tab, but only the first entry is looked at, and that one has two
    // boxes.
    expect(
      preselectedBoxId(detail({ taskPlatform: 5, boxes: [box(1), box(2)] }, { taskPlatform: 2, boxes: [box(3)] })),
    ).toBeNull()
  })
})

describe('selection and breakdown', () => {
  const none: BoxSelection = { selected: null, open: null }

  test('a card tap selects the box and closes another open breakdown', () => {
    expect(selectBox({ selected: 1, open: 1 }, box(2))).toEqual({ selected: 2, open: null })
  })

  test('a tap on the selected card keeps its breakdown open', () => {
    const state = { selected: 1, open: 1 }
    // toBe asks for the very same object, not an equal copy: a repeated tap returns the state it
    // was given.
    expect(selectBox(state, box(1))).toBe(state)
  })

  test('opening a breakdown selects its box; closing it keeps the selection', () => {
    // Only one id can be open, so opening box 2 closes box 1 without a separate step.
    const opened = toggleBreakdown({ selected: 1, open: 1 }, box(2))
    expect(opened).toEqual({ selected: 2, open: 2 })
    expect(toggleBreakdown(opened, box(2))).toEqual({ selected: 2, open: null })
  })

  test('a tab switch clears the selection and leaves the breakdown open', () => {
    expect(switchTab({ selected: 3, open: 3 })).toEqual({ selected: null, open: 3 })
    expect(switchTab(none)).toEqual(none)
  })
})

describe('spread requests', () => {
  test('qrCodeFlag follows the first platform entry, not the box', () => {
    // Box and first entry disagree on purpose: box 5 under first platform 4 gives 1, and the
    // reverse pair below gives 0.
    expect(spreadRequest(box(2, { taskPlatform: 5 }), 4)).toEqual({
      taskSpreadId: 902,
      boxId: 2,
      qrCodeFlag: 1,
      spreadTitle: '',
    })
    expect(spreadRequest(box(2, { taskPlatform: 4 }), 5).qrCodeFlag).toBe(0)
    expect(spreadRequest(box(2), '').qrCodeFlag).toBe(0)
  })

  test('the existing link is asked with the task spread id and the WeChat entry box id when the first entry is 4', () => {
    const d = detail({ taskPlatform: 4, boxes: [box(1)], boxId: 55 }, { taskPlatform: 5, boxes: [box(2)] })
    // Both ids come from the task level: 77 rather than the box's 901, and the entry's 55 rather
    // than box id 1.
    expect(existSpreadRequest(d, 4)).toEqual({ taskSpreadId: 77, boxId: 55, qrCodeFlag: 1, spreadTitle: '' })
  })

  test('no existing-link request when the WeChat entry is not first', () => {
    const d = detail({ taskPlatform: 5, boxes: [box(1)] }, { taskPlatform: 4, boxes: [box(2)], boxId: 55 })
    // An entry with code 4 and box id 55 exists, but the first platform is 5, so the function
    // returns before looking for it.
    expect(existSpreadRequest(d, 5)).toBeNull()
  })
})
