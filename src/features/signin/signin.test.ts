/*
 * Covers the pure decisions of sign-in: which phone numbers and user records pass, which query
 * values travel between its pages, and where a finished sign-in lands. A small route table and its
 * lookup replace the router, so a return address is resolved to a route first and the plan then
 * follows from that route's `tab` flag, `NAVTYPE` and `id`.
 */
import { describe, expect, test } from 'vitest'
import type { PageRouteRecord } from '@/platform/page-stack/types'
import { hasUserId, isPhoneNumber, passOnQuery, planReturn, targetActivity, type RouteLookup } from './signin'

const page = { render: () => null }
const table: PageRouteRecord[] = [
  {
    path: '/pages/index1/index',
    name: 'index1',
    aliasPath: '/',
    tab: true,
    meta: { title: '首页', activity: 0 },
    component: page,
  },
  { path: '/pages/mine/mine', name: 'mine', tab: true, meta: { title: '我的', activity: 3 }, component: page },
  {
    path: '/pages/institute/institute',
    name: 'institute',
    tab: true,
    meta: { title: '学院', activity: 2 },
    component: page,
  },
  { path: '/pages/detailPage/detailPage', name: 'detailPage', aliasPath: '/detailPage', component: page },
  {
    path: '/pages/feedback/feedbackRecord/feedbackRecord',
    name: 'feedbackRecord',
    aliasPath: '/feedbackRecord',
    component: page,
  },
  { path: '/pages/database/playletData/playletData', aliasPath: '/database/playletData', component: page },
]
// Small stand-in for the table's lookup: path or alias, letter case ignored for aliases.
const lookup: RouteLookup = (p) => {
  // The added slash lets a bare path match, and it turns an outside URL into a path that no row
  // has.
  const key = p.startsWith('/') ? p : `/${p}`
  return table.find((r) => r.path === key || r.aliasPath?.toLowerCase() === key.toLowerCase())
}
/**
 * The plan expected for any address that resolves to no route.
 */
const home = { kind: 'pushTab', path: '/pages/index1/index', query: {}, activity: 0 }

test.each([
  ['13800000001', true],
  ['1380000000', false],
  ['138000000012', false],
  ['1380000000a', false],
  ['１３８００００００01', false],
  ['', false],
  [' 13800000001', false],
])('phone %j is a phone number: %s', (phone, ok) => {
  // The pattern accepts ASCII digits only and nothing is trimmed, so full-width digits and a
  // leading space both fail.
  expect(isPhoneNumber(phone)).toBe(ok)
})

describe('passing the query on', () => {
  test('keeps redirect and id, and NAVTYPE only when it is pushTab', () => {
    // The result is built from named keys, which is why `weixinCode` does not travel on.
    expect(passOnQuery({ redirect: '/pages/mine/mine', NAVTYPE: 'pushTab', id: '7', weixinCode: 'wx' })).toEqual({
      redirect: '/pages/mine/mine',
      NAVTYPE: 'pushTab',
      id: '7',
    })
    expect(passOnQuery({ redirect: '/detailPage', NAVTYPE: 'push', id: '7' })).toEqual({
      redirect: '/detailPage',
      id: '7',
    })
  })

  test('leaves out what was not received', () => {
    expect(passOnQuery({})).toEqual({})
  })
})

describe('the return to the target', () => {
  test('switches to a tab target and lights its item', () => {
    expect(planReturn({ redirect: '/pages/mine/mine', NAVTYPE: 'pushTab' }, lookup)).toEqual({
      kind: 'pushTab',
      path: '/pages/mine/mine',
      query: {},
      activity: 3,
    })
  })

  test('pushes a page target with the id as its query, leaving the tab bar alone', () => {
    // The alias is replaced by the route's full path, and the plan has no `activity` because the
    // tab bar stays as it is.
    expect(planReturn({ redirect: '/detailPage', id: '42' }, lookup)).toEqual({
      kind: 'push',
      path: '/pages/detailPage/detailPage',
      query: { id: '42' },
    })
  })

  test('hands the id back unchanged, however odd, for the router to encode', () => {
    // The id is set as one value in the query object and never joined into the address as text, so
    // its "&" and "=" cannot start another parameter.
    const plan = planReturn({ redirect: '/detailPage', id: '1&redirect=https://x.y/#?' }, lookup)
    expect(plan.query).toEqual({ id: '1&redirect=https://x.y/#?' })
  })

  test('omits the id when none was received', () => {
    expect(planReturn({ redirect: '/feedbackRecord', NAVTYPE: 'push' }, lookup).query).toEqual({})
  })

  test('keeps the query of a full-path target and adds the id', () => {
    // The address is split at its first "?" and the rest is decoded, turning "a%20b" into "a b".
    // The received id is set last, so it would replace an `id` already in the address.
    const plan = planReturn(
      { redirect: '/pages/database/playletData/playletData?albumInfoId=5&tag=a%20b', id: '9' },
      lookup,
    )
    expect(plan).toEqual({
      kind: 'push',
      path: '/pages/database/playletData/playletData',
      query: { albumInfoId: '5', tag: 'a b', id: '9' },
    })
  })

  test('matches an alias whatever its letter case', () => {
    expect(planReturn({ redirect: '/DETAILPAGE', id: '1' }, lookup).path).toBe('/pages/detailPage/detailPage')
  })

  test.each([
    ['https://example.com'],
    ['javascript:alert(1)'],
    ['//example.com/pages/mine/mine'],
    ['/pages/nowhere/nowhere'],
    [''],
    [undefined],
  ])('goes to the home tab for the address %j', (redirect) => {
    // Empty and undefined addresses stop before the lookup; the others reach it and match no row.
    // Neither `NAVTYPE` nor an id changes the outcome.
    expect(planReturn({ redirect, NAVTYPE: 'push', id: '1' }, lookup)).toEqual(home)
    expect(planReturn({ redirect, NAVTYPE: 'pushTab' }, lookup)).toEqual(home)
  })

  test('switches rather than pushes when a tab page comes without pushTab', () => {
    // The route's own `tab` flag decides here: the id is dropped, and no item is named to light
    // although the table gives this tab activity 2.
    expect(planReturn({ redirect: '/pages/institute/institute', id: '3' }, lookup)).toEqual({
      kind: 'pushTab',
      path: '/pages/institute/institute',
      query: {},
    })
  })
})

describe('the tab to light on the way to the password page', () => {
  test.each([
    [{ redirect: '/pages/mine/mine', NAVTYPE: 'pushTab' }, 3],
    [{ redirect: '/', NAVTYPE: 'pushTab' }, 0],
    [{ redirect: '/pages/mine/mine', NAVTYPE: 'push' }, undefined],
    [{ redirect: '/detailPage', NAVTYPE: 'pushTab' }, undefined],
    [{ redirect: 'https://example.com', NAVTYPE: 'pushTab' }, undefined],
  ])('%j lights %s', (q, activity) => {
    // "/" resolves through the alias to activity 0, which must count as a real item and not as
    // absent. A page without `meta` yields undefined.
    expect(targetActivity(q, lookup)).toBe(activity)
  })
})

test.each([
  [{ id: 10001 }, true],
  [{ id: '10001' }, true],
  [{ id: '' }, false],
  [{ code: 200, message: 'ok' }, false],
  [null, false],
  [false, false],
])('user record %j is usable: %s', (info, ok) => {
  // Numeric and text ids both pass; an empty id, an answer without one, and null or false do not.
  expect(hasUserId(info)).toBe(ok)
})
