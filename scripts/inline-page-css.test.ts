/*
 * Runs the generated script in the test's own document and reads back the style element it
 * appended.
 */
import { expect, test } from 'vitest'
import { styleInjection } from './inline-page-css'

test("an inlined stylesheet is added to the page, its relative addresses resolved from the chunk's folder", () => {
  const css =
    '.a{background:url(./pic-1.png)}.b{src:url("./font.woff2")}.c{background:url(data:image/png;base64,AA)}.d{content:"./x"}'
  // `import.meta` is a syntax error inside `new Function`, so a quoted chunk address takes its
  // place; the folder of that address replaces each `./`.
  const script = styleInjection(css).replace('import.meta.url', JSON.stringify('https://app.example/assets/page-1.js'))
  new Function(script)()
  const added = document.head.lastElementChild as HTMLStyleElement
  expect(added.tagName).toBe('STYLE')
  expect(added.textContent).toBe(
    '.a{background:url(https://app.example/assets/pic-1.png)}.b{src:url("https://app.example/assets/font.woff2")}' +
      '.c{background:url(data:image/png;base64,AA)}.d{content:"./x"}',
  )
})
