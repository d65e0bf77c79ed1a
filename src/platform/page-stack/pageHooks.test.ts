// Page hooks, the opener channel and the app hooks, on a mounted stack.
import { afterEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { back, push } from './navigation'
import { getOpenerEventChannel, onAppHide, onAppShow, onShow } from './hooks'
import { closeApp } from './closeApp'
import { createLog, keep, mountStack, route, settle, startStack as start, unmountKept } from './test-utils'
import type { LoginGuard } from './types'

// The running stack, its lock and its history position live in module variables of navigation.ts,
// so tests in one file share them.
afterEach(unmountKept)

describe('page hooks', () => {
  test('a hook called outside a page setup warns and registers nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    onShow(() => undefined)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('onShow()'))
    warn.mockRestore()
  })

  test("a child component's hooks leave with it", async () => {
    const log = createLog()
    // Toggling this ref removes Child while Page itself stays mounted, which separates the child's
    // lifetime from the page's.
    const withChild = ref(true)
    const Child = defineComponent({
      setup() {
        onShow(() => log.push('child:show'))
        return () => h('i')
      },
    })
    const Page = defineComponent({ render: () => h('div', withChild.value ? [h(Child)] : []) })
    const routes = [
      { path: '/pages/home/home', tab: true, component: Page, style: { navigationStyle: 'custom' as const } },
      route('/pages/detail/detail', 'detail', log),
    ]
    await mountStack({ routes })
    await push('/pages/detail/detail')
    // back() returns nothing to await, as the router moves later, so settle() has to run before
    // the log is read.
    back()
    await settle()
    expect(log.take()).toContain('child:show')
    // Set before the second push, so the child is already gone when the back step shows the home
    // page again.
    withChild.value = false
    await push('/pages/detail/detail')
    back()
    await settle()
    expect(log.take()).not.toContain('child:show')
  })
})

describe('opener channel', () => {
  test('carries events both ways, also those sent before the page listens', async () => {
    const log = createLog()
    const Opened = defineComponent({
      setup() {
        const channel = getOpenerEventChannel()
        channel.on('acceptDataFromOpenerPage', (d) => log.push(`page got ${JSON.stringify(d)}`))
        channel.emit('someEvent', 'hello')
        return () => h('div', 'opened')
      },
    })
    const routes = [
      route('/pages/home/home', 'home', log, { tab: true, aliasPath: '/' }),
      { path: '/pages/upd/upd', component: Opened, style: { navigationStyle: 'custom' as const } },
    ]
    await mountStack({ routes })
    const opener = vi.fn()
    // The `events` handlers go into the channel before navigation starts, so the emit in the
    // opened page's setup already finds its listener.
    const { eventChannel } = await push('/pages/upd/upd', { events: { someEvent: opener } })
    eventChannel.emit('acceptDataFromOpenerPage', { data: 1 })
    expect(opener).toHaveBeenCalledWith('hello')
    expect(log.lines).toContain('page got {"data":1}')
  })
})

describe('app hooks', () => {
  function setVisibility(state: 'visible' | 'hidden') {
    // An own property on document shadows the built-in getter. It must be configurable, since each
    // call defines it anew, and the event is dispatched by hand because redefining the property
    // fires none.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
  }

  test('show fires at start and on each return to the foreground, with the top page shown again', async () => {
    const log = createLog()
    const App = defineComponent({
      setup() {
        onAppShow(() => log.push('app:show'))
        onAppHide(() => log.push('app:hide'))
        return () => h('div')
      },
    })
    // Mounted before the stack starts, so onAppShow is registered in time for the show at start.
    const appWrapper = (await import('@vue/test-utils')).mount(App)
    const { log: pageLog } = await start()
    await push('/detail')
    expect(log.take()).toEqual(['app:show'])
    // Drops the lines from opening the pages, leaving just what the visibility changes cause.
    pageLog.take()
    setVisibility('hidden')
    expect(pageLog.take()).toEqual(['detail:hide'])
    setVisibility('visible')
    setVisibility('hidden')
    setVisibility('visible')
    expect(log.take()).toEqual(['app:hide', 'app:show', 'app:hide', 'app:show'])
    expect(pageLog.take()).toEqual(['detail:show', 'detail:hide', 'detail:show'])
    // This wrapper was never handed to keep(), so the test unmounts it itself.
    appWrapper.unmount()
  })

  test('closeApp unloads the pages and leaves the closed screen, deaf to the back button', async () => {
    const guard = vi.fn<LoginGuard>((_to, _from, proceed) => proceed())
    const { log, history } = await start({ guard })
    await push('/detail')
    log.take()
    closeApp()
    keep(undefined)
    // arrayContaining ignores order, so the test requires both unloads but not their sequence.
    expect(log.take()).toEqual(expect.arrayContaining(['detail:unload', 'home:unload']))
    expect(document.body.textContent).toContain('已退出')
    // Forgets the calls made by the start and the push, so the check below covers the history step
    // alone.
    guard.mockClear()
    history.go(-1)
    await settle()
    expect(guard).not.toHaveBeenCalled()
    expect(log.take()).toEqual([])
  })
})
