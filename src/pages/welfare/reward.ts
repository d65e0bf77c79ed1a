// What the activity page and its data page share: loads whose late answers are dropped, one receive at a time,
// and the popup that asks before a receive.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { $api } from '@/apis'
import type { ActivityRewardRequest } from '@/apis/types'
import { showToast } from '@/platform/ui'

/**
 * Runs loads side by side and hands on only the answer of the latest one started: a load begun on showing
 * the page and answered after the reload that followed a receive never replaces that reload's answer.
 */
export function latestLoader<T>(
  load: () => Promise<T>,
  apply: (answer: T) => void,
  source: string,
): () => Promise<void> {
  let generation = 0
  return async () => {
    const mine = ++generation
    try {
      const answer = await load()
      if (mine === generation) apply(answer)
    } catch (err) {
      // the HTTP client has shown the server's message
      console.warn(source, err)
    }
  }
}

export interface RewardReceiver {
  /** A receive is on its way. */
  receiving: Readonly<Ref<boolean>>
  /** Posts the receive; taps while one is on its way send nothing. True on code 200. */
  receive(body: ActivityRewardRequest): Promise<boolean>
}

/** Receives a reward: "领取成功" and `done` on code 200; any other outcome changes nothing. */
export function useReward(done: () => void, source: string): RewardReceiver {
  const receiving = ref(false)
  async function receive(body: ActivityRewardRequest): Promise<boolean> {
    if (receiving.value) return false
    receiving.value = true
    try {
      const answer = await $api.activity.getActivityRewardApi(body)
      if (!answer || answer.code !== 200) return false
      showToast('领取成功')
      done()
      return true
    } catch (err) {
      console.warn(source, err)
      return false
    } finally {
      receiving.value = false
    }
  }
  return { receiving, receive }
}

export interface RewardPrompt<Row> extends RewardReceiver {
  /** The popup asking before a receive is shown. */
  receiveShow: Ref<boolean>
  /** The row the popup asks about. */
  itemContent: ShallowRef<Row | null>
  /** Receives this row at once. */
  receiveRow(row: Row): Promise<boolean>
  /** Shows the popup for this row. */
  ask(row: Row): void
  /** The popup's confirm: receives the row it asks about. */
  directClick(): void
  /** The popup's cancel or its dim. */
  receiveShowClose(): void
}

/** A receive that may ask first: a receive that succeeds hides the popup, then `reload` runs. */
export function useRewardPrompt<Row>(
  toBody: (row: Row) => ActivityRewardRequest,
  reload: () => void,
  source: string,
): RewardPrompt<Row> {
  const receiveShow = ref(false)
  const itemContent = shallowRef<Row | null>(null)
  const { receiving, receive } = useReward(() => {
    receiveShow.value = false
    reload()
  }, source)
  const receiveRow = (row: Row) => receive(toBody(row))
  function ask(row: Row): void {
    itemContent.value = row
    receiveShow.value = true
  }
  function directClick(): void {
    if (itemContent.value) void receiveRow(itemContent.value)
  }
  const receiveShowClose = () => {
    receiveShow.value = false
  }
  return { receiving, receive, receiveShow, itemContent, receiveRow, ask, directClick, receiveShowClose }
}
