/*
 * Drives the nickname popup through its input and its 保存 button, with the rename call, the toast
 * and the user reload replaced by spies. The mount helper plays the parent: it feeds both update
 * events back in as props and keeps their latest values in refs. The cases then check what each
 * kind of answer does to the popup's visibility, its text and the two follow-up calls.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ref } from 'vue'

/**
 * Vitest moves vi.mock calls above the imports, so the spies their factories use have to be
 * created by vi.hoisted to exist by then.
 */
const h = vi.hoisted(() => ({
  nameUpdateApi: vi.fn(),
  showToast: vi.fn(),
  reloadUserInfo: vi.fn(async () => undefined),
}))
vi.mock('@/apis', () => ({ $api: { user: { nameUpdateApi: h.nameUpdateApi } } }))
vi.mock('@/platform/ui', () => ({ showToast: h.showToast, TOAST_DURATION: 1500 }))
vi.mock('@/store/reloadUserInfo', () => ({ reloadUserInfo: h.reloadUserInfo }))

import ClNamePopup from './cl-namePopup.vue'

function mountPopup(name: string) {
  const show = ref(true)
  const myName = ref(name)
  // Both update handlers use wrapper, which is assigned once mount returns, so this relies on the
  // popup emitting no update while it is being mounted.
  const wrapper = mount(ClNamePopup, {
    props: {
      show: show.value,
      modelValue: myName.value,
      'onUpdate:show': (v: boolean) => wrapper.setProps({ show: (show.value = v) }),
      'onUpdate:modelValue': (v: string) => wrapper.setProps({ modelValue: (myName.value = v) }),
    },
  })
  const save = () => wrapper.findAll('button').find((b) => b.text() === '保存')!
  return { wrapper, show, myName, save }
}

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so reloadUserInfo still returns a
  // promise; the tests below compare absolute call counts.
  vi.clearAllMocks()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

test('sends the text as typed, also empty; a false answer changes nothing, a rejection keeps the popup and its text', async () => {
  const { wrapper, show, myName, save } = mountPopup('演示达人')
  expect(wrapper.find('input').element.value).toBe('演示达人')
  await wrapper.find('input').setValue('')
  expect(myName.value).toBe('')

  h.nameUpdateApi.mockResolvedValueOnce(false)
  await save().trigger('click')
  await flushPromises()
  expect(h.nameUpdateApi).toHaveBeenLastCalledWith('')
  expect([show.value, h.reloadUserInfo.mock.calls.length, h.showToast.mock.calls.length]).toEqual([true, 0, 0])

  h.nameUpdateApi.mockRejectedValueOnce(new Error('昵称不可用'))
  await save().trigger('click')
  await flushPromises()
  // The toast is the fixed text, not the message 昵称不可用 carried by the error.
  expect(h.showToast).toHaveBeenLastCalledWith('修改失败')
  expect([show.value, myName.value, h.reloadUserInfo.mock.calls.length]).toEqual([true, '', 0])
})

test('code 200 says "修改成功", reloads the record and closes', async () => {
  const { wrapper, show, save } = mountPopup('演示达人')
  // The space, &, = and # must reach the call unchanged, neither trimmed nor encoded by the popup.
  await wrapper.find('input').setValue('新 名&x=1#')
  h.nameUpdateApi.mockResolvedValueOnce({ code: 200 })
  await save().trigger('click')
  await flushPromises()
  expect(h.nameUpdateApi).toHaveBeenCalledWith('新 名&x=1#')
  expect(h.showToast).toHaveBeenCalledWith('修改成功')
  expect(h.reloadUserInfo).toHaveBeenCalledTimes(1)
  expect(show.value).toBe(false)
})

test('a second tap while the first save is out sends nothing', async () => {
  const { save } = mountPopup('x')
  let answer!: (v: unknown) => void
  // The promise executor runs as soon as the call is made, so answer is set after the first click
  // and the save stays pending until the test settles it.
  h.nameUpdateApi.mockImplementationOnce(() => new Promise((done) => (answer = done)))
  await save().trigger('click')
  await save().trigger('click')
  answer({ code: 200 })
  await flushPromises()
  expect(h.nameUpdateApi).toHaveBeenCalledTimes(1)
})
