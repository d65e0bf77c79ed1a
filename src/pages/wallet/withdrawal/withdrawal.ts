// The withdrawal's checks and tax figures. Amounts are yuan; every figure is exact (no binary floating point)
// and the tax is rounded up to the fen.
import type { AlipayAccount, WithdrawConfig } from '@/apis/types'
import { isBlank, isText, readNumber, readRecords, readScalar, readText } from '@/common/fields'
import { compare, decimal, fenToYuan, fixed, isZero, minus, plain, times, toFen, type Decimal } from '@/common/money'

/** The rate the platform bears when the configured one is zero. */
export const BORNE_RATE = '0.06'

export type Amount = string | number | null

/** The number 0, or a text that is blank or a number equal to 0 ("0", "0.00"). */
export function readsZero(v: unknown): boolean {
  if (isText(v)) return v.trim() === '' || (decimal(v) !== null && isZero(v))
  return readNumber(v) === 0
}

/**
 * What the configuration answer leaves the page: `kept` when it has a rate (the text "0" counts), `none` when the
 * rate is missing, null, "" or the number 0, and `failed` for a rate that is no fraction from 0 below 1: no number
 * would show "￥NaN", a negative one or one of 100 % and more a negative tax or payout.
 */
export function configOutcome(res: WithdrawConfig | null | undefined): 'kept' | 'none' | 'failed' {
  const rate = res?.taxRate
  if (rate === undefined || rate === null || rate === '' || rate === 0) return 'none'
  return decimal(rate) === null || compare(rate, 0) < 0 || compare(rate, 1) >= 0 ? 'failed' : 'kept'
}

/** The tax withheld: amount × rate rounded up to the fen; at a zero rate the tax at 6 %. Null without a config. */
export function revenue(amount: Amount, config: WithdrawConfig | null): Decimal | null {
  if (!config) return null
  const rate = readsZero(config.taxRate) ? BORNE_RATE : config.taxRate
  return fenToYuan(toFen(times(amount, rate), 'up'))
}

/** "￥6", "￥0.75": the shortest form. */
export function revenueText(amount: Amount, config: WithdrawConfig | null): string {
  const tax = revenue(amount, config)
  return tax === null ? '' : plain(tax)
}

/** What reaches the account: two decimals, or at a zero rate the amount as entered. */
export function realityMoney(amount: Amount, config: WithdrawConfig | null): string {
  const tax = revenue(amount, config)
  if (tax === null) return ''
  if (readsZero(config?.taxRate)) return String(amount ?? '')
  return fixed(minus(amount, tax), 2)
}

/** The balance left cannot carry the tax; compared in whole fen. */
export function balanceShortOfTax(balance: unknown, amount: Amount, config: WithdrawConfig | null): boolean {
  const tax = revenue(amount, config)
  if (tax === null) return false
  return compare(minus(toFen(balance), toFen(amount)), toFen(tax)) < 0
}

/**
 * The bound account of the account list: its first entry, when that has an account to show (a text or a number;
 * an object or a flag is none); an empty record for none.
 */
export function boundAccount(list: unknown): AlipayAccount {
  const first = readRecords<AlipayAccount>(list)[0]
  if (!first || isBlank(first.account)) return {}
  return { id: readScalar(first.id) ?? undefined, account: readText(first.account), name: readText(first.name) }
}

/** The typed text cut to digits, one point and two decimals; null when nothing of it is kept. */
export function onInput(text: string): string | null {
  if (text === '') return ''
  const kept = /^\d*\.?\d{0,2}/.exec(text)?.[0] ?? ''
  return kept === '' ? null : kept
}

/** The first reason "确认提现" refuses, or null to open the popup. */
export function withdrawRefusal(account: AlipayAccount, amount: Amount): string | null {
  if (account.id === undefined || account.id === null || account.id === '') return '请绑定支付宝账户'
  if (decimal(amount) === null || compare(amount, 1) < 0) return '最少提现1元'
  return null
}
