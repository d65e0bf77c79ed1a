import { computed, defineComponent, h, onBeforeUnmount, onMounted, watch } from 'vue'
import type { PageEntry } from './entry'
import { fireAppHook } from './hooks'
import { activeStack, fireTopHook } from './navigation'
import PageHost from './PageHost.vue'
import { mountedEntries, topEntry } from './state'

/** Renders every mounted page entry and shows the top one (and the one below a transparent top). */
export const PageOutlet = defineComponent({
  name: 'PageOutlet',
  emits: {
    /** The first page has rendered: the splash can go. */
    ready: () => true,
  },
  setup(_, { emit }) {
    const stack = activeStack()
    if (!stack) throw new Error('PageOutlet needs createPageStack() first')
    const { state } = stack
    // Closed pages stay drawn while they slide away.
    const entries = computed(() => {
      const list = mountedEntries(state)
      for (const e of state.motion?.leaving ?? []) if (!list.includes(e)) list.push(e)
      return list.sort((a, b) => a.key - b.key)
    })

    const announceReady = (top: PageEntry) => void top.ready.then(() => emit('ready'))
    // The router may already have opened the first page when the outlet mounts.
    const first = topEntry(state)
    if (first) announceReady(first)
    else {
      const stop = watch(
        () => topEntry(state),
        (top) => {
          if (!top) return
          stop()
          announceReady(top)
        },
      )
    }

    function onVisibility(): void {
      if (document.visibilityState === 'hidden') {
        fireTopHook('hide')
        fireAppHook('hide')
      } else {
        fireAppHook('show')
        fireTopHook('show')
      }
    }

    onMounted(() => {
      document.addEventListener('visibilitychange', onVisibility)
      if (!stack.started) {
        stack.started = true
        fireAppHook('show')
      }
    })
    onBeforeUnmount(() => document.removeEventListener('visibilitychange', onVisibility))

    function visible(index: number): boolean {
      const s = state.stack
      const top = s.length - 1
      return index === top || (index === top - 1 && !!s[top]?.record.style?.transparent)
    }

    function motionOf(entry: PageEntry): string | undefined {
      const m = state.motion
      if (m?.front === entry) return `${m.kind}-front`
      if (m?.under === entry) return `${m.kind}-under`
      return undefined
    }

    // Odd layers are free for a replaced page sliding under the new one.
    function layerOf(entry: PageEntry, index: number): number {
      if (index >= 0) return 2 * (index + 1)
      const top = 2 * state.stack.length
      if (state.motion?.under === entry) return top - 1
      return state.motion?.front === entry ? top + 2 : 0
    }

    return () =>
      h(
        'div',
        { class: 'page-stack' },
        entries.value.map((entry) => {
          const index = state.stack.indexOf(entry)
          return h(PageHost, {
            key: entry.key,
            entry,
            visible: index >= 0 && visible(index),
            layer: layerOf(entry, index),
            motion: motionOf(entry),
            // A non-tab page at the bottom goes back to the first tab.
            showBack: index > 0 || !entry.record.tab,
          })
        }),
      )
  },
})
