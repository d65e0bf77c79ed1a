// Shared helpers of the page-stack tests: inline pages whose hooks write to one log.
import { defineComponent, h, ref } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import { createPageStack, type PageStackOptions } from './navigation'
import { onHide, onLoad, onReachBottom, onShow, onUnload, useRoute } from './hooks'
import { PageOutlet } from './PageOutlet'
import type { LoginGuard, PageRouteRecord, PageStyle, RouterError } from './types'

export function createLog() {
  const lines: string[] = []
  return {
    lines,
    push: (line: string) => lines.push(line),
    /** Lines written since the last take. */
    take(): string[] {
      return lines.splice(0, lines.length)
    },
  }
}
export type Log = ReturnType<typeof createLog>

/** A page that counts taps (its state) and logs every hook as "name:hook". */
export function logPage(name: string, log: Log) {
  return defineComponent({
    name: `Page_${name}`,
    setup() {
      const taps = ref(0)
      const route = useRoute()
      onLoad((q) => log.push(`${name}:load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onReachBottom(() => log.push(`${name}:bottom`))
      return () =>
        h('div', { class: `page-${name}` }, [
          h('button', { class: 'tap', onClick: () => taps.value++ }, `${name} ${taps.value}`),
          h('span', { class: 'navtype' }, route.NAVTYPE),
        ])
    },
  })
}

export function route(path: string, name: string, log: Log, more: Partial<PageRouteRecord> = {}): PageRouteRecord {
  const style: PageStyle = { navigationStyle: 'custom', ...more.style }
  return { path, name, component: logPage(name, log), ...more, style }
}

export function standardRoutes(log: Log): PageRouteRecord[] {
  return [
    route('/pages/home/home', 'home', log, { tab: true, aliasPath: '/', meta: { title: '首页', activity: 0 } }),
    route('/pages/mine/mine', 'mine', log, { tab: true }),
    route('/pages/detail/detail', 'detail', log, { aliasPath: '/detail' }),
    route('/pages/setting/setting', 'setting', log, {
      aliasPath: '/setting',
      style: { navigationStyle: 'default', title: '设置' },
    }),
    route('/pages/other/other', 'other', log),
  ]
}

export async function mountStack(options: Omit<PageStackOptions, 'history'>, start = '/') {
  const history = createMemoryHistory()
  history.replace(start)
  const stack = createPageStack({ motion: false, ...options, history })
  const Root = defineComponent({ render: () => h(PageOutlet) })
  const wrapper = keep(mount(Root, { global: { plugins: [stack] }, attachTo: document.body }))
  await settle()
  return { wrapper, router: stack.router, history }
}

let kept: VueWrapper | undefined

/** Keeps a mounted stack for `unmountKept` to take down after the test; undefined once it took itself down. */
export function keep<W extends VueWrapper | undefined>(wrapper: W): W {
  kept = wrapper
  return wrapper
}

/** For afterEach: unmounts the kept stack and clears the page. */
export function unmountKept(): void {
  kept?.unmount()
  kept = undefined
  document.body.innerHTML = ''
}

/** Mounts the standard pages, with readers of the pages shown and taps on their buttons. */
export async function startStack(
  opts: { guard?: LoginGuard; onError?: (e: RouterError) => void; start?: string } = {},
) {
  const log = createLog()
  const mounted = await mountStack(
    { routes: standardRoutes(log), guard: opts.guard, onError: opts.onError },
    opts.start,
  )
  const visible = () => mounted.wrapper.findAll('.page-stack__page').filter((p) => !p.classes('is-hidden'))
  const shown = () => visible().map((p) => p.attributes('data-page'))
  const text = (name: string) => mounted.wrapper.find(`.page-${name} .tap`).text()
  const tap = (name: string) => mounted.wrapper.find(`.page-${name} .tap`).trigger('click')
  return { ...mounted, log, shown, text, tap }
}

/** Lets the router, the guard and the outlet finish what they started. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flushPromises()
}
