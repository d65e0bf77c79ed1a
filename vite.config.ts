import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { resolve } from 'node:path'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { pageChunks as sharedPageChunks } from './scripts/page-chunks.ts'

// Design units: 750rpx is the full screen width (capped at the phone frame).
const RPX = /(-?\d*\.?\d+)rpx\b/g
function rpx(): { postcssPlugin: string; Declaration: (decl: { value: string }) => void } {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = decl.value.replace(RPX, (_, n) => `calc(${n} * var(--rpx))`)
    },
  }
}

// Test-only pages for the browser tests: built for them alone (E2E_HARNESS), never part of the app's entry.
const harness = resolve(import.meta.dirname, 'e2e/harness/index.html')

// Start-up needs only the privacy prompt's version; its texts load when the prompt shows.
const privacyVersion = String(JSON.parse(readFileSync(resolve(import.meta.dirname, 'src/privacy-prompt.json'), 'utf8')).version)

// Nearly every launch lands on the home tab: its code is asked for with the start files instead of after them.
const HOME_PAGE = '/src/pages/index1/index.vue'
function preloadHomeTab(): Plugin {
  return {
    name: 'preload-home-tab',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk, filename }) {
        if (!bundle || !chunk || !filename.endsWith(`${import.meta.dirname}/index.html`)) return []
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])))
        const closure = (start: string, seen = new Set<string>()): Set<string> => {
          if (seen.has(start)) return seen
          seen.add(start)
          for (const dep of chunks.get(start)?.imports ?? []) closure(dep, seen)
          return seen
        }
        const home = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(HOME_PAGE))
        if (!home) return []
        const started = closure(chunk.fileName)
        const files = [...closure(home.fileName)].filter((f) => !started.has(f))
        const css = files.flatMap((f) => [...(chunks.get(f)?.viteMetadata?.importedCss ?? [])])
        return [
          ...files.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` }, injectTo: 'head' as const })),
          ...css.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

// The first screens that show a picture from an answer: their code comes in one round trip, not four.
const CODE_LISTED_PAGES = [
  '/src/pages/database/database.vue',
  '/src/pages/database/playletData/playletData.vue',
  '/src/pages/database/videoDetail/videoDetail.vue',
  '/src/pages/creation/playletSelect/playletSelect.vue',
]
/** Which output files are the chunks of those pages (known once the bundle is written). */
function codeListedPages(): Plugin & { listsCode: (file: string) => boolean } {
  const files = new Set<string>()
  return {
    name: 'code-listed-pages',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_opts, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type === 'chunk' && CODE_LISTED_PAGES.some((p) => c.facadeModuleId?.endsWith(p))) files.add(c.fileName)
        }
      },
    },
    listsCode: (file) => files.has(file),
  }
}
const pageChunks = codeListedPages()
const sharedCode = sharedPageChunks({
  app: `${import.meta.dirname}/index.html`,
  home: HOME_PAGE,
  harness,
  kept: (id) => id.includes('/node_modules/chart.js/'),
})

/**
 * Vant's icon font comes inlined in its stylesheet: 25 KB every page with a Vant control waits for. As a file of
 * its own it loads only where an icon shows.
 */
function vantIconFontFile(): Plugin {
  const INLINE_WOFF2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
  const dir = resolve(import.meta.dirname, 'node_modules/.vant-icon')
  return {
    name: 'vant-icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/vant/es/icon/index.css')) return null
      const font = INLINE_WOFF2.exec(code)
      if (!font) return null
      mkdirSync(dir, { recursive: true })
      writeFileSync(resolve(dir, 'vant-icon.woff2'), Buffer.from(font[1], 'base64'))
      return { code: code.replace(INLINE_WOFF2, 'url(/node_modules/.vant-icon/vant-icon.woff2)'), map: null }
    },
  }
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [vantIconFontFile(), vue() as Plugin, preloadHomeTab(), pageChunks, sharedCode],
  define: {
    __PRIVACY_PROMPT_VERSION__: JSON.stringify(privacyVersion),
    // Every component is written with setup: the Options API stays out of the runtime.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx() as never] } },
  build: {
    target: 'es2020',
    manifest: true,
    // Pictures and fonts stay files: inlined they would count against the start-up JS and CSS.
    assetsInlineLimit: 0,
    // A page's own imports load its JS; the entry lists only the stylesheets each lazy page needs, which would
    // otherwise not load at all. Listing every JS file of ~40 pages weighed several KB in the start-up script,
    // so only the pages whose first screen waits for its code get theirs listed (fetched at once, not level by level).
    modulePreload: { resolveDependencies: (_file, deps) => deps },
    rollupOptions: {
      input: { main: resolve(import.meta.dirname, 'index.html'), ...(mode === 'demo' && process.env.E2E_HARNESS ? { harness } : {}) },
      output: {
        codeSplitting: {
          groups: sharedCode.groups,
        },
      },
    },
  },
  // `npm run dev` talks to the demo server of an `npm start` running with the same PORT.
  server: { proxy: { '/api': `http://127.0.0.1:${Number(process.env.PORT) || 4173}` } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    css: true,
  },
}))
