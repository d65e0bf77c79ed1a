// The data tab's opening calls, sent by the login guard while the tab's code loads: the income channels, the
// three catalogues, then page 1 of the drama list, which the list shows as its own loading. The tab makes the
// same calls through the same functions.
import { NO_LOADING } from '@/apis/define'
import { DATA_TAB_PAGE_SIZE, firstPage, playletDataTabQuery } from '@/features/stats/filters/playletQuery'
import { catalogueCalls, dramaListCall } from '@/features/stats/catalogueCalls'
import type { FirstRequests } from '@/router/types'

const first: FirstRequests = () => [
  catalogueCalls.incomeApps(),
  catalogueCalls.themes(),
  catalogueCalls.dramaCatalogue(),
  catalogueCalls.creatorCatalogue(),
  dramaListCall(firstPage(playletDataTabQuery(new Date()), DATA_TAB_PAGE_SIZE), NO_LOADING),
]
export default first
