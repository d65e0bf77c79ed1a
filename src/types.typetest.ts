// Wrong names must fail the typecheck, not only wrong values. Nothing runs this file: `npm run typecheck` reads it,
// and an `@ts-expect-error` whose line stops being an error fails the check.
import type { PlayletItem, TaskDetail, TaskSummary, UserInfo } from '@/apis/types'
import { useAppStore, type AppStore } from '@/store/appStore'

export function misspeltFields(task: TaskSummary, detail: TaskDetail, playlet: PlayletItem): unknown[] {
  return [
    // @ts-expect-error a task card has no `taskNmae`
    task.taskNmae,
    // @ts-expect-error the task detail has no `synopsys`
    detail.synopsys,
    // @ts-expect-error a drama row has no `albumNmae`
    playlet.albumNmae,
    task.taskName,
    detail.synopsis,
  ]
}

export function misspeltStoreNames(store: AppStore): void {
  // @ts-expect-error the state has no `userInfoo`
  store.state.userInfoo.nmae = 1
  // @ts-expect-error the creator record has no `nmae`
  store.state.userInfo.nmae = 1
  // @ts-expect-error the module has no mutation `setActiv`
  store.commit('user/setActiv', 1)
  // @ts-expect-error a root mutation is not namespaced
  store.commit('user/saveToken', 't')
  // @ts-expect-error the state has no `userInfoo` to set a value in
  store.commit('setStateValue', { name: 'userInfoo.name', value: 1 })
  // @ts-expect-error there is no action `getInfos`
  void store.dispatch('getInfos')
  // @ts-expect-error the store has no getters
  void store.getters.userName
  store.commit('user/setActive', 2)
  store.commit('setStateValue', { name: 'userInfo.name', value: '新名字' })
}

export function wrongStoreValues(store: AppStore): void {
  // @ts-expect-error the lit tab is a number
  store.commit('user/setActive', '2')
  // @ts-expect-error the one-tap sign-in needs its payload
  void store.dispatch('speedinessLogin')
  // @ts-expect-error getInfo takes no payload
  void store.dispatch('getInfo', { id: 1 })
  const loaded: Promise<UserInfo | undefined> = store.dispatch('getInfo')
  void loaded
}

/** The accessor hands out the same typed store a component uses. */
export function inSetup(): number {
  const store = useAppStore()
  // @ts-expect-error the module state has no `activeTabs`
  void store.state.user.activeTabs
  return store.state.user.activeTab
}
