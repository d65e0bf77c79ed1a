// Placeholder until the HTTP client and catalogue land.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const $api: any = {}
export function installApi(): void {}
