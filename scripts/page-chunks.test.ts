/*
 * Checks the regrouping at two levels: mergeSharedChunks on hand-made chunks, where page sets,
 * sizes and imports decide which pairs join, and sharedChunkNames on a small module graph, where
 * what each lazy page reaches decides which modules take part. The merges run with the default
 * file cost of 24,000 and the limit of 16,000 unused.
 */
import { describe, expect, test } from 'vitest'
import { mergeSharedChunks, sharedChunkNames, type SharedChunk } from './page-chunks'

const chunk = (users: string[], size: number, name = users.join('+')): SharedChunk => ({
  users: new Set(users),
  size,
  modules: [name],
  styled: false,
  imports: new Set(),
})
const groups = (chunks: SharedChunk[]) => chunks.map((c) => c.modules.join(' ')).sort()

describe('merging shared chunks', () => {
  test('small chunks of overlapping pages become one; a large one that others would load in vain stays', () => {
    const ab = chunk(['a', 'b'], 2_000, 'ab')
    const abc = chunk(['a', 'b', 'c'], 3_000, 'abc')
    const big = chunk(['c', 'd'], 60_000, 'big')
    // Joining ab and abc saves a and b one file each, 48,000, and costs c the 2,000 of ab: a gain
    // of 46,000. With big, page a would load 60,000 in vain, over the limit.
    expect(groups(mergeSharedChunks([ab, abc, big]))).toEqual(['ab abc', 'big'])
  })

  test("a merge that would make a page load another chunk's imports in vain, past the limit, is not made", () => {
    const s = chunk(['w', 'x'], 1_000, 's')
    const p = chunk(['x', 'v'], 1_000, 'p')
    const q = chunk(['x', 'v'], 20_000, 'q')
    expect(groups(mergeSharedChunks([s, p]))).toEqual(['s p'])
    // Merging changes the chunks in place, so s and p are built anew.
    const [s2, p2] = [chunk(['w', 'x'], 1_000, 's'), chunk(['x', 'v'], 1_000, 'p')]
    // Page w would now load p and, through it, q in vain: 1,000 + 20,000 is past 16,000.
    p2.imports.add(q)
    // p and q, loaded by the same pages, become one; s stays apart
    expect(groups(mergeSharedChunks([s2, p2, q]))).toEqual(['p q', 's'])
  })

  test('chunks of disjoint pages stay apart: nothing is saved', () => {
    expect(groups(mergeSharedChunks([chunk(['a', 'b'], 500, 'x'), chunk(['c', 'd'], 500, 'y')]))).toEqual(['x', 'y'])
  })

  test('two chunks with a third between them stay apart, so no two files import each other', () => {
    const top = chunk(['a', 'b'], 1_000, 'top')
    const mid = chunk(['a', 'c', 'd', 'e'], 40_000, 'mid')
    const low = chunk(['a', 'b', 'c'], 1_000, 'low')
    top.imports.add(mid)
    mid.imports.add(low)
    // merged, top and low would be better off; with mid between them they stay apart
    expect(groups(mergeSharedChunks([top, mid, low]))).toEqual(['low', 'mid', 'top'])
    // The call above merged nothing, so the chunks can be used again. With no way left from top to
    // low, the gain counts: 48,000 for a and b, less the 1,000 of top that c does not use.
    mid.imports.clear()
    expect(groups(mergeSharedChunks([top, mid, low]))).toEqual(['mid', 'top low'])
  })
})

describe('which modules are regrouped', () => {
  // main starts the app; pages p and q share s1 and s2; p alone uses own; chart is kept apart
  const graph = {
    main: { importedIds: ['start'], dynamicImporters: [] },
    start: { importedIds: [], dynamicImporters: [] },
    p: { importedIds: ['own', 's1', 'start', 'chart'], dynamicImporters: ['main'] },
    q: { importedIds: ['s2', 'chart'], dynamicImporters: ['main'] },
    own: { importedIds: [], dynamicImporters: [] },
    s1: { importedIds: ['s2'], dynamicImporters: [] },
    s2: { importedIds: [], dynamicImporters: [] },
    chart: { importedIds: [], dynamicImporters: [] },
  } as Record<string, { importedIds: string[]; dynamicImporters: string[] }>
  // The walk from a page stops at main and start. p reaches own, s1, s2 and chart; q reaches s2
  // and chart. Two pages share s2 and chart, and chart is kept out, so s2 alone gets a name.
  const names = sharedChunkNames(
    { ids: Object.keys(graph), info: (id) => graph[id] ?? null, size: () => 100 },
    new Set(['main', 'start']),
    (id) => id === 'chart',
  )

  test('the start modules, a page and its own modules and the kept ones keep their place', () => {
    for (const id of ['main', 'start', 'p', 'q', 'own', 'chart']) expect(names.has(id)).toBe(false)
  })

  test('what two pages share is named, one name per chunk', () => {
    expect(names.get('s2')).toMatch(/^shared-/)
    // s1 is p's only (q does not import it)
    expect(names.has('s1')).toBe(false)
  })
})
