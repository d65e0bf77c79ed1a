// Invitation, team and invite code.
import { body, none } from '../define'
import type {
  ApprenticeRow,
  InviteCodeBindRequest,
  InvitePoster,
  InvitePosterRequest,
  InviteRules,
  InviteSummary,
  ListEnvelope,
  ResponseEnvelope,
  TeamIncomeRow,
  TeamMailRequest,
  TeamPageQuery,
} from '../types'

/**
 * The request types used here are aliases of plain `object`, so the compiler accepts a misspelled
 * or missing field; the page that builds the record is responsible for it. Both team lists take
 * the same query type and differ in path and row type.
 */
export const inviter = {
  getInvitePosterApi: body<InvitePosterRequest, InvitePoster>('/api/talent/invite/getPoster'),
  getInviteRulesApi: none<InviteRules>('GET', '/api/talent/invite/rules'),
  getInviteSumApi: none<InviteSummary>('GET', '/api/talent/invite/sum'),
  getInviteTeamListApi: body<TeamPageQuery, ListEnvelope<ApprenticeRow>>('/api/talent/invite/team/getApprenticeList'),
  getmyGroupBrokerageListApi: body<TeamPageQuery, ListEnvelope<TeamIncomeRow>>('/api/talent/invite/team/getIncomeList'),
  inviteCodeApi: body<InviteCodeBindRequest, ResponseEnvelope>('/api/talent/invite/inviteCode/bind'),
  myGroupSendMailApi: body<TeamMailRequest, ResponseEnvelope>('/api/talent/invite/team/sendMail'),
}
