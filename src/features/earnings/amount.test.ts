/*
 * Runs amountText over a table of inputs and expected texts, covering values that count as
 * nothing, server texts kept digit for digit, and numbers.
 */
import { describe, expect, test } from 'vitest'
import { amountText } from './amount'

describe('amount text', () => {
  // The first column only names the case. 1e21 is where JavaScript's own number-to-text conversion
  // switches to an exponent, which an amount must not show.
  test.each([
    ['the number 0', 0, '0'],
    ['null', null, '0'],
    ['an empty text', '', '0'],
    ['a blank text', '  ', '0'],
    ['a missing value', undefined, '0'],
    ['"0.00" as sent', '0.00', '0.00'],
    ['"12.50" keeps its zero', '12.50', '12.50'],
    ['a number in its shortest form', 3.1, '3.1'],
    ['a large text, ungrouped', '1234567.89', '1234567.89'],
    ['a large number without exponent', 1e21, '1000000000000000000000'],
  ])('%s', (_name, value, text) => {
    expect(amountText(value)).toBe(text)
  })
})
