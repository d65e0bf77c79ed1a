/*
 * Checks how ids become app links and what the two openers do with a link, with the platform's URL
 * opener and toast replaced by spies. A link builder's result is fed into `openAppLink`, and each
 * spy's recorded calls tell whether the opener was reached and which failure text came up.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'

/**
 * `vi.mock` factories are moved above the rest of the module, so the spies they use have to be
 * created in `vi.hoisted`.
 */
const h = vi.hoisted(() => ({ openURL: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/device', () => ({ openURL: h.openURL }))
vi.mock('@/platform/ui', () => ({ showToast: h.showToast }))

const { openAppLink, openServerUrl, profileAppLink, videoAppLink } = await import('./appLinks')

afterEach(() => vi.clearAllMocks())

describe('app links', () => {
  test.each([
    ['73000001/1', 'snssdk1128://aweme/detail/73000001%2F1'],
    ['a?b#c d', 'snssdk1128://aweme/detail/a%3Fb%23c%20d'],
    [7300123, 'snssdk1128://aweme/detail/7300123'],
    ['', null],
    [undefined, null],
  ])('video %j → %s', (id, link) => {
    expect(videoAppLink(id)).toBe(link)
  })

  test('a profile id with "/" stays one segment', () => {
    expect(profileAppLink('MS4w/../x')).toBe('snssdk1128://user/profile/MS4w%2F..%2Fx')
  })

  // A null link stops before `openURL`, while an opener answering false is reached; both end in
  // the same toast, hence two entries. The accepted third link leaves the count at 2.
  test('a missing id opens nothing and shows "打开失败"; a refused link too', async () => {
    await openAppLink(videoAppLink(''))
    expect(h.openURL).not.toHaveBeenCalled()
    h.openURL.mockResolvedValueOnce(false)
    await openAppLink(profileAppLink('u1'))
    expect(h.showToast.mock.calls).toEqual([['打开失败'], ['打开失败']])
    h.openURL.mockResolvedValueOnce(true)
    await openAppLink(profileAppLink('u1'))
    expect(h.showToast).toHaveBeenCalledTimes(2)
  })

  test('a trial link goes to the system opener only; a missing or refused one shows its failure text', async () => {
    h.openURL.mockResolvedValue(false)
    await openServerUrl('javascript:alert(1)', '试看失败')
    await openServerUrl(undefined, '试看失败')
    expect(h.openURL.mock.calls).toEqual([['javascript:alert(1)']])
    expect(h.showToast.mock.calls).toEqual([['试看失败'], ['试看失败']])
  })
})
