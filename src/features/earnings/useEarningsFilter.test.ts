/*
 * Checks the generic filter popup with a one-field pick and a two-field query. Confirming copies
 * picks into the query, closing copies the query back over the picks, and resetting clears both;
 * only confirm and reset may call `reload`.
 */
import { describe, expect, test, vi } from 'vitest'
import { reactive } from 'vue'
import { useEarningsFilter } from './useEarningsFilter'

function setup() {
  const query = reactive({ status: null as number | null, name: 'a' })
  const picks = reactive({ status: null as number | null })
  const reload = vi.fn()
  const filter = useEarningsFilter(
    query,
    picks,
    {
      // The rules stay this small so that each test can tell which direction a value was copied;
      // `name` has no pick and changes only on reset.
      apply: (q, p) => void (q.status = p.status),
      restore: (q, p) => void (p.status = q.status),
      reset(q, p) {
        q.status = null
        q.name = ''
        p.status = null
      },
    },
    { title: (q) => (q.status === null ? '全部' : '已筛选条件'), reload },
  )
  return { query, picks, reload, filter }
}

describe('useEarningsFilter', () => {
  test('confirm applies the picks, titles the chip, reloads once and closes', () => {
    const { query, picks, reload, filter } = setup()
    filter.open()
    picks.status = 2
    filter.confirm()
    expect(query.status).toBe(2)
    // The title is computed from the query after the picks are applied, so it already sees status
    // 2.
    expect(filter.title).toBe('已筛选条件')
    expect(reload).toHaveBeenCalledTimes(1)
    expect(filter.show).toBe(false)
  })

  test('closing drops picks that were not applied, without a request', () => {
    const { query, picks, reload, filter } = setup()
    query.status = 1
    filter.open()
    picks.status = 3
    filter.close()
    // The abandoned 3 is overwritten with the query's 1.
    expect(picks.status).toBe(1)
    expect(query.status).toBe(1)
    expect(reload).not.toHaveBeenCalled()
  })

  test('reset clears query and picks, titles "全部" and reloads', () => {
    const { query, picks, reload, filter } = setup()
    picks.status = 2
    filter.confirm()
    filter.open()
    filter.reset()
    expect(query).toEqual({ status: null, name: '' })
    expect(picks.status).toBeNull()
    expect(filter.title).toBe('全部')
    expect(filter.show).toBe(false)
    expect(reload).toHaveBeenCalledTimes(2)
  })
})
