/*
 * Tests of the texts, coins, bars, buttons and period dates of the activity's plan cards. Most
 * cases build a plan with the plan helper and pass it to one function. The bar cases check planBar
 * together with countNum and goldPlace, which give it the fill and the mark positions. Many rows
 * feed missing, negative or non-numeric server values, because the cards must still draw something
 * valid for them.
 */
import { describe, expect, test } from 'vitest'
import {
  acquireStep,
  activityRecord,
  coinCount,
  countNum,
  faceOf,
  goldPlace,
  periodLine,
  planBar,
  planCoins,
  planTagNum,
  rankTag,
  rankText,
  receiveButton,
  ruleFiller,
  scheduleHintPrize,
  targetLabel,
  widgetOf,
  type ActivityPlan,
  type TalentDataBean,
} from './activityLogic'

/**
 * The extra fields are spread last, so a test can replace the default nameProminent, which decides
 * the widget and the step after a tap.
 */
const plan = (planType: number, data: TalentDataBean = {}, more: Partial<ActivityPlan> = {}): ActivityPlan => ({
  id: 11,
  activityId: 3,
  planType,
  nameProminent: '投',
  talentDataBean: data,
  ...more,
})
/**
 * The last entry of each list is the bar's full scale; "20+" counts as 20 once its plus is
 * removed.
 */
const RANK_TARGETS = ['1', '5', '10', '20+']
const TARGETS = ['0', '500', '1000', '3000']

describe('ranking place', () => {
  // Place 20 is the case to watch: the text switches to 20+ only above 20, the tag already at 20.
  test.each([
    [19, '当前排名第19名', '第19名'],
    [20, '当前排名第20名', '第20+'],
    [21, '当前排名20+', '第20+'],
    [1, '当前排名第1名', '第1名'],
  ])('place %s reads %s in the text and %s on the tag', (rank, text, tag) => {
    expect(rankText(rank)).toBe(text)
    expect(rankTag(rank)).toBe(tag)
    expect(scheduleHintPrize(plan(5, { videoNumRank: rank }))).toBe(text)
  })

  // Places are percentages of the scale 20: 1 gives 5, 5 gives 25, 10 gives 50. The last target
  // equals the scale and is set to 93 instead of 100. Rank marks never carry a marker of their
  // own.
  test('the rank bar puts the labels 1, 5, 10, 20+ at 5, 25, 50 and 93 %, and place 4 fills it to 20 %', () => {
    const p = plan(5, { videoNumRank: 4, progressBarTargetList: RANK_TARGETS }, { nameProminent: '多' })
    expect(RANK_TARGETS.map((t) => goldPlace(t, RANK_TARGETS))).toEqual([5, 25, 50, 93])
    const bar = planBar(p, 'rank')
    expect(bar).toMatchObject({ scaled: true, fill: 20, tagLeft: 20, tag: '第4名' })
    expect(bar.marks.map((m) => [m.label, m.left, m.marker])).toEqual([
      ['1', 5, false],
      ['5', 25, false],
      ['10', 50, false],
      ['20+', 93, false],
    ])
  })
})

describe('target bar', () => {
  // With the scale 3000, 500 stands at 500 × 100 ÷ 3000 = 16.66… and 1000 at 33.33…. The target 0
  // has no place, which planBar turns into left 0 without a marker.
  test('targets 0, 500, 1000, 3000: 0 at the start without a marker, then 16.66…, 33.33… and 93 %', () => {
    const bar = planBar(plan(1, { taskNum: 1000, progressBarTargetList: TARGETS }), 'target')
    expect(bar.marks.map((m) => m.label)).toEqual(['0', '500', '1k', '3k'])
    expect(bar.marks.map((m) => m.marker)).toEqual([false, true, true, true])
    expect(bar.marks[0].left).toBe(0)
    expect(bar.marks[1].left).toBeCloseTo(16.6667, 3)
    expect(bar.marks[2].left).toBeCloseTo(33.3333, 3)
    expect(bar.marks[3].left).toBe(93)
    // the bar value is used unrounded
    expect(bar.fill).toBeCloseTo(33.333333, 5)
    expect(bar.tag).toBe('1000个')
  })

  // countNum caps 9000 of 3000 at 100 but passes -300 on as -10; planBar raises negatives to 0
  // before they reach a style. A missing value counts as 0.
  test.each([
    [1, { taskNum: 9000 }, 100],
    [4, { totalIncomeYuan: '750' }, 25],
    [4, { totalIncomeYuan: -300 }, -10],
    [1, {}, 0],
  ])('type %s with %o fills %s % (capped at 100, no lower bound)', (type, data, value) => {
    expect(countNum(plan(type, { ...data, progressBarTargetList: TARGETS }))).toBe(value)
  })

  // Without a positive last target there is nothing to divide by, so countNum returns null and
  // planBar returns its empty form.
  test.each([
    ['a scale of "0"', ['0']],
    ['no targets', []],
    ['a last target that is no number', ['500', 'abc']],
    ['a negative scale', ['-5']],
  ])('%s gives an empty bar with no markers', (_, targets) => {
    const p = plan(1, { taskNum: 3, progressBarTargetList: targets })
    expect(countNum(p)).toBeNull()
    const bar = planBar(p, 'target')
    expect(bar).toMatchObject({ scaled: false, fill: 0, tagLeft: 0, marks: [] })
    // JSON writes NaN and Infinity as null, so the null in the pattern is what catches them.
    expect(JSON.stringify(bar)).not.toMatch(/NaN|Infinity|null/)
  })

  // The switch to w happens at 10000, so 9999 is still written in k, unrounded. "20+" is no
  // decimal and is shown as it came.
  test.each([
    [500, '500'],
    [1000, '1k'],
    [1500, '1.5k'],
    ['20000', '2w'],
    [12500, '1.25w'],
    [9999, '9.999k'],
    ['20+', '20+'],
  ])('label of %s is %s', (target, label) => {
    expect(targetLabel(target)).toBe(label)
  })

  test('the tag counts tasks on type 1 only', () => {
    expect(planTagNum(plan(1, { taskNum: 3 }))).toBe('3个')
    expect(planTagNum(plan(4, { taskNum: 3 }))).toBe('')
  })
})

describe('coins and progress text', () => {
  // Gold is what waits to be received: 5 − 2 − 1 = 2. The one received elsewhere is drawn in
  // silver on basic cards only, yet it is subtracted from the gold on both kinds.
  test('type 2 with 5 reached, 2 received and 1 elsewhere: two blue, two gold, one silver', () => {
    const p = plan(2, { viewManyVideoNum: 5, viewManyVideoReceivedNum: 2, viewManyVideoReceivedOtherNum: 1 })
    expect(scheduleHintPrize(p)).toBe('5条已达标,2条未领取')
    expect(planCoins(p, 'basic')).toEqual({ blue: 2, gold: 2, silver: 1 })
    expect(planCoins(p, 'advanced')).toEqual({ blue: 2, gold: 2, silver: 0 })
  })

  // Types 6 and 7 have no count for other plans; it is taken as 0, so 3 reached − 1 received
  // leaves 2 waiting.
  test.each([
    [
      3,
      { incomeManyVideoNum: 4, incomeManyVideoReceivedNum: 1, incomeManyVideoReceivedOtherNum: 1 },
      '4条已达标,2条未领取',
      { blue: 1, gold: 2, silver: 1 },
    ],
    [6, { taskNewVideoNum: 3, taskNewVideoReceivedNum: 1 }, '3条已达标,2条未领取', { blue: 1, gold: 2, silver: 0 }],
    [7, { taskNewTaskNum: 2, taskNewTaskReceivedNum: 2 }, '2条已达标,0条未领取', { blue: 2, gold: 0, silver: 0 }],
  ])('type %s: %s', (type, data, text, coins) => {
    const p = plan(type, data)
    expect(scheduleHintPrize(p)).toBe(text)
    expect(planCoins(p, 'basic')).toEqual(coins)
  })

  test.each([
    [-2, 0],
    [2.7, 2],
    ['3', 3],
    ['x', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Infinity, 0],
  ])('a count of %s draws %s coins', (n, coins) => {
    expect(coinCount(n)).toBe(coins)
  })

  // The subtraction uses the raw counts: 1 − 2.5 + 1.5 = 0 gold. Only the results are floored and
  // held at 0 or above, giving 2 blue from 2.5. Type 1 has no counts and draws no coins.
  test('counts that give a negative or fractional number of coins never throw', () => {
    const p = plan(2, { viewManyVideoNum: 1, viewManyVideoReceivedNum: 2.5, viewManyVideoReceivedOtherNum: -1.5 })
    expect(planCoins(p, 'basic')).toEqual({ blue: 2, gold: 0, silver: 0 })
    expect(planCoins(plan(1, { taskNum: 3 }), 'basic')).toEqual({ blue: 0, gold: 0, silver: 0 })
  })

  // The flag may arrive as a text. An unknown flag gives an empty text and no face.
  test.each([
    [0, '仍需努力', 'sad'],
    [1, '可领取', 'smile'],
    [2, '已领取', 'joyful'],
    [9, '', null],
    ['1', '可领取', 'smile'],
  ])('types 1 and 4 with flag %s read %s', (flag, text, face) => {
    expect(scheduleHintPrize(plan(1, { receivedFlag: flag }))).toBe(text)
    expect(scheduleHintPrize(plan(4, { receivedFlag: flag }))).toBe(text)
    expect(faceOf(plan(1, { receivedFlag: flag }))).toBe(face)
  })
})

describe('card parts', () => {
  // The same plan type can have a filler on one card kind and none on the other, and the two
  // fillers differ in length.
  test.each([
    [3, 'basic', '-----------'],
    [4, 'basic', '-----------'],
    [2, 'basic', ''],
    [5, 'basic', ''],
    [5, 'advanced', '---------'],
    [3, 'advanced', ''],
  ] as const)('the rule filler of type %s on a %s card is "%s"', (type, kind, filler) => {
    expect(ruleFiller(plan(type), kind)).toBe(filler)
  })

  // The plan type stays 2 throughout, since the widget depends on nameProminent and the card kind
  // alone. Every pair without its own rule draws coins.
  test.each([
    ['投', 'basic', 'target'],
    ['总', 'basic', 'target'],
    ['多', 'basic', 'coins'],
    ['多', 'advanced', 'rank'],
    ['投', 'advanced', 'coins'],
    ['播', 'basic', 'coins'],
  ] as const)('%s on a %s card draws the %s widget', (key, kind, widget) => {
    expect(widgetOf(plan(2, {}, { nameProminent: key }), kind)).toBe(widget)
  })

  // The type matters only for flag 1: the arrow appears for types 2 and 3 on basic cards and for 6
  // and 7 on advanced ones. A null flag reads as NaN and gives no button.
  test.each([
    [0, 2, 'basic', { kind: 'unable', text: '领取' }],
    [1, 2, 'basic', { kind: 'acquire', text: '领取＞' }],
    [1, 3, 'basic', { kind: 'acquire', text: '领取＞' }],
    [1, 6, 'basic', { kind: 'acquire', text: '领取' }],
    [1, 6, 'advanced', { kind: 'acquire', text: '领取＞' }],
    [1, 2, 'advanced', { kind: 'acquire', text: '领取' }],
    [2, 1, 'basic', { kind: 'received', text: '已领取' }],
    [9, 1, 'basic', null],
    [null, 1, 'basic', null],
  ] as const)('flag %s on type %s (%s) gives %o', (flag, type, kind, button) => {
    expect(receiveButton(plan(type, { receivedFlag: flag }), kind)).toEqual(button)
  })

  // The data page is decided before the message is looked at, so a 播 plan with a note still goes
  // there without a confirmation.
  test.each([
    ['播', '须知', 'dataPage'],
    ['冲', '', 'dataPage'],
    ['投', '确认领取吗', 'confirm'],
    ['投', '', 'receive'],
    ['总', null, 'receive'],
  ])('a %s plan with the message %o goes to %s', (key, msg, step) => {
    expect(acquireStep(plan(1, { receivedFlag: 1, receivedMsg: msg }, { nameProminent: key }))).toBe(step)
  })
})

describe('periods', () => {
  // dayjs reads a date without a time as local, where the native Date would take it as UTC and
  // could land on the previous day. The end date leaves out its year.
  test('dates become the period line, date-only and date-time alike, in local days', () => {
    const rec = activityRecord({
      detailsCurrent: { startDate: '2024-11-06', endDate: '2024-12-05 23:59:59' },
      detailsPrevious: { startDate: '2024-10-06 00:00:00', endDate: '2024-11-05' },
    })
    expect(periodLine(rec.detailsCurrent)).toBe('活动周期：2024年11月06日-12月05日')
    expect(rec.detailsPrevious).toMatchObject({ startDate: '2024年10月06日', endDate: '11月05日' })
  })

  // Both periods are present as null even for an answer of false, so callers can read them without
  // a check. The unparsable "soon" becomes an empty start, which empties the whole line.
  test('an answer that is no record, or without periods, holds none', () => {
    expect(activityRecord(false)).toEqual({ detailsCurrent: null, detailsPrevious: null })
    expect(activityRecord({ detailsCurrent: null })).toEqual({ detailsCurrent: null, detailsPrevious: null })
    expect(periodLine(activityRecord({ detailsCurrent: { startDate: 'soon' } }).detailsCurrent)).toBe('')
  })
})
