/*
 * Checks the task sort on its own, then the whole filter bar over a real query. Each bar test taps
 * chips through `pick`, then calls a panel's `submit` or `restore` and looks at the query, the
 * working values or the bar. Panel opening is stubbed and theaters are put in by hand, so nothing
 * is fetched.
 */
import { describe, expect, test, vi } from 'vitest'
import { reactive } from 'vue'

// Vitest hoists this call above the imports, so the bar gets the stub. `TaskPlatform` comes from
// `@/apis/types`, a separate module that stays real.
vi.mock('@/apis', () => ({ $api: { home: {} } }))

import { createTaskListQuery, useTaskSort } from './task'
import { useTaskFilters } from './useTaskFilters'

/**
 * The second name is empty on purpose: that theater can be applied but must not light its chip.
 */
const THEATERS = [
  { appId: 'tt1', appName: '星河剧场' },
  { appId: 'tt2', appName: '' },
]

function setup() {
  const q = reactive(createTaskListQuery())
  const panels = { open: vi.fn(async () => undefined), close: vi.fn() }
  const reload = vi.fn()
  const f = reactive(useTaskFilters(q, panels, reload, { source: 'test' }))
  // `reactive` unwraps the refs, so this assignment fills the `theaters` ref inside the bar, as
  // `loadTheaters` would.
  f.theaters = THEATERS
  return { q, f, reload, panels }
}

describe('task sort', () => {
  test('every column starts "desc"; another row is chosen with its direction, the chosen row flips', () => {
    const sort = useTaskSort({ column: 1 })
    const q = createTaskListQuery()
    sort.itemClick(2)
    sort.submit(q)
    expect([q.sortColumnType, q.sortType]).toEqual([2, 'desc'])
    // Row 2 is already chosen, so this second tap flips it from "desc" to "asc". Row 3 below keeps
    // its own "desc".
    sort.itemClick(2)
    sort.submit(q)
    expect([q.sortColumnType, q.sortType]).toEqual([2, 'asc'])
    sort.itemClick(3)
    sort.submit(q)
    expect([q.sortColumnType, q.sortType]).toEqual([3, 'desc'])
  })

  test('restore chooses the applied column again and keeps a flipped direction', () => {
    const sort = useTaskSort({ column: 1 })
    // Row 1 is chosen from the start, so this tap flips it; the next one moves the choice to row
    // 2. Restoring brings back the choice but not the direction.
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
    f.pick.platform(f.platforms[2])
    f.panels.platform.submit()
    f.pick.theater(0)
    f.panels.theater.submit()
    f.pick.channel(2)
    // Themes toggle: b, a and c are added, then the second tap on a removes it, leaving b and c.
    f.pick.theme('b')
    f.pick.theme('a')
    f.pick.theme('c')
    f.pick.theme('a')
    f.panels.channel.submit()
    f.panels.sort.submit()
    expect(q).toMatchObject({
      taskPlatform: 2,
      appIdList: ['tt1'],
      genderType: 2,
      categoryTypeList: ['b', 'c'],
      sortColumnType: 1,
      sortType: 'desc',
    })
    expect(reload).toHaveBeenCalledTimes(4)
    // The query holds a copy of the theme list, so a pick after "确定" must not reach it.
    f.pick.theme('d')
    expect(q.categoryTypeList).toEqual(['b', 'c'])
  })

  test('取消 restores platform, highlighted theater and channel from the query, and sends nothing', () => {
    const { q, f, reload } = setup()
    f.pick.theater(0)
    f.panels.theater.submit()
    // Forgets the reload from the submit above, so the later check covers the restores alone.
    reload.mockClear()
    f.pick.platform(f.platforms[1])
    f.panels.platform.restore()
    f.pick.theater(null)
    f.panels.theater.restore()
    f.pick.channel(1)
    f.pick.theme('x')
    f.panels.channel.restore()
    // `f.platform` is already unwrapped, so `.value` here is the option's own value, null for
    // "全部".
    expect(f.platform.value).toBeNull()
    expect(f.theater).toEqual({ picked: 0, applied: 0 })
    expect([f.channel, f.themes]).toEqual([null, []])
    expect(reload).not.toHaveBeenCalled()
    f.panels.theater.submit()
    expect(q.appIdList).toEqual(['tt1'])
  })

  test('the bar lights applied filters; a theater with an empty name keeps 剧场 plain', () => {
    const { f } = setup()
    const lit = () => f.bar.map((b) => b.lit)
    // The sort entry is lit from the start, whatever the query holds.
    expect(lit()).toEqual([false, false, false, true])
    f.pick.theater(1)
    f.panels.theater.submit()
    expect(lit()[1]).toBe(false)
    f.pick.theater(0)
    f.panels.theater.submit()
    f.pick.theme('a')
    f.panels.channel.submit()
    f.pick.platform(f.platforms[1])
    f.panels.platform.submit()
    expect(lit()).toEqual([true, true, true, true])
    expect(f.bar.map((b) => b.label)).toEqual(['平台', '剧场', '频道', '发布时间'])
  })

  test('a shared working channel is the one another panel edits', () => {
    const q = reactive(createTaskListQuery())
    const shared = reactive({ channel: null as 1 | 2 | null })
    // A plain getter and setter pair is enough, since the bar touches the channel only through
    // `.value`.
    const ref = {
      get value() {
        return shared.channel
      },
      set value(v) {
        shared.channel = v
      },
    }
    const f = useTaskFilters(q, { open: async () => undefined, close: () => undefined }, () => undefined, {
      source: 't',
      channel: ref as never,
    })
    shared.channel = 1
    f.panels.channel.submit()
    expect(q.genderType).toBe(1)
  })
})
