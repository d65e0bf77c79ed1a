/*
 * Covers the search history rules first as pure functions, then through the search box that
 * applies them. The box gets mocked hooks but works on the real localStorage, so a test can plant
 * a stored value or inspect what was written. Its in-memory history and the stored one are
 * separate copies, brought together by loading, searching and deleting.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { addToHistory, hotKeywords, storedHistory, useSearchBox } from './searchLogic'

describe('history rules', () => {
  test.each([
    ['a new text goes to the front', ['b'], 'a', ['a', 'b']],
    ['a repeated text stays where it is', ['a', 'b'], 'b', ['a', 'b']],
    ['a leading blank makes another entry, stored as typed', ['a'], ' a', [' a', 'a']],
    ['blanks only add nothing', ['a'], '   ', ['a']],
    ['the empty text adds nothing', [], '', []],
  ])('%s', (_name, list, text, expected) => {
    expect(addToHistory(list, text)).toEqual(expected)
  })

  test('A, then B, then A again leaves B before A', () => {
    // The list grows to ['A'], then ['B', 'A']; the second A is already present, so nothing moves
    // to the front.
    const list = ['A', 'B', 'A'].reduce<string[]>((l, t) => addToHistory(l, t), [])
    expect(list).toEqual(['B', 'A'])
  })

  // The empty text survives reading because it is still a text, although adding one is refused.
  test.each([
    ['not a list', 'abc', []],
    ['a record', { 0: 'a' }, []],
    ['mixed entries', ['a', 1, null, { t: 'x' }, 'b', ''], ['a', 'b', '']],
  ])('a stored history that is %s', (_name, value, expected) => {
    expect(storedHistory(value)).toEqual(expected)
  })

  test('hot keywords keep texts only; an answer that is not a list is a failure', () => {
    expect(hotKeywords(['龙王殿', 3, null, '神医'])).toEqual(['龙王殿', '神医'])
    expect(hotKeywords({ list: [] })).toBeNull()
  })
})

describe('the search box', () => {
  // Storage outlives a single test, so a history left by one would otherwise show up in the next.
  beforeEach(() => localStorage.clear())

  function setup() {
    const hooks = { writeText: vi.fn(), reload: vi.fn(), closePanels: vi.fn() }
    return { hooks, box: useSearchBox(hooks) }
  }

  test('a search hides the panel, writes the text, reloads and stores the whole history', () => {
    const { hooks, box } = setup()
    expect(box.isHot.value).toBe(true)
    box.searchValue.value = '龙王'
    box.search()
    expect(box.isHot.value).toBe(false)
    expect(hooks.writeText).toHaveBeenCalledWith('龙王')
    expect(hooks.reload).toHaveBeenCalledTimes(1)
    expect(box.history.value).toEqual(['龙王'])
    // No flush is needed: the write runs synchronously inside search, and only its log message
    // waits for a promise.
    expect(JSON.parse(localStorage.getItem('search_key')!)).toEqual(['龙王'])
  })

  test('typing closes the panels; emptying the box shows the panel and reads the stored history again', async () => {
    const { hooks, box } = setup()
    box.searchValue.value = 'a'
    box.search()
    box.searchChange('ab')
    expect(hooks.closePanels).toHaveBeenCalledTimes(1)
    expect(box.isHot.value).toBe(false)
    // Changing storage behind the box's back tells a fresh read from the list still in memory,
    // which holds only 'a'.
    localStorage.setItem('search_key', JSON.stringify(['x', 7, 'y']))
    box.searchChange('')
    expect(box.isHot.value).toBe(true)
    // searchChange starts the load without returning its promise, so the test has to let it finish
    // here.
    await flushPromises()
    expect([box.history.value, box.searchArr.value]).toEqual([
      ['x', 'y'],
      ['x', 'y'],
    ])
    box.answered()
    expect(box.isHot.value).toBe(false)
  })

  test('a history or hot keyword tap searches without touching the history; the trash empties it', async () => {
    const { hooks, box } = setup()
    localStorage.setItem('search_key', JSON.stringify(['a']))
    await box.loadHistory()
    box.clickHistory('神医')
    expect(box.searchValue.value).toBe('神医')
    expect(hooks.reload).toHaveBeenCalledTimes(1)
    expect(box.history.value).toEqual(['a'])
    await box.delHistory()
    // A null item means the key itself is removed, not overwritten with an empty list.
    expect([box.history.value, box.searchArr.value, localStorage.getItem('search_key')]).toEqual([[], [], null])
  })

  test('a corrupt stored history reads as empty', async () => {
    // This is valid JSON of the wrong shape, so it is the list check that yields the empty
    // history, not a parse failure.
    localStorage.setItem('search_key', '{"not":"a list"}')
    const { box } = setup()
    await box.loadHistory()
    expect(box.history.value).toEqual([])
  })
})
