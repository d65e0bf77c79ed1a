// Demo drama picker: a few dramas with the rates and dates the creation tab has to show right.
import { userFromRequest } from '../lib/users.mjs'
import { dramaList } from './50-database.mjs'

const notSignedIn = { code: 300, message: '未登录' }

/** By `albumInfoId`: a value of undefined drops the field. */
export const PICKER_DRAMAS = {
  9001: { iapRateVnt: 850 },
  9002: { iapRateVnt: 834 },
  9003: { iapRateVnt: 5 },
  9004: { iapRateVnt: undefined },
  9006: { publishTime: undefined },
}

function patched(row) {
  const extra = PICKER_DRAMAS[row.albumInfoId]
  if (!extra) return row
  const next = { ...row, ...extra }
  for (const [key, value] of Object.entries(extra)) if (value === undefined) delete next[key]
  return next
}

export function pickerDramaList(body) {
  const answer = dramaList(body)
  return { ...answer, rows: answer.rows.map(patched) }
}

export const routes = {
  'POST /api/playlet/v3/list': (ctx) => (userFromRequest(ctx) ? pickerDramaList(ctx.body) : notSignedIn),
}
