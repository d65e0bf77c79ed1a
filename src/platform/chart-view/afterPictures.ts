// Chart.js is the largest file a chart page fetches; it waits until the pictures on screen have arrived and
// been drawn, so it does not take their bandwidth on a slow connection.

const onScreen = (img: HTMLImageElement) => {
  const r = img.getBoundingClientRect()
  return (
    r.width > 0 &&
    r.height > 0 &&
    r.bottom > 0 &&
    r.top < window.innerHeight &&
    r.right > 0 &&
    r.left < window.innerWidth
  )
}

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()))

/** Resolves once the pictures now on screen have loaded or failed and a frame has been drawn, at the latest after `limit` ms. */
export function afterPicturesOnScreen(limit = 2000): Promise<void> {
  const waiting = [...document.images].filter((img) => !img.complete && onScreen(img))
  const loaded = Promise.all(
    waiting.map(
      (img) =>
        new Promise<void>((done) => {
          img.addEventListener('load', () => done(), { once: true })
          img.addEventListener('error', () => done(), { once: true })
        }),
    ),
  )
  const late = new Promise<void>((done) => setTimeout(done, limit))
  return Promise.race([loaded, late]).then(frame).then(frame)
}
