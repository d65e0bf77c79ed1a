/*
 * Checks the explanation dialog together with the table its texts come from. The table is checked
 * by its number of keys and two of their endings, the dialog by what it shows for known, unknown
 * and absent labels and by the event its button sends.
 */
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import ClDialogRemind from './cl-dialogRemind.vue'
import { reminderInfo } from './reminderInfo'

describe('cl-dialogRemind', () => {
  test('holds 30 explanations, four kinds of key', () => {
    const keys = Object.keys(reminderInfo)
    // The counts are exact, so adding or removing an explanation means changing them here as well.
    expect(keys).toHaveLength(30)
    expect(keys.filter((k) => k.endsWith('DateJT'))).toHaveLength(6)
    expect(keys.filter((k) => k.endsWith('contribute'))).toHaveLength(6)
  })

  test('shows the heading, the text of the label and the button', () => {
    const w = mount(ClDialogRemind, { props: { textInfo: '星图投广分佣' } })
    expect(w.text()).toContain('提示说明')
    expect(w.get('[data-test="remind-text"]').text()).toBe(
      '该投稿本次结算的投广分佣中，通过星图直接结算的金额，此部分不经过Vanteri',
    )
    expect(w.get('button').text()).toBe('我知道了')
  })

  // `constructor` is inherited by every plain object, so a bare lookup would find a function
  // instead of nothing; it has to count as a label without a text.
  test.each(['暂无信息', 'constructor', '未知'])(
    'a label without an explanation (%s) shows an empty paragraph',
    (key) => {
      const w = mount(ClDialogRemind, { props: { textInfo: key } })
      expect(w.text()).toContain('提示说明')
      expect(w.get('[data-test="remind-text"]').text()).toBe('')
      expect(w.get('button').text()).toBe('我知道了')
    },
  )

  test('我知道了 emits buttonClick with false; the overlay does nothing', async () => {
    const w = mount(ClDialogRemind)
    // The overlay is tapped first, so the undefined below shows that this tap sent nothing before
    // the button adds its one event.
    await w.get('.van-overlay').trigger('click')
    expect(w.emitted('buttonClick')).toBeUndefined()
    await w.get('button').trigger('click')
    expect(w.emitted('buttonClick')).toEqual([[false]])
  })
})
