// A component whose code loads when it is first drawn. Unlike Vue's async component it never keeps a
// failure: it shows `failed` (or `loading`) after one and tries again when its page shows again or it is
// drawn anew, and it warns instead of reporting an error.
import { defineComponent, h, onUnmounted, ref, shallowRef, type Component } from 'vue'
import { onPageVisibility } from '../use/onPageVisibility'
import { retryingImport } from './retryingImport'

type Loaded<T> = T | { default: T }

export interface LazyComponentOptions<T extends Component> {
  loader: () => Promise<Loaded<T>>
  /** Drawn while the code loads, with the same attributes. @default nothing */
  loading?: Component
  /** Drawn after a failed load until a later one succeeds, with the same attributes and slots. @default `loading` */
  failed?: Component
}

const unwrap = <T>(m: Loaded<T>): T => (m && typeof m === 'object' && 'default' in m ? m.default : (m as T))

/** The component of `loader`; it emits `failed` each time a load fails. */
export function lazyComponent<T extends Component>(
  source: LazyComponentOptions<T> | LazyComponentOptions<T>['loader'],
): T {
  const { loader, loading, failed = loading } = typeof source === 'function' ? { loader: source } : source
  const load = retryingImport<Component>(() => loader().then((m) => unwrap<Component>(m)))
  return defineComponent({
    name: 'LazyComponent',
    inheritAttrs: false,
    emits: ['failed'],
    setup(_props, { attrs, slots, emit }) {
      // boxed: Vue's ref types take a component type for a ref
      const inner = shallowRef<{ comp?: Component }>({ comp: load.loaded })
      const broken = ref(false)
      let gone = false
      onUnmounted(() => (gone = true))

      function attempt(): void {
        if (inner.value.comp) return
        load().then(
          (comp) => {
            if (gone) return
            inner.value = { comp }
            broken.value = false
          },
          (err: unknown) => {
            if (gone) return
            console.warn('组件代码加载失败', err)
            broken.value = true
            emit('failed')
          },
        )
      }
      attempt()
      onPageVisibility(
        () => undefined,
        () => broken.value && attempt(),
      )

      return () => {
        if (inner.value.comp) return h(inner.value.comp, attrs, slots)
        const stand = broken.value ? failed : loading
        return stand ? h(stand, attrs, slots) : null
      }
    },
  }) as unknown as T
}
