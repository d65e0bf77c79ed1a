// The data tab's opening calls, sent by the login guard while the tab's code loads: the income channels, the
// three catalogues, then page 1 of the drama list, which the list shows as its own loading.
import { $api } from '@/apis'
import { NO_LOADING } from '@/apis/define'
import { DATA_TAB_PAGE_SIZE, playletDataTabQuery } from '@/common/filters/playletQuery'
import type { FirstRequests } from '@/router/types'


const first: FirstRequests = () => [
  $api.database.getFinanceListApi(0),
  $api.home.getTaskThemeApi(),
  $api.database.getFansContributeSpecificationApi(),
  $api.database.getFansContributeOptionApi(),
  $api.database.getDataPlayletListApi({ ...playletDataTabQuery(new Date()), pageNum: 1, pageSize: DATA_TAB_PAGE_SIZE }, NO_LOADING),
]
export default first
