/*
 * Mounts the pager with different totals, page sizes and current pages and checks which buttons
 * and which text appear. The numbers shown follow the arithmetic in pager.ts, including its
 * reading of digit texts and of values that are no number. Clicks are checked as events, since the
 * page number stays with the parent.
 */
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import CcListPageView from './cc-listPageView.vue'

const NBSP = '\u00a0'
const pager = (props: Record<string, unknown>) => mount(CcListPageView, { props })
const buttons = (w: ReturnType<typeof pager>) => w.findAll('button').map((b) => b.text())

describe('cc-listPageView', () => {
  test('the first of three pages shows the page text and only 下一页', () => {
    const w = pager({ totalNum: 25, pageCount: 10, curPageNum: 1 })
    // 25 rows at 10 a page make ceil(2.5) = 3 pages. The raw textContent is compared, so the two
    // non-breaking spaces and the two plain ones after them all count.
    expect(w.find('.cc-listPageView__text').element.textContent).toBe(`第 1 / 3 页${NBSP}${NBSP}  共 25 条数据`)
    expect(buttons(w)).toEqual(['下一页'])
  })

  test('the last page shows only 上一页 beside the text', () => {
    expect(buttons(pager({ totalNum: 25, pageCount: 10, curPageNum: 3 }))).toEqual(['上一页'])
  })

  // A total of 0 gives 0 pages, so page 1 is neither above 1 nor below the page count, and both
  // buttons stay away.
  test.each([[0], ['0']])('with no rows (%j) shows neither button nor text', (totalNum) => {
    const w = pager({ totalNum, curPageNum: 1 })
    expect(w.findAll('button')).toHaveLength(0)
    expect(w.find('.cc-listPageView__text').exists()).toBe(false)
  })

  test('texts of digits count as numbers', () => {
    const w = pager({ totalNum: '25', pageCount: '10', curPageNum: '2' })
    expect(buttons(w)).toEqual(['上一页', '下一页'])
    expect(w.text()).toContain('第 2 / 3 页')
  })

  // Plain string conversion would print 1e21 as 1e+21, hence the digits written out. The other
  // three totals count as 0, which leaves the text empty and its element out.
  test.each([
    [
      'a huge total, in plain digits',
      1e21,
      `第 1 / 100000000000000000000 页${NBSP}${NBSP}  共 1000000000000000000000 条数据`,
    ],
    ['a total of the wrong type, as none', true, null],
    ['a total in a list, as none', [25], null],
    ['a total in a record, as none', {}, null],
  ])('%s', (_n, totalNum, text) => {
    const w = pager({ totalNum, pageCount: 10, curPageNum: 1 })
    const shown = w.find('.cc-listPageView__text')
    expect(shown.exists() ? shown.element.textContent : null).toBe(text)
  })

  test('emits 0 for 上一页 and 1 for 下一页 and moves no page itself', async () => {
    // No pageCount is passed, so the expected 3 pages rest on the component's default page size.
    const w = pager({ totalNum: 25, curPageNum: 2 })
    await w.findAll('button')[0].trigger('click')
    await w.findAll('button')[1].trigger('click')
    expect(w.emitted('pageClick')).toEqual([[0], [1]])
    expect(w.text()).toContain('第 2 / 3 页')
  })
})
