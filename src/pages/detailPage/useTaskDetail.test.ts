import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

const h2 = vi.hoisted(() => ({ getdetailsApi: vi.fn(), getExistSpreadApi: vi.fn() }))
vi.mock('@/apis', () => ({
  $api: { home: { getdetailsApi: h2.getdetailsApi }, details: { getExistSpreadApi: h2.getExistSpreadApi } },
}))

const { useTaskDetail } = await import('./useTaskDetail')

type Detail = ReturnType<typeof useTaskDetail>

function host(): { state: Detail } {
  const out = {} as { state: Detail }
  mount(defineComponent({ setup: () => ((out.state = useTaskDetail()), () => h('div')) }))
  return out
}

const box = (id: number) => ({ taskBoxId: id, taskSpreadId: 1 })
const answer = (first: number, firstBoxes: number[], synopsis = '') => ({
  taskSpreadId: 77,
  synopsis,
  taskPlatformList: [
    { taskPlatform: first, appName: 'a', appTaskList: firstBoxes.map(box), boxId: 90 },
    { taskPlatform: 5, appName: 'b', appTaskList: [box(9)] },
  ],
})

beforeEach(() => {
  vi.useFakeTimers()
  h2.getExistSpreadApi.mockResolvedValue({})
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

test('shows the cards at once and the platform tabs 300 ms later', async () => {
  h2.getdetailsApi.mockResolvedValue(answer(5, [1]))
  const { state } = host()
  await state.getdetails('12')
  expect(h2.getdetailsApi).toHaveBeenCalledWith('12')
  expect(state.taskInfo.value.map((b) => b.taskBoxId)).toEqual([1])
  expect(state.isLookDetail.value).toBe(1)
  await flushPromises()
  vi.advanceTimersByTime(299)
  expect(state.isPlatform.value).toHaveLength(0)
  vi.advanceTimersByTime(1)
  expect(state.isPlatform.value).toHaveLength(2)
})

test('asks for the existing link once when the first platform is WeChat Channels, and only then', async () => {
  h2.getdetailsApi.mockResolvedValue(answer(4, [1, 2]))
  const { state } = host()
  await state.getdetails('3')
  await flushPromises()
  expect(h2.getExistSpreadApi).toHaveBeenCalledTimes(1)
  expect(h2.getExistSpreadApi).toHaveBeenCalledWith({ taskSpreadId: 77, boxId: 90, qrCodeFlag: 1, spreadTitle: '' })
  expect(state.isLookDetail.value).toBeNull()

  h2.getdetailsApi.mockResolvedValue(answer(5, [1, 2]))
  const other = host()
  await other.state.getdetails('4')
  await flushPromises()
  expect(h2.getExistSpreadApi).toHaveBeenCalledTimes(1)
})

test.each([
  ['a rejected call', () => h2.getdetailsApi.mockRejectedValue({ code: 500 })],
  ['no platform entry', () => h2.getdetailsApi.mockResolvedValue({ taskName: 'x', taskPlatformList: [] })],
  [
    'a first entry without boxes',
    () => h2.getdetailsApi.mockResolvedValue({ taskName: 'x', taskPlatformList: [{ taskPlatform: 5 }] }),
  ],
])('%s keeps the initial state and is only logged', async (_, arrange) => {
  arrange()
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  const { state } = host()
  await state.getdetails('1')
  expect(state.status.value).toBe('error')
  expect(state.detailData.value).toEqual({})
  expect(state.introductory.value).toBe('暂无内容')
  expect(state.taskInfo.value).toEqual([])
  expect(warn).toHaveBeenCalled()
})
