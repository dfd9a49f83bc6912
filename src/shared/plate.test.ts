/*
 * Checks that length is judged before the pattern: "粤B1234" has six characters and counts as
 * incomplete, not as wrong.
 */
import { expect, test } from 'vitest'
import { plateFault } from './plate'

test.each([
  ['粤B12345', undefined],
  ['粤BD12345', undefined],
  ['台A1234学', undefined],
  ['WJ12345', undefined],
  ['粤B', '请输入完整车牌'],
  ['粤B1234', '请输入完整车牌'],
  ['粤B1234港5', '请输入正确车牌'],
  ['粤112345', '请输入正确车牌'],
  ['1B12345', '请输入正确车牌'],
])('plate %s gives %s', (plate, fault) => {
  expect(plateFault(plate)).toBe(fault)
})
