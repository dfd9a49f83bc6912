/*
 * Checks that `toFen` moves digits without arithmetic: 19.9 × 100 falls just short of 1990 in
 * floating point, and a number cannot hold the 22-digit result exactly.
 */
import { expect, test } from 'vitest'
import { toFen } from './money'

test.each([
  ['20', '2000'],
  ['0.29', '29'],
  ['19.9', '1990'],
  ['1.05', '105'],
  [' 007 ', '700'],
  ['.5', '50'],
  ['5.', '500'],
  ['0.00', '0'],
  ['12345678901234567890.12', '1234567890123456789012'],
])('"%s" yuan are "%s" fen', (yuan, fen) => {
  expect(toFen(yuan)).toBe(fen)
})

test.each([' ', '.', '-1', '+1', '0.001', '1e3', '0x10', 'abc', '1,000', '1 0', '1.2.3'])(
  '"%s" is no amount',
  (text) => {
    expect(toFen(text)).toBeUndefined()
  },
)
