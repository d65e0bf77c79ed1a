// The drama picker's opening calls, sent by the login guard while the picker's code loads: the theme chips,
// the portrait catalogue, then page 1 of the list. The picker shows no loading overlay.
import { $api } from '@/apis'
import { NO_LOADING } from '@/apis/define'
import { PICKER_PAGE_SIZE, basePlayletQuery } from '@/common/filters/playletQuery'
import type { FirstRequests } from '@/router/types'


const first: FirstRequests = () => [
  $api.home.getTaskThemeApi(NO_LOADING),
  $api.database.getFansContributeSpecificationApi(NO_LOADING),
  $api.database.getDataPlayletListApi({ ...basePlayletQuery(''), pageNum: 1, pageSize: PICKER_PAGE_SIZE }, NO_LOADING),
]
export default first
