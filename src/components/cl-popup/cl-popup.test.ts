/*
 * Exercises the popup in its two forms: a grid of apps to choose from, and a plain body filled by
 * a slot. The cases follow the difference between a tapped cell, which is merely lit, and a
 * confirmed one, which survives closing and reopening. Toggling isShow through setProps stands for
 * the parent closing and opening the popup, since the component only reports what was clicked.
 */
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import ClPopup from './cl-popup.vue'
import type { UserApp } from './types'

const apps: UserApp[] = [
  { userAppId: 11, userAppName: '甲剧场', headImg: 'https://img.example/a.png' },
  { userAppId: 12, userAppName: '乙剧场', headImg: 'https://img.example/b.png' },
  { userAppId: 13, userAppName: '丙剧场', headImg: 'https://img.example/c.png' },
]

function mountSheet(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  return mount(ClPopup, { props: { isShow: true, title: '收益渠道', ...props }, slots })
}

/**
 * Index 0 is the all-apps cell when a grid is drawn, so the cell at index n belongs to apps[n -
 * 1].
 */
const cells = (w: ReturnType<typeof mountSheet>) => w.findAll('[data-test="popup-cell"]')
const lit = (w: ReturnType<typeof mountSheet>) =>
  cells(w)
    .filter((c) => c.classes('cl-popup__cell--on'))
    .map((c) => c.text())
/**
 * Matches the whole trimmed text; the assertion hides a missing button from the type checker, and
 * the click on it would then throw.
 */
const button = (w: ReturnType<typeof mountSheet>, text: string) => w.findAll('button').find((b) => b.text() === text)!

describe('cl-popup', () => {
  test('draws the all-apps cell with the title, then one cell per app, the all-apps cell lit', () => {
    const w = mountSheet({ ListData: apps })
    expect(cells(w).map((c) => c.text())).toEqual(['收益渠道', '甲剧场', '乙剧场', '丙剧场'])
    expect(cells(w)[1].get('img').attributes('src')).toBe('https://img.example/a.png')
    expect(lit(w)).toEqual(['收益渠道'])
  })

  test('confirms the tapped app, and forgets an unconfirmed tap when it opens again', async () => {
    const w = mountSheet({ ListData: apps })
    await cells(w)[2].trigger('click')
    await button(w, '确定').trigger('click')
    // Cell 2 is 乙剧场, which is apps[1]; the event carries the whole record, not just its id.
    expect(w.emitted('confirm')).toEqual([[apps[1]]])

    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    // This tap lights 丙剧场 without a 确定, so reopening has to fall back to 乙剧场, the last confirmed
    // choice.
    await cells(w)[3].trigger('click')
    expect(lit(w)).toEqual(['丙剧场'])
    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    expect(lit(w)).toEqual(['乙剧场'])
    await button(w, '确定').trigger('click')
    // emitted keeps the full history, so index 1 is the second confirm, made without a new tap.
    expect(w.emitted('confirm')![1]).toEqual([apps[1]])
  })

  test('重置 lights the all-apps cell again and a later 确定 gives null', async () => {
    const w = mountSheet({ ListData: apps })
    await cells(w)[1].trigger('click')
    await button(w, '确定').trigger('click')
    // 重置 takes effect without a following 确定: the choice confirmed just before is gone even after
    // closing and reopening.
    await button(w, '重置').trigger('click')
    expect(w.emitted('resetClick')).toHaveLength(1)
    expect(lit(w)).toEqual(['收益渠道'])
    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    expect(lit(w)).toEqual(['收益渠道'])
    await button(w, '确定').trigger('click')
    // null stands for all apps, the counterpart of the record sent for a single one.
    expect(w.emitted('confirm')![1]).toEqual([null])
  })

  test('without a grid shows the custom slot under the title and confirms null', async () => {
    const w = mountSheet({}, { custom: '<p class="own">备注内容</p>' })
    expect(cells(w)).toHaveLength(0)
    expect(w.get('.cl-popup__body').element.firstElementChild!.className).toBe('own')
    expect(w.get('.cl-popup__title').text()).toBe('收益渠道')
    await button(w, '确定').trigger('click')
    await button(w, '重置').trigger('click')
    // The single entry comes from 确定; 重置 adds no confirm of its own.
    expect(w.emitted('confirm')).toEqual([[null]])
    expect(w.emitted('resetClick')).toHaveLength(1)
  })

  test('the close button and the overlay emit close', async () => {
    const w = mountSheet()
    await w.get('.van-popup__close-icon').trigger('click')
    await w.get('.van-overlay').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
  })

  test('takes the default title and a body of 650 design units', () => {
    const w = mount(ClPopup, { props: { isShow: true } })
    expect(w.get('.cl-popup__title').text()).toBe('标题')
    expect(w.get('.cl-popup__body').attributes('style')).toContain('calc(650 * var(--rpx))')
  })
})
