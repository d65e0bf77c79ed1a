/*
 * Table tests of the withdrawal page's pure functions, which take plain values and need no mocks.
 * The tax figures come first, because the payout and the balance check are both derived from the
 * same rounded-up tax. The remaining groups cover which configurations are accepted, what the
 * amount field keeps, the order of the refusals and how an account list is reduced to one record.
 */
import { describe, expect, test } from 'vitest'
import {
  boundAccount,
  configOutcome,
  balanceShortOfTax,
  onInput,
  realityMoney,
  revenueText,
  withdrawRefusal,
} from './withdrawal'

/**
 * The cast to never lets rates of types the configuration does not declare, such as numbers beside
 * texts, reach the functions. None of the functions called with it reads taxRateStr.
 */
const rate = (taxRate: unknown, taxRateStr: unknown = '') => ({ taxRate, taxRateStr }) as never

describe('tax and 实际到账', () => {
  // The tax is rounded up to the fen and the payout is the amount minus that rounded tax: 12.34 ×
  // 0.06 = 0.7404 becomes 0.75, leaving 11.59. The row of 100 at 0.07 guards exactness, since
  // binary floating point gives 7.000000000000001 and rounding up would then charge 7.01.
  test.each([
    ['1', '0.07', '0.07', '0.93'],
    ['100', '0.07', '7', '93.00'],
    ['1.6', '0.05', '0.08', '1.52'],
    ['22', '0.065', '1.43', '20.57'],
    ['100', '0.06', '6', '94.00'],
    ['12.34', '0.06', '0.75', '11.59'],
    ['33.33', '0.06', '2', '31.33'],
    ['10.5', '0.06', '0.63', '9.87'],
    ['1', '0.06', '0.06', '0.94'],
    ['1', 0.07, '0.07', '0.93'],
    ['100', 0.06, '6', '94.00'],
    [1288.5, '0.06', '77.31', '1211.19'],
  ])('amount %s at rate %s: tax %s, 到账 %s', (amount, r, tax, real) => {
    expect(revenueText(amount, rate(r))).toBe(tax)
    expect(realityMoney(amount, rate(r))).toBe(real)
  })

  // A zero rate changes the two figures differently: the tax falls back to BORNE_RATE, 100 × 0.06
  // = 6, while nothing is deducted from the payout. The payout is the typed text itself, so "12."
  // keeps its trailing point.
  test('a zero rate shows the tax at 6 % and the amount as entered', () => {
    expect(revenueText('100', rate('0', '0'))).toBe('6')
    expect(realityMoney('100', rate('0', '0'))).toBe('100')
    expect(realityMoney('12.', rate('0.00', '0'))).toBe('12.')
  })

  test('no configuration: no tax rows', () => {
    expect(revenueText('100', null)).toBe('')
    expect(realityMoney('100', null)).toBe('')
  })

  // The text "0" and the number 0 part ways here: only the number equals 0 strictly and ends as
  // none, while the text goes on to the range check and is kept. The range includes 0 and excludes
  // 1.
  test.each([
    ['a rate as text', { taxRate: '0.06', taxRateStr: '6' }, 'kept'],
    ['the text "0"', { taxRate: '0', taxRateStr: '0' }, 'kept'],
    ['the number 0', { taxRate: 0 }, 'none'],
    ['no rate', {}, 'none'],
    ['an empty rate', { taxRate: '' }, 'none'],
    ['a rate that is no number', { taxRate: 'abc' }, 'failed'],
    ['a negative rate', { taxRate: -0.06, taxRateStr: '-6' }, 'failed'],
    ['a rate of 100 %', { taxRate: '1', taxRateStr: '100' }, 'failed'],
    ['a rate above 100 %', { taxRate: 1.5, taxRateStr: '150' }, 'failed'],
    ['a rate just below 100 %', { taxRate: '0.99', taxRateStr: '99' }, 'kept'],
  ])('configuration with %s', (_name, res, outcome) => {
    expect(configOutcome(res)).toBe(outcome)
  })
})

// What is left after the withdrawal must be at least the tax. For 103 − 100 that is 300 fen
// against 600, so it is short; for 1.13 − 1.06 it is 7 fen against 0.0636 rounded up to 7, and
// equality is enough. A zero rate still demands the 6 % tax.
describe('balanceShortOfTax, in fen', () => {
  test.each([
    ['balance 200 carries the tax of 100', 200, '100', '0.06', false],
    ['balance 103 does not', 103, '100', '0.06', true],
    ['balance 100 leaves nothing', 100, '100', '0.06', true],
    ['1.13 exactly carries the 0.07 tax of 1.06', 1.13, '1.06', '0.06', false],
    ['1.12 does not', 1.12, '1.06', '0.06', true],
    ['zero rate, balance 100', 100, '100', '0', true],
    ['above the balance', 50, '100', '0.06', true],
  ])('%s', (_name, balance, amount, r, short) => {
    expect(balanceShortOfTax(balance, amount, rate(r))).toBe(short)
  })

  test('without a configuration the balance is never short', () => {
    expect(balanceShortOfTax(0, '100', null)).toBe(false)
  })
})

// The match is anchored at the start and stops at the first character that does not fit, so "12a5"
// gives "12" and a leading space or minus leaves nothing. Null marks input of which nothing is
// kept, distinct from "", which is a cleared field.
describe('amount field', () => {
  test.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['12a5', '12'],
    ['abc', null],
    ['-5', null],
    [' 5', null],
    ['12.', '12.'],
    ['.5', '.5'],
    ['007', '007'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(onInput(typed)).toBe(kept)
  })
})

// The account is checked before the amount, so an unbound user gets the binding text even with an
// empty amount. The minimum of 1 is inclusive, and the balance plays no part in this check: 99999
// passes.
describe('confirm checks, in order', () => {
  test.each([
    ['no account, whatever the amount', {}, '100', '请绑定支付宝账户'],
    ['no account and no amount', {}, '', '请绑定支付宝账户'],
    ['empty', { id: 1 }, '', '最少提现1元'],
    ['a lone point', { id: 1 }, '.', '最少提现1元'],
    ['null', { id: 1 }, null, '最少提现1元'],
    ['0', { id: 1 }, '0', '最少提现1元'],
    ['0.99', { id: 1 }, '0.99', '最少提现1元'],
    ['1 opens the popup', { id: 1 }, '1', null],
    ['the balance number', { id: 1 }, 1288.5, null],
    ['above any balance', { id: 1 }, '99999', null],
  ])('%s', (_name, account, amount, refusal) => {
    expect(withdrawRefusal(account, amount)).toBe(refusal)
  })
})

describe('the bound account', () => {
  // An entry without a usable account gives an empty record, whereas a bad name or id only blanks
  // that field. toEqual treats an undefined id like a missing one. In the last row the null is
  // dropped before the first entry is taken, so the second one counts.
  test.each<[string, unknown, object]>([
    [
      'a bound account',
      [{ id: 3, account: '138****0001', name: '张三' }],
      { id: 3, account: '138****0001', name: '张三' },
    ],
    [
      'an account as a number',
      [{ id: '3', account: 13800000001, name: '张三' }],
      { id: '3', account: '13800000001', name: '张三' },
    ],
    ['an account that is an object', [{ id: 3, account: { no: 1 }, name: '张三' }], {}],
    ['an account that is a flag', [{ id: 3, account: true }], {}],
    ['a blank account', [{ id: 3, account: '  ' }], {}],
    [
      'a name and id of the wrong type',
      [{ id: {}, account: 'a@b.cn', name: ['张'] }],
      { id: undefined, account: 'a@b.cn', name: '' },
    ],
    ['a list that is none', { account: 'a@b.cn' }, {}],
    ['a first entry that is no record', [null, { id: 3, account: 'a@b.cn' }], { id: 3, account: 'a@b.cn', name: '' }],
  ])('%s', (_name, list, account) => {
    expect(boundAccount(list)).toEqual(account)
  })
})
