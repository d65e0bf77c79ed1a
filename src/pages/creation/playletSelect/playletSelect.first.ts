// The drama picker's opening calls, sent by the login guard while the picker's code loads: the theme chips,
// the portrait catalogue, then page 1 of the list. The picker makes the same calls through the same functions,
// with the same options.
import { NO_LOADING } from '@/apis/define'
import { PICKER_PAGE_SIZE, firstPage, playletPickerQuery } from '@/features/stats/filters/playletQuery'
import { catalogueCalls, dramaListCall } from '@/features/stats/catalogueCalls'
import type { FirstRequests } from '@/router/types'

/** The picker's calls raise no loading overlay: the list shows its own loading state. */
export const PICKER_CALLS = NO_LOADING

const first: FirstRequests = () => [
  catalogueCalls.themes(PICKER_CALLS),
  catalogueCalls.dramaCatalogue(PICKER_CALLS),
  dramaListCall(firstPage(playletPickerQuery(), PICKER_PAGE_SIZE), PICKER_CALLS),
]
export default first
