/*
 * Exercises the home tab's decisions about banners and the activity dialog: which answers are
 * kept, what the button does and which sizes are drawn. The size helpers come from their own
 * module, and their results are compared as finished CSS text.
 */
import { describe, expect, test } from 'vitest'
import { activityImgBackStyle, activityImgBtnStyle } from './activityDialog'
import { bannerList, dialogAction, hasDialog } from './homeExtras'

/**
 * Spells out the CSS expected from `rpxToCss`, so a change to that format fails the size tests
 * too.
 */
const rpx = (n: number) => `calc(${n} * var(--rpx))`

describe('activity dialog sizes', () => {
  test.each([
    [{ imgWidth: 500, imgHeight: 700 }, [500, 700]],
    [{ imgWidth: 500, imgHeight: 0 }, [600, 824]],
    [{ imgWidth: '500', imgHeight: '700' }, [600, 824]],
    [{ imgWidth: -1, imgHeight: 700 }, [600, 824]],
    [{ imgWidth: Number.NaN, imgHeight: 700 }, [600, 824]],
    [{ imgWidth: Infinity, imgHeight: 700 }, [600, 824]],
    [{}, [600, 824]],
  ])('picture of %j', (d, [w, h]) => {
    // Both sides fall back together: 500 × 0 gives 600 × 824, never 500 × 824, so a half-set size
    // cannot distort the default.
    expect(activityImgBackStyle(d)).toEqual({ width: rpx(w), height: rpx(h) })
  })

  test.each([
    [{ btnWidth: 400, btnHeight: 80, btnBottomLength: 30 }, [400, 80, 30]],
    [{ btnWidth: 400, btnHeight: 80, btnBottomLength: 0 }, [452, 92, 52]],
    [{ btnWidth: 400, btnHeight: '80', btnBottomLength: 30 }, [452, 92, 52]],
    [{ btnWidth: 400, btnHeight: -80, btnBottomLength: 30 }, [452, 92, 52]],
  ])('button of %j', (d, [w, h, b]) => {
    // A bottom length of 0 counts as unset, so it also discards the valid 400 × 80 and yields 452,
    // 92 and 52.
    expect(activityImgBtnStyle(d)).toEqual({ width: rpx(w), height: rpx(h), bottom: rpx(b) })
  })
})

test('a dialog needs an id that is present and not empty', () => {
  expect([{ id: 'a' }, { id: 7 }, { id: '' }, { id: '  ' }, {}, null, false, { id: null }].map(hasDialog)).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
    false,
    false,
  ])
})

test('the dialog button closes on 1 and 2, and leaves the dialog open on 3 and 4', () => {
  // The unknown type 9 neither jumps nor closes, so the button leaves the dialog as it is.
  expect([1, 2, 3, 4, 9].map(dialogAction)).toEqual([
    { jump: false, close: true },
    { jump: true, close: true },
    { jump: true, close: false },
    { jump: true, close: false },
    { jump: false, close: false },
  ])
})

test('a banner answer that is not a list is empty and entries that are not records are skipped', () => {
  expect(bannerList({ rows: [] })).toEqual([])
  expect(bannerList('x')).toEqual([])
  expect(bannerList([null, 'a', 3, [], { imgUrl: 'a' }])).toEqual([{ imgUrl: 'a' }])
})
