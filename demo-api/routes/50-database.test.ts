/*
 * Calls the list functions of the statistics module directly, past routes and sign-in, to check
 * paging, sort codes, bounds and date filters. Expected counts follow from the id formulas, so
 * changing those can break these tests.
 */
import { expect, test } from 'vitest'
// @ts-expect-error plain ES module of the demo server
import { creatorList, dramaList, videoList, DRAMA_COUNT } from './50-database.mjs'

test('pages honour pageNum and pageSize and end with a short page', () => {
  const first = dramaList({ pageNum: 1, pageSize: 10 })
  const last = dramaList({ pageNum: 15, pageSize: 10 })
  expect(first.rows).toHaveLength(10)
  expect(first.total).toBe(DRAMA_COUNT)
  expect(last.rows).toHaveLength(10)
  // 150 dramas at 10 a page fill 15 pages, so page 16 is empty.
  expect(dramaList({ pageNum: 16, pageSize: 10 }).rows).toEqual([])
  expect(dramaList({ pageNum: 2, pageSize: 10 }).rows[0].albumInfoId).not.toBe(first.rows[0].albumInfoId)
})

test('sort codes work as numbers and as texts, bounds as texts', () => {
  // joinAuthorNum has priority over payCustomerNum, but its code 3 means no sorting, so the text
  // '1' decides.
  const desc = dramaList({ pageSize: 100, payCustomerNumSortType: '1', joinAuthorNumSortType: 3 }).rows
  expect(desc[0].payCustomerNum).toBeGreaterThanOrEqual(desc[1].payCustomerNum)
  const ranged = creatorList({ pageSize: 100, followerNumStart: '1000000', followerNumEnd: '' }).rows
  expect(ranged.length).toBeGreaterThan(0)
  expect(ranged.every((c: { followerCount: number }) => c.followerCount >= 1000000)).toBe(true)
})

test('the default date filters find several pages', () => {
  const today = new Date()
  const day = (off: number) => {
    const d = new Date(today)
    d.setDate(d.getDate() - off)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }
  // Task starts lie id % 30 days back, so days 0 to 6 hold 35 of 150 dramas.
  expect(dramaList({ pageSize: 10, taskStartTimeStart: day(6), taskStartTimeEnd: day(0) }).total).toBeGreaterThan(20)
  // Videos are published id % 10 days back, so days 0 to 2 hold 27 of 90.
  expect(
    videoList({ pageSize: 10, publishTimeStart: day(2), publishTimeEnd: day(0), diggTotalOrderType: 1 }).total,
  ).toBeGreaterThan(20)
  expect(
    videoList({ albumName: '龙王殿' }).rows.every((v: { albumName: string }) => v.albumName.includes('龙王殿')),
  ).toBe(true)
})
