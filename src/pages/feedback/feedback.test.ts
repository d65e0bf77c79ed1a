import { beforeEach, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const m = vi.hoisted(() => ({
  feedbackSaveApi: vi.fn(),
  uploadImage: vi.fn(),
  pushTab: vi.fn(async () => {}),
}))
vi.mock('@/apis', () => ({ $api: { user: { feedbackSaveApi: m.feedbackSaveApi } } }))
vi.mock('@/apis/http', async (actual) => ({
  ...(await actual<typeof import('@/apis/http')>()),
  uploadImage: m.uploadImage,
}))
vi.mock('@/platform/page-stack', () => ({ push: vi.fn(), pushTab: m.pushTab }))
vi.mock('@/platform/nav-bar', () => ({ NavBar: { template: '<header><slot name="right" /></header>' } }))
vi.mock('@/components/cl-loading/cl-loading.vue', () => ({ default: { render: () => null } }))

import Feedback from './feedback.vue'

// A picture's file name says how its upload is answered: "ok" stores it at https://cdn/<name>, "code" is
// answered code 500, "text" with a body that is not JSON, "script" with a script address, "drop" gets no answer,
// "hold" waits for a release.
type Step = ['pick', ...string[]] | ['delete', number] | ['release'] | ['submit'] | ['done']

let held: Array<() => void> = []

function answerFor(file: File): Promise<unknown> {
  const kind = file.name.split('-')[0]
  const stored = { code: 200, data: { url: `https://cdn/${file.name}` } }
  if (kind === 'code') return Promise.resolve({ code: 500, data: {} })
  if (kind === 'text') return Promise.resolve(null)
  if (kind === 'script') return Promise.resolve({ code: 200, data: { url: 'javascript:alert(1)' } })
  if (kind === 'drop') return Promise.reject({ statusCode: 0, data: '', errMsg: 'request:fail' })
  if (kind === 'hold') return new Promise((done) => held.push(() => done(stored)))
  return Promise.resolve(stored)
}

async function pick(wrapper: ReturnType<typeof mount>, names: string[]): Promise<void> {
  const input = wrapper.find('input[type=file]')
  const files = names.map((n) => new File(['x'], n, { type: 'image/png' }))
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
}

async function run(wrapper: ReturnType<typeof mount>, step: Step): Promise<void> {
  const [kind, ...rest] = step
  if (kind === 'pick') await pick(wrapper, rest as string[])
  if (kind === 'delete') await wrapper.findAll('.van-uploader__preview-delete')[rest[0] as number].trigger('click')
  if (kind === 'release') held.shift()?.()
  if (kind === 'submit')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '提交反馈')!
      .trigger('click')
  if (kind === 'done')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '完成')!
      .trigger('click')
  await flushPromises()
}

const statuses = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.van-uploader__preview').map((p) => {
    const message = p.find('.van-uploader__mask-message')
    return message.exists() ? message.text() : 'done'
  })

beforeEach(() => {
  held = []
  vi.clearAllMocks()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  m.uploadImage.mockImplementation(answerFor)
  m.feedbackSaveApi.mockResolvedValue({ code: 200, message: 'ok' })
})

test.each<[string, Step[], string[], string[][]]>([
  ['an upload answered 200 is done and sent', [['pick', 'ok-1']], ['done'], [['https://cdn/ok-1']]],
  ['another code fails only its entry', [['pick', 'code-1', 'ok-2']], ['上传失败', 'done'], [['https://cdn/ok-2']]],
  [
    'an answer that is not JSON fails only its entry',
    [['pick', 'text-1', 'ok-2']],
    ['上传失败', 'done'],
    [['https://cdn/ok-2']],
  ],
  [
    'an address that is not http(s) fails only its entry',
    [['pick', 'script-1', 'ok-2']],
    ['上传失败', 'done'],
    [['https://cdn/ok-2']],
  ],
  [
    'a lost transfer keeps the addresses uploaded before and after it',
    [
      ['pick', 'ok-1'],
      ['pick', 'drop-2', 'ok-3'],
    ],
    ['done', '上传失败', 'done'],
    [['https://cdn/ok-1', 'https://cdn/ok-3']],
  ],
  [
    'a delete after a failure takes the deleted picture only',
    [
      ['pick', 'code-1', 'ok-2', 'ok-3'],
      ['delete', 2],
    ],
    ['上传失败', 'done'],
    [['https://cdn/ok-2']],
  ],
  [
    'overlapping picks keep box order, and a delete takes its own picture',
    [
      ['pick', 'hold-1'],
      ['pick', 'ok-2'],
      ['release'],
      ['submit'],
      ['done'],
      ['pick', 'hold-3'],
      ['pick', 'ok-4'],
      ['release'],
      ['delete', 0],
    ],
    ['done'],
    [['https://cdn/hold-1', 'https://cdn/ok-2'], ['https://cdn/ok-4']],
  ],
  [
    'a submit during an upload sends what has arrived, and the late answer stays out of the next form',
    [['pick', 'ok-1', 'hold-2'], ['submit'], ['release'], ['done']],
    [],
    [['https://cdn/ok-1'], []],
  ],
])('%s', async (_name, steps, shown, sent) => {
  const wrapper = mount(Feedback)
  for (const step of steps) await run(wrapper, step)
  expect(statuses(wrapper)).toEqual(shown)
  await run(wrapper, ['submit'])
  expect(m.feedbackSaveApi.mock.calls.map(([body]) => body.imgUrlList)).toEqual(sent)
})

test('pictures of one pick enter as "上传中" and go up one after another', async () => {
  const wrapper = mount(Feedback)
  await run(wrapper, ['pick', 'hold-1', 'hold-2', 'hold-3', 'hold-4'])
  expect(statuses(wrapper)).toEqual(['上传中', '上传中', '上传中'])
  expect(m.uploadImage).toHaveBeenCalledTimes(1)
  await run(wrapper, ['release'])
  expect(statuses(wrapper)).toEqual(['done', '上传中', '上传中'])
  expect(m.uploadImage.mock.calls.map(([file]) => file.name)).toEqual(['hold-1', 'hold-2'])
})
