/*
 * Runs the task list inside a real page stack on memory history, to check that a tapped card's
 * values survive the trip to the detail page. Home renders the list, a click on a card pushes the
 * route, and the current route is then read back. Nothing of the navigation is mocked here.
 */
import { expect, test } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { createPageStack, currentRoute, PageOutlet } from '@/platform/page-stack'
import ClList from './cl-list.vue'

/**
 * The second id holds an ampersand and a space, which would split or alter a query string put
 * together without encoding. The mark below has a space too.
 */
const tasks = [
  { id: 101, taskName: '第一部', pagingIndex: 0 },
  { id: 'a&b 7', taskName: '第二部', pagingIndex: 1 },
]

const Home = defineComponent({ setup: () => () => h(ClList, { data: tasks, mark: '热门 推荐' }) })
const Detail = defineComponent({ setup: () => () => h('p', { class: 'detail' }, 'detail') })

/**
 * Navigation and rendering finish over several promise and timer turns, so five rounds of both are
 * waited out before anything is read.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

test('a card tap opens the task detail with its id and the mark, both arriving unchanged', async () => {
  const stack = createPageStack({
    history: createMemoryHistory(),
    routes: [
      { path: '/pages/index1/index', name: 'index1', aliasPath: '/', tab: true, component: Home },
      { path: '/pages/detailPage/index', name: 'detailPage', aliasPath: '/detailPage', component: Detail },
    ],
  })
  const app = createApp({ render: () => h(PageOutlet) })
  stack.install(app)
  const root = document.createElement('div')
  document.body.append(root)
  app.mount(root)
  await stack.router.push('/pages/index1/index')
  await settle()

  const cards = root.querySelectorAll<HTMLElement>('.cl-list-card')
  expect(cards).toHaveLength(2)
  cards[1].click()
  await settle()
  // The path read back is the full one of the route, whose short alias is /detailPage.
  expect(currentRoute().path).toBe('/pages/detailPage/index')
  expect(currentRoute().query).toEqual({ id: 'a&b 7', mark: '热门 推荐' })
  app.unmount()
})
