import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { resolve } from 'node:path'
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { pageChunks } from './scripts/page-chunks.ts'
import { inlinePageCss } from './scripts/inline-page-css.ts'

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

// Pictures this small cost a page more as a request of their own than as a few hundred bytes of its code.
const SMALL_PICTURE = 600

// Start-up needs only the privacy prompt's version; its texts load when the prompt shows.
const privacyVersion = String(
  JSON.parse(readFileSync(resolve(import.meta.dirname, 'src/privacy-prompt.json'), 'utf8')).version,
)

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
        const chunks = new Map(
          Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])),
        )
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
          ...files.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
            injectTo: 'head' as const,
          })),
          ...css.map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}

// A page's code comes in one round trip, not level by level: the chunks of the router's page files (those of
// src/pages outside components/). What a page loads later, such as a panel or a dialog, still loads level by level.
const PAGE_FILE = /\/src\/pages\/(?!.*\/components\/).*\.vue$/
/** Which output files are page chunks (known once the bundle is written). */
function codeListedPages(): Plugin & { listsCode: (file: string) => boolean } {
  const files = new Set<string>()
  return {
    name: 'code-listed-pages',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_opts, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type === 'chunk' && c.facadeModuleId && PAGE_FILE.test(c.facadeModuleId)) files.add(c.fileName)
        }
      },
    },
    listsCode: (file) => files.has(file),
  }
}
const listedPages = codeListedPages()
const sharedCode = pageChunks({
  app: `${import.meta.dirname}/index.html`,
  home: HOME_PAGE,
  harness,
  kept: (id) => id.includes('/node_modules/chart.js/'),
  early: (id) => id.endsWith('.first.ts'),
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
  plugins: [vantIconFontFile(), vue() as Plugin, preloadHomeTab(), listedPages, sharedCode, inlinePageCss(HOME_PAGE)],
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
    // Larger pictures and fonts stay files: inlined they would count against the start-up JS and CSS.
    assetsInlineLimit: (file: string) => statSync(file).size <= SMALL_PICTURE,
    // Pages get all their files listed, fetched at once. What loads later on demand (a panel, a dialog, a chart)
    // lists no script: its own imports load them, level by level; its stylesheets are inside its scripts.
    modulePreload: {
      resolveDependencies: (file, deps) =>
        listedPages.listsCode(file) ? deps : deps.filter((d) => d.endsWith('.css')),
    },
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'demo' && process.env.E2E_HARNESS ? { harness } : {}),
      },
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
