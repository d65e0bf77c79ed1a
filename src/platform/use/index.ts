export { useEventListener } from './useEventListener'
export { useResizeObserver } from './useResizeObserver'
export { getScrollParent, animateScrollTop, afterRender } from './scroll'
