/*
 * Tries the mobile and password patterns at the edges of what they admit.
 */
import { expect, test } from 'vitest'
import { mobilePattern, passwordPattern } from './inputRules'

test('the second digit of a mobile number is 3, 4, 5, 7, 8 or 9', () => {
  // The comma would get through if the character class were written with separators, as in
  // `[3,4]`.
  const admitted = '0123456789,'
    .split('')
    .filter((second) => mobilePattern.test(`1${second}012345678`))
  expect(admitted.join('')).toBe('345789')
})

test.each(['1380013800', '138001380000', '23800138000', '1380013800x', '13800138000\n'])(
  '%j is no mobile number',
  (text) => {
    expect(mobilePattern.test(text)).toBe(false)
  },
)

// The rows of repeated digits are 20 and 21 characters long, on either side of the upper limit.
test.each([
  ['abc123', true],
  ['1'.repeat(19) + 'Z', true],
  ['1'.repeat(20) + 'Z', false],
  ['abc12', false],
  ['123456', false],
  ['abcDEF', false],
  ['abc_123', false],
  ['abc 123', false],
  ['ábc123', false],
])('%j is a password: %s', (text, valid) => {
  expect(passwordPattern.test(text)).toBe(valid)
})
