/*
 * Drives a mounted page stack through its navigation functions and through direct history moves,
 * which stand for the browser's own buttons. After each step the tests compare the visible pages,
 * the hook lines the pages wrote to a log, and the route reported by currentRoute(). Reading the
 * log with take() also empties it, so a take() with no expectation discards the lines of the setup
 * steps. Moves through history or back() give no promise, so settle() must come before the checks.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import { PageOutlet } from './PageOutlet'
import { back, createPageStack, push, pushTab, reLaunch, replace, unlockNavigation, currentRoute } from './navigation'
import {
  createLog,
  keep,
  mountStack,
  route,
  settle,
  standardRoutes,
  startStack as start,
  unmountKept,
} from './test-utils'
import type { GuardRedirect, LoginGuard, PageRoute } from './types'

// createPageStack() disposes of the previous stack and resets the lock, the pending intent and the
// position, but pages mounted by a test still have to be taken down.
afterEach(unmountKept)

describe('page stack', () => {
  test('opens the entry tab with onLoad then onShow', async () => {
    const { log, shown } = await start()
    expect(shown()).toEqual(['/pages/home/home'])
    expect(log.take()).toEqual(['home:load {}', 'home:show'])
    // The start is recorded as a plain push, and takeIntent() turns it into pushTab because the
    // first page is a tab.
    expect(currentRoute()).toMatchObject({
      path: '/pages/home/home',
      aliasPath: '/',
      NAVTYPE: 'pushTab',
      meta: { activity: 0 },
    })
  })

  test('push keeps the lower page mounted with its state; back unloads the top and shows the lower page', async () => {
    const { log, shown, text, tap } = await start()
    // The tap raises a counter held in the component. It would be back at its initial value if the
    // page were mounted afresh, so "home 1" further down proves the instance survived.
    await tap('home')
    log.take()
    await push('/detail?id=7')
    await settle()
    expect(shown()).toEqual(['/pages/detail/detail'])
    expect(log.take()).toEqual(['home:hide', 'detail:load {"id":"7"}', 'detail:show'])
    expect(currentRoute()).toMatchObject({
      path: '/pages/detail/detail',
      fullPath: '/pages/detail/detail?id=7',
      NAVTYPE: 'push',
    })

    back()
    await settle()
    expect(shown()).toEqual(['/pages/home/home'])
    expect(log.take()).toEqual(['detail:unload', 'home:show'])
    expect(text('home')).toBe('home 1')
    // The route's NAVTYPE tells how the page was last reached, so the home page that opened as
    // pushTab now says back.
    expect(currentRoute().NAVTYPE).toBe('back')
  })

  test('the browser back button pops like back()', async () => {
    const { log, history, shown } = await start()
    await push('/detail')
    await push('/pages/other/other')
    await settle()
    log.take()
    // The listener hears delta -1 and records a back step. Home sits at position 1, detail at 2
    // and other at 3, so the position falls to 2 and the pages above it are popped.
    history.go(-1)
    await settle()
    expect(shown()).toEqual(['/pages/detail/detail'])
    expect(log.take()).toEqual(['other:unload', 'detail:show'])
  })

  test('the browser forward button opens the page again as a push', async () => {
    const { log, history, shown } = await start()
    await push('/detail?id=1')
    back()
    await settle()
    log.take()
    // The page was unloaded by the back step, so a positive delta counts as a push and builds it
    // again, with the query read from the address in the history entry.
    history.go(1)
    await settle()
    expect(shown()).toEqual(['/pages/detail/detail'])
    expect(log.take()).toEqual(['home:hide', 'detail:load {"id":"1"}', 'detail:show'])
    expect(currentRoute().NAVTYPE).toBe('push')
    // Checks that the forward step moved the position by its delta alone, from 1 to 2. Had the
    // push been counted as well, this step would no longer match home's position.
    history.go(-1)
    await settle()
    expect(shown()).toEqual(['/pages/home/home'])
  })

  test('back(2) closes two pages at once', async () => {
    const { log, shown } = await start()
    await push('/detail')
    await push('/pages/other/other')
    log.take()
    // One router move of -2, not two steps: the position goes from 3 to 1, so detail is unloaded
    // without being shown on the way.
    back(2)
    await settle()
    expect(shown()).toEqual(['/pages/home/home'])
    expect(log.take()).toEqual(['other:unload', 'detail:unload', 'home:show'])
  })

  test('switching to a tab closes stacked pages and keeps each tab alive', async () => {
    const { log, shown, text, tap, wrapper: w } = await start()
    await tap('home')
    await push('/detail')
    log.take()
    // The query is there to be dropped: navigate() passes an empty one for tab pages, hence
    // `mine:load {}` below.
    await pushTab('/pages/mine/mine?drop=1')
    await settle()
    expect(shown()).toEqual(['/pages/mine/mine'])
    // No home:hide appears here, because home was already hidden when detail opened over it.
    expect(log.take()).toEqual(['detail:unload', 'mine:load {}', 'mine:show'])
    expect(currentRoute()).toMatchObject({ path: '/pages/mine/mine', query: {}, NAVTYPE: 'pushTab' })

    // "/" is the alias of the home tab. Home was kept alive, so it gets a show without a second
    // load, and mine is hidden rather than unloaded.
    await pushTab('/')
    await settle()
    expect(log.take()).toEqual(['mine:hide', 'home:show'])
    expect(text('home')).toBe('home 1')
    // Both tabs stay mounted; the detail page is gone.
    expect(w.findAll('.page-stack__page').map((p) => p.attributes('data-page'))).toEqual([
      '/pages/home/home',
      '/pages/mine/mine',
    ])
  })

  test('push to a tab page switches to it instead of stacking it', async () => {
    const { log, shown } = await start()
    await push('/detail')
    log.take()
    // For a tab record navigate() changes the kind to pushTab and replaces the history entry
    // instead of adding one.
    await push('/pages/mine/mine')
    await settle()
    expect(shown()).toEqual(['/pages/mine/mine'])
    expect(currentRoute().NAVTYPE).toBe('pushTab')
    expect(log.take()).toEqual(['detail:unload', 'mine:load {}', 'mine:show'])
  })

  test('switching to a page that is no tab page opens it alone and does not keep it', async () => {
    const { log, shown, wrapper: w } = await start()
    await push('/detail')
    log.take()
    // The kind stays pushTab although the record is no tab, so stacked pages close as in a tab
    // switch, but the page itself is unloaded on the next switch.
    await pushTab('/pages/other/other')
    await settle()
    expect(shown()).toEqual(['/pages/other/other'])
    expect(log.take()).toEqual(['detail:unload', 'other:load {}', 'other:show'])
    await pushTab('/')
    await settle()
    expect(log.take()).toEqual(['other:unload', 'home:show'])
    expect(w.findAll('.page-stack__page').map((p) => p.attributes('data-page'))).toEqual(['/pages/home/home'])
  })

  test('a transparent page shows the page below it until it closes', async () => {
    const log = createLog()
    const routes = [
      route('/pages/home/home', 'home', log, { tab: true, aliasPath: '/' }),
      route('/pages/upd/upd', 'upd', log, { style: { navigationStyle: 'custom', transparent: true, fadeIn: 200 } }),
    ]
    const mounted = await mountStack({ routes })
    // Reads the pages that lack the hidden class, so a page showing through a transparent one is
    // listed too, bottom first.
    const visible = () =>
      mounted.wrapper.findAll('.page-stack__page:not(.is-hidden)').map((p) => p.attributes('data-page'))
    await push('/pages/upd/upd')
    await settle()
    expect(visible()).toEqual(['/pages/home/home', '/pages/upd/upd'])
    expect(mounted.wrapper.find('[data-page="/pages/upd/upd"]').attributes('style')).toContain(
      'animation-duration: 200ms',
    )
    // Hooks follow the top of the stack, not what can be seen: home gets its hide although it is
    // still drawn underneath.
    expect(log.take()).toContain('home:hide')
    back()
    await settle()
    expect(visible()).toEqual(['/pages/home/home'])
  })

  test('replace swaps the top page; reLaunch closes every page, kept tabs included', async () => {
    const { log, shown } = await start()
    await push('/detail')
    log.take()
    // The history entry is replaced too, so the position stays at 2 and the back step below
    // reaches home at 1 rather than detail.
    await replace('/pages/other/other')
    await settle()
    expect(log.take()).toEqual(['detail:unload', 'other:load {}', 'other:show'])
    back()
    await settle()
    expect(shown()).toEqual(['/pages/home/home'])
    log.take()
    await reLaunch('/detail')
    await settle()
    expect(shown()).toEqual(['/pages/detail/detail'])
    // Home is a kept tab, yet it is unloaded here, where a tab switch would have only hidden it.
    expect(log.take()).toEqual(['home:unload', 'detail:load {}', 'detail:show'])
  })

  // The values hold characters that have a meaning in an address: an unescaped & or = would split
  // the query, and a bare + would be read as a space. The number arrives as the text '7' and the
  // undefined key disappears, since a query carries only text.
  test.each([
    [
      'a record query',
      { path: '/detail', query: { q: 'a&b=c/d 中文', n: 7, skip: undefined } },
      { q: 'a&b=c/d 中文', n: '7' },
    ],
    ['an encoded text', `/detail?q=${encodeURIComponent('a&b=c/d 中文')}&n=7`, { q: 'a&b=c/d 中文', n: '7' }],
    ['a plus sign', { path: '/detail', query: { q: '1+1 %' } }, { q: '1+1 %' }],
  ])('a page reads exactly the value given as %s', async (_, target, expected) => {
    const { log } = await start()
    log.take()
    await push(target)
    await settle()
    // The line is matched whole, so the order of the keys counts as well: q has to come before n.
    expect(log.take()).toContain(`detail:load ${JSON.stringify(expected)}`)
    expect(currentRoute().query).toEqual(expected)
  })

  // Case, a leading slash and short or full form may differ, but navigate() hands the router the
  // path of the record it found, so the same page opens.
  test.each(['/Setting', 'setting', '/pages/setting/setting', 'pages/setting/setting'])(
    '"%s" reaches the settings page',
    async (addr) => {
      const { shown } = await start()
      await push(addr)
      await settle()
      expect(shown()).toEqual(['/pages/setting/setting'])
    },
  )

  test('an unknown address reaches the error hook and nothing moves', async () => {
    const onError = vi.fn()
    const { shown } = await start({ onError })
    // push() falls back to its own channel when no page opened, so callers can destructure the
    // result even after a failure.
    const { eventChannel } = await push('/nowhere')
    expect(eventChannel).toBeDefined()
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 2, backKey: false }))
    expect(shown()).toEqual(['/pages/home/home'])
  })

  test('an outlet mounted after the first page has opened renders it and reports ready', async () => {
    const log = createLog()
    const history = createMemoryHistory()
    history.replace('/')
    const stack = createPageStack({ routes: standardRoutes(log), history })
    const showOutlet = ref(false)
    const ready = vi.fn()
    // Renders a plain div until the flag flips, so the router opens the first page while no outlet
    // exists.
    const Root = defineComponent({ render: () => (showOutlet.value ? h(PageOutlet, { onReady: ready }) : h('div')) })
    const wrapper = keep(mount(Root, { global: { plugins: [stack] }, attachTo: document.body }))
    await settle()
    showOutlet.value = true
    await settle()
    expect(wrapper.find('[data-page="/pages/home/home"]').exists()).toBe(true)
    expect(log.take()).toEqual(['home:load {}', 'home:show'])
    // The outlet has to notice a page that opened before it was mounted, and must still report
    // ready just once.
    expect(ready).toHaveBeenCalledTimes(1)
  })
})

describe('back at the bottom', () => {
  test('the back key on a tab page reaches the error hook every time and the page stays', async () => {
    const onError = vi.fn()
    const { history, shown, log } = await start({ onError })
    log.take()
    // A copy of the first history entry lies below home, so the press is heard: position 1 - 1 = 0
    // is below the bottom page's 1, and the guard step refuses it. The router then undoes the
    // move, which is why a second press must behave the same.
    for (const press of [1, 2]) {
      history.go(-1)
      await settle()
      expect(onError).toHaveBeenCalledTimes(press)
      expect(shown()).toEqual(['/pages/home/home'])
    }
    expect(onError).toHaveBeenLastCalledWith(expect.objectContaining({ type: 0, backKey: true }))
    expect(log.take()).toEqual([])
  })

  test('a history move before the first page opens does not count as back', async () => {
    const log = createLog()
    const history = createMemoryHistory()
    history.push('/pages/home/home')
    history.push('/pages/mine/mine')
    const stack = createPageStack({ routes: standardRoutes(log), history })
    // Made after the stack has begun listening but before the router has opened a page, so a back
    // intent is pending when the first navigation comes. takeIntent() discards it because the
    // stack is empty; otherwise the start would count as a step below the bottom and be refused.
    history.go(-1)
    const Root = defineComponent({ render: () => h(PageOutlet) })
    keep(mount(Root, { global: { plugins: [stack] } }))
    await settle()
    expect(log.take()).toEqual(['home:load {}', 'home:show'])
  })

  test('back() with nothing below reports type 0 without the back-key marker', async () => {
    const onError = vi.fn()
    await start({ onError })
    // With one page on the stack back() reports by itself and never asks the router to move, so
    // the back-key marker is false.
    back()
    await settle()
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 0, backKey: false }))
  })

  // The two cases take different routes to the same result: the browser's step is refused in
  // beforeChange() and redirected once undone, while back() follows the redirect at once.
  test.each([
    ['the back key', true],
    ['back()', false],
  ])('%s on a page opened straight from its address leads to the first tab page', async (_, browser) => {
    const onError = vi.fn()
    const { history, shown, log } = await start({ onError, start: '/pages/detail/detail?id=3' })
    expect(shown()).toEqual(['/pages/detail/detail'])
    log.take()
    if (browser) history.go(-1)
    else back()
    await settle()
    expect(shown()).toEqual(['/pages/home/home'])
    expect(log.take()).toEqual(['detail:unload', 'home:load {}', 'home:show'])
    // Going to the first tab takes the place of the type 0 error, so the hook must stay silent.
    expect(onError).not.toHaveBeenCalled()
  })

  test('after a tab switch the back key is again at the bottom', async () => {
    const onError = vi.fn()
    const { history, shown } = await start({ onError })
    await push('/detail')
    await pushTab('/pages/mine/mine')
    // The tab switch replaced detail's entry, so mine is the bottom page at position 2 while
    // home's old entry still lies under it in the history. The step would give 1, which is below
    // the bottom and therefore refused.
    history.go(-1)
    await settle()
    expect(shown()).toEqual(['/pages/mine/mine'])
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 0, backKey: true }))
  })
})

describe('the guard', () => {
  // Builds a guard that notes each call before deciding. Proceeding with undefined lets the change
  // through; a text or an object sends it elsewhere.
  function recordingGuard(
    decide: (to: PageRoute, from: PageRoute) => GuardRedirect | undefined | Promise<GuardRedirect | undefined>,
  ) {
    const seen: string[] = []
    const guard: LoginGuard = async (to, from, proceed) => {
      // The source has an empty path before the first page opens, which is written as "-".
      seen.push(`${from.path || '-'} → ${to.path} ${to.NAVTYPE}`)
      proceed(await decide(to, from))
    }
    return { guard, seen }
  }

  test('runs for the start, pushes, tab switches and back, with the kind of each', async () => {
    const { guard, seen } = recordingGuard(() => undefined)
    await start({ guard })
    await push('/detail')
    back()
    await settle()
    await pushTab('/pages/mine/mine')
    // During the back step the guard gets detail as the source, since the stack does not change
    // until the guard has agreed.
    expect(seen).toEqual([
      '- → /pages/home/home pushTab',
      '/pages/home/home → /pages/detail/detail push',
      '/pages/detail/detail → /pages/home/home back',
      '/pages/home/home → /pages/mine/mine pushTab',
    ])
  })

  test('a text redirect opens that page on top of the source', async () => {
    // The guard also runs for the page it redirects to, so it must let detail through; redirecting
    // every target would go round in circles.
    const { guard } = recordingGuard((to) =>
      to.path === '/pages/mine/mine' ? `/detail?redirect=${encodeURIComponent(to.fullPath)}` : undefined,
    )
    const { shown, log } = await start({ guard })
    log.take()
    await pushTab('/pages/mine/mine')
    await settle()
    expect(shown()).toEqual(['/pages/detail/detail'])
    // A text redirect is followed as a push whatever the refused kind was, here pushTab. Home thus
    // stays underneath, and the back step below returns to it.
    expect(currentRoute()).toMatchObject({ NAVTYPE: 'push', query: { redirect: '/pages/mine/mine' } })
    expect(log.take()).toEqual(['home:hide', 'detail:load {"redirect":"/pages/mine/mine"}', 'detail:show'])
    back()
    await settle()
    expect(shown()).toEqual(['/pages/home/home'])
  })

  test('a {path, NAVTYPE} redirect navigates by that kind', async () => {
    const { guard } = recordingGuard((to) =>
      to.path === '/pages/setting/setting' ? { path: '/pages/mine/mine', NAVTYPE: 'pushTab' } : undefined,
    )
    const { shown } = await start({ guard })
    await push('/detail')
    await push('/setting')
    await settle()
    // The redirect's own kind replaces that of the refused push, so detail closes as in any tab
    // switch and the settings page never opens.
    expect(shown()).toEqual(['/pages/mine/mine'])
    expect(currentRoute().NAVTYPE).toBe('pushTab')
  })

  test('an awaited guard holds the change until it decides', async () => {
    // A promise runs its executor at once, so release is assigned before it is used; the `!` tells
    // TypeScript so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const { guard } = recordingGuard(async (to) => {
      if (to.path === '/pages/detail/detail') await held
      return undefined
    })
    const { shown } = await start({ guard })
    // Not awaited here: the promise cannot resolve before release() is called, so awaiting it
    // would hang the test.
    const opened = push('/detail')
    await settle()
    expect(shown()).toEqual(['/pages/home/home'])
    release()
    await opened
    await settle()
    expect(shown()).toEqual(['/pages/detail/detail'])
  })

  test('a change asked for while the guard holds another is refused until unlocked', async () => {
    const onError = vi.fn()
    const guard: LoginGuard = (to, _from, proceed) => {
      // Proceed is never called for detail, so that navigation stays in flight and keeps the lock.
      if (to.path !== '/pages/detail/detail') proceed()
    }
    const { shown } = await start({ guard, onError })
    void push('/detail')
    await settle()
    // Awaiting is fine here: a refused navigation reports type 3 and resolves without waiting for
    // the one in flight.
    await push('/pages/other/other')
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 3 }))
    // Clears just the lock. The held navigation still has no answer, and the next push overtakes
    // it in the router.
    unlockNavigation()
    await push('/pages/other/other')
    await settle()
    expect(shown()).toEqual(['/pages/other/other'])
  })

  test('a guard that throws stops the change without breaking the next one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const guard: LoginGuard = (to, _from, proceed) => {
      if (to.path === '/pages/detail/detail') throw new Error('boom')
      proceed()
    }
    const { shown } = await start({ guard })
    await push('/detail')
    // Goes through because navigate() releases its own lock in a finally block, so a failed change
    // does not leave the stack refusing others.
    await push('/pages/other/other')
    await settle()
    expect(shown()).toEqual(['/pages/other/other'])
    warn.mockRestore()
  })
})
