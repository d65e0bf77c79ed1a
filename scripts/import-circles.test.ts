// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, expect, test } from 'vitest'
import { findCircles } from './import-circles.mjs'

let root = ''
afterEach(() => rmSync(root, { recursive: true, force: true }))

/**
 * Writes the files to a fresh temporary folder and leaves its path in `root` for afterEach to
 * delete. Only the latest path is held, so a test calls this once.
 */
function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'circles-'))
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true })
    writeFileSync(join(root, name), text)
  }
  return root
}

test('finds a circle made of type-only imports, an alias and a component script', () => {
  const dir = tree({
    'store/index.ts': "import { actions } from './actions'\nexport const store = { actions }\n",
    'store/actions.ts': "import type { Login } from '@/store/login'\nexport const actions: Login[] = []\n",
    'store/login.ts': "import { store } from './index'\nexport type Login = typeof store\n",
    'pages/a/a.vue':
      '<template><p /></template>\n<script setup lang="ts">\nimport { store } from \'@/store\'\n</script>\n',
  })
  // The path starts at the alphabetically first file of the circle, store/actions.ts. '@/store' in
  // a.vue resolves to store/index.ts, but no module imports a.vue back, so it lies on no circle.
  expect(findCircles(dir)).toEqual([['store/actions.ts', 'store/login.ts', 'store/index.ts', 'store/actions.ts']])
})

test('finds circles through a lazy import and through import.meta.glob, skipping negated patterns', () => {
  const dir = tree({
    'router/routes.ts': "const pages = import.meta.glob(['../pages/**/*.vue', '!../pages/**/components/**'])\n",
    'pages/home/home.vue': '<script setup lang="ts">\nimport { routes } from \'@/router/routes\'\n</script>\n',
    'pages/home/components/Row.vue': '<script setup lang="ts">\nimport \'../../../router/routes\'\n</script>\n',
    'common/a.ts': "export const load = () => import('./b')\n",
    'common/b.ts': "import { load } from './a'\nexport { load }\n",
  })
  // Row.vue imports the routes too, but the negated pattern drops it from the glob's files, so no
  // edge leads back to it and home.vue alone closes a circle with routes.ts.
  expect(findCircles(dir)).toEqual([
    ['common/a.ts', 'common/b.ts', 'common/a.ts'],
    ['pages/home/home.vue', 'router/routes.ts', 'pages/home/home.vue'],
  ])
})

test('a chain, package imports and imports named in comments make no circle', () => {
  const dir = tree({
    'a.ts': "import { b } from './b'\nimport { ref } from 'vue'\nexport const a = ref(b)\n",
    'b.ts': "// import { a } from './a'\nexport const b = 1\n",
  })
  // 'vue' starts with neither '@/' nor a dot, so it resolves to no file, and TypeScript's import
  // scan passes over the comment in b.ts. That leaves one edge, a.ts → b.ts.
  expect(findCircles(dir)).toEqual([])
})
