/*
 * Checks the task grid with the page stack mocked: what a card draws, which element id it carries,
 * when the grid gets its short class, and what a tap hands to `push`. Cards come from a factory
 * whose defaults are complete, so a test overrides just the field it is about. How the texts are
 * worked out is tested in taskCard.test.ts.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ClList from './cl-list.vue'
import type { TaskCard } from './taskCard'
import { pagingRowId } from '@/platform/paging-list'

/**
 * vi.mock is moved above the imports, so the mock it refers to has to be created in vi.hoisted; a
 * plain const would not be initialised yet. It returns a promise, as callers may chain on the
 * result.
 */
const push = vi.hoisted(() => vi.fn(() => Promise.resolve({ eventChannel: {} })))
// The whole module is replaced by this one function, so any other export the component came to
// import from it would have to be added here.
vi.mock('@/platform/page-stack', () => ({ push }))

/**
 * `over` is spread last and replaces whole fields: passing detailsList swaps the complete list and
 * does not merge into the default entry.
 */
function card(i: number, over: Partial<TaskCard> = {}): TaskCard {
  return {
    id: 100 + i,
    taskName: `剧${i}`,
    taskIcon: `https://img.example/${i}.jpg`,
    joinAuthorNum: 0,
    pagingIndex: i,
    detailsList: [{ taskPlatform: 2, appName: '星河剧场', talentPaymentAllocateRatio: '300', vntRatio: '50' }],
    ...over,
  }
}
const cards = (n: number) => Array.from({ length: n }, (_, i) => card(i))

// Clears the recorded calls but keeps the implementation, so `push` still returns its promise in
// the next test.
beforeEach(() => push.mockClear())

describe('cl-list', () => {
  test('draws a card with badge, theater, participants, the summed text parts and the title', () => {
    const w = mount(ClList, { props: { data: [card(0, { joinAuthorNum: 1234 })] } })
    expect(w.get('[data-test="card-badge"]').text()).toBe('抖音')
    expect(w.get('[data-test="card-theater"]').text()).toBe('星河剧场')
    expect(w.get('[data-test="card-join"]').text()).toBe('1.2k 参与')
    // The default entry holds the text '300' and the number 50: (300 + 50) / 100 = 3.5. Joining
    // them as text would give 30050.
    expect(w.get('[data-test="card-commission"]').text()).toBe('付费3.5%')
    expect(w.get('[data-test="card-title"]').text()).toBe('剧0')
    expect(w.get('img').attributes('src')).toBe('https://img.example/0.jpg')
  })

  test('a card without detail entries shows cover and title without badge, theater or commission', () => {
    const w = mount(ClList, { props: { data: [card(0, { detailsList: [] }), card(1, { detailsList: undefined })] } })
    expect(w.findAll('[data-test="card-title"]').map((t) => t.text())).toEqual(['剧0', '剧1'])
    expect(w.findAll('img')).toHaveLength(2)
    expect(w.find('[data-test="card-badge"]').exists()).toBe(false)
    expect(w.find('[data-test="card-theater"]').exists()).toBe(false)
    expect(w.find('[data-test="card-commission"]').exists()).toBe(false)
  })

  test('cards carry the paging row id of their row, so the paging list finds them', () => {
    // The indexes start at 40, so ids built from the position in `data` would be 0 and 1 and fail
    // here.
    const w = mount(ClList, { props: { data: [card(0, { pagingIndex: 40 }), card(1, { pagingIndex: 41 })] } })
    expect(w.findAll('.cl-list-card').map((c) => c.attributes('id'))).toEqual([pagingRowId(40), pagingRowId(41)])
  })

  // The boundary lies between 10 and 11 tasks, and an empty list counts as short.
  test.each([
    [0, true],
    [10, true],
    [11, false],
  ])('a list of %i tasks fills half the screen: %s', (n, short) => {
    const w = mount(ClList, { props: { data: cards(n) } })
    expect(w.get('[data-test="task-grid"]').classes('cl-list--short')).toBe(short)
  })

  test('a tap opens the task detail with the task id and mark', async () => {
    const w = mount(ClList, { props: { data: cards(3), mark: 'hot' } })
    await w.findAll('.cl-list-card')[1].trigger('click')
    // card(1) has id 100 + 1 = 101, passed on as a number in a record; encoding is left to the
    // page stack.
    expect(push).toHaveBeenCalledWith({ path: '/detailPage', query: { id: 101, mark: 'hot' } })
  })
})
