export { useEventListener } from './useEventListener'
export { onPageVisibility } from './onPageVisibility'
export { useResizeObserver } from './useResizeObserver'
export { getScrollParent, animateScrollTop, afterRender } from './scroll'
