import { describe, expect, test } from 'vitest'
import { commissionFigure, episodesText, foldSynopsis, hasStartTime, isUsableDetail } from './detailLogic'
import { readTaskDetail } from './readDetail'

const box = {
  taskBoxId: 1,
  taskSpreadId: 2,
  talentPaymentAllocateRatio: 850,
  vntRatio: 300,
  taskStartTime: '2026-12-03 08:05:09',
}
const served = (over: Record<string, unknown> = {}) => ({
  taskName: '逆光而来',
  synopsis: '一段简介',
  tagNameList: ['都市', '逆袭'],
  totalNum: 80,
  episodeMax: 12,
  episodeTimeLimitList: [{ dayMsg: '第1-3天', episodeMax: 10 }],
  taskPlatformList: [{ taskPlatform: 5, appName: '星河剧场', appTaskList: [box] }],
  ...over,
})

describe('a task detail field of the wrong type reads as missing', () => {
  const WRONG = [{ a: 1 }, [{}], true, null]
  test.each(WRONG)('%j', (wrong) => {
    const d = readTaskDetail(
      served({
        taskName: wrong,
        synopsis: wrong,
        tagNameList: wrong,
        totalNum: wrong,
        episodeMax: wrong,
        materialUrl: wrong,
        episodeTimeLimitList: wrong,
        taskIcon: wrong,
        albumInfoId: wrong,
      }),
    )
    expect(d).toMatchObject({
      taskName: '',
      synopsis: '',
      tagNameList: [],
      materialUrl: '',
      episodeTimeLimitList: [],
      taskIcon: '',
      albumInfoId: null,
    })
    expect(d.totalNum).toBeUndefined()
    expect(d.episodeMax).toBeUndefined()
    expect(foldSynopsis(d.synopsis)).toBe('暂无内容')
  })

  test('a number where the synopsis belongs is no synopsis', () => {
    expect(foldSynopsis(readTaskDetail(served({ synopsis: 12345 })).synopsis)).toBe('暂无内容')
  })

  test.each<[unknown, string[]]>([
    [3, []],
    ['都市逆袭', []],
    [
      ['都市', {}, null, 18, true, ['x']],
      ['都市', '18'],
    ],
  ])('tags %j give chips %j', (tags, chips) => {
    expect(readTaskDetail(served({ tagNameList: tags })).tagNameList).toEqual(chips)
  })

  test('limit entries keep their stage and episodes; entries of no number of episodes are skipped', () => {
    const list = [
      { dayMsg: '第1天', episodeMax: '5' },
      { dayMsg: {}, episodeMax: 8 },
      { dayMsg: '第9天', episodeMax: true },
      'x',
      null,
    ]
    expect(readTaskDetail(served({ episodeTimeLimitList: list })).episodeTimeLimitList).toEqual([
      { dayMsg: '第1天', episodeMax: 5 },
      { dayMsg: '', episodeMax: 8 },
    ])
  })

  test('box parts and start times of the wrong type read as missing', () => {
    const wrongBox = {
      ...box,
      talentPaymentAllocateRatio: [250],
      vntRatio: true,
      taskStartTime: { t: 1 },
      taskBoxId: {},
    }
    const [read] =
      readTaskDetail(served({ taskPlatformList: [{ appName: [], appTaskList: [wrongBox] }] })).taskPlatformList ?? []
    const b = read.appTaskList![0]
    expect(read.appName).toBe('')
    expect(b).toMatchObject({ taskBoxId: '', talentPaymentAllocateRatio: null, vntRatio: null, taskStartTime: null })
    expect(commissionFigure(b.talentPaymentAllocateRatio, b.vntRatio)).toBe('-')
    expect(hasStartTime(b)).toBe(false)
  })
})

test.each<[unknown, string]>([
  [80, '80'],
  ['12', '12'],
  [0, ''],
  [1e21, '1000000000000000000000'],
  [true, ''],
  [{}, ''],
])('episodes %j show %j', (n, shown) => {
  expect(episodesText(n)).toBe(shown)
})

test.each<[unknown, boolean]>([
  ['2026-12-03 08:05:09', true],
  [1764720000000, true],
  ['', false],
  ['not a date', false],
  [[2026], false],
  [true, false],
])('a box start time %j has its row: %s', (time, shown) => {
  expect(hasStartTime({ taskBoxId: 1, taskSpreadId: 1, taskStartTime: time as string })).toBe(shown)
})

test.each<[unknown, string]>([
  [[250], '-'],
  [true, '-'],
  ['250', '2.5%'],
])('a part %j reads as a number only when it is one', (part, shown) => {
  expect(commissionFigure(part, 0)).toBe(shown)
})

test('an answer whose first platform entry is no record looks at the next', () => {
  expect(isUsableDetail({ taskPlatformList: [null, { appTaskList: [] }] })).toBe(true)
  expect(isUsableDetail({ taskPlatformList: [null, { appTaskList: {} }] })).toBe(false)
})
