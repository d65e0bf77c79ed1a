// Display texts, coin counts and bar positions of the long-term activity's plan cards.
import { isRecord, readCount, readList, readRecord, readScalar, readText } from '@/common/fields'
import dayjs from 'dayjs'
import { compare, decimal, divide, isZero, minus, plain, shift, times, type Decimal } from '@/common/money'
import type { ActivityDetails, ActivityPeriod, ActivityPlan, TalentDataBean } from '@/apis/types'
import { PlanType } from '../planType'

export type { ActivityDetails, ActivityPeriod, ActivityPlan, TalentDataBean }

export type CardKind = 'basic' | 'advanced'
export type PlanWidget = 'target' | 'rank' | 'coins'

/** Plans of these kinds are received one video or task at a time on the data page. */
export const DATA_PAGE_KINDS: readonly string[] = ['播', '佣', '人', '冲']

/** A server number or numeric text as a number; NaN for anything else (null and blanks included). */
export function asNumber(v: unknown): number {
  const d = decimal(v)
  return d === null ? NaN : Number(d.toString())
}

const bean = (plan: ActivityPlan): TalentDataBean => readRecord<TalentDataBean>(plan.talentDataBean) ?? {}
const planType = (plan: ActivityPlan): number => asNumber(plan.planType)
const flagOf = (plan: ActivityPlan): number => asNumber(bean(plan).receivedFlag)

// --- periods -------------------------------------------------------------------------------------------

function dateText(v: unknown, format: string): string {
  const s = readScalar(v)
  if (s === null || s === '') return ''
  const d = dayjs(s)
  return d.isValid() ? d.format(format) : ''
}

/** A period with its dates in the period line's forms: start "YYYY年MM月DD日", end "MM月DD日", local days. */
export function withPeriodDates(period: ActivityPeriod): ActivityPeriod {
  const out = { ...period }
  if (period.startDate != null) out.startDate = dateText(period.startDate, 'YYYY年MM月DD日')
  if (period.endDate != null) out.endDate = dateText(period.endDate, 'MM月DD日')
  return out
}

/** The record the page keeps of an answer; one that is no record (the not-signed-in false) has no periods. */
export function activityRecord(answer: unknown): ActivityDetails {
  const rec = isRecord(answer) ? (answer as ActivityDetails) : {}
  const period = (p: unknown) => (isRecord(p) ? withPeriodDates(p as ActivityPeriod) : null)
  return { detailsCurrent: period(rec.detailsCurrent), detailsPrevious: period(rec.detailsPrevious) }
}

/** "活动周期：2024年11月06日-12月05日" of the running period; empty without its start. */
export function periodLine(current: ActivityPeriod | null | undefined): string {
  return current?.startDate ? `活动周期：${current.startDate}-${current.endDate ?? ''}` : ''
}

// --- card texts ----------------------------------------------------------------------------------------

/** The filler between a rule and its reward: basic cards of earning-video and income plans, advanced cards of rank plans. */
export function ruleFiller(plan: ActivityPlan, kind: CardKind): string {
  const t = planType(plan)
  if (kind === 'basic') return t === PlanType.earningVideos || t === PlanType.income ? '-----------' : ''
  return t === PlanType.videoRank ? '---------' : ''
}

export type Face = 'sad' | 'smile' | 'joyful'
const FACES: Record<number, Face> = { 0: 'sad', 1: 'smile', 2: 'joyful' }

export function faceOf(plan: ActivityPlan): Face | null {
  return FACES[flagOf(plan)] ?? null
}

/** Reached, received here, received under another plan: the three counts of the counting types. */
type CountFields = [keyof TalentDataBean, keyof TalentDataBean, keyof TalentDataBean | null]
const COUNT_FIELDS: Record<number, CountFields> = {
  [PlanType.playedVideos]: ['viewManyVideoNum', 'viewManyVideoReceivedNum', 'viewManyVideoReceivedOtherNum'],
  [PlanType.earningVideos]: ['incomeManyVideoNum', 'incomeManyVideoReceivedNum', 'incomeManyVideoReceivedOtherNum'],
  [PlanType.newVideos]: ['taskNewVideoNum', 'taskNewVideoReceivedNum', null],
  [PlanType.newTasks]: ['taskNewTaskNum', 'taskNewTaskReceivedNum', null],
}

interface PlanCounts {
  reached: unknown
  received: unknown
  other: unknown
}

function countsOf(plan: ActivityPlan): PlanCounts | null {
  const fields = COUNT_FIELDS[planType(plan)]
  if (!fields) return null
  const b = bean(plan)
  return { reached: b[fields[0]], received: b[fields[1]], other: fields[2] ? b[fields[2]] : 0 }
}

/** Reached and not yet received: reached − received − received elsewhere, exactly. */
function waiting(c: PlanCounts): Decimal {
  return minus(minus(c.reached, c.received), c.other)
}

const RECEIVE_STATES: Record<number, string> = { 0: '仍需努力', 1: '可领取', 2: '已领取' }

/** The progress text at the right of "我的进度". */
export function scheduleHintPrize(plan: ActivityPlan): string {
  const t = planType(plan)
  if (t === PlanType.tasks || t === PlanType.income) return RECEIVE_STATES[flagOf(plan)] ?? ''
  if (t === PlanType.videoRank) return rankText(bean(plan).videoNumRank)
  const c = countsOf(plan)
  if (!c) return ''
  // the counts follow the coins' rule: whole, never below 0 (the coins themselves stop at MAX_COINS)
  return `${coinCount(c.reached)}条已达标,${coinCount(waiting(c).toString())}条未领取`
}

/** Place 20 still reads as a place in the text; only above it does the text say 20+. */
export function rankText(rank: unknown): string {
  const n = asNumber(rank)
  if (n > 20) return '当前排名20+'
  return `当前排名第${Number.isNaN(n) ? '--' : plain(rank)}名`
}

/** The rank bar's tag says 20+ from place 20 on; empty for a missing place. */
export function rankTag(rank: unknown): string {
  const n = asNumber(rank)
  if (Number.isNaN(n)) return ''
  return n < 20 ? `第${plain(rank)}名` : '第20+'
}

/** The target bar's tag, for task plans only. */
export function planTagNum(plan: ActivityPlan): string {
  if (planType(plan) !== PlanType.tasks) return ''
  return `${readText(bean(plan).taskNum) || 0}个`
}

// --- coins ---------------------------------------------------------------------------------------------

/** Whole coins: a negative, fractional or non-number count draws floor(max(0, n)). */
export function coinCount(n: unknown): number {
  return readCount(n, Number.MAX_SAFE_INTEGER)
}

/**
 * The coins a card draws at most, of all kinds together: four rows of five fill the space beside the receive
 * button on a 375 px phone. A larger count would push the button and the plans below off screen; the
 * progress text still says the whole count.
 */
export const MAX_COINS = 20

export interface PlanCoins {
  /** received */
  blue: number
  /** reached and not yet received */
  gold: number
  /** received under another plan; basic cards only */
  silver: number
}

export function planCoins(plan: ActivityPlan, kind: CardKind): PlanCoins {
  const c = countsOf(plan)
  if (!c) return { blue: 0, gold: 0, silver: 0 }
  const t = planType(plan)
  const hasOther = kind === 'basic' && (t === PlanType.playedVideos || t === PlanType.earningVideos)
  const blue = readCount(c.received, MAX_COINS)
  const gold = readCount(waiting(c).toString(), MAX_COINS - blue)
  return { blue, gold, silver: hasOther ? readCount(c.other, MAX_COINS - blue - gold) : 0 }
}

// --- bars ----------------------------------------------------------------------------------------------

export function widgetOf(plan: ActivityPlan, kind: CardKind): PlanWidget {
  const key = plan.nameProminent
  if (kind === 'basic' && (key === '投' || key === '总')) return 'target'
  if (kind === 'advanced' && key === '多') return 'rank'
  return 'coins'
}

const targetsOf = (plan: ActivityPlan): unknown[] => readList(bean(plan).progressBarTargetList)

/** A target with every "+" removed, as an exact decimal. */
const unplussed = (v: unknown): Decimal | null => decimal(readText(v).replace(/\+/g, ''))

/** The full scale of a bar: its last target; null when there is none or it is not a positive number. */
function scaleOf(targets: unknown[], stripPlus: boolean): Decimal | null {
  const last = targets[targets.length - 1]
  const d = stripPlus ? unplussed(last) : decimal(last)
  return d && compare(d, 0) > 0 ? d : null
}

const BAR_VALUE: Record<number, keyof TalentDataBean> = {
  [PlanType.tasks]: 'taskNum',
  [PlanType.income]: 'totalIncomeYuan',
  [PlanType.videoRank]: 'videoNumRank',
}

/**
 * The bar value in percent: value ÷ scale × 100, at most 100, unrounded and without a lower bound.
 * Null when the bar has no usable scale; a value that is no number counts as 0.
 */
export function countNum(plan: ActivityPlan): number | null {
  const t = planType(plan)
  const scale = scaleOf(targetsOf(plan), t === PlanType.videoRank)
  if (!scale) return null
  const field = BAR_VALUE[t]
  const value = decimal(field ? bean(plan)[field] : null) ?? decimal(0)
  const pct = divide(times(value, 100), scale)
  if (!pct) return null
  return compare(pct, 100) > 0 ? 100 : Number(pct.toString())
}

/** Where the coin marker of 93 % stands: the last target sits a little before the bar's end. */
export const LAST_TARGET_PLACE = 93

/**
 * A target's place in percent of the bar, or null for a target of zero or no number (no marker;
 * its label stands at the start).
 */
export function goldPlace(target: unknown, targets: unknown[]): number | null {
  const scale = scaleOf(targets, true)
  const own = unplussed(target)
  if (!scale || !own || isZero(own)) return null
  if (compare(own, scale) === 0) return LAST_TARGET_PLACE
  const pct = divide(times(own, 100), scale)
  return pct ? Number(pct.toString()) : null
}

/** Target labels: 1000 to below 10000 in k, from 10000 in w, exact and without trailing zeros. */
export function targetLabel(target: unknown): string {
  const d = decimal(target)
  if (!d) return readText(target)
  if (compare(d, 10000) >= 0) return `${plain(shift(d, -4))}w`
  if (compare(d, 1000) >= 0) return `${plain(shift(d, -3))}k`
  return readText(target)
}

export interface BarMark {
  label: string
  /** Percent of the bar's width; 0 for a target without a place. */
  left: number
  /** Draw the coin marker here. */
  marker: boolean
}

export interface PlanBar {
  /** The bar has a usable scale: without one it is empty and draws no markers. */
  scaled: boolean
  /** Fill in percent, never below 0 in a style. */
  fill: number
  /** Where the tag stands, in percent. */
  tagLeft: number
  tag: string
  marks: BarMark[]
}

const atLeast0 = (n: number) => Math.max(0, n)

/** Everything a target or rank bar draws; a bar without a usable scale is empty and has no marks. */
export function planBar(plan: ActivityPlan, widget: 'target' | 'rank'): PlanBar {
  const value = countNum(plan)
  const tag = widget === 'rank' ? rankTag(bean(plan).videoNumRank) : planTagNum(plan)
  if (value === null) return { scaled: false, fill: 0, tagLeft: 0, tag, marks: [] }
  const targets = targetsOf(plan)
  const marks = targets.map((t) => {
    const place = goldPlace(t, targets)
    return {
      label: widget === 'rank' ? readText(t) : targetLabel(t),
      left: place ?? 0,
      marker: widget === 'target' && place !== null,
    }
  })
  return { scaled: true, fill: atLeast0(value), tagLeft: atLeast0(value), tag, marks }
}

/** The rank bar's one coin marker. */
export const RANK_COIN_PLACE = 19

// --- receive button ------------------------------------------------------------------------------------

export type ReceiveButton =
  { kind: 'unable'; text: '领取' } | { kind: 'acquire'; text: '领取' | '领取＞' } | { kind: 'received'; text: '已领取' }

export function receiveButton(plan: ActivityPlan, kind: CardKind): ReceiveButton | null {
  const flag = flagOf(plan)
  if (flag === 0) return { kind: 'unable', text: '领取' }
  if (flag === 2) return { kind: 'received', text: '已领取' }
  if (flag !== 1) return null
  const t = planType(plan)
  const onward =
    kind === 'basic'
      ? t === PlanType.playedVideos || t === PlanType.earningVideos
      : t === PlanType.newVideos || t === PlanType.newTasks
  return { kind: 'acquire', text: onward ? '领取＞' : '领取' }
}

export type AcquireStep = 'dataPage' | 'confirm' | 'receive'

/** What a tap on a plan's highlighted button does. */
export function acquireStep(plan: ActivityPlan): AcquireStep {
  if (DATA_PAGE_KINDS.includes(plan.nameProminent ?? '')) return 'dataPage'
  return receivedMsg(plan) ? 'confirm' : 'receive'
}

/** The note asked about before a receive; empty for none. */
export function receivedMsg(plan: ActivityPlan | null | undefined): string {
  return plan ? readText(bean(plan).receivedMsg) : ''
}

/** The data page's query: the values as texts of the address. */
export function dataPageQuery(plan: ActivityPlan): Record<'activityId' | 'activityPlanId' | 'planType', string> {
  return { activityId: readText(plan.activityId), activityPlanId: readText(plan.id), planType: readText(plan.planType) }
}
