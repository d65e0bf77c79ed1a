/*
 * Checks how page addresses become a route row and a text query, then the opener channel and the
 * reach-bottom trigger. The address cases run against one small route table, using plain functions
 * without mounting a page. The channel and scroll cases each build their own object and drive it
 * step by step, so the order of calls within them matters.
 */
import { describe, expect, test, vi } from 'vitest'
import { findRecord, normalizeQuery, parseQueryString, splitTarget, withQuery } from './address'
import { createEventChannel } from './channel'
import { createReachBottom } from './reachBottom'
import type { PageRouteRecord } from './types'

const routes: PageRouteRecord[] = [
  { path: '/pages/index1/index', aliasPath: '/', component: {} },
  { path: '/pages/setting/setting', aliasPath: '/setting', component: {} },
  { path: '/pages/database/playletData/playletData', aliasPath: '/database/playletData', component: {} },
  { path: '/pages/mine/mine', component: {} },
]

describe('addresses', () => {
  // The empty address normalizes to "/", which is the alias of the first row. "SETTING/" loses its
  // trailing slash and then matches an alias regardless of case, while "pages/mine/mine" gains a
  // leading slash and matches a path directly.
  test.each([
    ['/', '/pages/index1/index'],
    ['', '/pages/index1/index'],
    ['/Setting', '/pages/setting/setting'],
    ['SETTING/', '/pages/setting/setting'],
    ['pages/mine/mine', '/pages/mine/mine'],
    ['/Database/PlayletData', '/pages/database/playletData/playletData'],
  ])('"%s" finds %s', (addr, path) => {
    expect(findRecord(routes, addr)?.path).toBe(path)
  })

  test('an address of no page finds nothing', () => {
    expect(findRecord(routes, '/pages/nowhere')).toBeUndefined()
  })

  // Decoding "%E4%" throws, so that value stays as raw text and the pairs after it are still read.
  test.each([
    ['a=1&b=%E4%B8%AD', { a: '1', b: '中' }],
    ['?flag&x=', { flag: '', x: '' }],
    ['q=%26%3D%2F', { q: '&=/' }],
    ['bad=%E4%&a=1', { bad: '%E4%', a: '1' }],
    ['a=1&a=2', { a: '1' }],
  ])('query text "%s" is read as %j', (qs, expected) => {
    expect(parseQueryString(qs)).toEqual(expected)
  })

  // Zero and false are real values and must survive; dropping every falsy value would lose them.
  test('record values become texts; missing ones are left out', () => {
    expect(normalizeQuery({ n: 7, z: 0, f: false, u: undefined, nul: null, o: { a: 1 } })).toEqual({
      n: '7',
      z: '0',
      f: 'false',
      o: '{"a":1}',
    })
  })

  test('a value round-trips through the address unchanged', () => {
    // The "?", "&", "=" and "%" would break the split or the decoding if left unescaped.
    const value = 'a&b=c/d ?#中文+%'
    const addr = withQuery('/p', { v: value })
    expect(splitTarget(addr).query.v).toBe(value)
  })

  test('a record target keeps the query written into its path', () => {
    expect(splitTarget({ path: '/p?a=1', query: { b: 2 } })).toEqual({ path: '/p', query: { a: '1', b: '2' } })
  })
})

describe('event channel', () => {
  test('hands queued events to the first listener, once-listeners fire once, off removes', () => {
    const ch = createEventChannel()
    // Nobody listens yet, so the event is queued and replayed synchronously inside the on() call
    // below.
    ch.emit('early', 1)
    const early = vi.fn()
    ch.on('early', early)
    expect(early).toHaveBeenCalledWith(1)
    const once = vi.fn()
    ch.once('x', once)
    ch.emit('x')
    ch.emit('x')
    expect(once).toHaveBeenCalledTimes(1)
    ch.off('early', early)
    ch.emit('early', 2)
    expect(early).toHaveBeenCalledTimes(1)
  })
})

describe('reach bottom', () => {
  test('fires once per approach and again after new content', () => {
    const fire = vi.fn()
    const check = createReachBottom(() => 50, fire)
    // The distance left is scrollHeight - scrollTop - clientHeight, here 1000 - 0 - 800 = 200,
    // outside the limit of 50.
    const el = { scrollTop: 0, scrollHeight: 1000, clientHeight: 800 }
    check(el)
    expect(fire).not.toHaveBeenCalled()
    el.scrollTop = 160
    check(el)
    // The distance drops from 40 to 30, still within the same approach, so no second call is due.
    el.scrollTop = 170
    check(el)
    expect(fire).toHaveBeenCalledTimes(1)
    // Growth leaves 1400 - 170 - 800 = 430, which arms the trigger again; scrollTop 560 then
    // leaves 40.
    el.scrollHeight = 1400
    check(el)
    el.scrollTop = 560
    check(el)
    expect(fire).toHaveBeenCalledTimes(2)
    // Scrolling away re-arms it too, without new content.
    el.scrollTop = 0
    check(el)
    el.scrollTop = 560
    check(el)
    expect(fire).toHaveBeenCalledTimes(3)
  })
})
