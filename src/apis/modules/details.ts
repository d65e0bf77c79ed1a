// Douyin account binding and existing promotion links.
import { body, none } from '../define'
import type { DouyinAccount, RequestRecord, ResponseEnvelope, SpreadLink, SpreadRequest } from '../types'

/**
 * `getExistSpreadApi` takes the same `SpreadRequest` as `getSpreadApi` of the home module, but
 * posts to `/api/spread/get` instead of `/api/spread/create`.
 */
export const details = {
  bindDouyinApi: body<RequestRecord, ResponseEnvelope>('api/talent/douyin/bind'),
  getDouyinTalentListApi: none<DouyinAccount[]>('GET', 'api/talent/douyin/list'),
  getExistSpreadApi: body<SpreadRequest, SpreadLink>('/api/spread/get'),
}
