import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { resolve } from 'node:path'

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

// Test-only pages for the browser tests: built in demo mode, never part of the app's entry.
const harness = resolve(import.meta.dirname, 'e2e/harness/index.html')

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [vue() as Plugin],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx() as never] } },
  build: {
    target: 'es2020',
    manifest: true,
    // Pictures and fonts stay files: inlined they would count against the start-up JS and CSS.
    assetsInlineLimit: 0,
    rollupOptions: {
      input: { main: resolve(import.meta.dirname, 'index.html'), ...(mode === 'demo' ? { harness } : {}) },
    },
  },
  // `npm run dev` talks to the demo server of an `npm start` running with the same PORT.
  server: { proxy: { '/api': `http://127.0.0.1:${Number(process.env.PORT) || 4173}` } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo-api/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    css: true,
  },
}))
