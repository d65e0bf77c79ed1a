/*
 * Mounts the ranking block with three tasks and compares the texts of its cards with what the task
 * data should yield, then checks that clicks are passed on as events. The tasks differ in their
 * detail entries and participant counts, so the optional parts of a card are covered both present
 * and absent.
 */
import { describe, expect, test } from 'vitest'
import { mount } from '@vue/test-utils'
import ClRankingPlaylet from './cl-rankingPlaylet.vue'
import type { TaskCard } from '@/components/cl-list/taskCard'

const tasks: TaskCard[] = [
  {
    id: 1,
    taskName: '第一名',
    taskIcon: 'https://img.example/1.jpg',
    joinAuthorNum: 25000,
    detailsList: [{ taskPlatform: 3, appName: '甲', talentPaymentAllocateRatio: 70, vntRatio: 20 }],
  },
  { id: 2, taskName: '第二名', taskIcon: 'https://img.example/2.jpg', joinAuthorNum: 0, detailsList: [] },
  {
    id: 3,
    taskName: '第三名',
    taskIcon: 'https://img.example/3.jpg',
    detailsList: [{ taskPlatform: 4, talentAdAllocateRatio: 100, vntRatioIaa: 5 }],
  },
]

describe('cl-rankingPlaylet', () => {
  test('draws the title, 更多 and one card per task', () => {
    const w = mount(ClRankingPlaylet, { props: { title: '热播榜', significantList: tasks } })
    expect(w.get('.cl-ranking__title').text()).toBe('热播榜')
    expect(w.get('[data-test="ranking-more"]').text()).toBe('更多')
    expect(w.findAll('[data-test="card-title"]').map((t) => t.text())).toEqual(['第一名', '第二名', '第三名'])
    // Task 1 gives (70 + 20) / 100 = 0.9 and has no ad part. Task 2 has no detail entry and so no
    // commission text. Task 3 lacks both pay parts, which count as 0, and its ad share is (100 +
    // 5) / 100 = 1.05.
    expect(w.findAll('[data-test="card-commission"]').map((t) => t.text())).toEqual(['付费0.9%', '付费0%广告1.05%'])
    expect(w.findAll('[data-test="card-badge"]').map((t) => t.text())).toEqual(['快手', '视频号'])
    // get takes the first match, the card of task 1, whose 25000 participants read 3w.
    expect(w.get('[data-test="card-join"]').text()).toBe('3w 参与')
  })

  test('hands taps to the page: 更多 without payload, a card with its task', async () => {
    const w = mount(ClRankingPlaylet, { props: { title: '热播榜', significantList: tasks } })
    await w.get('[data-test="ranking-more"]').trigger('click')
    await w.findAll('.cl-list-card')[2].trigger('click')
    expect(w.emitted('rankingMoreClick')).toEqual([[]])
    expect(w.emitted('rankingplayletClick')).toEqual([[tasks[2]]])
  })
})
