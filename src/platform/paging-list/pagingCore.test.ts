/*
 * Drives the paging core without a component: callbacks record the requests it makes and the rows
 * and state it reports, and the tests answer the requests by hand. The first group covers page
 * counting, the end of the list, late answers, failures and reloads. The second changes the list's
 * key between reloads to see whose rows may come back after a failure, and the third folds pages
 * into rows already there. A request can be held and answered late, which is how overtaken answers
 * are staged.
 */
import { describe, expect, test, vi } from 'vitest'
import { createPagingCore } from './pagingCore'
import type { PagingRequest, PagingRow, PagingState } from './types'

/**
 * `list` names the list being paged; without it, every reload concerns the same one.
 */
function setup(pageSize = 3, list?: () => unknown) {
  const asked: PagingRequest[] = []
  // Mirrors what the core reported last. The starting values are the test's own, so they prove
  // nothing until a callback has run.
  const seen: { rows: PagingRow[]; state: PagingState } = { rows: [], state: 'idle' }
  const core = createPagingCore(() => pageSize, {
    query: (_n, _s, req) => asked.push(req),
    rows: (r) => (seen.rows = r),
    state: (s) => (seen.state = s),
    list,
  })
  // A function, not a value, as each reload, refresh, retry or next page adds a newer request.
  const last = () => asked[asked.length - 1]
  return { core, asked, seen, last }
}

/**
 * page(4, 3) gives the ids 4, 5 and 6.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

describe('paging core', () => {
  test('asks page 1, then the next page, and indexes every row', () => {
    const { core, asked, seen, last } = setup()
    core.reload()
    expect([last().pageNo, last().pageSize]).toEqual([1, 3])
    last().complete(page(1, 3))
    expect(core.loadMore()).toBe(true)
    expect(last().pageNo).toBe(2)
    // The index runs on across pages: the first row of page 2 gets 3, not 0.
    last().complete(page(4, 3))
    expect(seen.rows.map((r) => [r.id, r.pagingIndex])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 4],
      [6, 5],
    ])
    expect(asked).toHaveLength(2)
  })

  test('a short page ends the list', () => {
    const { core, seen, last } = setup()
    core.reload()
    last().complete(page(1, 2))
    expect(seen.state).toBe('done')
    expect(core.loadMore()).toBe(false)
  })

  test('a full answer whose page dropped entries does not end the list; a short one does', () => {
    const { core, seen, last } = setup()
    core.reload()
    // The second argument is the number of entries the server sent before the page dropped some. 3
    // of 3 is a full page although 2 rows are left; below, 2 of 3 is a short one although 1 row is
    // left.
    last().complete(page(1, 2), 3)
    expect(seen.state).toBe('idle')
    expect(core.loadMore()).toBe(true)
    last().complete(page(3, 1), 2)
    expect(seen.state).toBe('done')
  })

  // With a total the page length no longer decides: 0 or 2 rows of a page of 3 leave the list open
  // while the total is 10, and 3 rows end it when the total is 3.
  test.each([
    ['a full page below the total goes on', 3, 10, 'idle'],
    ['reaching the total ends it', 3, 3, 'done'],
    ['an empty page below the total does not end it', 0, 10, 'idle'],
    ['a short page below the total does not end it', 2, 10, 'idle'],
  ])('completion by total: %s', (_name, n, total, state) => {
    const { core, seen, last } = setup()
    core.reload()
    last().completeByTotal(page(1, n), total)
    expect(seen.state).toBe(state)
  })

  test('drops an answer that arrives after a reload', () => {
    const { core, seen, asked } = setup()
    core.reload()
    const first = asked[0]
    core.reload(true)
    expect(first.stale).toBe(true)
    // Both ways of answering are tried on the overtaken request: neither its rows nor, further
    // down, its failure may touch what the newer request reports.
    first.complete(page(100, 3))
    expect(seen.rows).toEqual([])
    asked[1].complete(page(1, 3))
    expect(seen.rows.map((r) => r.id)).toEqual([1, 2, 3])
    first.fail()
    expect(seen.state).toBe('idle')
  })

  test('drops a next-page answer overtaken by a reload', () => {
    const { core, seen, asked, last } = setup()
    core.reload()
    last().complete(page(1, 3))
    core.loadMore()
    const more = last()
    core.reload(true)
    // If this answer were taken, rows 4 to 6 of the old run would be mixed into the reloaded list.
    more.complete(page(4, 3))
    last().complete(page(10, 3))
    expect(seen.rows.map((r) => r.id)).toEqual([10, 11, 12])
    expect(asked).toHaveLength(3)
  })

  test('a failure keeps the rows, and retry asks the failed page again', () => {
    const { core, seen, last } = setup()
    core.reload()
    last().complete(page(1, 3))
    core.loadMore()
    last().fail(new Error('offline'))
    expect(seen.state).toBe('error')
    expect(seen.rows).toHaveLength(3)
    // After a failure only `retry` asks again, so repeated signals from the end of the list do not
    // repeat the failing request.
    expect(core.loadMore()).toBe(false)
    core.retry()
    expect(last().pageNo).toBe(2)
    last().complete(page(4, 1))
    expect(seen.rows.map((r) => r.id)).toEqual([1, 2, 3, 4])
  })

  test('reload keeps the shown rows until page 1 arrives only when asked to', () => {
    const { core, seen, last } = setup()
    core.reload()
    last().complete(page(1, 3))
    core.reload(true)
    expect(seen.rows).toHaveLength(3)
    last().complete(page(7, 1))
    expect(seen.rows.map((r) => r.id)).toEqual([7])
    core.reload()
    expect(seen.rows).toEqual([])
  })

  test('a reload that cleared the rows puts them back when its page 1 fails, also after a second reload', () => {
    const { core, seen, asked, last } = setup()
    core.reload()
    last().complete(page(1, 3))
    core.loadMore()
    last().complete(page(4, 3))
    core.reload()
    expect(seen.rows).toEqual([])
    // The rows are already empty when this second reload starts, so the core must go on holding
    // the six from before the first clear rather than take the empty list as the state to restore.
    core.reload()
    // asked[2] is the first reload, overtaken by the second. Its failure is ignored; only the
    // failure of the current request brings the rows back.
    asked[2].fail()
    expect(seen.rows).toEqual([])
    last().fail(new Error('offline'))
    expect([seen.state, seen.rows.map((r) => r.id)]).toEqual(['error', [1, 2, 3, 4, 5, 6]])
    core.retry()
    expect(last().pageNo).toBe(1)
    last().complete(page(9, 2))
    expect(seen.rows.map((r) => r.id)).toEqual([9, 10])
    // once page 1 of a reload has arrived, nothing older comes back
    core.reload()
    // Rows 9 and 10 return, not the older six: an answered page 1 replaces what a later failure
    // falls back on.
    last().fail()
    expect(seen.rows.map((r) => r.id)).toEqual([9, 10])
  })

  test('refresh asks again for everything loaded so far in one request', () => {
    const { core, seen, last } = setup()
    core.reload()
    last().complete(page(1, 3))
    core.loadMore()
    last().complete(page(4, 3))
    // Two pages of 3 become one request for page 1 with size 6. The page count survives it, so the
    // next page is again number 3 with size 3 and follows on row 6.
    core.refresh()
    expect([last().pageNo, last().pageSize]).toEqual([1, 6])
    expect(seen.rows).toHaveLength(6)
    last().complete(page(1, 6))
    core.loadMore()
    expect([last().pageNo, last().pageSize]).toEqual([3, 3])
  })

  test('a request is answered once', () => {
    const { core, seen, last } = setup()
    core.reload()
    const req = last()
    req.complete(page(1, 3))
    req.complete(page(1, 3))
    req.fail()
    expect(seen.rows).toHaveLength(3)
    expect(seen.state).toBe('idle')
  })

  test('a missing page counts as an empty one', () => {
    const { core, seen, last } = setup()
    core.reload()
    // Zero rows are fewer than the page size of 3, so the list ends instead of failing.
    last().complete(undefined)
    expect(seen.state).toBe('done')
    expect(seen.rows).toEqual([])
  })
})

describe('paging core: a page with tabs', () => {
  function tabs() {
    let tab = 'a'
    // The core gets a function reading `tab`, so `to` tells it nothing by itself; the change
    // counts from the next reload on.
    const t = setup(3, () => tab)
    t.core.reload()
    t.last().complete(page(1, 3))
    const ids = () => t.seen.rows.map((r) => r.id)
    return { ...t, ids, to: (next: string) => (tab = next) }
  }

  test.each([
    ['cleared', false],
    ['kept until page 1', true],
  ])("a failed switch to another tab shows none of the old tab's rows (rows %s)", (_name, keepRows) => {
    const { core, seen, last, ids, to } = tabs()
    to('b')
    core.reload(keepRows)
    // With `keepRows` the first tab's rows may stay on screen while tab b is loading, but once its
    // page 1 fails they must go, or they would pass for rows of tab b.
    expect(ids()).toEqual(keepRows ? [1, 2, 3] : [])
    last().fail()
    expect([seen.state, ids()]).toEqual(['error', []])
    expect(core.loadMore()).toBe(false)
    core.retry()
    expect(last().pageNo).toBe(1)
    last().complete(page(20, 2))
    expect([seen.state, ids()]).toEqual(['done', [20, 21]])
  })

  test('a failed reload of the same tab keeps its rows, after a switch too', () => {
    const { core, seen, last, ids, to } = tabs()
    core.reload(true)
    last().fail()
    core.reload()
    last().fail()
    expect([seen.state, ids()]).toEqual(['error', [1, 2, 3]])
    to('b')
    core.reload()
    last().complete(page(20, 3))
    // Page 1 of tab b has arrived, so 20 to 22 are now the rows to fall back on and nothing of tab
    // a can return.
    core.reload()
    last().fail()
    core.refresh()
    last().fail()
    expect(ids()).toEqual([20, 21, 22])
    core.loadMore()
    last().fail()
    expect([seen.state, ids()]).toEqual(['error', [20, 21, 22]])
  })

  test('back on the first tab before the other answered: its cleared rows come back when its page 1 fails', () => {
    const { core, seen, asked, last, ids, to } = tabs()
    to('b')
    core.reload()
    to('a')
    core.reload()
    // This is tab b's request, overtaken by the return to tab a, so it changes nothing. The rows
    // held for a survive the unanswered switch and come back when a's own request fails.
    asked[1].fail()
    expect(ids()).toEqual([])
    last().fail()
    expect([seen.state, ids()]).toEqual(['error', [1, 2, 3]])
  })

  test('after a failed switch, nothing of the first tab comes back when it fails in turn', () => {
    const { core, seen, last, ids, to } = tabs()
    to('b')
    core.reload()
    // Here tab b's request is still current when it fails, unlike in the test above, so the switch
    // is settled and the rows held for tab a are given up.
    last().fail()
    to('a')
    core.reload()
    last().fail()
    expect([seen.state, ids()]).toEqual(['error', []])
  })
})

describe('paging core: folded pages', () => {
  // groups of entries by day, folded into the day shown last
  const fold = (groups: { day: string; n: number }[]) => (shown: readonly PagingRow[]) => {
    // Copies each row before adding to it, so the rows already handed out stay unchanged.
    const next = shown.map((g) => ({ ...g }))
    // The filter does two jobs: a group whose day is already there is added to that row and left
    // out, and only groups of new days remain as added rows.
    const added = groups.filter((g) => {
      const same = next.find((s) => s.day === g.day)
      if (same) same.n = Number(same.n) + g.n
      return !same
    })
    return { shown: next, added }
  }

  test('a page folded whole adds no row and does not end the list; a short count does', () => {
    const { core, seen, last } = setup(10)
    core.reload()
    last().completeMerged(
      fold([
        { day: 'a', n: 4 },
        { day: 'b', n: 6 },
      ]),
      10,
    )
    expect(core.loadMore()).toBe(true)
    // Day b grows from 6 to 16 and no row is added, yet the count of 10 equals the page size, so
    // the list goes on. The last page counts 3, below 10, and ends it.
    last().completeMerged(fold([{ day: 'b', n: 10 }]), 10)
    expect(seen.rows.map((r) => [r.day, r.n, r.pagingIndex])).toEqual([
      ['a', 4, 0],
      ['b', 16, 1],
    ])
    expect(seen.state).toBe('idle')
    expect(core.loadMore()).toBe(true)
    last().completeMerged(
      fold([
        { day: 'b', n: 1 },
        { day: 'c', n: 2 },
      ]),
      3,
    )
    expect(seen.rows.map((r) => [r.day, r.n])).toEqual([
      ['a', 4],
      ['b', 17],
      ['c', 2],
    ])
    expect(seen.state).toBe('done')
  })

  test('page 1 of a reload folds into nothing, and a stale answer is never folded', () => {
    const { core, seen, asked, last } = setup(10)
    core.reload()
    last().completeMerged(fold([{ day: 'a', n: 10 }]), 10)
    core.loadMore()
    const late = last()
    core.reload(true)
    const folding = vi.fn(fold([{ day: 'a', n: 5 }]))
    late.completeMerged(folding, 10)
    expect(folding).not.toHaveBeenCalled()
    // The kept row a with 10 is still on screen, but page 1 starts from no rows: the result is 3,
    // not 13.
    asked[2].completeMerged(fold([{ day: 'a', n: 3 }]), 3)
    expect(seen.rows.map((r) => [r.day, r.n])).toEqual([['a', 3]])
  })
})
