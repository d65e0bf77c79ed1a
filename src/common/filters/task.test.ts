/*
 * Exercises the task list's sort state and filter bar without a page: the cases call the tap,
 * submit and cancel handlers directly, then read the query, the working values and the reload
 * mock. A tap changes working values only, a submit writes them into the query and reloads, and a
 * cancel brings the applied ones back. Each case builds the state it needs, so their order does
 * not matter.
 */
import { describe, expect, test, vi } from 'vitest'
import { reactive } from 'vue'

// Vitest hoists this call above the imports, so useTaskFilters already gets the stub. `home` has
// no methods, which is why setup fills the theater list by hand instead of calling getTheater.
vi.mock('@/apis', () => ({ $api: { home: {} } }))

import { createTaskListQuery, useTaskSort } from './task'
import { useTaskFilters } from './useTaskFilters'

const THEATERS = [
  { appId: 'tt1', appName: '星河剧场' },
  { appId: 'tt2', appName: '' },
]

function setup() {
  // The query has to be reactive, or the bar's computed entries would not follow a submit.
  const q = reactive(createTaskListQuery())
  const panels = { open: vi.fn(async () => undefined), close: vi.fn() }
  const reload = vi.fn()
  // `reactive` unwraps the refs in the returned object, so the assignment to `f.theaterList` below
  // lands in the shallowRef behind it.
  const f = reactive(useTaskFilters(q, panels, reload, { source: 'test' }))
  f.theaterList = THEATERS
  return { q, f, reload, panels }
}

describe('task sort', () => {
  test('every column starts "desc"; another row is chosen with its direction, the chosen row flips', () => {
    const sort = useTaskSort({ column: 1 })
    const q = createTaskListQuery()
    sort.itemClick(2)
    sort.submit(q)
    expect([q.sortColumnType, q.sortType]).toEqual([2, 'desc'])
    // Row 2 is already chosen, so this tap flips it from "desc" to "asc"; the first tap only chose
    // it.
    sort.itemClick(2)
    sort.submit(q)
    expect([q.sortColumnType, q.sortType]).toEqual([2, 'asc'])
    sort.itemClick(3)
    sort.submit(q)
    expect([q.sortColumnType, q.sortType]).toEqual([3, 'desc'])
  })

  test('restore chooses the applied column again and keeps a flipped direction', () => {
    const sort = useTaskSort({ column: 1 })
    // Column 1 is the chosen one at start, so this tap flips it to "asc". The next tap only
    // chooses column 2, and without a submit column 1 stays the applied one.
    sort.itemClick(1)
    sort.itemClick(2)
    sort.restore()
    expect(sort.chosen).toBe(1)
    expect(sort.directions).toEqual(['asc', 'desc', 'desc'])
  })

  test('a list that starts ascending starts its first column "asc"', () => {
    expect(useTaskSort({ column: 1, firstDirection: 'asc' }).directions).toEqual(['asc', 'desc', 'desc'])
  })
})

describe('task filter bar', () => {
  test('确定 writes each panel into the query and reloads, also when nothing changed', () => {
    const { q, f, reload } = setup()
    f.clickplatform(f.platformList[2])
    f.platformSubmit()
    f.clickTheater(0)
    f.theaterSubmit()
    f.channelItemClick(2)
    f.themeItemClick('b')
    f.themeItemClick('a')
    f.themeItemClick('c')
    // The second tap on "a" takes it out again: b, a, c becomes b, c, in tap order.
    f.themeItemClick('a')
    f.newChannelSubmit()
    f.sortSubmit()
    expect(q).toMatchObject({ taskPlatform: 2, appIdList: ['tt1'], genderType: 2, categoryTypeList: ['b', 'c'], sortColumnType: 1, sortType: 'desc' })
    expect(reload).toHaveBeenCalledTimes(4)
    // A tap after the submit must not reach the query, which holds its own copy of the theme list.
    f.themeItemClick('d')
    expect(q.categoryTypeList).toEqual(['b', 'c'])
  })

  test('取消 restores platform, highlighted theater and channel from the query, and sends nothing', () => {
    const { q, f, reload } = setup()
    f.clickTheater(0)
    f.theaterSubmit()
    // Drops the reload made by the theater submit above, so the last check counts the cancels
    // alone.
    reload.mockClear()
    f.clickplatform(f.platformList[1])
    f.platformCancel()
    f.clickTheater(null)
    f.theaterMaskClick()
    f.channelItemClick(1)
    f.themeItemClick('x')
    f.newChannelCancel()
    // `f.clplatform` is already unwrapped, so this `.value` is the option's own value, not the
    // ref's.
    expect(f.clplatform.value).toBeNull()
    expect(f.theaterIndex).toEqual({ index: 0, recordIndex: 0 })
    expect([f.tsChannel, f.tscategoryTypeList]).toEqual([null, []])
    expect(reload).not.toHaveBeenCalled()
    f.theaterSubmit()
    expect(q.appIdList).toEqual(['tt1'])
  })

  test('the bar lights applied filters; a theater with an empty name keeps 剧场 plain', () => {
    const { f } = setup()
    const lit = () => f.bar.map((b) => b.lit)
    expect(lit()).toEqual([false, false, false, true])
    f.clickTheater(1)
    f.theaterSubmit()
    expect(lit()[1]).toBe(false)
    f.clickTheater(0)
    f.theaterSubmit()
    f.themeItemClick('a')
    f.newChannelSubmit()
    f.clickplatform(f.platformList[1])
    f.platformSubmit()
    expect(lit()).toEqual([true, true, true, true])
    expect(f.bar.map((b) => b.label)).toEqual(['平台', '剧场', '频道', '发布时间'])
  })

  test('a shared working channel is the one another panel edits', () => {
    const q = reactive(createTaskListQuery())
    const shared = reactive({ tsChannel: null as 1 | 2 | null })
    // A getter and setter pair over the shared field. The filters touch a working channel only
    // through `.value`, so this is enough, and the cast gets it past the Ref type.
    const ref = { get value() { return shared.tsChannel }, set value(v) { shared.tsChannel = v } }
    const f = useTaskFilters(q, { open: async () => undefined, close: () => undefined }, () => undefined, { source: 't', tsChannel: ref as never })
    shared.tsChannel = 1
    f.newChannelSubmit()
    expect(q.genderType).toBe(1)
  })
})
