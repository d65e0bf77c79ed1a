import { beforeEach, expect, test, vi } from 'vitest'

const h = vi.hoisted(() => ({ downloadFile: vi.fn(), saveImageToAlbum: vi.fn() }))
vi.mock('@/platform/device', () => ({ downloadFile: h.downloadFile, saveImageToAlbum: h.saveImageToAlbum }))

const { saveCover } = await import('./saveCover')
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' })

beforeEach(() => {
  vi.clearAllMocks()
  h.saveImageToAlbum.mockResolvedValue(true)
})

test('a cover answered with 200 goes to the album', async () => {
  h.downloadFile.mockResolvedValue({ statusCode: 200, blob: png })
  expect(await saveCover('https://c.example/1.png')).toBe('图片保存成功')
  expect(h.downloadFile).toHaveBeenCalledWith('https://c.example/1.png')
  expect(h.saveImageToAlbum).toHaveBeenCalledWith(png)
})

test.each([
  ['the album refuses it', () => h.saveImageToAlbum.mockResolvedValue(false)],
  ['the download fails', () => h.downloadFile.mockRejectedValue(new Error('offline'))],
  ['a 200 answer carries no file', () => h.downloadFile.mockResolvedValue({ statusCode: 200 })],
])('"图片保存失败" when %s', async (_, arrange) => {
  h.downloadFile.mockResolvedValue({ statusCode: 200, blob: png })
  arrange()
  expect(await saveCover('https://c.example/1.png')).toBe('图片保存失败')
})

test('a cover answered with 404 saves nothing and says nothing', async () => {
  h.downloadFile.mockResolvedValue({ statusCode: 404 })
  expect(await saveCover('https://c.example/1.png')).toBeNull()
  expect(h.saveImageToAlbum).not.toHaveBeenCalled()
})
