/*
 * Scans the source tree for colours and radii written out by hand where the style sheet already
 * has a variable. The sheet is parsed once into two maps from value to variable name, and the
 * first test looks up each literal it finds in the app's styles. The second searches more file
 * types for the primary colour alone.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { expect, test } from 'vitest'

const SRC = resolve(import.meta.dirname, '../..')
const SHEET = resolve(import.meta.dirname, 'variables.css')
const sheet = readFileSync(SHEET, 'utf8')

/**
 * `#FaC` has length 4 and becomes `#ffaacc`; longer values are only lowercased, so both spellings
 * meet on one map key.
 */
const longHex = (h: string) => (h.length === 4 ? `#${[...h.slice(1)].map((c) => c + c).join('')}` : h).toLowerCase()
/**
 * Keyed by value: if two variables share a colour, the later one in the sheet is the name
 * reported.
 */
const colours = new Map([...sheet.matchAll(/(--color-[\w-]+):\s*(#[0-9a-f]{6});/gi)].map((m) => [longHex(m[2]), m[1]]))
const radii = new Map([...sheet.matchAll(/(--radius-[\w-]+):\s*(\d+rpx);/g)].map((m) => [m[2], m[1]]))

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return filesUnder(path, keep)
    return keep(path) ? [path] : []
  })
}

/** The style text of a stylesheet or of a component's style blocks. */
function styleOf(path: string): string {
  const text = readFileSync(path, 'utf8')
  if (path.endsWith('.css')) return text
  return [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n')
}

test('app styles name the palette colours and radii by their variables', () => {
  // the platform keeps its own neutral colours; it never reads the app's sheet
  const appStyles = filesUnder(
    SRC,
    (p) => /\.(vue|css)$/.test(p) && p !== SHEET && !p.startsWith(join(SRC, 'platform')),
  )
  const written = appStyles.flatMap((path) => {
    const file = relative(SRC, path)
    // Captures a property and its value up to `;` or a brace. The `\b` in the colour pattern keeps
    // an eight-digit colour from matching by its first six digits.
    return [...styleOf(path).matchAll(/([\w-]+)\s*:([^;{}]+)/g)].flatMap(([, prop, value]) => [
      ...[...value.matchAll(/#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi)].flatMap(([h]) => {
        const name = colours.get(longHex(h))
        return name ? [`${file}: ${prop}: ${h} is var(${name})`] : []
      }),
      ...(prop.endsWith('radius') ? [...value.matchAll(/(?<![\w.-])\d+rpx\b/g)] : []).flatMap(([r]) => {
        // The lookbehind skips negative and fractional lengths, so `-8rpx` and `1.8rpx` are not
        // taken for `8rpx`.
        const name = radii.get(r)
        return name ? [`${file}: ${prop}: ${r} is var(${name})`] : []
      }),
    ])
  })
  // Comparing with an empty list makes a failure print each offending file, property and
  // replacement.
  expect(written).toEqual([])
})

test('the primary colour is written once in the sources: in the sheet', () => {
  // Without the variable this is an empty text, which every file would contain; the next check
  // stops the test first.
  const primary = [...colours].find(([, name]) => name === '--color-primary')?.[0] ?? ''
  expect(primary).toMatch(/^#[0-9a-f]{6}$/)
  // `.ts` files count too, so a test that spelled the colour out would fail this check.
  const holders = filesUnder(SRC, (p) => /\.(vue|ts|css|svg|json|html)$/.test(p)).filter((p) =>
    readFileSync(p, 'utf8').toLowerCase().includes(primary),
  )
  expect(holders.map((p) => relative(SRC, p))).toEqual([relative(SRC, SHEET)])
})
