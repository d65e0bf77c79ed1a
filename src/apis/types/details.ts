// Records of module `details`: the authorised Douyin accounts.
import type { LooseRecord } from './shared'

export type DouyinAccount = LooseRecord
