export { retryingImport } from './retryingImport'
export type { RetryingImport } from './retryingImport'
export { lazyComponent } from './lazyComponent'
export type { LazyComponentOptions } from './lazyComponent'
