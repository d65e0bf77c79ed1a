// Update check; filled in with the app store work.
export async function AppUpdate(_app?: unknown, _manual: 0 | 1 = 0): Promise<void> {}
