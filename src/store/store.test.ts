import { describe, expect, test } from 'vitest'
import { createStore } from 'vuex'
import { user } from './modules/user'

describe('module user', () => {
  test('starts with nothing loading, the home item lit and an empty drama pick', () => {
    const store = createStore({ modules: { user } })
    expect((store.state as any).user.loading).toBe(false)
    expect((store.state as any).user.activeTab).toBe(0)
    expect((store.state as any).user.playlet.albumName).toBe('')
  })
})
