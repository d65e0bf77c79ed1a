// Fails when modules of src/ import each other in a circle. Every kind of import counts: static, dynamic,
// `import.meta.glob` and type-only ones too, since a type circle still ties the two modules' designs together
// and turns into a runtime circle as soon as one side needs a value of the other.
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

const CODE = /\.(ts|vue)$/
const EXTENSIONS = ['', '.ts', '.vue', '/index.ts']

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return listFiles(path)
    return CODE.test(e.name) ? [path] : []
  })
}

/** The script blocks of a single-file component, or the whole text of a module. */
function scriptText(file) {
  const text = readFileSync(file, 'utf8')
  if (!file.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

function globRegExp(pattern) {
  const body = pattern
    .split(/(\*\*\/|\*)/)
    .map((part) => (part === '**/' ? '(?:.*/)?' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('')
  return new RegExp(`^${body}$`)
}

/** Files named by the `import.meta.glob` calls of a module, with negated patterns left out. */
function globbed(text, from, files) {
  const found = []
  for (const call of text.matchAll(/import\.meta\.glob(?:<[^>]*>)?\(\s*(\[[^\]]*\]|'[^']*'|"[^"]*")/g)) {
    const patterns = [...call[1].matchAll(/['"]([^'"]+)['"]/g)].map((m) => m[1])
    const take = patterns.filter((p) => !p.startsWith('!')).map((p) => globRegExp(resolve(dirname(from), p)))
    const drop = patterns.filter((p) => p.startsWith('!')).map((p) => globRegExp(resolve(dirname(from), p.slice(1))))
    found.push(...files.filter((f) => take.some((r) => r.test(f)) && !drop.some((r) => r.test(f))))
  }
  return found
}

function resolveSpecifier(specifier, from, root) {
  let base
  if (specifier.startsWith('@/')) base = join(root, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return null
  for (const ext of EXTENSIONS) {
    const path = base + ext
    if (CODE.test(path) && existsSync(path) && statSync(path).isFile()) return path
  }
  return null
}

/** The import graph of the code files below `root`: file → the files of `root` it imports. */
export function importGraph(root) {
  const files = listFiles(root)
  const graph = new Map()
  for (const file of files) {
    const text = scriptText(file)
    const specs = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName)
    const targets = specs.map((s) => resolveSpecifier(s, file, root)).filter(Boolean)
    graph.set(file, new Set([...targets, ...globbed(text, file, files)]))
  }
  return graph
}

/** Each circle once, as the files along it (the first file repeated at the end), paths relative to `root`. */
export function findCircles(root) {
  const graph = importGraph(root)
  // Tarjan's strongly connected components; each component with a loop is reported by one path around it.
  let counter = 0
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const components = []
  const visit = (v) => {
    index.set(v, counter)
    low.set(v, counter++)
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v), low.get(w)))
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)))
    }
    if (low.get(v) !== index.get(v)) return
    const component = []
    let w
    do {
      w = stack.pop()
      onStack.delete(w)
      component.push(w)
    } while (w !== v)
    if (component.length > 1 || graph.get(v)?.has(v)) components.push(new Set(component))
  }
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v)
  return components.map((c) => loopThrough(graph, c).map((f) => relative(root, f)))
}

/** A shortest way from the component's first file back to itself, staying inside the component. */
function loopThrough(graph, component) {
  const start = [...component].sort()[0]
  const previous = new Map()
  const queue = [start]
  while (queue.length) {
    const v = queue.shift()
    for (const w of graph.get(v) ?? []) {
      if (!component.has(w)) continue
      if (w === start) {
        const path = [v]
        while (path[0] !== start) path.unshift(previous.get(path[0]))
        return [...path, start]
      }
      if (!previous.has(w)) {
        previous.set(w, v)
        queue.push(w)
      }
    }
  }
  return [start, start]
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(process.argv[2] ?? 'src')
  const circles = findCircles(root)
  for (const c of circles) console.error(`import circle: ${c.join(' → ')}`)
  if (circles.length) process.exit(1)
  console.log(`no import circle in ${relative(process.cwd(), root) || '.'}`)
}
