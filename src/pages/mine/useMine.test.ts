import { beforeEach, expect, test, vi } from 'vitest'

const h = vi.hoisted(() => ({
  nameUpdateApi: vi.fn(),
  showToast: vi.fn(),
  openCustomerService: vi.fn(async () => true),
  dispatch: vi.fn(async () => undefined),
}))

vi.mock('@/apis', () => ({ $api: { user: { nameUpdateApi: h.nameUpdateApi } } }))
vi.mock('@/platform/ui', () => ({ showToast: h.showToast }))
vi.mock('@/platform/wechat', () => ({ wechat: { openCustomerService: h.openCustomerService } }))

const { afterSale, useRename } = await import('./useMine')
const store = { state: { userInfo: { name: '演示达人' } }, dispatch: h.dispatch } as never

beforeEach(() => vi.clearAllMocks())

test('a rename sends the edit as typed, and only code 200 reloads the record and closes', async () => {
  const rename = useRename(store)
  rename.open()
  expect(rename.myName.value).toBe('演示达人')
  rename.myName.value = ''
  h.nameUpdateApi.mockResolvedValueOnce(false)
  await rename.nameUpdate()
  expect(h.nameUpdateApi).toHaveBeenCalledWith('')
  expect([rename.show.value, h.dispatch.mock.calls.length, h.showToast.mock.calls.length]).toEqual([true, 0, 0])

  h.nameUpdateApi.mockRejectedValueOnce(new Error('昵称不可用'))
  await rename.nameUpdate()
  expect(h.showToast).toHaveBeenLastCalledWith('修改失败')
  expect(rename.show.value).toBe(true)

  h.nameUpdateApi.mockResolvedValueOnce({ code: 200 })
  await rename.nameUpdate()
  expect(h.showToast).toHaveBeenLastCalledWith('修改成功')
  expect(h.dispatch).toHaveBeenCalledWith('getInfo')
  expect(rename.show.value).toBe(false)
})

test('the customer-service chat opens only a web address', () => {
  afterSale('javascript:alert(1)')
  expect(h.openCustomerService).not.toHaveBeenCalled()
  expect(h.showToast).toHaveBeenCalledWith('当前环境不支持', { icon: 'fail' })
  afterSale('https://work.weixin.qq.com/kfid/abc')
  expect(h.openCustomerService).toHaveBeenCalledWith('https://work.weixin.qq.com/kfid/abc', expect.any(String))
})
