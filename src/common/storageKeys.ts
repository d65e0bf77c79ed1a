// Every device storage key the app reads or writes, in one place.

/** The login token; the one lasting copy of it (the store's token is not persisted by saveToken). */
export const TOKEN_KEY = 'token'
/** Client id from the first sign-in that returned one; kept for good. */
export const D1_KEY = 'd1'
/** Snapshot of the persisted root store keys. */
export const LIFE_DATA_KEY = 'lifeData'
/** Search history of the search page. */
export const SEARCH_KEY = 'search_key'
/** Last address the team data was mailed to. */
export const EMAIL_KEY = 'email'
