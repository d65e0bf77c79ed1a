// Fewer, larger files for the lazy pages' shared code.
//
// By default every set of pages that shares a module gets a chunk of its own, so a page such as the data tab
// waits for 30-odd files of a few hundred bytes, queued six at a time on a phone's connection. Here the code
// that the start files and the home tab do not already hold is regrouped: two shared chunks become one while
// the files that saves outweigh the bytes pages would then load without using them. A page's own modules, the
// start files and chart code stay where they are.
import type { Plugin } from 'vite'
import type { CodeSplittingGroup } from 'rolldown'

/**
 * What one more file costs a page that loads it, in source characters: at a phone's 150 ms round trip and six
 * connections, about what its share of a round trip would have carried.
 */
export const FILE_COST = 24_000
/** The most source a merge may add to what one page loads without using it. */
export const MAX_UNUSED = 16_000

export interface SharedChunk {
  users: Set<string>
  size: number
  modules: string[]
  /** Whether it brings a stylesheet: a second file. */
  styled: boolean
  /** The shared chunks its modules import. */
  imports: Set<SharedChunk>
}

const fileCount = (c: SharedChunk) => (c.styled ? 2 : 1)

/** The chunks `c` imports, directly or through others. */
function below(c: SharedChunk): Set<SharedChunk> {
  const seen = new Set<SharedChunk>()
  const stack = [...c.imports]
  while (stack.length) {
    const d = stack.pop() as SharedChunk
    if (seen.has(d)) continue
    seen.add(d)
    stack.push(...d.imports)
  }
  return seen
}

/**
 * Files saved for the pages that load both, less the files and bytes the others would then load in vain. No page
 * may load more than `MAX_UNUSED` in vain, counting what the other chunk imports that the page does not use.
 * `under` holds each chunk's `below`.
 */
function gain(a: SharedChunk, b: SharedChunk, fileCost: number, under: Map<SharedChunk, Set<SharedChunk>>) {
  const merged = a.styled || b.styled ? 2 : 1
  // what page `u` of `x` alone would load in vain once `y` joins `x`
  const vain = (u: string, x: SharedChunk, y: SharedChunk) => {
    let size = y.size
    for (const c of under.get(y) ?? []) if (!c.users.has(u) && c !== x) size += c.size
    return size
  }
  let n = 0
  for (const [x, y] of [
    [a, b],
    [b, a],
  ] as const) {
    for (const u of x.users) {
      if (y.users.has(u)) {
        if (x === a) n += (fileCount(a) + fileCount(b) - merged) * fileCost
        continue
      }
      if (vain(u, x, y) > MAX_UNUSED) return -Infinity
      n -= y.size + (merged - fileCount(x)) * fileCost
    }
  }
  return n
}

/** Whether `to` can be reached from `from` through at least one other chunk. */
function reachesThroughOthers(from: SharedChunk, to: SharedChunk): boolean {
  const seen = new Set<SharedChunk>()
  const stack = [...from.imports].filter((c) => c !== to)
  while (stack.length) {
    const c = stack.pop() as SharedChunk
    if (c === to) return true
    if (seen.has(c)) continue
    seen.add(c)
    stack.push(...c.imports)
  }
  return false
}

/**
 * Merges the pair that gains most while any pair gains; returns the chunks that remain. Two chunks with a third
 * between them (one imports it, it imports the other) stay apart: merged, they would import each other, and
 * code could run before what it uses.
 */
export function mergeSharedChunks(chunks: SharedChunk[], fileCost = FILE_COST): SharedChunk[] {
  const left = [...chunks]
  for (;;) {
    const under = new Map(left.map((c) => [c, below(c)]))
    const pairs: [number, SharedChunk, SharedChunk][] = []
    for (let i = 0; i < left.length; i++) {
      for (let j = i + 1; j < left.length; j++) {
        const g = gain(left[i], left[j], fileCost, under)
        if (g > 0) pairs.push([g, left[i], left[j]])
      }
    }
    pairs.sort((x, y) => y[0] - x[0])
    const best = pairs.find(([, a, b]) => !reachesThroughOthers(a, b) && !reachesThroughOthers(b, a))
    if (!best) return left
    const [, a, b] = best
    a.users = new Set([...a.users, ...b.users])
    a.size += b.size
    a.modules.push(...b.modules)
    a.styled ||= b.styled
    for (const c of left) if (c.imports.delete(b)) c.imports.add(a)
    for (const c of b.imports) a.imports.add(c)
    a.imports.delete(a)
    left.splice(left.indexOf(b), 1)
  }
}

const STYLE = /\.css$|[?&]type=style/

interface Graph {
  ids: string[]
  size: (id: string) => number
  info: (id: string) => { importedIds: readonly string[]; dynamicImporters: readonly string[] } | null
}

/**
 * Which chunk each regrouped module goes to. `started` are the modules every launch already has; `kept` says
 * which modules stay out of the regrouping (chart code behind its own import).
 */
export function sharedChunkNames(
  graph: Graph,
  started: Set<string>,
  kept: (id: string) => boolean,
): Map<string, string> {
  const closure = (id: string, seen: Set<string>) => {
    if (seen.has(id) || started.has(id)) return
    seen.add(id)
    for (const dep of graph.info(id)?.importedIds ?? []) closure(dep, seen)
  }
  const users = new Map<string, string[]>()
  for (const page of graph.ids.filter((id) => !started.has(id) && graph.info(id)?.dynamicImporters.length)) {
    const used = new Set<string>()
    closure(page, used)
    for (const id of used) users.set(id, [...(users.get(id) ?? []), page])
  }
  const byUsers = new Map<string, SharedChunk>()
  for (const [id, pages] of users) {
    if (pages.length < 2 || kept(id)) continue
    const key = pages.sort().join('\n')
    const chunk = byUsers.get(key) ?? { users: new Set(pages), size: 0, modules: [], styled: false, imports: new Set() }
    chunk.size += graph.size(id)
    chunk.modules.push(id)
    chunk.styled ||= STYLE.test(id)
    byUsers.set(key, chunk)
  }
  const chunkOf = new Map([...byUsers.values()].flatMap((c) => c.modules.map((id) => [id, c] as const)))
  for (const [id, chunk] of chunkOf) {
    for (const dep of graph.info(id)?.importedIds ?? []) {
      const other = chunkOf.get(dep)
      if (other && other !== chunk) chunk.imports.add(other)
    }
  }
  const names = new Map<string, string>()
  const taken = new Set<string>()
  for (const chunk of mergeSharedChunks([...byUsers.values()])) {
    const largest = chunk.modules.reduce((a, b) => (graph.size(b) > graph.size(a) ? b : a))
    // the group's name is its identity: two chunks must never share one
    const base = `shared-${(largest.split('?')[0].split('/').pop() ?? 'code').replace(/\.\w+$/, '')}`
    let name = base
    for (let n = 2; taken.has(name); n++) name = `${base}${n}`
    taken.add(name)
    for (const id of chunk.modules) names.set(id, name)
  }
  return names
}

interface Files {
  /** The app's page, whose start modules every launch has. */
  app: string
  /** The home tab, whose code comes with the start files. */
  home: string
  /** The browser tests' page, built beside the app for them alone. */
  harness: string
  /** Modules that stay out of the regrouping (chart code behind its own import). */
  kept: (id: string) => boolean
  /** Files loaded ahead of a page's code (its opening calls): they and what they import share one small file. */
  early: (id: string) => boolean
}

/**
 * The plugin and its `groups` for `output.codeSplitting`. Once any group exists the bundler would cut the start
 * files into pieces by who else uses them, so the start modules get a group of their own too. The test page's
 * share of them is apart from the rest: loading it must never run the app's entry.
 */
export function pageChunks(files: Files): Plugin & { groups: CodeSplittingGroup[] } {
  let names = new Map<string, string>()
  let harnessed = new Set<string>()
  let testCode = new Set<string>()
  let leftOut = new Set<string>()
  let opening = new Set<string>()
  // Sizes as the modules leave the compilers, before stylesheets turn into stubs.
  const sizes = new Map<string, number>()
  return {
    name: 'page-chunks',
    apply: 'build',
    transform(code, id) {
      sizes.set(id, code.length)
      return null
    },
    buildEnd() {
      const ids = [...this.getModuleIds()]
      const info = (id: string) => this.getModuleInfo(id)
      const reach = (roots: string[], lazy: boolean) => {
        const seen = new Set<string>()
        const walk = (id: string) => {
          if (seen.has(id)) return
          seen.add(id)
          const i = info(id)
          for (const dep of [...(i?.importedIds ?? []), ...(lazy ? (i?.dynamicallyImportedIds ?? []) : [])]) walk(dep)
        }
        for (const id of ids.filter((i) => roots.some((f) => i.endsWith(f)))) walk(id)
        return seen
      }
      harnessed = reach([files.harness], true)
      const testDir = files.harness.slice(0, files.harness.lastIndexOf('/') + 1)
      testCode = new Set([...harnessed].filter((id) => id.startsWith(testDir)))
      const home = reach([files.home], false)
      const app = reach([files.app], false)
      const started = new Set([...app, ...home])
      const early = reach(ids.filter(files.early), false)
      opening = new Set([...early].filter((id) => !started.has(id)))
      const kept = (id: string) => files.kept(id) || early.has(id)
      names = sharedChunkNames({ ids, info, size: (id) => sizes.get(id) ?? 0 }, started, kept)
      // The start modules' imports include whole libraries through their index files; what of them the start
      // files leave out, the pages get in one file instead of a file each.
      leftOut = new Set([...app].filter((id) => !home.has(id) && !testCode.has(id) && !files.kept(id)))
    },
    groups: [
      {
        name: (id) => (testCode.has(id) ? null : harnessed.has(id) ? 'start-shared' : 'start'),
        tags: ['$initial'],
        includeDependenciesRecursively: false,
        priority: 2,
      },
      // every page's opening calls in one small file, which nothing else has to wait for
      { name: (id) => (opening.has(id) ? 'opening-calls' : null), includeDependenciesRecursively: false, priority: 1 },
      { name: (id) => names.get(id) ?? null, includeDependenciesRecursively: false, priority: 1 },
      { name: (id) => (leftOut.has(id) ? 'shared-start' : null), includeDependenciesRecursively: false, priority: 0 },
    ],
  }
}
