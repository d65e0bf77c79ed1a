// Sign-in, account, WeChat binding, feedback, wallet and the update check.
import { body, filled, none, NO_LOADING } from '../define'
import type {
  AlipayAccount, AlipayBinding, BalanceFlowGroup, CodeLoginRequest, FeedbackRecord, FeedbackSaveRequest,
  ListEnvelope, LoginResult, MobileUpdateRequest, OneTapLoginRequest, PageQuery, PasswordLoginRequest,
  ResponseEnvelope, SetPasswordRequest, UpdateCheckRequest, UpdateCheckResult, UserInfo, WeixinBindPhoneRequest,
  WeixinCheckPhoneRequest, WeixinLoginRequest, WithdrawConfig, WithdrawRequest,
} from '../types'

/**
 * Used where the answer has no typed payload: `data` stays `unknown`, so a caller must narrow it
 * before reading.
 */
type Done = ResponseEnvelope

/**
 * The `filled` POST calls carry their value in the query and send an empty body;
 * `nameUpdateApi('a&b')` requests `?name=a%26b`. The same `PageQuery` is placed in two ways: page
 * 2 of size 10 becomes `/list/2/10` for feedback but `?pageNum=2&pageSize=10` for the balance
 * flow, and only the latter answers with a list envelope. The five sign-in calls all return
 * `LoginResult`, so their callers can store the token alike. `getCodeApi` and `getInfoApi` leave
 * the loading flag down unless the caller's options say otherwise.
 */
export const user = {
  ZhifubaodrawMoneyApi: body<WithdrawRequest, Done>('/api/talent/withdraw/alipay'),
  accountCancelApi: none<Done>('POST', '/api/talent/info/account/cancel'),
  avatarUpdateApi: filled<string, Done>('POST', '/api/talent/info/avatar/update?avatar={}'),
  bindZhiufubaoApi: body<AlipayBinding, Done>('/api/talent/alipay/bind'),
  feedbackSaveApi: body<FeedbackSaveRequest, Done>('/api/talent/feedback/save'),
  getAppUpdateCheckApi: body<UpdateCheckRequest, UpdateCheckResult>('/api/public/app/update/check'),
  getCodeApi: filled<string, Done>('POST', '/api/login/code/send?mobile={}', NO_LOADING),
  getFeedbackRecordApi: filled<PageQuery, FeedbackRecord[]>('GET', '/api/talent/feedback/list/{pageNum}/{pageSize}'),
  getInfoApi: none<UserInfo>('GET', '/api/talent/info/get', NO_LOADING),
  getZhifubaoCodeApi: none<Done>('GET', '/api/talent/alipay/send/code'),
  getZhifubaoConfigApi: none<WithdrawConfig>('GET', '/api/talent/withdraw/config'),
  getZhifubaoListApi: none<AlipayAccount[]>('GET', '/api/talent/alipay/list'),
  getmobileUpdateCodeApi: filled<string, Done>('GET', '/api/talent/info/mobile/update/send/code?mobileNew={}'),
  loginCodeApi: body<CodeLoginRequest, LoginResult>('/api/login/code/login/v2'),
  loginLoginByPwdApi: body<PasswordLoginRequest, LoginResult>('/api/login/loginByPwd'),
  mobileUpdateApi: body<MobileUpdateRequest, Done>('/api/talent/info/mobile/update'),
  moneyStreamApi: filled<PageQuery, ListEnvelope<BalanceFlowGroup>>('GET', '/api/finance/talent/balance/flow/page?pageNum={pageNum}&pageSize={pageSize}'),
  nameUpdateApi: filled<string, Done>('POST', '/api/talent/info/name/update?name={}'),
  setPwdByLoginApi: body<SetPasswordRequest, Done>('/api/talent/info/setPwdByLogin'),
  speedinessLoginApi: body<OneTapLoginRequest, LoginResult>('/api/login/oneKey/uni/v2'),
  userUnbindWeiXinApi: none<Done>('POST', '/api/talent/wx/unbind'),
  userbBindWeiXinApi: body<WeixinLoginRequest | { code: string }, Done>('/api/talent/wx/bindByCode'),
  weixinBindPhoneApi: body<WeixinBindPhoneRequest, LoginResult>('/api/login/weixin/loginByCodeAndBindMobile'),
  weixinCheckPhoneApi: body<WeixinCheckPhoneRequest, unknown>('/api/login/weixin/mobile/check'),
  weixinLoginByCodeApi: body<WeixinLoginRequest, LoginResult>('/api/login/weixin/loginByCode'),
}
