/*
 * Checks the pure functions that turn a served task into the texts of its card. commissionPercent
 * adds two rates, platformBadge maps a platform code to a label, and taskCardView combines both
 * with the title, cover and participants. Many cases feed in texts, nulls and extreme numbers,
 * because the fields may arrive in any of these forms.
 */
import { describe, expect, test } from 'vitest'
import { commissionPercent, platformBadge, taskCardView, type TaskCard } from './taskCard'

describe('commissionPercent', () => {
  // The two parts are added first and then divided by 100: 70 + 20 = 90 gives 0.9. A part that is
  // no number counts as 0, so 'abc' with 150 gives 1.5. Results are plain digits without trailing
  // zeros, even for 1e21.
  test.each([
    [300, 50, '3.5'],
    ['300', '50', '3.5'],
    ['300', 50, '3.5'],
    [70, 20, '0.9'],
    [10, 20, '0.3'],
    [0, 0, '0'],
    [null, undefined, '0'],
    [300, null, '3'],
    [1, 0, '0.01'],
    [1000, 0, '10'],
    [' 7 ', '', '0.07'],
    ['abc', 150, '1.5'],
    [12.5, 0, '0.125'],
    [-50, 20, '-0.3'],
    [1e21, 0, '10000000000000000000'],
    ['2.5e2', '50', '3'],
    // absurd exponents count as no number instead of freezing the page
    ['1e-2000000', 150, '1.5'],
    ['9e999999', '50', '0.5'],
  ])('%j + %j gives %s', (a, b, out) => {
    expect(commissionPercent(a, b)).toBe(out)
  })
})

describe('platformBadge', () => {
  // Codes 5 and 2 share a label and a code may come as text; codes without a label give null, so
  // no badge is drawn.
  test.each([
    [5, '抖音'],
    [2, '抖音'],
    ['2', '抖音'],
    [3, '快手'],
    [4, '视频号'],
    [1, null],
    [9, null],
    [null, null],
  ])('platform %j shows %j', (code, badge) => {
    expect(platformBadge(code)).toBe(badge)
  })
})

describe('taskCardView', () => {
  // The second entry differs in platform, theater and rates, so any value taken from it would show
  // up in the results.
  const task = (over: Partial<TaskCard> = {}): TaskCard => ({
    id: 7,
    taskName: '逆光而来',
    taskIcon: 'https://img.example/7.jpg',
    joinAuthorNum: 1234,
    detailsList: [
      {
        taskPlatform: 5,
        appName: '星河剧场',
        talentPaymentAllocateRatio: 300,
        vntRatio: 50,
        talentAdAllocateRatio: 0,
        vntRatioIaa: 300,
      },
      { taskPlatform: 3, appName: '别的剧场', talentPaymentAllocateRatio: 1, vntRatio: 1 },
    ],
    ...over,
  })

  test('reads the first detail entry only', () => {
    // `ad` is null although the other ad part is 300: the creator's part of 0 decides, not the
    // sum.
    expect(taskCardView(task())).toEqual({
      cover: 'https://img.example/7.jpg',
      title: '逆光而来',
      participants: '1.2k 参与',
      detail: { badge: '抖音', theater: '星河剧场', pay: '付费3.5%', ad: null },
    })
  })

  test('shows the ad commission only when the creator part is non-zero', () => {
    const d = { talentPaymentAllocateRatio: '70', vntRatio: '20', talentAdAllocateRatio: '300', vntRatioIaa: '50' }
    expect(taskCardView(task({ detailsList: [d] })).detail).toMatchObject({ pay: '付费0.9%', ad: '广告3.5%' })
  })

  // Texts that already carry a unit pass through as they are. The number 1e21 is divided by 1e8,
  // giving 1e13 followed by y.
  test.each([
    ['1.2w', '1.2w 参与'],
    ['3万', '3万 参与'],
    [1e21, '10000000000000y 参与'],
  ])('participants %j show %j', (n, text) => {
    expect(taskCardView(task({ joinAuthorNum: n })).participants).toBe(text)
  })

  // '0w' counts as zero despite its unit. The result is null rather than a text saying 0, so the
  // card can leave the line out.
  test.each([[0], ['0'], ['0w'], ['abc'], [null], [undefined]])('participants %j show no text', (n) => {
    expect(taskCardView(task({ joinAuthorNum: n })).participants).toBeNull()
  })

  // An empty, absent or null list makes the whole `detail` null, so callers check one value before
  // reading badge, theater or commission.
  test.each([[[]], [undefined], [null]])('a task with detailsList %j keeps cover and title only', (list) => {
    const view = taskCardView(task({ detailsList: list as TaskCard['detailsList'] }))
    expect(view.detail).toBeNull()
    expect(view.title).toBe('逆光而来')
    expect(view.cover).toBe('https://img.example/7.jpg')
  })
})
