// The statistics lists' catalogue calls and their drama list call, apart from Vue and dayjs. The pages make
// them through here, and so do the `.first.ts` files of the data tab and the drama picker while the page's
// code loads: one spelling of each call, so what is sent ahead is what the page then asks for.
import { $api, type RequestOptions } from '@/apis'
import type { PlayletListQuery } from '@/apis/types'

/** `call` goes with each, e.g. to keep the loading overlay down. */
export const catalogueCalls = {
  /** The income channel apps, of every platform. */
  incomeApps: (call?: RequestOptions) => $api.database.getFinanceListApi(0, call),
  /** The theme chips. */
  themes: (call?: RequestOptions) => $api.home.getTaskThemeApi(call),
  /** The drama panels' catalogue: fan ratios and count ranges. */
  dramaCatalogue: (call?: RequestOptions) => $api.database.getFansContributeSpecificationApi(call),
  /** The creator panel's catalogue of count ranges. */
  creatorCatalogue: (call?: RequestOptions) => $api.database.getFansContributeOptionApi(call),
}

/** One page of the drama list; `body` is the query with its page number and size. */
export const dramaListCall = (body: PlayletListQuery, call?: RequestOptions) =>
  $api.database.getDataPlayletListApi(body, call)
