import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { demoQueries, withQuery } from '../scripts/demo-queries.mjs'
import { topPage } from './fixtures'

// Every route of the route table as the sweep of e2e/malformed.spec.ts opens it, signed in: its address (with
// the demo's query values), what marks it drawn whole and the further views to check.

export type Case = {
  name: string
  path: string
  /** The address to open; by default the page path with the demo's query values. */
  address?: string
  /** Marks the page drawn: its bar, holding `title` when one is given. */
  bar?: string
  title?: string
  /** Further views of the same page, each checked in turn (tabs, a search, a popup). */
  steps?: ((page: Page) => Promise<void>)[]
  /** Opens the page from another one; resolves with the path then on top (as served, always `path`). */
  via?: (page: Page) => Promise<string>
  /** The page a signed-in creator sees instead, checked as served only. */
  lands?: string
  cookies?: Record<string, string>
  /** Fields of the answers that stay as served, so that the page opens at all (see `spoilValue`). */
  keep?: string[]
  /** Lists the page cannot do without: one that is no list is a failed load by the page's own rules. */
  lists?: string[]
}

export type TableRow = { path: string; title?: string }

/** The rows of src/router/routeTable.ts: each page path with the title of its platform bar. */
export function tableRows(): TableRow[] {
  const text = readFileSync('src/router/routeTable.ts', 'utf8')
  // a row opens with its path, on one line or wrapped; its fields run to the next row
  const starts = [...text.matchAll(/\[\s*(?:'(\/pages\/[^']+)'|(UPDATE_PAGE_PATH))\s*,/g)]
  return starts.map((m, i) => {
    const fields = text.slice(m.index + m[0].length, starts[i + 1]?.index ?? text.length)
    return { path: m[2] ? UPDATE : m[1], title: /\bbar\('([^']+)'\)/.exec(fields)?.[1] }
  })
}

const HOME = '/pages/index1/index'
const UPDATE = '/platform/update/update'
const SEARCH = '/pages/search/search'
const DATA = '/pages/database/database'
const DRAMA = '/pages/database/playletData/playletData'
const CREATOR = '/pages/database/celebrityDetail/celebrityDetail'
const FEEDBACK = '/pages/feedback/feedbackRecord/feedbackRecord'
const TEAM = '/pages/myGroup/myGroup'

const tabOf = (path: string, label: string) => async (page: Page) => {
  await topPage(page, path).locator('[role="tab"]', { hasText: label }).first().click()
}

/** Taps a button of the top page when it is there (a spoiled answer may take it away). */
const tapIfShown = (path: string, name: string) => async (page: Page) => {
  const button = topPage(page, path).getByRole('button', { name, exact: true })
  if (await button.count()) await button.first().click()
}

const ROUTES: Record<string, Omit<Case, 'path'>> = {
  [HOME]: { name: 'the home tab', address: '/', bar: '.home-top' },
  [DATA]: { name: 'the data tab', bar: '#topId', title: '短剧', steps: [tabOf(DATA, '视频'), tabOf(DATA, '达人')] },
  [DRAMA]: {
    name: 'the drama data page',
    address: '/database/playletData?albumInfoId=9001&tag=1',
    bar: '.nav-bar',
    title: '短剧数据',
    steps: [tabOf(DRAMA, '短剧数据'), tabOf(DRAMA, '视频案例')],
  },
  '/pages/database/videoDetail/videoDetail': { name: 'the video detail', bar: '.nav-bar', title: '视频详情' },
  [CREATOR]: { name: 'the creator detail', bar: '.nav-bar', title: '达人详情', steps: [tabOf(CREATOR, '投稿概况')] },
  '/pages/creation/playletSelect/playletSelect': { name: 'the drama picker', bar: '.nav-bar', title: '选择短剧' },
  [SEARCH]: {
    name: 'search',
    bar: '.search-top',
    steps: [
      async (page) => {
        await page.locator('[data-test="search-input"]').fill('剧')
        await page.locator('[data-test="search-go"]').click()
      },
      tabOf(SEARCH, '短剧'),
      tabOf(SEARCH, '视频'),
      tabOf(SEARCH, '达人'),
    ],
  },
  '/pages/hotDramaAndNewDrama/hotDramaAndNewDrama': { name: 'the hot list', bar: '.hot-header', title: '爆款热剧' },
  '/pages/wallet/wallet': { name: 'the wallet', bar: '.nav-bar', title: '我的钱包' },
  '/pages/mine/accountsRecord/accountsRecord': { name: 'the settlement records', bar: '.nav-bar', title: '结算记录' },
  '/pages/mine/contributeRecord/contributeRecord': {
    name: 'the contribution records',
    address: '/mine/contributeRecord',
    bar: '.nav-bar',
    title: '投稿记录',
  },
  '/pages/welfare/elevenCreation/elevenCreation': {
    name: 'the long-term activity',
    bar: '.nav-bar',
    title: '活动规则',
  },
  '/pages/welfare/datadetails/datadetails': { name: 'the activity data page' },
  [FEEDBACK]: { name: 'the feedback records' },
  '/pages/feedback/feedbackDetails/feedbackDetails': {
    name: 'a feedback record',
    address: FEEDBACK,
    // the record comes from the list it was tapped in
    via: async (page) => {
      const card = topPage(page, FEEDBACK).locator('.feedback-record')
      if (!(await card.count())) return FEEDBACK
      await card.first().click()
      return '/pages/feedback/feedbackDetails/feedbackDetails'
    },
  },
  [TEAM]: { name: 'my team', steps: [tabOf(TEAM, '邀请记录'), tapIfShown(TEAM, '发送数据')] },
  [UPDATE]: {
    name: 'the update page',
    address: '/',
    cookies: { vanteri_demo_update: '1.2.5:1' },
    keep: ['.data.versionNo', '.data.updateStatus'],
    // the check opens it 800 ms after its answer, only when the answer offers a newer version
    via: async (page) => {
      const update = topPage(page, UPDATE)
      // release notes that are no list offer no update
      return (await update.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      ))
        ? UPDATE
        : HOME
    },
  },
  // a task without platform entries, or whose first entry has no box list, has failed to load
  '/pages/detailPage/detailPage': {
    name: 'the task detail',
    lists: ['.data.taskPlatformList', '.data.taskPlatformList[].appTaskList'],
  },
  '/pages/login/login': { name: 'the sign-in page', lands: HOME },
  '/pages/bindPhone/bindPhone': { name: 'the phone binding', lands: HOME },
}

// a second view of a route, by another query
const MORE: Case[] = [
  {
    name: 'the new list',
    address: '/hotDramaAndNewDrama?type=newPlaylet',
    path: '/pages/hotDramaAndNewDrama/hotDramaAndNewDrama',
    bar: '.hot-header',
    title: '新剧预约',
  },
]

/** Every row of the route table as the sweep opens it. */
export function sweepCases(): Case[] {
  const rows = tableRows().map(({ path, title }): Case => {
    const own: Partial<Case> | undefined = ROUTES[path]
    return { name: path, path, ...(title ? { bar: '.nav-bar', title } : {}), ...own }
  })
  return [...rows, ...MORE]
}

/** Where a case opens; `origin` is the demo server's, ending with "/". */
export function addressOf(c: Case, origin: string): string {
  return c.address ?? withQuery(c.path, demoQueries(origin)[c.path] ?? {})
}
