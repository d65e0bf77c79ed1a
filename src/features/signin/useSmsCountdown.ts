import { onBeforeUnmount, ref } from 'vue'

export const COUNTDOWN_SECONDS = 60

/**
 * The SMS code countdown of the sign-in pages: a 1 s tick that shows the text and counts down, and a
 * separate 60 s timer that ends it, whatever the code request answers. Timers die with the page.
 */
export function useSmsCountdown() {
  const second = ref(COUNTDOWN_SECONDS)
  const showText = ref(true)
  let tick: ReturnType<typeof setInterval> | undefined
  let end: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    if (tick !== undefined) clearInterval(tick)
    if (end !== undefined) clearTimeout(end)
    tick = end = undefined
  }

  function start(): void {
    stop()
    second.value = COUNTDOWN_SECONDS
    tick = setInterval(() => {
      showText.value = false
      second.value -= 1
    }, 1000)
    end = setTimeout(() => {
      stop()
      second.value = COUNTDOWN_SECONDS
      showText.value = true
    }, COUNTDOWN_SECONDS * 1000)
  }

  /** A code went out: show the countdown text at once, before the first tick. */
  function sent(): void {
    if (tick !== undefined) showText.value = false
  }

  /** Counting from the tap on, even while the send control still shows in the first second. */
  function running(): boolean {
    return tick !== undefined
  }

  onBeforeUnmount(stop)
  return { second, showText, start, sent, running }
}
