// The app's pages: path, name, alias, window style and the query keys each reads. What the table knows needs no
// page code, so code that checks an app path (the jump dispatcher, the sign-in return) imports it without
// importing the pages; routes.ts binds each row to its page's lazy loader.
import type { PageMeta, PageRouteRecord, PageStyle } from '@/platform/page-stack/types'
import { updatePageRecord, UPDATE_PAGE_PATH } from '@/platform/update'
import { findRecord } from '@/platform/page-stack/address'

export { UPDATE_PAGE_PATH }

/** One row of the table with the query keys its page reads; `component` only where a page is not a file of src/pages. */
export interface RouteTableRow extends Omit<PageRouteRecord, 'component'> {
  queryKeys: readonly string[]
  component?: PageRouteRecord['component']
}

interface RowFields {
  name?: string
  aliasPath?: string
  meta?: PageMeta
  tab?: boolean
  style: PageStyle
  queryKeys?: readonly string[]
  component?: PageRouteRecord['component']
}

/** The page draws its own top bar; `title` is the window title only. */
const ownBar = (title?: string, more: PageStyle = {}): PageStyle => ({ navigationStyle: 'custom', title, ...more })
/** The platform bar with this title on white. */
const bar = (title: string): PageStyle => ({
  navigationStyle: 'default',
  title,
  navigationBarBackgroundColor: '#FFFFFF',
})
const tab = (
  title: string,
  activity: number,
  style: PageStyle = ownBar(title),
): Pick<RowFields, 'meta' | 'tab' | 'style'> => ({
  meta: { title, activity },
  tab: true,
  style: { ...style, title },
})
const SIGN_IN_QUERY = ['redirect', 'NAVTYPE', 'id'] as const

const table: [string, RowFields][] = [
  [
    '/pages/index1/index',
    { name: 'index1', aliasPath: '/', ...tab('首页', 0, ownBar('首页', { reachBottomDistance: 50 })) },
  ],
  ['/pages/creation/creation', { name: 'creation', ...tab('创作', 1) }],
  ['/pages/database/database', { name: 'database', ...tab('数据', 1, ownBar('数据', { statusBarText: 'dark' })) }],
  ['/pages/institute/institute', { name: 'institute', ...tab('学院', 2) }],
  ['/pages/mine/mine', { name: 'mine', ...tab('我的', 3) }],
  [
    '/pages/detailPage/detailPage',
    {
      name: 'detailPage',
      aliasPath: '/detailPage',
      style: ownBar(undefined, { statusBarText: 'light' }),
      queryKeys: ['id'],
    },
  ],
  ['/pages/search/search', { style: ownBar('搜索') }],
  ['/pages/login/login', { name: 'login', aliasPath: '/login', style: ownBar(), queryKeys: SIGN_IN_QUERY }],
  ['/pages/rankingList/rankingList', { name: 'rankingList', style: ownBar('排行榜') }],
  ['/pages/feedback/feedback', { name: 'feedback', style: ownBar('意见反馈') }],
  ['/pages/wallet/wallet', { name: 'wallet', style: ownBar('我的钱包') }],
  [
    '/pages/feedback/feedbackRecord/feedbackRecord',
    { name: 'feedbackRecord', aliasPath: '/feedbackRecord', style: bar('反馈记录') },
  ],
  [
    '/pages/feedback/feedbackDetails/feedbackDetails',
    { name: 'feedbackDetails', aliasPath: '/feedbackDetails', style: bar('反馈详情') },
  ],
  ['/pages/wallet/withdrawal/withdrawal', { name: 'withdrawal', aliasPath: '/withdrawal', style: bar('提现') }],
  ['/pages/wallet/account/account', { name: 'account', aliasPath: '/account', style: bar('账户') }],
  ['/pages/agreement/agreement', { name: 'agreement', aliasPath: '/agreement', style: bar('用户隐私协议') }],
  [
    '/pages/serviceAgreement/serviceAgreement',
    { name: 'serviceAgreement', aliasPath: '/serviceAgreement', style: bar('服务协议') },
  ],
  ['/pages/weApp/weApp', { name: 'WeApp', aliasPath: '/weApp', style: bar('关于我们') }],
  ['/pages/setting/setting', { name: 'Setting', aliasPath: '/setting', style: bar('设置') }],
  [
    '/pages/setting/userInfoPage/userInfoPage',
    { name: 'UserInfoPage', aliasPath: '/userInfoPage', style: bar('个人信息') },
  ],
  [
    '/pages/setting/accountSecurity/accountSecurity',
    { name: 'AccountSecurity', aliasPath: '/accountSecurity', style: bar('账号安全') },
  ],
  [
    '/pages/xinPoster/xinPoster',
    { name: 'XinPoster', aliasPath: '/xinPoster', style: bar('活动'), queryKeys: ['url'] },
  ],
  ['/pages/inviter/inviter', { name: 'Inviter', aliasPath: '/inviter', style: bar('邀请好友') }],
  ['/pages/myGroup/myGroup', { name: 'MyGroup', aliasPath: '/myGroup', style: bar('我的团队'), queryKeys: ['name'] }],
  // the ready-made update page: transparent, fades in over 200 ms, no scrolling, no swipe-back
  [
    UPDATE_PAGE_PATH,
    {
      name: 'versionUpdate',
      aliasPath: '/versionUpdate',
      style: updatePageRecord.style ?? {},
      component: updatePageRecord.component,
    },
  ],
  [
    '/pages/welfare/elevenCreation/elevenCreation',
    { name: 'elevenCreation', aliasPath: '/elevenCreation', style: ownBar() },
  ],
  [
    '/pages/welfare/datadetails/datadetails',
    {
      name: 'datadetails',
      aliasPath: '/datadetails',
      style: bar('数据详情'),
      queryKeys: ['activityId', 'activityPlanId', 'planType'],
    },
  ],
  [
    '/pages/deliverDetail/deliverDetail',
    { name: 'deliverDetail', aliasPath: '/deliverDetail', style: ownBar(), queryKeys: ['taskPlatform', 'itemId'] },
  ],
  [
    '/pages/bindPhone/bindPhone',
    { name: 'bindPhone', aliasPath: '/bindPhone', style: ownBar(), queryKeys: [...SIGN_IN_QUERY, 'weixinCode'] },
  ],
  [
    '/pages/setPassword/setPassword',
    { name: 'setPassword', aliasPath: '/setPassword', style: ownBar(), queryKeys: SIGN_IN_QUERY },
  ],
  ['/pages/creation/playletSelect/playletSelect', { aliasPath: '/creation/playletSelect', style: ownBar() }],
  [
    '/pages/database/playletData/playletData',
    { aliasPath: '/database/playletData', style: ownBar(), queryKeys: ['albumInfoId', 'tag'] },
  ],
  [
    '/pages/database/videoDetail/videoDetail',
    { aliasPath: '/database/videoDetail', style: ownBar(), queryKeys: ['id', 'awemeId'] },
  ],
  [
    '/pages/database/celebrityDetail/celebrityDetail',
    { aliasPath: '/database/celebrityDetail', style: ownBar(), queryKeys: ['accountInfoId'] },
  ],
  [
    '/pages/mine/contributeRecord/contributeRecord',
    { aliasPath: '/mine/contributeRecord', style: ownBar(), queryKeys: ['taskPlatform'] },
  ],
  ['/pages/mine/accountsRecord/accountsRecord', { aliasPath: '/mine/accountsRecord', style: ownBar() }],
  [
    '/pages/hotDramaAndNewDrama/hotDramaAndNewDrama',
    { aliasPath: '/hotDramaAndNewDrama', style: ownBar(), queryKeys: ['type'] },
  ],
  // the default bar colour: white, as every platform bar
  ['/pages/message/message', { style: { navigationStyle: 'default', title: '消息' } }],
]

/** The 38 app pages, in the order of the app configuration. */
export const routeTable: RouteTableRow[] = table.map(([path, row]) => ({
  path,
  name: row.name,
  aliasPath: row.aliasPath,
  meta: row.meta,
  tab: row.tab,
  style: row.style,
  queryKeys: row.queryKeys ?? [],
  component: row.component,
}))

/** Route names that need no signed-in creator; every other route, named or not, does. */
export const publicRouteNames: readonly string[] = [
  'index1',
  'detailPage',
  'login',
  'serviceAgreement',
  'agreement',
  'versionUpdate',
  'bindPhone',
  'setPassword',
]

/** The row a path or alias names (alias without regard to letter case, leading "/" optional). */
export function findRouteRow(address: string): RouteTableRow | undefined {
  return findRecord(routeTable, address.split('?')[0])
}
