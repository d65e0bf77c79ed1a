// The settlement records' tabs, periods, figure cells and filter title.
import { readText } from '@/common/fields'
import dayjs, { type Dayjs } from 'dayjs'
import {
  TaskPlatform,
  type ContributionQuery,
  type IncomeSummary,
  type IncomeSummaryQuery,
  type SettlementItem,
} from '@/apis/types'
import { DATE_FORMAT } from '@/common/filters/wire'
import { compare, decimal } from '@/common/money'
import handlingPic from '@/static/images/dataImg/handling.svg'
import resolvedPic from '@/static/images/dataImg/resolved.svg'

export interface RecordTab {
  name: string
  id: typeof TaskPlatform.xingtuFusion | typeof TaskPlatform.xingtuMcn
}
export const PLATFORM_TABS: readonly RecordTab[] = [
  { name: '星图融合', id: TaskPlatform.xingtuFusion },
  { name: '星图MCN', id: TaskPlatform.xingtuMcn },
]

export type PeriodTag = 'JT' | 'ZT' | '7T' | '15T' | 'BY' | 'SY'
export const PERIOD_TAGS: readonly { tag: PeriodTag; caption: string }[] = [
  { tag: 'JT', caption: '今天' },
  { tag: 'ZT', caption: '昨天' },
  { tag: '7T', caption: '7天' },
  { tag: '15T', caption: '15天' },
  { tag: 'BY', caption: '本月' },
  { tag: 'SY', caption: '上月' },
]

/** The period's local days, taken at the tap: 本月 runs to its last day, 上月 is whole. */
export function periodDates(
  tag: PeriodTag,
  now: Dayjs | Date | string = dayjs(),
): Pick<IncomeSummaryQuery, 'startDate' | 'endDate'> {
  // Cut to local midnight first, so the time of day has no influence on the dates.
  const t = dayjs(now).startOf('day')
  const f = (d: Dayjs) => d.format(DATE_FORMAT)
  switch (tag) {
    case 'ZT':
      return { startDate: f(t.subtract(1, 'day')), endDate: f(t.subtract(1, 'day')) }
    case '7T':
      // Today counts as one of the seven days, hence 6: from 2027-01-03 back to 2026-12-28. 15天
      // subtracts 14 for the same reason.
      return { startDate: f(t.subtract(6, 'day')), endDate: f(t) }
    case '15T':
      return { startDate: f(t.subtract(14, 'day')), endDate: f(t) }
    case 'BY':
      return { startDate: f(t.startOf('month')), endDate: f(t.endOf('month')) }
    case 'SY': {
      // Going to the first of the month must come before stepping back. From March 31 this gives
      // March 1, then February 1; stepping back first would give February 28, and `last` is used
      // directly as the start date.
      const last = t.startOf('month').subtract(1, 'month')
      return { startDate: f(last), endDate: f(last.endOf('month')) }
    }
    // Reached by 'JT': both dates are today.
    default:
      return { startDate: f(t), endDate: f(t) }
  }
}

/** A figure of the overview (fields of `IncomeSummary`) or of a settled video (fields of `SettlementItem`). */
export interface FigureCell<F extends string = keyof IncomeSummary & string> {
  caption: string
  field: F
  key: string
}
/**
 * `tabs` lists the platforms that show the cell; `rowsFor` strips it before cells are handed out.
 */
type Row<F extends string> = (FigureCell<F> & { tabs: readonly number[] })[]

const { xingtuFusion: FUSION, xingtuMcn: MCN } = TaskPlatform
const jt = <F extends string>(caption: string, field: F, key: string, tabs: readonly number[]) => ({
  caption,
  field,
  key,
  tabs,
})
/**
 * Here 结算付费补贴 carries the key 结算付费分佣DateJT, which the tests pin.
 */
const TODAY_ROWS: Row<keyof IncomeSummary & string>[] = [
  [
    jt('预估付费金额', 'rechargeMoneyHourYuanTodayAdded', '预估付费金额DateJT', [FUSION, MCN]),
    jt('预估付费分佣', 'estIapIncomeHourYuanTodayAdded', '预估付费分佣DateJT', [FUSION, MCN]),
    jt('结算付费补贴', 'settleIapIncomeHourYuanTodayAdded', '结算付费分佣DateJT', [FUSION, MCN]),
  ],
  [
    jt('预估广告佣金', 'estIaaIncomeHourYuanTodayAdded', '预估广告佣金DateJT', [FUSION]),
    jt('结算广告补贴', 'settleIaaIncomeHourYuanTodayAdded', '结算广告佣金DateJT', [FUSION]),
    jt('结算投广补贴', 'settleXgIncomeHourYuanTodayAdded', '结算投广补贴DateJT', [FUSION, MCN]),
  ],
]
/**
 * The MCN-only cell makes the first row differ: four cells for MCN, three for 融合.
 */
const PERIOD_ROWS: Row<keyof IncomeSummary & string>[] = [
  [
    jt('用户付费金额', 'rechargeAmountYuan', '用户付费金额Date', [FUSION, MCN]),
    jt('星图付费分佣', 'sharePriceXtIapYuan', '星图付费分佣Date', [MCN]),
    jt('结算付费补贴', 'sharePriceVntIapYuan', '结算付费补贴Date', [FUSION, MCN]),
    jt('结算投广补贴', 'sharePriceVntXgYuan', '结算投广补贴Date', [FUSION, MCN]),
  ],
  [jt('结算广告补贴', 'sharePriceVntIaaYuan', '结算广告补贴Date', [FUSION])],
]
// The settled video's cells; the keys are the submission detail's captions.
const CARD_ROWS: Row<keyof SettlementItem & string>[] = [
  [
    jt('用户付费金额', 'rechargeAmountYuan', '用户付费金额', [FUSION, MCN]),
    jt('星图付费分佣', 'sharePriceXtIapYuan', '星图付费分佣', [MCN]),
    jt('结算付费补贴', 'sharePriceVntIapYuan', '平台付费补贴', [FUSION, MCN]),
    jt('结算投广补贴', 'sharePriceVntXgYuan', '结算投广补贴', [FUSION, MCN]),
  ],
  [jt('结算广告补贴', 'sharePriceVntIaaYuan', '平台广告补贴', [FUSION])],
]

/**
 * Keeps the cells meant for the tab, then drops rows left empty. For MCN over a longer period the
 * second row holds nothing but a 融合 cell, so one row remains. A tab that no cell lists gives an
 * empty array.
 */
function rowsFor<F extends string>(rows: Row<F>[], tab: number): FigureCell<F>[][] {
  return rows
    .map((row) => row.filter((c) => c.tabs.includes(tab)).map(({ tabs: _t, ...c }) => c))
    .filter((r) => r.length)
}

/** The overview's cells of a tab and period: today has its own figures. */
export function overviewCells(tab: number, tag: PeriodTag): FigureCell[][] {
  return rowsFor(tag === 'JT' ? TODAY_ROWS : PERIOD_ROWS, tab)
}

/** A settled video's cells, by the chosen tab (not the item's platform). */
export function settlementCells(tab: number): FigureCell<keyof SettlementItem & string>[][] {
  return rowsFor(CARD_ROWS, tab)
}

/** The subsidy block shows only for an estimated subsidy above 0. */
export function subsidyShown(data: IncomeSummary): boolean {
  // The null check comes first, so text that is no number, or a missing value, hides the block
  // before any comparison. '0.01' shows it; 0 and '-1' do not.
  return decimal(data.sharePriceVntYuan) !== null && compare(data.sharePriceVntYuan, 0) > 0
}

/**
 * Looked up by the status number, which JavaScript turns into a text key.
 */
export const STATUS_CAPTIONS: Readonly<Record<string, string>> = { 1: '结算中', 2: '已结算' }
export const STATUS_CHIPS = [
  { label: '全部', value: null },
  { label: '已结算', value: 2 },
  { label: '结算中', value: 1 },
] as const

/** The filter title: the first rule that holds. */
export function screenTitle(q: Pick<ContributionQuery, 'authorName' | 'douyinId' | 'settleStatus'>): string {
  // Only an empty string means "not set" for the two account texts: undefined would count as a
  // filter. With both a name and a Douyin id given, the name decides the title.
  if (q.authorName !== '') return '已筛选星图'
  if (q.douyinId !== '') return '已筛选抖音号'
  // `!= null` lets null and undefined fall through to 全部; a status without a caption, such as 3,
  // also ends there.
  if (q.settleStatus != null) return STATUS_CAPTIONS[q.settleStatus] ?? '全部'
  return '全部'
}

/**
 * Compares the status as text; anything but 1 or 2 gives an empty string, meaning no picture.
 */
export function statusPicture(item: Pick<SettlementItem, 'settleStatus'>): string {
  const s = readText(item.settleStatus)
  return s === '1' ? handlingPic : s === '2' ? resolvedPic : ''
}
