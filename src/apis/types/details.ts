// Records of module `details`: the authorised Douyin accounts.
import type { UnreadRecord } from './shared'

/** An authorised Douyin account; no page lists them yet, so no field is read. */
export type DouyinAccount = UnreadRecord
