/** Tells when a scroll container comes within `distance` px of its end; fires once per approach. */
export function createReachBottom(distance: () => number, fire: () => void) {
  let armed = true
  let lastHeight = 0
  return (el: { scrollTop: number; scrollHeight: number; clientHeight: number }): void => {
    // New rows below: the next approach to the (new) end counts again.
    if (el.scrollHeight !== lastHeight) {
      lastHeight = el.scrollHeight
      armed = true
    }
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= distance()
    if (near && armed) {
      armed = false
      fire()
    } else if (!near) armed = true
  }
}
