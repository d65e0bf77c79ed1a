/*
 * Feeds plain values to the helpers behind the my-team tables and compares what comes back: page
 * steps, the first query, the tab choice, row shaping and the mail rules. Nothing is mocked and
 * the cases share no state, so their order does not matter.
 */
import { describe, expect, test } from 'vitest'
import type { InviteRules } from '@/apis/types'
import { canSendMail, firstQuery, mailHint, pageTarget, tabOfName, teamRows } from './myGroupLogic'

describe('my team', () => {
  // A next page exists only while the total exceeds 10 times the page number: 25 rows lead from
  // page 2 to 3 (25 > 20), but nowhere from page 3. Exactly 10 rows fill page 1, so 11 is the
  // first total with a page 2.
  test.each([
    [1, 1, 25, 2],
    [1, 2, 25, 3],
    [1, 3, 25, null],
    [0, 1, 25, null],
    [0, 3, 25, 2],
    [1, 1, 10, null],
    [1, 1, 0, null],
    [1, 1, 11, 2],
  ] as const)('pager tap %i on page %i of %i rows goes to %s', (direction, pageNum, total, target) => {
    expect(pageTarget(direction, pageNum, total)).toBe(target)
  })

  test('the first query is page 1 of 10 rows in the current month', () => {
    expect(firstQuery('2027-03-15T10:00:00')).toEqual({ pageNum: 1, pageSize: 10, ymStr: '2027-03' })
  })

  test('only "分佣记录" opens the commission tab', () => {
    expect([tabOfName('分佣记录'), tabOfName(undefined), tabOfName('邀请记录'), tabOfName('x')]).toEqual([2, 1, 1, 1])
  })

  test('rows keep their cells as sent; createTime is local minutes, empty when missing or unreadable', () => {
    // The null entry is dropped, not turned into an empty row, so four inputs give three rows.
    const rows = teamRows([
      { talentId: 1, talentMobile: '13800001234', moneyTotalYuan: '12.50', createTime: '2027-01-02 08:05:09' },
      { talentId: 2 },
      { talentId: 3, createTime: 'yesterday' },
      null,
    ])
    expect(rows.map((r) => r.createTime)).toEqual(['2027-01-02 08:05', '', ''])
    expect(rows[0]).toMatchObject({ talentMobile: '13800001234', moneyTotalYuan: '12.50' })
    expect(teamRows(undefined)).toEqual([])
  })

  // Hint and switch are decided separately: 0 invites empties the hint yet leaves sending on. A
  // missing remaining count means open, null means closed. The 1e21 case demands plain digits,
  // where String(1e21) would give 1e+21.
  test.each([
    [{ mailInviteNum: 5, mailSendNumRemaining: 3 }, '邀请5人以上可开通此功能，本月还能发送3次', true],
    [{ mailInviteNum: 5, mailSendNumRemaining: 0 }, '邀请5人以上可开通此功能，本月还能发送0次', false],
    [{ mailInviteNum: 5, mailSendNumRemaining: -1 }, '邀请5人以上可开通此功能', false],
    [{ mailInviteNum: 0, mailSendNumRemaining: 2 }, '', true],
    [{}, '', true],
    [{ mailInviteNum: '5', mailSendNumRemaining: '2' }, '邀请5人以上可开通此功能，本月还能发送2次', true],
    [
      { mailInviteNum: 1e21, mailSendNumRemaining: 1e21 },
      '邀请1000000000000000000000人以上可开通此功能，本月还能发送1000000000000000000000次',
      true,
    ],
    [{ mailInviteNum: true, mailSendNumRemaining: {} }, '', false],
    [{ mailInviteNum: 5, mailSendNumRemaining: {} }, '邀请5人以上可开通此功能', false],
    [{ mailInviteNum: [5], mailSendNumRemaining: [2] }, '', false],
    [{ mailInviteNum: 5, mailSendNumRemaining: null }, '邀请5人以上可开通此功能', false],
  ])('mail rules %o read "%s"', (served, hint, enabled) => {
    // as served: any field may come of the wrong type
    const rules = served as InviteRules
    expect(mailHint(rules)).toBe(hint)
    expect(canSendMail(rules)).toBe(enabled)
  })
})
