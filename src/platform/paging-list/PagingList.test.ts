/*
 * Mounts PagingList under a small host page and checks what it asks for, writes back and draws.
 * The host holds the rows in a ref and only records each request, so a test answers them by index,
 * when and in the order it likes. Requests are recorded synchronously, but an answer shows in the
 * DOM only after a tick, hence the `nextTick` before the wrapper is read.
 */
import { describe, expect, test } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import PagingList from './PagingList.vue'
import { listShowsOwnLoading } from './ownLoading'
import type { PagingListExpose, PagingRequest, PagingRow } from './types'

/**
 * `props` are spread last, so a test can override the host's own props. `asked` and `own` grow
 * together: own[i] belongs to asked[i].
 */
function host(props: Record<string, unknown> = {}) {
  const rows = ref<PagingRow[]>([])
  const asked: PagingRequest[] = []
  // whether each request was asked for while the list shows its own loading
  const own: boolean[] = []
  const list = ref<PagingListExpose | null>(null)
  const Host = defineComponent({
    // The render function reads `rows.value`, so rows the list emits come back to it as its new
    // model value.
    setup: () => () =>
      h(
        PagingList,
        {
          ref: list,
          modelValue: rows.value,
          'onUpdate:modelValue': (v: PagingRow[]) => (rows.value = v),
          onQuery: (_n: number, _s: number, req: PagingRequest) => {
            asked.push(req)
            // Has to be read inside the handler: the scope is open only while the request is being
            // asked for and is closed again once the handler returns.
            own.push(listShowsOwnLoading())
          },
          ...props,
        },
        { cell: ({ item }: { item: PagingRow }) => h('p', { class: 'row' }, String(item.name)) },
      ),
  })
  const wrapper = mount(Host)
  return { wrapper, rows, asked, list, own }
}

const named = (...names: string[]) => names.map((name) => ({ name }))

describe('PagingList', () => {
  test('asks for page 1 when created, writes the rows back with their running index and shows them', async () => {
    const { wrapper, rows, asked } = host({ defaultPageSize: 2 })
    await flushPromises()
    expect(asked.map((r) => [r.pageNo, r.pageSize])).toEqual([[1, 2]])
    asked[0].complete(named('a', 'b'))
    await nextTick()
    expect(rows.value).toEqual([
      { name: 'a', pagingIndex: 0 },
      { name: 'b', pagingIndex: 1 },
    ])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['a', 'b'])
    expect(wrapper.find('#paging-row-1').exists()).toBe(true)
  })

  test('does not ask by itself when told not to, and shows no empty view before anything was asked', async () => {
    const { wrapper, asked, list } = host({ auto: false })
    await flushPromises()
    expect(asked).toHaveLength(0)
    expect(wrapper.text()).not.toContain('暂无数据')
    // `reload` calls the query handler before it returns, so asked[0] exists on the next line
    // without a tick.
    list.value!.reload()
    asked[0].complete([])
    await nextTick()
    expect(wrapper.text()).toContain('暂无数据')
  })

  test('rows the page writes itself are taken over and indexed', async () => {
    const { wrapper, rows, asked } = host()
    await flushPromises()
    asked[0].complete(named('a', 'b', 'c'))
    await nextTick()
    // These rows carry no pagingIndex. Two ticks follow because they first reach the list through
    // the host's render, and the indexed rows it emits then have to be rendered in turn.
    rows.value = named('x') as unknown as PagingRow[]
    await nextTick()
    await nextTick()
    expect(rows.value).toEqual([{ name: 'x', pagingIndex: 0 }])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['x'])
  })

  test('asks inside the own-loading scope only where its empty view or footer shows the loading', async () => {
    const { asked, list, own } = host({ defaultPageSize: 2 })
    await flushPromises()
    asked[0].complete(named('a', 'b'))
    list.value!.pageReachBottom()
    asked[1].complete(named('c', 'd'))
    // None of the last three requests is answered; only the moment of asking counts here. The
    // first two keep a, b, c and d on screen, while the last clears them, so the empty view can
    // show the loading again.
    list.value!.reload(true)
    list.value!.refresh()
    list.value!.reload()
    // first page into the empty view, next page in the footer, two requests under kept rows, a cleared reload
    expect(own).toEqual([true, true, false, false, true])
    // The scope must not outlive the requests, or later requests of the page would count as shown
    // by the list too.
    expect(listShowsOwnLoading()).toBe(false)
    // With neither an empty view nor a footer there is no place to show the loading, so page 1 and
    // page 2 are both asked outside the scope.
    const quiet = host({ defaultPageSize: 2, hideEmptyView: true, showFooter: false })
    await flushPromises()
    quiet.asked[0].complete(named('a', 'b'))
    quiet.list.value!.pageReachBottom()
    expect(quiet.own).toEqual([false, false])
  })

  test('a reload whose page 1 fails shows the rows it had cleared again', async () => {
    const { wrapper, asked, list } = host()
    await flushPromises()
    asked[0].complete(named('a', 'b'))
    await nextTick()
    list.value!.reload()
    // This tick lets the cleared list be drawn, which proves that the rows come back after the
    // failure and did not simply stay.
    await nextTick()
    expect(wrapper.findAll('.row')).toHaveLength(0)
    asked[1].fail()
    await nextTick()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['a', 'b'])
  })

  test('a tab changed right before the reload counts as another list: its failure view shows, not the old rows', async () => {
    const tab = ref('a')
    // The key is passed as a function, so `reload` can see tab b at once, although nothing has
    // rendered between the change and the call.
    const { wrapper, asked, list } = host({ listKey: () => tab.value })
    await flushPromises()
    asked[0].complete(named('a', 'b'))
    await nextTick()
    tab.value = 'b'
    list.value!.reload()
    asked[1].fail()
    await nextTick()
    expect(wrapper.findAll('.row')).toHaveLength(0)
    expect(wrapper.text()).toContain('加载失败')
    // The retry button asks again for the failed page, which adds asked[2].
    await wrapper.find('.paging-empty__retry').trigger('click')
    asked[2].complete(named('c'))
    await nextTick()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['c'])
  })

  test('the empty view can be hidden and the footer switched off', async () => {
    const { wrapper, asked } = host({ hideEmptyView: true, showFooter: false })
    await flushPromises()
    asked[0].complete([])
    await nextTick()
    expect(wrapper.text()).not.toContain('暂无数据')
    expect(wrapper.find('.paging-footer').exists()).toBe(false)
  })
})
