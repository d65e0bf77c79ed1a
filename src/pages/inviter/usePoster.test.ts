/*
 * Checks the poster helpers without calling the server or the device.
 */
import { describe, expect, test } from 'vitest'
import { posterFileName, posterOf } from './usePoster'

describe('the invitation poster', () => {
  test('a picture becomes a PNG data URL; an answer without one is no poster', () => {
    expect(posterOf({ posterBase64: 'iVBOR', inviteUrl: 'https://x/i' })).toEqual({
      posterBase64: 'data:image/png;base64,iVBOR',
      inviteUrl: 'https://x/i',
    })
    // An empty picture must give null, or the bare data URL prefix would pass as a poster.
    for (const res of [{ posterBase64: '' }, { inviteUrl: 'u' }, false, null]) expect(posterOf(res)).toBeNull()
  })

  test('files are named by the millisecond', () => {
    // Passing the time in keeps the name independent of the clock.
    expect(posterFileName(1798761600123)).toBe('1798761600123.png')
  })
})
