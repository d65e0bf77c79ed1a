/*
 * Covers the mode chosen from a `type`, the shape of the list query and the acceptance of a hot
 * list answer.
 */
import { expect, test } from 'vitest'
import { createDramaListQuery, dramaListMode, hotRows } from './hotDramaLogic'

test.each([
  ['hotPlaylet', { title: '爆款热剧', list: 'hot', sortType: 'desc', notice: false }],
  ['newPlaylet', { title: '新剧预约', list: 'new', sortType: 'asc', notice: true }],
  [undefined, { title: '新剧预约', list: 'new', sortType: 'desc', notice: false }],
  ['HOTPLAYLET', { title: '新剧预约', list: 'new', sortType: 'desc', notice: false }],
])('type %s', (type, mode) => {
  // 'HOTPLAYLET' differs only in case, yet it gets the fallback, which shares its title and list
  // with 'newPlaylet' but sorts descending without the notice.
  expect(dramaListMode(type)).toEqual(mode)
})

test('the query has no dictCodeList, taskStatus or taskTypeList, in its wire order', () => {
  // Comparing key arrays also pins their order, which `toEqual` on the objects would ignore.
  expect(Object.keys(createDramaListQuery('asc'))).toEqual([
    'pageSize',
    'pageNum',
    'searchParam',
    'taskPlatform',
    'taskType',
    'appIdList',
    'categoryTypeList',
    'genderType',
    'sortColumnType',
    'sortType',
  ])
})

test('the hot list needs a bare array; an envelope or false is a failure', () => {
  expect(hotRows([{ id: 1 }])).toEqual([{ id: 1 }])
  expect(hotRows({ rows: [] })).toBeNull()
  expect(hotRows(false)).toBeNull()
})
