/*
 * Drives grouped answers through a real paging core and checks the groups it hands out for
 * drawing. Each step asks for a page with reload, loadMore or retry, and then completes that
 * request with groups that are folded into those already shown. The core's state tells whether
 * more pages may follow, so the entry counts in the answers matter as much as the captions. The
 * final test calls the counting and folding helpers directly.
 */
import { describe, expect, test, vi } from 'vitest'
import { createPagingCore, type PagingRequest, type PagingRow } from '@/platform/paging-list'
import { completeGroups, countEntries, foldGroups } from './groups'

const day = (caption: string, ...ids: number[]) => ({ syncDateStr: caption, beanList: ids.map((id) => ({ id })) })
const keys = { caption: 'syncDateStr', list: 'beanList' } as const
type Day = ReturnType<typeof day>

/**
 * Wraps a core with a page size of 10 and records its requests and its latest rows. `answer`
 * completes the newest request, so a reload, loadMore or retry has to come before it.
 */
function list() {
  const asked: PagingRequest<Day>[] = []
  let rows: PagingRow[] = []
  const core = createPagingCore(() => 10, {
    query: (_n, _s, req) => asked.push(req),
    rows: (r) => (rows = r),
    state: () => {},
  })
  const last = () => asked[asked.length - 1]
  const shown = () => rows.map((g) => [g.syncDateStr, (g.beanList as { id: number }[]).map((b) => b.id)])
  const answer = (groups: unknown[]) => completeGroups(last(), async () => ({ rows: groups as Day[] }), keys, 'test')
  return { core, asked, last, shown, answer, state: () => core.state }
}

const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

describe('day and month groups over pages', () => {
  test('a day running over into the next page stays one group; the others follow in server order', async () => {
    const { core, shown, answer } = list()
    core.reload()
    // 4 + 6 entries fill the page of 10, which lets loadMore ask for the next one.
    await answer([day('A', ...ids(1, 4)), day('B', ...ids(5, 6))])
    core.loadMore()
    await answer([day('B', 11, 12, 13), day('C', ...ids(14, 7))])
    expect(shown()).toEqual([
      ['A', [1, 2, 3, 4]],
      ['B', [5, 6, 7, 8, 9, 10, 11, 12, 13]],
      ['C', ids(14, 7)],
    ])
  })

  test('a page folded whole into the last day does not end the list; a short page does', async () => {
    const { core, shown, answer, state } = list()
    core.reload()
    await answer([day('A', ...ids(1, 10))])
    expect(core.loadMore()).toBe(true)
    // Folding leaves no new group here, so a count of added rows would be 0. The 10 entries are
    // counted before folding and keep the list open; the 2 + 1 of the next answer close it.
    await answer([day('A', ...ids(11, 10))])
    expect(state()).toBe('idle')
    expect(core.loadMore()).toBe(true)
    await answer([day('A', 21, 22), day('B', 23)])
    expect(shown()).toEqual([
      ['A', ids(1, 22)],
      ['B', [23]],
    ])
    expect(state()).toBe('done')
  })

  test('after a pull-down the new page 1 is taken whole, without doubled entries', async () => {
    const { core, shown, answer } = list()
    core.reload()
    await answer([day('A', ...ids(1, 10))])
    core.reload(true)
    // The same ids come again, so folding this answer into the old groups would show each entry
    // twice.
    await answer([day('A', ...ids(1, 10))])
    expect(shown()).toEqual([['A', ids(1, 10)]])
  })

  test('an answer overtaken by a reload is never folded into the shown groups', async () => {
    const { core, asked, shown } = list()
    core.reload()
    await completeGroups(asked[0], async () => ({ rows: [day('A', ...ids(1, 10))] }), keys, 'test')
    core.loadMore()
    // Set inside the promise executor, which runs as soon as completeGroups calls its fetch, so it
    // is ready before the reload below. Entry 99 arrives once that request is stale and must not
    // appear.
    let release!: (v: { rows: unknown[] }) => void
    const late = completeGroups(asked[1], () => new Promise((ok) => (release = ok as never)), keys, 'test')
    core.reload(true)
    await completeGroups(asked[2], async () => ({ rows: [day('A', 1, 2)] }), keys, 'test')
    release({ rows: [day('A', 99)] })
    await late
    expect(shown()).toEqual([['A', [1, 2]]])
  })

  test('a false answer or a rejection fails the page and keeps the groups', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { core, last, shown, answer, state } = list()
    core.reload()
    await answer([day('A', ...ids(1, 10))])
    core.loadMore()
    await completeGroups(last(), async () => false, keys, 'test')
    expect(state()).toBe('error')
    core.retry()
    await completeGroups(last(), () => Promise.reject(new Error('offline')), keys, 'test')
    expect(state()).toBe('error')
    expect(shown()).toEqual([['A', ids(1, 10)]])
    // One warning for the false answer and one for the rejection, which reach fail by separate
    // branches.
    expect(warn).toHaveBeenCalledTimes(2)
    warn.mockRestore()
  })

  test('entries are counted over the groups, and folding matches the first group of a caption', () => {
    expect(
      countEntries<{ syncDateStr: string; beanList?: unknown }>(
        [day('A', 1, 2), day('B', 3), { syncDateStr: 'C' }],
        'beanList',
      ),
    ).toBe(3)
    // The shown group takes 7 from the first match and keeps its pagingIndex. The second 'A' has
    // no shown group left to join and follows as new.
    const { shown, added } = foldGroups(
      [day('A', 7), day('A', 8)],
      'syncDateStr',
      'beanList',
    )([{ ...day('A', 1), pagingIndex: 0 }])
    expect(shown).toEqual([{ ...day('A', 1, 7), pagingIndex: 0 }])
    expect(added).toEqual([day('A', 8)])
  })
})
