// Display texts of the creation tab.
import { plain } from '@/common/money'
import { vntRate } from '@/features/stats/cards'

export { dayText } from '@/common/dateText'

export const NARRATE_DEFAULT = 500

/** The picked drama's rate: at most two decimals, no trailing zeros; "-%" when 0, missing or no number. */
export function rateText(iapRateVnt: unknown): string {
  const t = vntRate(iapRateVnt)
  return `${t === '-' ? t : plain(t, 2)}%`
}

/** The word count the row shows: the typed text as typed, the default when emptied. */
export function narrateValue(text: string): string | number {
  return text === '' ? NARRATE_DEFAULT : text
}
