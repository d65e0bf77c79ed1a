import type { Page, Route } from '@playwright/test'
import { expect } from './fixtures'

// Server answers of the wrong shape for the sweep of e2e/malformed.spec.ts: every leaf of every answer at once,
// or one field in three (by its key path), so a field that hides the others when broken cannot mask them.

export type Spoil = {
  name: string
  leaf?: unknown
  number?: number
  lists?: 'null entry' | 'object'
  /** Only the fields of this share (by key path): `index` of `of`, drawn with `seed`. */
  share?: { seed: string; index: number; of: number }
}

export const ALL_AT_ONCE: Spoil[] = [
  { name: 'every leaf an object', leaf: {} },
  { name: 'every leaf a list', leaf: [] },
  { name: 'every leaf a boolean', leaf: true },
  { name: 'every leaf 1e21', leaf: 1e21 },
  { name: 'every leaf null', leaf: null },
  { name: 'every leaf a text', leaf: '文字' },
  { name: 'every number huge', number: 1e21 },
  { name: 'a null entry first in every list', lists: 'null entry' },
  { name: 'an object for every inner list', lists: 'object' },
]

const SHARES = 3
const WRONG: [string, unknown][] = [
  ['an object', {}],
  ['a list', []],
  ['a boolean', false],
  ['1e21', 1e21],
]

/** Each wrong value in one field of three, the fields shared out anew for each value. */
export const ONE_FIELD_IN_THREE: Spoil[] = WRONG.flatMap(([what, leaf]) =>
  Array.from({ length: SHARES }, (_, index) => ({
    name: `${what} in fields ${index + 1} of ${SHARES}`,
    leaf,
    share: { seed: what, index, of: SHARES },
  })),
)

/**
 * What Vue draws for a value of the wrong type: a record or list as JSON (its text starts with "{" or "[" and
 * goes on as JSON does), a boolean, 1e21 in exponent form; no demo text reads so.
 */
export const BROKEN =
  /undefined|NaN|\[object Object\]|Infinity|\d[eE][+-]\d|\{\s*[}"]|\[\s*(\]|[-\d"{[]|true|false|null)|\btrue\b|\bfalse\b/

/** The lines of a page's visible text that show a broken value. */
export function brokenLines(text: string): string[] {
  return text.split('\n').filter((line) => BROKEN.test(line))
}

/** The failure texts ("…失败") of a page's visible text. */
export function failureTexts(text: string): string[] {
  return text.match(/[^\s，。,：:]*失败/g) ?? []
}

function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

function hits(s: Spoil, path: string): boolean {
  return !s.share || hash(`${s.share.seed}|${path}`) % s.share.of === s.share.index
}

/**
 * The answer spoiled: `path` names the field by its keys (".data.rows[].taskName", list entries as "[]");
 * the fields `keep` names stay as served, and the lists `lists` names stay lists (their entries still spoiled).
 */
export function spoilValue(
  v: unknown,
  s: Spoil,
  keep: readonly string[] = [],
  depth = 0,
  path = '',
  lists: readonly string[] = [],
): unknown {
  if (keep.includes(path)) return v
  if (Array.isArray(v)) {
    const entries = v.map((e) => spoilValue(e, s, keep, depth + 1, `${path}[]`, lists))
    if (s.lists === 'null entry') return [null, ...entries]
    // the envelope's own list stays one: an answer that is no list fails its page, as it should
    return s.lists === 'object' && depth > 1 && !lists.includes(path) ? {} : entries
  }
  if (v !== null && typeof v === 'object') {
    return Object.fromEntries(
      Object.entries(v).map(([k, e]) => [
        k,
        depth === 0 && k === 'code' ? e : spoilValue(e, s, keep, depth + 1, `${path}.${k}`, lists),
      ]),
    )
  }
  if ('leaf' in s) return hits(s, path) ? s.leaf : v
  return typeof v === 'number' && s.number !== undefined ? s.number : v
}

export interface Answers {
  /** The spoil of the answers from now on; null serves them as they are. */
  set: (s: Spoil | null) => void
  /** Resolves once no call is open and none has ended for a while. */
  quiet: () => Promise<void>
}

/**
 * Rewrites every API answer by the current spoil, but for the fields `keep` names; counts the calls on their
 * way so a test waits for quiet.
 */
export async function spoilAnswers(
  page: Page,
  keep: readonly string[] = [],
  lists: readonly string[] = [],
): Promise<Answers> {
  let spoil: Spoil | null = null
  let open = 0
  let last = Date.now()
  await page.route('**/api/**', async (route: Route) => {
    open++
    try {
      const res = await route.fetch()
      const type = res.headers()['content-type'] ?? ''
      if (!spoil || !type.includes('json')) return await route.fulfill({ response: res })
      await route.fulfill({ response: res, json: spoilValue(await res.json(), spoil, keep, 0, '', lists) })
    } catch {
      /* the page went away meanwhile */
    } finally {
      open--
      last = Date.now()
    }
  })
  const quiet = async () => {
    await expect.poll(() => open === 0 && Date.now() - last > 400, { timeout: 10_000, intervals: [100] }).toBe(true)
  }
  return { set: (s) => (spoil = s), quiet }
}
