/*
 * Checks how a page's query, its paging list and its fetch work together, by calling onQuery,
 * reload and refresh by hand on a list made of mocks. The composable runs inside a throwaway
 * component because it registers a mount hook. Two smaller checks follow on their own: how a page
 * path becomes a log tag, and how a working copy moves values to and from its query.
 */
import { describe, expect, test, vi } from 'vitest'
import { defineComponent, h, reactive, shallowRef, useTemplateRef } from 'vue'
import { mount } from '@vue/test-utils'
import type { PagingListExpose, PagingRequest } from '@/platform/paging-list'
import { logTagOf } from './logTag'
import { usePagedQuery } from './usePagedQuery'
import { workingCopy } from './filters/workingCopy'

/**
 * Runs `setup` inside a real component, since onMounted needs a current instance. Mounting runs
 * setup synchronously, so `out` is filled before the return, which is what the `!` relies on.
 */
function inPage<R>(setup: () => R): R {
  let out!: R
  mount(defineComponent({ setup: () => ((out = setup()), () => h('div')) }))
  return out
}

const req = {} as PagingRequest<unknown>
/**
 * The ref is filled before mounting, so the bound-list check in onMounted passes without a
 * rendered PagingList.
 */
const boundList = () => shallowRef({ reload: vi.fn(), refresh: vi.fn() } as unknown as PagingListExpose)

describe('usePagedQuery', () => {
  test('each page asked for goes into the query, and the fetch gets a snapshot a later filter change leaves alone', () => {
    const query = reactive({ pageNum: 1, pageSize: 10, ids: [1], name: 'a' })
    const fetch = vi.fn()
    const list = inPage(() => usePagedQuery(boundList(), query, fetch))
    list.onQuery(3, 20, req)
    const [body, asked, tag] = fetch.mock.calls[0]
    // These changes come after the request went out. With a shared array the push would turn the
    // body's ids into [1, 2]; the copy made by pageSnapshot keeps [1].
    query.ids.push(2)
    query.name = 'b'
    expect(body).toEqual({ pageNum: 3, pageSize: 20, ids: [1], name: 'a' })
    expect([query.pageNum, query.pageSize]).toEqual([3, 20])
    expect(asked).toBe(req)
    expect(tag).toBe('app')
  })

  test('a page with tabs names the query to use at each request', () => {
    const tabs = [
      { pageNum: 1, pageSize: 10, tab: 0 },
      { pageNum: 1, pageSize: 10, tab: 1 },
    ]
    let current = 0
    const fetch = vi.fn()
    const list = inPage(() => usePagedQuery(boundList(), () => tabs[current], fetch))
    list.onQuery(1, 10, req)
    // The getter is called again at each request, so switching here sends page 2 to the second
    // tab's query without creating the composable anew.
    current = 1
    list.onQuery(2, 10, req)
    expect(fetch.mock.calls.map(([body]) => [body.tab, body.pageNum])).toEqual([
      [0, 1],
      [1, 2],
    ])
    // Page 2 was written into tabs[1] alone, so the first tab keeps its own position.
    expect(tabs[0].pageNum).toBe(1)
  })

  test('reload and refresh go to the list the page passed in', () => {
    const paging = boundList()
    const list = inPage(() => usePagedQuery(paging, { pageNum: 1, pageSize: 10 }, vi.fn()))
    list.reload(true)
    list.refresh()
    expect(paging.value.reload).toHaveBeenCalledWith(true)
    expect(paging.value.refresh).toHaveBeenCalledOnce()
  })

  test('a page whose template does not bind the list fails as it mounts, instead of never reloading', () => {
    const Page = defineComponent({
      setup() {
        // The rendered div carries no `paging` ref, so the template ref is still null when
        // onMounted looks at it.
        usePagedQuery(useTemplateRef<PagingListExpose>('paging'), { pageNum: 1, pageSize: 10 }, vi.fn())
        return () => h('div')
      },
    })
    expect(() => mount(Page)).toThrow(/template ref is not bound/)
  })
})

test.each([
  ['/pages/wallet/wallet', 'pages/wallet/wallet.vue'],
  ['/pages/mine/contributeRecord/contributeRecord', 'pages/mine/contributeRecord/contributeRecord.vue'],
  ['', 'app'],
])('the log tag of the page at %j is %j', (path, tag) => {
  // The leading slash goes and `.vue` is added; an empty path has no page to name and gives `app`.
  expect(logTagOf(path)).toBe(tag)
})

test('a working copy without its own reset restores from the query', () => {
  const query = { status: 1 as number | null }
  const working = { status: null as number | null }
  const copy = workingCopy(query, working, {
    apply: (q, w) => void (q.status = w.status),
    restore: (q, w) => void (w.status = q.status),
  })
  // With no reset of its own the copy falls back to restore, so the working status goes from null
  // to the query's 1.
  copy.reset()
  expect(working.status).toBe(1)
  copy.apply()
  working.status = 2
  // The 2 was never applied, so restoring drops it and both sides end at 1.
  copy.restore()
  expect([query.status, working.status]).toEqual([1, 1])
})
