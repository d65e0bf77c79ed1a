/*
 * Checks that `afterSale` hands a web address to the customer-service chat and answers any other
 * kind with a toast.
 */
import { beforeEach, expect, test, vi } from 'vitest'

/**
 * Vitest moves `vi.mock` above ordinary code, so the functions its factories use are created
 * hoisted too.
 */
const h = vi.hoisted(() => ({
  showToast: vi.fn(),
  openCustomerService: vi.fn(async () => true),
}))

vi.mock('@/platform/ui', () => ({ showToast: h.showToast }))
vi.mock('@/platform/wechat', () => ({ wechat: { openCustomerService: h.openCustomerService } }))

const { afterSale } = await import('./useMine')

beforeEach(() => vi.clearAllMocks())

test('the customer-service chat opens only a web address', () => {
  afterSale('javascript:alert(1)')
  expect(h.openCustomerService).not.toHaveBeenCalled()
  expect(h.showToast).toHaveBeenCalledWith('当前环境不支持', { icon: 'fail' })
  afterSale('https://work.weixin.qq.com/kfid/abc')
  expect(h.openCustomerService).toHaveBeenCalledWith('https://work.weixin.qq.com/kfid/abc', expect.any(String))
})
