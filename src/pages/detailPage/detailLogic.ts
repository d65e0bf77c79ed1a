import { dateTimeText } from '@/common/dateText'
import { numberText, readNumber, readRecord, readRecords } from '@/common/fields'

/** One task box: one set of commission terms a creator can apply under. Ratios are hundredths of a percent. */
export interface TaskBox {
  taskBoxId: string | number
  taskSpreadId: string | number
  taskPlatform?: number | null
  talentPaymentAllocateRatio?: number | null
  vntRatio?: number | null
  talentAdAllocateRatio?: number | null
  vntRatioIaa?: number | null
  talentXgAllocateRatio?: number | null
  vntRatioXg?: number | null
  taskStartTime?: string | number | null
}

export interface TaskPlatformEntry {
  taskPlatform?: number | null
  appName?: string
  appIcon?: string
  appTaskList?: TaskBox[]
  boxId?: string | number
}

export interface EpisodeLimit {
  dayMsg?: string
  episodeMax?: number
}

export interface TaskDetail {
  taskName?: string
  taskIcon?: string
  taskStartTime?: string | number | null
  synopsis?: string
  albumInfoId?: string | number | null
  tagNameList?: string[]
  totalNum?: number
  updatedNum?: number
  materialUrl?: string
  episodeMax?: number
  episodeTimeLimitList?: EpisodeLimit[]
  iapRateVnt?: number
  taskSpreadId?: string | number
  taskPlatformList?: TaskPlatformEntry[]
}

export interface SpreadRequest {
  taskSpreadId: string | number | undefined
  boxId: string | number | undefined
  qrCodeFlag: 0 | 1
  spreadTitle: string
}

export interface SpreadLink {
  spreadUrl?: string
  webLinkQrcodeBase64?: string
}

/** Platform code whose links ask for a QR code. */
export const WEIXIN_PLATFORM = 4
export const NO_SYNOPSIS = '暂无内容'
const SYNOPSIS_FOLD = 53

/** Corner tag of a box by its platform code. */
export const enumPlatformBrief: Record<number, string> = { 2: 'MCN', 5: '融合' }

export function platformBrief(code: number | null | undefined): string {
  return code == null ? '' : (enumPlatformBrief[code] ?? '')
}

const ratio = readNumber

/**
 * One decimal by the exact value of the double, ties up, without a trailing ".0".
 * toFixed rounds the stored binary value, so 0.35 (stored just below) gives 0.3 and 0.25 gives 0.3;
 * its output is an exact decimal text, so no float residue reaches the screen.
 */
export function oneDecimal(v: number): string {
  const text = v.toFixed(1)
  return text.endsWith('.0') ? text.slice(0, -2) : text
}

/** A box figure: (a / 100 + b / 100) to one decimal with "%", "-" when not above 0 or a part is missing. */
export function commissionFigure(a: unknown, b: unknown): string {
  const x = ratio(a)
  const y = ratio(b)
  if (x === null || y === null) return '-'
  const text = oneDecimal(x / 100 + y / 100)
  return Number(text) > 0 ? `${text}%` : '-'
}

/** One part of a breakdown line; a missing part counts as 0. */
export function breakdownPart(value: unknown): string {
  return `${oneDecimal((ratio(value) ?? 0) / 100)}%`
}

export interface BreakdownLine {
  label: string
  xingtu: string
  platform: string
}

const COMMISSIONS = [
  { label: '付费分佣', a: 'talentPaymentAllocateRatio', b: 'vntRatio', prefix: '星图 ' },
  { label: '广告分佣', a: 'talentAdAllocateRatio', b: 'vntRatioIaa', prefix: '星图' },
  { label: '星广分佣', a: 'talentXgAllocateRatio', b: 'vntRatioXg', prefix: '星图' },
] as const

export function boxFigures(box: TaskBox): { label: string; value: string }[] {
  return COMMISSIONS.map((c) => ({ label: c.label, value: commissionFigure(box[c.a], box[c.b]) }))
}

/** The breakdown lines of a box: one per commission whose two parts are not both zero. */
export function breakdownLines(box: TaskBox): BreakdownLine[] {
  return COMMISSIONS.filter((c) => (ratio(box[c.a]) ?? 0) > 0 || (ratio(box[c.b]) ?? 0) > 0).map((c) => ({
    label: c.label,
    xingtu: `${c.prefix}${breakdownPart(box[c.a])}`,
    platform: `平台${breakdownPart(box[c.b])}`,
  }))
}

/** The folded synopsis: its first 53 UTF-16 code units, no ellipsis. */
export function foldSynopsis(synopsis: string | null | undefined): string {
  return synopsis ? synopsis.slice(0, SYNOPSIS_FOLD) : NO_SYNOPSIS
}

/** "YYYY-MM-DD HH:mm" in local time; "--" when empty or unreadable. */
export function formatDateTime(value: unknown): string {
  return dateTimeText(value) || '--'
}

/** A box shows its start-time row (and the breakdown toggle) only for a time it can read. */
export function hasStartTime(box: TaskBox): boolean {
  return dateTimeText(box.taskStartTime) !== ''
}

/** An episode count to show in plain digits; "" for none, so the line that holds it is left out. */
export function episodesText(n: unknown): string {
  const x = readNumber(n)
  return x === null || x === 0 ? '' : numberText(x)
}

/** An answer the page can show: at least one platform entry, the first with its box list. */
export function isUsableDetail(answer: unknown): boolean {
  const first = readRecords<TaskPlatformEntry>(readRecord<TaskDetail>(answer)?.taskPlatformList)[0]
  return Array.isArray(first?.appTaskList)
}

/** The box selected at load: the lone box of the first platform entry, else none. */
export function preselectedBoxId(detail: TaskDetail): TaskBox['taskBoxId'] | null {
  const boxes = readRecords<TaskBox>(readRecords<TaskPlatformEntry>(detail.taskPlatformList)[0]?.appTaskList)
  return boxes.length === 1 ? boxes[0].taskBoxId : null
}

export function boxesOfTab(detail: TaskDetail, index: number): TaskBox[] {
  return detail.taskPlatformList?.[index]?.appTaskList ?? []
}

/** Selection and open breakdown of the box cards. */
export interface BoxSelection {
  selected: TaskBox['taskBoxId'] | null
  /** taskBoxId of the box whose breakdown is open; null when none. */
  open: TaskBox['taskBoxId'] | null
}

/** A tap on a card: selects it and closes any open breakdown; a tap on the selected card changes nothing. */
export function selectBox(state: BoxSelection, box: TaskBox): BoxSelection {
  if (state.selected === box.taskBoxId) return state
  return { selected: box.taskBoxId, open: null }
}

/** The breakdown toggle: closes this box's breakdown, or selects the box and opens its breakdown. */
export function toggleBreakdown(state: BoxSelection, box: TaskBox): BoxSelection {
  if (state.open === box.taskBoxId) return { ...state, open: null }
  return { selected: box.taskBoxId, open: box.taskBoxId }
}

/** A tab switch clears the selection and leaves an open breakdown as it was. */
export function switchTab(state: BoxSelection): BoxSelection {
  return { ...state, selected: null }
}

export function findBox(boxes: TaskBox[], id: TaskBox['taskBoxId'] | null): TaskBox | undefined {
  return id === null ? undefined : boxes.find((b) => b.taskBoxId === id)
}

/** qrCodeFlag follows the task's first platform entry, whatever tab is on screen. */
export function qrCodeFlag(firstPlatform: unknown): 0 | 1 {
  return readNumber(firstPlatform) === WEIXIN_PLATFORM ? 1 : 0
}

export function spreadRequest(box: TaskBox, firstPlatform: unknown, spreadTitle = ''): SpreadRequest {
  return { taskSpreadId: box.taskSpreadId, boxId: box.taskBoxId, qrCodeFlag: qrCodeFlag(firstPlatform), spreadTitle }
}

/** The first platform entry with code 4. */
export function weixinEntry(detail: TaskDetail): TaskPlatformEntry | undefined {
  return detail.taskPlatformList?.find((p) => readNumber(p.taskPlatform) === WEIXIN_PLATFORM)
}

/** The existing-link request, asked only when the first platform entry has code 4. */
export function existSpreadRequest(detail: TaskDetail, firstPlatform: unknown): SpreadRequest | null {
  if (qrCodeFlag(firstPlatform) !== 1) return null
  return { taskSpreadId: detail.taskSpreadId, boxId: weixinEntry(detail)?.boxId, qrCodeFlag: 1, spreadTitle: '' }
}
