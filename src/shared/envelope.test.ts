/*
 * Checks how the verdicts `success` and `flag` are weighed, which text a refusal shows, and how
 * account entries make a balance.
 */
import { expect, test } from 'vitest'
import { currentToast } from '@/host/toast'
import { balanceOf } from './balance'
import { isRefused, toastRefusal } from './envelope'

// A flag of 0, as number or text, outweighs `success: true`. Without a flag only the boolean
// `true` counts, so the text "true" is refused.
test.each([
  [{ success: true, data: { flag: 0 } }, true],
  [{ success: true, data: { flag: '0' } }, true],
  [{ success: 'true', data: {} }, true],
  [{}, true],
  [null, true],
  [{ success: true }, false],
  [{ data: { flag: 2 } }, false],
])('%j is a refusal: %s', (answer, refused) => {
  expect(isRefused(answer)).toBe(refused)
})

test.each([
  ['密码错误', '密码错误'],
  [undefined, '服务器出错'],
  [' ', '服务器出错'],
  [{}, '服务器出错'],
])('a refusal with the message %j shows %s', (msg, shown) => {
  toastRefusal({ data: { msg } })
  expect(currentToast.value?.message).toBe(shown)
})

const entry = (type: unknown, amount: unknown) => ({ type, amount })

// The last entry of a type holds, so 100 and then 7 give 7. Type 3 is left out: 100 + 20 give 120.
// One unreadable amount spoils the whole balance.
test.each([
  [0, 0],
  [[entry('1', 100), entry(2, '20'), entry('3', 5)], 120],
  [[entry('1', 100), null, entry(1, 7)], 7],
  [[entry(1, 5000), entry(2, null)], 5000],
  [[entry(1, undefined), entry(2, 20)], 20],
  [[entry(1, 5000), entry(2, 'n/a')], undefined],
  ['0', undefined],
  [undefined, undefined],
])('the account %j has the total %s', (data, total) => {
  expect(balanceOf({ data: { data } })?.total).toBe(total)
})
