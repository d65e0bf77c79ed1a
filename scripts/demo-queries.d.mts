/**
 * Types the plain JavaScript helpers: queries keyed by page path, then parameter name.
 */
export function demoQueries(origin: string): Record<string, Record<string, string>>
export function withQuery(path: string, query: Record<string, string>): string
