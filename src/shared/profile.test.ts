/*
 * Checks which addresses the e-mail pattern admits, and that it stays fast on very long text.
 */
import { expect, test } from 'vitest'
import { emailPattern } from './profile'

// The repeated rows differ by one label: a host of 64 labels passes, one of 65 does not.
test.each([
  ['a@qq.c', true],
  ['kun._-9.x@mail.my-host.cn', true],
  [`a@${'ab.'.repeat(63)}cn`, true],
  [`a@${'ab.'.repeat(64)}cn`, false],
  ['', false],
  ['Kun@example.com', false],
  ['kun@example.COM', false],
  ['.kun@example.com', false],
  ['kun-@example.com', false],
  ['k\\un@example.com', false],
  ['kun@example', false],
  ['kun@example,com', false],
  ['kun@example@com', false],
  ['kun@a.com', false],
  ['kun@example-.com', false],
  ['kun@example.com.', false],
  ['kun@example.com\n', false],
])('%j is an e-mail address: %s', (text, valid) => {
  expect(emailPattern.test(text)).toBe(valid)
})

// A pattern that backtracks would run into the test's time limit.
test('a long text that fails at its very end is refused at once', () => {
  // The long runs stand before the `@`, after it and between dots, so each repeated part of the
  // pattern is put to the test.
  const run = 'a'.repeat(300_000)
  for (const text of [`${run}!`, `${run}@${run}!`, `a@${run}.${run}.${run}!`]) {
    expect(emailPattern.test(text)).toBe(false)
  }
})
