// A lazily loaded chunk brings its stylesheet inside its script, not as a second file: a page's first screen
// then waits for half as many requests. The start files and the home tab keep their stylesheets as files, which
// the page links before any script runs.
import type { Plugin } from 'vite'
import type { OutputChunk } from 'rolldown'

const PLACE = '__CHUNK_DIR__'

/** The script that adds `css` to the page; its `url(./…)` are relative to the chunk's own folder. */
export function styleInjection(css: string): string {
  const text = JSON.stringify(css.replace(/url\((['"]?)\.\//g, `url($1${PLACE}`))
  return `(()=>{const s=document.createElement("style");s.textContent=${text}.split(${JSON.stringify(PLACE)}).join(new URL("./",import.meta.url).href);document.head.appendChild(s)})();\n`
}

/** The chunks the entries and `home` (a module id's ending) import, whose stylesheets stay files. */
function startChunks(chunks: Map<string, OutputChunk>, home: string): Set<string> {
  const seen = new Set<string>()
  const walk = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    for (const dep of chunks.get(file)?.imports ?? []) walk(dep)
  }
  for (const c of chunks.values()) if (c.isEntry || c.facadeModuleId?.endsWith(home)) walk(c.fileName)
  return seen
}

export function inlinePageCss(home: string): Plugin {
  return {
    name: 'inline-page-css',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_opts, bundle) {
        const chunks = new Map(
          Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])),
        )
        const start = startChunks(chunks, home)
        const linked = new Set([...start].flatMap((f) => [...(chunks.get(f)?.viteMetadata?.importedCss ?? [])]))
        const inlined = new Set<string>()
        for (const chunk of chunks.values()) {
          const css = chunk.viteMetadata?.importedCss
          if (!css?.size || start.has(chunk.fileName)) continue
          const text = [...css].map((f) => {
            const asset = bundle[f]
            return asset?.type === 'asset' ? String(asset.source) : ''
          })
          chunk.code = styleInjection(text.join('\n')) + chunk.code
          for (const f of css) inlined.add(f)
          css.clear()
        }
        for (const f of inlined) if (!linked.has(f)) delete bundle[f]
      },
    },
  }
}
