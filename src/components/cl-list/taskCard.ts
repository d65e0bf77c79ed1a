import { amountConvertZM } from '@/common/format'
import { pagingRowId } from '@/platform/paging-list'

// What a task card reads of a task. Server rows carry more; parts may come as numbers or texts.
export interface TaskCardDetail {
  taskPlatform?: number | string | null
  appName?: string | null
  talentPaymentAllocateRatio?: number | string | null
  vntRatio?: number | string | null
  talentAdAllocateRatio?: number | string | null
  vntRatioIaa?: number | string | null
}

export interface TaskCard {
  id: number | string
  taskName?: string | null
  taskIcon?: string | null
  joinAuthorNum?: number | string | null
  detailsList?: TaskCardDetail[] | null
  /** Running row index added by the paging list. */
  pagingIndex?: number
}

export interface TaskCardView {
  cover: string
  title: string
  /** "1.2k 参与", or null for no participants. */
  participants: string | null
  /** Drawn only for a task with at least one detail entry. */
  detail: { badge: string | null; theater: string; pay: string; ad: string | null } | null
}

/** Badge on the cover by platform code: both Xingtu kinds are Douyin; 1 and unknown codes get none. */
export function platformBadge(code: unknown): string | null {
  switch (Number(code)) {
    case 2:
    case 5:
      return '抖音'
    case 3:
      return '快手'
    case 4:
      return '视频号'
    default:
      return null
  }
}

interface Decimal {
  digits: bigint
  scale: number
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i
// Every finite number prints within these bounds; a text beyond them would make the exact
// sum run for minutes ("1e-2000000"), so it counts as no number.
const MAX_DIGITS = 400
const MAX_EXPONENT = 400

/** An exact decimal of a number or numeric text; null when it holds no number. */
function parseDecimal(v: unknown): Decimal | null {
  if (typeof v === 'number' && !Number.isFinite(v)) return null
  if (typeof v !== 'number' && typeof v !== 'string') return null
  const m = DECIMAL.exec(String(v).trim())
  if (!m || (m[2] === '' && !m[3])) return null
  const frac = m[3] ?? ''
  const exponent = Number(m[4] ?? 0)
  if (m[2].length + frac.length > MAX_DIGITS || Math.abs(exponent) > MAX_EXPONENT) return null
  let digits = BigInt((m[2] || '0') + frac)
  let scale = frac.length - exponent
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { digits: m[1] === '-' ? -digits : digits, scale }
}

function writeDecimal({ digits, scale }: Decimal): string {
  const neg = digits < 0n
  const s = (neg ? -digits : digits).toString().padStart(scale + 1, '0')
  const whole = s.slice(0, s.length - scale)
  const frac = s.slice(s.length - scale).replace(/0+$/, '')
  return `${neg ? '-' : ''}${whole}${frac ? `.${frac}` : ''}`
}

const isNonZero = (v: unknown) => (parseDecimal(v)?.digits ?? 0n) !== 0n

/**
 * Commission percentage of a creator part and a platform part, both in hundredths of a percent:
 * (a + b) / 100 without trailing zeros. Summed on exact decimals so 70 + 20 reads 0.9 and
 * texts "300" + "50" add up to 3.5. A missing or non-number part counts as 0.
 */
export function commissionPercent(creator: unknown, platform: unknown): string {
  const parts = [parseDecimal(creator), parseDecimal(platform)].map((d) => d ?? { digits: 0n, scale: 0 })
  const scale = Math.max(...parts.map((p) => p.scale))
  const digits = parts.reduce((sum, p) => sum + p.digits * 10n ** BigInt(scale - p.scale), 0n)
  return writeDecimal({ digits, scale: scale + 2 })
}

function participantsText(n: TaskCard['joinAuthorNum']): string | null {
  const x = Number(n)
  if (n == null || !Number.isFinite(x) || x === 0) return null
  return `${amountConvertZM(n)} 参与`
}

/** The texts of one card; later detail entries are ignored. */
export function taskCardView(task: TaskCard): TaskCardView {
  const d = Array.isArray(task.detailsList) ? task.detailsList[0] : undefined
  return {
    cover: task.taskIcon ?? '',
    title: task.taskName ?? '',
    participants: participantsText(task.joinAuthorNum),
    detail:
      d && typeof d === 'object'
        ? {
            badge: platformBadge(d.taskPlatform),
            theater: d.appName ?? '',
            pay: `付费${commissionPercent(d.talentPaymentAllocateRatio, d.vntRatio)}%`,
            ad: isNonZero(d.talentAdAllocateRatio)
              ? `广告${commissionPercent(d.talentAdAllocateRatio, d.vntRatioIaa)}%`
              : null,
          }
        : null,
  }
}

/** Element id and render key of a card: the paging list's row id, the position for rows it did not add. */
export function cardRowId(task: TaskCard, position: number): string {
  const index = typeof task.pagingIndex === 'number' ? task.pagingIndex : position
  return pagingRowId(index)
}
