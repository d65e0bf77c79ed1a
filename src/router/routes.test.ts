/*
 * Pins the route table as `routes.ts` exposes it: row counts, order, unique addresses, public
 * names, window styles and query keys. Most cases go through `findRouteRow`, so they check the
 * address lookup together with the row's data. One case also compares the rows with the page files
 * on disk.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, test, vi } from 'vitest'

// Stands in for the device module; this route is the one that makes `routes` one longer than
// `routeRows`.
vi.mock('@/platform/device', () => ({ webViewRoute: { path: '/platform/web-view/web-view', component: {} } }))

import { findRouteRow, pageLoader, publicRouteNames, routeRows, routes } from './routes'

describe('route table', () => {
  test('holds the 38 app pages with unique paths and aliases, then the platform web page', () => {
    expect(routeRows).toHaveLength(38)
    expect(routes).toHaveLength(39)
    expect(new Set(routeRows.map((r) => r.path)).size).toBe(38)
    // Aliases are compared in lower case because the lookup ignores letter case: `/Setting` and
    // `/setting` would be one address.
    const aliases = routeRows.flatMap((r) => (r.aliasPath ? [r.aliasPath.toLowerCase()] : []))
    expect(new Set(aliases).size).toBe(aliases.length)
  })

  test('the five tab pages come first and light their items', () => {
    // `creation` and `database` share activity 1, so an activity number does not identify a single
    // tab page.
    const tabs = routeRows.filter((r) => r.tab)
    expect(tabs.map((r) => [r.name, r.meta?.title, r.meta?.activity])).toEqual([
      ['index1', '首页', 0],
      ['creation', '创作', 1],
      ['database', '数据', 1],
      ['institute', '学院', 2],
      ['mine', '我的', 3],
    ])
    expect(routeRows.slice(0, 5).every((r) => r.tab)).toBe(true)
  })

  test('every public name belongs to a row', () => {
    const names = routeRows.map((r) => r.name)
    // A misspelt public name would match no route, and the page it was meant for would demand a
    // sign-in.
    expect(publicRouteNames.every((n) => names.includes(n))).toBe(true)
    expect(findRouteRow('/versionUpdate')?.path).toBe('/platform/update/update')
  })

  // The rows cover an alias in other letter case, one without its leading slash, the root alias, a
  // full path whose `?x=1` is cut off before the lookup, and an alias of two segments.
  test.each([
    ['/Setting', '/pages/setting/setting'],
    ['feedbackRecord', '/pages/feedback/feedbackRecord/feedbackRecord'],
    ['/', '/pages/index1/index'],
    ['/pages/mine/mine?x=1', '/pages/mine/mine'],
    ['/database/playletData', '/pages/database/playletData/playletData'],
  ])('finds %s', (address, path) => {
    expect(findRouteRow(address)?.path).toBe(path)
  })

  test('every row but the update page loads its own file of src/pages, and a path without a file fails to load', async () => {
    // From `src/router`, `../pages/mine/mine.vue` is the file of `/pages/mine/mine`. The update
    // page brings its own `component`, so it is the one row allowed to have no file.
    const withoutFile = routeRows.filter((r) => !existsSync(resolve(import.meta.dirname, `..${r.path}.vue`)))
    expect(withoutFile.map((r) => r.path)).toEqual(['/platform/update/update'])
    // `toBe` holds because `pageLoader` hands out the function stored in the glob map, not a new
    // wrapper.
    expect(routeRows.find((r) => r.path === '/pages/mine/mine')?.component).toBe(pageLoader('/pages/mine/mine'))
    // Looking up an unknown path does not throw; the rejection comes when the returned loader is
    // called.
    await expect(pageLoader('/pages/no/such')()).rejects.toThrow('no page file for /pages/no/such')
  })

  test('rows without a name are never public', () => {
    const unnamed = routeRows.filter((r) => !r.name).map((r) => r.path.split('/').pop())
    expect(unnamed).toEqual([
      'search',
      'playletSelect',
      'playletData',
      'videoDetail',
      'celebrityDetail',
      'contributeRecord',
      'accountsRecord',
      'hotDramaAndNewDrama',
      'message',
    ])
    expect(publicRouteNames).toHaveLength(8)
  })

  // `toMatchObject` compares only the keys listed here, so a row may carry further style fields.
  test.each([
    ['/', { navigationStyle: 'custom', reachBottomDistance: 50 }],
    ['/pages/database/database', { navigationStyle: 'custom', statusBarText: 'dark' }],
    ['/detailPage', { navigationStyle: 'custom', statusBarText: 'light' }],
    ['/pages/search/search', { navigationStyle: 'custom', title: '搜索' }],
    ['/feedbackRecord', { navigationStyle: 'default', title: '反馈记录', navigationBarBackgroundColor: '#FFFFFF' }],
    ['/weApp', { navigationStyle: 'default', title: '关于我们', navigationBarBackgroundColor: '#FFFFFF' }],
    ['/versionUpdate', { transparent: true, fadeIn: 200, disableScroll: true, disableSwipeBack: true }],
    ['/pages/message/message', { navigationStyle: 'default', title: '消息' }],
  ])('%s has its window style', (address, style) => {
    expect(findRouteRow(address)?.style).toMatchObject(style)
  })

  // A row that declares no keys yields an empty list, not undefined, as `/pages/mine/mine` shows.
  test.each([
    ['/login', ['redirect', 'NAVTYPE', 'id']],
    ['/bindPhone', ['redirect', 'NAVTYPE', 'id', 'weixinCode']],
    ['/datadetails', ['activityId', 'activityPlanId', 'planType']],
    ['/deliverDetail', ['taskPlatform', 'itemId']],
    ['/database/videoDetail', ['id', 'awemeId']],
    ['/pages/mine/mine', []],
  ])('%s reads the query keys %j', (address, keys) => {
    expect(findRouteRow(address)?.queryKeys).toEqual(keys)
  })
})
