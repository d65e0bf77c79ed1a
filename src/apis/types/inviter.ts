// Records of module `inviter`: the invitation poster, rules and sums, and the team.
import type { LooseRecord, RequestRecord } from './shared'

export type TeamPageQuery = RequestRecord

export type TeamMailRequest = RequestRecord

export type InviteCodeBindRequest = RequestRecord

export type InvitePosterRequest = RequestRecord

export type InvitePoster = LooseRecord

export type InviteRules = LooseRecord

export type InviteSummary = LooseRecord

export type ApprenticeRow = LooseRecord

export type TeamIncomeRow = LooseRecord
