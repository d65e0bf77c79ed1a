/*
 * Checks the submission detail in two layers. The pure helpers get plain values: ratio text,
 * settlement rows and the pager rule. The composable then runs against mocked calls whose answers
 * the tests settle by hand, to pin what overlapping and failing page requests leave on screen. The
 * mocks are shared by the whole module, so a test that counts or queues answers depends on what
 * ran before it.
 */
import { describe, expect, test, vi } from 'vitest'
import { pageAfter, ratioText, settleCardRows, settleTableRow } from './deliverDetail'

/**
 * vi.mock is lifted above the imports, so its factory can only use values created through
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({
  getOneContributeAbortListApi: vi.fn(),
  getOneContributeDetailApi: vi.fn(),
  getContributePredictEarningsApi: vi.fn(),
}))
vi.mock('@/apis', () => ({ $api: { database: api } }))
const { useDeliverDetail } = await import('./useDeliverDetail')

describe('ratio text', () => {
  test.each([
    [30, 5, '35% (星图30%+平台5%)'],
    [30.1, 5.2, '35.3% (星图30.1%+平台5.2%)'],
    ['0.1', '0.2', '0.3% (星图0.1%+平台0.2%)'],
    [null, 5, '5% (星图0%+平台5%)'],
    ['', 0, '暂无信息'],
    [undefined, null, '暂无信息'],
  ])('%s and %s give %s', (a, b, text) => {
    // The '0.1' and '0.2' row fails under plain arithmetic: as text they would join to "0.10.2",
    // as doubles they add up to 0.30000000000000004.
    expect(ratioText(a, b)).toBe(text)
  })
})

describe('settlement figures', () => {
  test('platform 2 shows only the pay row; others show all three rows', () => {
    // The code comes as text here and as a number below, since isMcn compares loosely.
    expect(settleCardRows({ taskPlatform: '2' }).map((r) => r.map((c) => c.caption))).toEqual([
      ['用户付费金额', '星图付费分佣', '平台付费补贴'],
    ])
    expect(settleCardRows({ taskPlatform: 5 }).map((r) => r.length)).toEqual([3, 3, 2])
  })

  test('a table row falls back to 0 only for the paid amount', () => {
    expect(
      settleTableRow({
        updateTime: '2026-12-01 06:30',
        rechargeAmountYuan: null,
        sharePriceXtIapYuan: '0.00',
        sharePriceVntIapYuan: 3.1,
      }),
    ).toEqual(['2026-12-01 06:30', '￥0', '￥0.00', '￥3.1', '￥', '￥', '￥', '￥', '￥'])
  })
})

describe('settlement pager over 23 rows', () => {
  test.each([
    ['上一页 on page 1 stays', 0, 1, 1],
    ['下一页 from page 1', 1, 1, 2],
    ['下一页 from page 2', 1, 2, 3],
    ['下一页 on page 3 stays', 1, 3, 3],
    ['上一页 from page 3', 0, 3, 2],
  ] as const)('%s', (_name, direction, page, next) => {
    // With 10 rows a page, 23 > 20 lets page 2 move on to 3, while 23 > 30 is false and holds page
    // 3.
    expect(pageAfter(direction, page, 23)).toBe(next)
  })
})

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  // A promise executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<T>((ok, no) => ((resolve = ok), (reject = no)))
  return { promise, resolve, reject }
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, updateTime: '' }))

describe('settlement pages', () => {
  test('fetches the page even when it did not move, with the route key copied in', async () => {
    api.getOneContributeAbortListApi.mockResolvedValue({ code: 200, rows: rows(1, 3), total: 3 })
    const page = useDeliverDetail(() => ({ taskPlatform: '5', itemId: '73' }), 'test')
    await page.getOneContributeAbortList()
    page.pageClick(1)
    // pageClick returns nothing to await, so the test polls for the second call. With a total of 3
    // the page stays 1, yet the request still goes out.
    await vi.waitFor(() => expect(api.getOneContributeAbortListApi).toHaveBeenCalledTimes(2))
    expect(api.getOneContributeAbortListApi.mock.calls[1][0]).toEqual({
      pageSize: 10,
      pageNum: 1,
      taskPlatform: '5',
      itemId: '73',
    })
  })

  test('only the latest of overlapping taps fills the table', async () => {
    // Drops the calls and answers left on the shared mock by the previous test.
    api.getOneContributeAbortListApi.mockReset()
    const page = useDeliverDetail(() => ({ taskPlatform: '5', itemId: '73' }), 'test')
    api.getOneContributeAbortListApi.mockResolvedValueOnce({ code: 200, rows: rows(1, 10), total: 23 })
    await page.getOneContributeAbortList()
    const second = deferred<unknown>()
    const third = deferred<unknown>()
    api.getOneContributeAbortListApi.mockReturnValueOnce(second.promise).mockReturnValueOnce(third.promise)
    page.pageClick(1)
    page.pageClick(1)
    // Both taps land before either answer: the number moves 1 to 2 to 3 at once, because pageClick
    // changes it before fetching.
    expect(page.reqData.pageNum).toBe(3)
    third.resolve({ code: 200, rows: rows(21, 3), total: 23 })
    await vi.waitFor(() => expect(page.finishList).toHaveLength(3))
    second.resolve({ code: 200, rows: rows(11, 10), total: 23 })
    // A timer turn lets the late answer for page 2 be handled first; without it the checks below
    // could pass too early.
    await new Promise((ok) => setTimeout(ok))
    expect(page.finishList.map((r) => r.id)).toEqual([21, 22, 23])
    expect(page.reqData.pageNum).toBe(3)
  })

  test('a failing page puts the number back over the rows still shown', async () => {
    api.getOneContributeAbortListApi.mockReset()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const page = useDeliverDetail(() => ({ taskPlatform: '5', itemId: '73' }), 'test')
    api.getOneContributeAbortListApi.mockResolvedValueOnce({ code: 200, rows: rows(1, 10), total: 23 })
    await page.getOneContributeAbortList()
    api.getOneContributeAbortListApi.mockRejectedValueOnce(new Error('offline'))
    page.pageClick(1)
    expect(page.reqData.pageNum).toBe(2)
    await vi.waitFor(() => expect(page.reqData.pageNum).toBe(1))
    expect(page.finishList.map((r) => r.id)[0]).toBe(1)
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })
})
