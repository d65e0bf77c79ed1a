import { reactive } from 'vue'
import { workingCopy, type WorkingCopyRules } from '@/common/filters/workingCopy'

export interface EarningsFilterOptions<Q> {
  /** The chip's title once the picks are applied. */
  title(query: NoInfer<Q>): string
  /** A new first page of the list. */
  reload(): void
}

/**
 * The filter popup of an earnings record list: "确定" applies the picks, titles the chip and reloads; "重置" clears
 * query and picks and reloads; closing drops the picks not applied.
 */
export function useEarningsFilter<Q, W>(
  query: Q,
  picks: W,
  rules: WorkingCopyRules<Q, W>,
  options: EarningsFilterOptions<Q>,
) {
  const copy = workingCopy(query, picks, rules)
  const state = reactive({ show: false, title: '全部' })

  function confirm(): void {
    copy.apply()
    state.title = options.title(query)
    options.reload()
    state.show = false
  }

  function reset(): void {
    copy.reset()
    state.show = false
    state.title = '全部'
    options.reload()
  }

  function close(): void {
    state.show = false
    copy.restore()
  }

  return Object.assign(state, { open: () => void (state.show = true), confirm, reset, close })
}
